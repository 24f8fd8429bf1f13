import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { galleryRoutes } from '@/gallery/gallery_cases';

const settings = '/cadro/devicesettings';
const contacts = '/cadro/devicesettings/devicecontacts';

// Each case first taps a text that does nothing, which waits for the page's code, then a tap on a text brings it
// into view.
export const gallery = [
  galleryRoutes('cadroDeviceSettings', {
    top: { location: settings, page: 'cadroDeviceSettings', steps: [{ tap: 'Operating System' }] },
    colours: { location: settings, page: 'cadroDeviceSettings', steps: [{ tap: 'Sent Messages Colour' }] },
    keys: { location: settings, page: 'cadroDeviceSettings', steps: [{ tap: 'Activate Green Screen' }] },
    colourPicker: {
      location: settings,
      page: 'cadroDeviceSettings',
      steps: [{ tap: 'Sent Messages Colour' }, { tap: 'Custom Colour' }, { tap: 'Custom Sent Colour' }],
      // the iOS-like look offers fixed sent colours and no custom ones
      looks: [OsType.android, OsType.other],
    },
    requiredMessage: {
      location: settings,
      page: 'cadroDeviceSettings',
      steps: [{ tap: 'Font Size' }, { tap: 'Standard' }],
    },
  }),
  galleryRoutes('cadroDeviceContacts', {
    top: { location: contacts, page: 'cadroDeviceContacts', steps: [{ tap: 'Add Contact' }] },
    contactsList: { location: contacts, page: 'cadroDeviceContacts', steps: [{ tap: 'Contacts List' }] },
    errorSnackbar: { location: contacts, page: 'cadroDeviceContacts', steps: [{ tap: 'Add' }] },
    deleteDialog: {
      location: contacts,
      page: 'cadroDeviceContacts',
      steps: [{ tap: 'Contacts List' }, { tap: 'Delete Maya Okafor' }],
    },
  }),
];
