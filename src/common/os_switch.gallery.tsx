import { AsyncValueWidget } from '@/common/async_value_widget';
import { OsSwitch } from '@/common/os_switch';
import { AsyncValue } from '@/common/state';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { galleryViews } from '@/gallery/gallery_cases';

const label = (text: string) => <div style={{ padding: 24, fontSize: 20 }}>{text}</div>;

const looks = {
  [OsType.iOS]: () => label('the iOS-like view'),
  [OsType.android]: () => label('the Android-like view'),
  [OsType.other]: () => label('the neutral view'),
};

export const gallery = [
  // The stored look picks the view: each picture names its own look.
  galleryViews('osSwitch', {
    'stored-look': () => <OsSwitch looks={looks} props={{}} child={label('no look stored')} />,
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
