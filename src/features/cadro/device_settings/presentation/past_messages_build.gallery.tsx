import { galleryRoutes } from '@/gallery/gallery_cases';

// the fixture scene's contact with a message history
const history =
  '/cadro/devicesettings/devicecontacts/devicecontactsmessages?contactid=5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a01';

// The first tap, on a text that does nothing, waits for the page's code; a later one brings its text into view.
export const gallery = [
  galleryRoutes('cadroDeviceContactsMessages', {
    top: { location: history, page: 'cadroDeviceContactsMessages', steps: [{ tap: 'Past Messages' }] },
    list: { location: history, page: 'cadroDeviceContactsMessages', steps: [{ tap: 'Past Messages List' }] },
    unknownContact: {
      location: '/cadro/devicesettings/devicecontacts/devicecontactsmessages?contactid=none',
      page: 'cadroDeviceContactsMessages',
      steps: [{ tap: 'Unknown' }],
    },
  }),
];
