import { galleryViews } from '../gallery/gallery_cases';
import { AsyncValueWidget } from './async_value_widget';
import { OsSwitch } from './os_switch';
import { AsyncValue } from './state';

const label = (text: string) => <div style={{ padding: 24, fontSize: 20 }}>{text}</div>;

export const gallery = [
  // The stored look picks the view: each picture names its own look.
  galleryViews('osSwitch', {
    'stored-look': () => (
      <OsSwitch
        child={label('no look stored')}
        ios={label('the iOS-like view')}
        android={label('the Android-like view')}
        other={label('the neutral view')}
      />
    ),
  }),
  galleryViews('asyncValue', {
    loading: () => <AsyncValueWidget value={AsyncValue.loading} data={() => null} />,
    error: () => (
      <AsyncValueWidget value={AsyncValue.error(new Error('The flow could not be read'))} data={() => null} />
    ),
    data: (_look, { settings }) => (
      <AsyncValueWidget
        value={AsyncValue.data(settings.contacts)}
        data={(contacts) => label(`${contacts.length} contacts`)}
      />
    ),
  }),
];
