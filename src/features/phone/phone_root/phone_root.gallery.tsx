import { appRef } from '@/common/state';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { phoneKeypadControllerProvider } from '@/features/phone/keypad/phone_keypad_controller';
import { PhoneRootTabsAndroid } from '@/features/phone/phone_root/phone_root_screen_android';
import { PhoneRootTabsIos } from '@/features/phone/phone_root/phone_root_screen_ios';
import { PhoneRootTabsOther } from '@/features/phone/phone_root/phone_root_screen_other';
import { contactsTab, keypadTab } from '@/features/phone/phone_root/phone_tabs';
import { galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const roots = {
  [OsType.iOS]: PhoneRootTabsIos,
  [OsType.android]: PhoneRootTabsAndroid,
  [OsType.other]: PhoneRootTabsOther,
};

function Root({ look, tab }: { look: OsType; tab: number }) {
  const View = roots[look];
  return <View initialTab={tab} />;
}

/** A number longer than any screen is wide, as an actor may type it. */
const longNumber = '+44 (0) 7700 900 123 456 789 #*0';

export const gallery = [
  galleryRoutes('phone', {
    build: { location: '/phone', page: 'phone' },
  }),
  galleryViews(
    'phone',
    {
      contacts: (look) => <Root look={look} tab={contactsTab} />,
      keypad: (look) => <Root look={look} tab={keypadTab} />,
      typed: (look) => {
        appRef.notifier(phoneKeypadControllerProvider).addToNumber('0770090');
        return <Root look={look} tab={keypadTab} />;
      },
      'typed-long': (look) => {
        appRef.notifier(phoneKeypadControllerProvider).addToNumber(longNumber);
        return <Root look={look} tab={keypadTab} />;
      },
    },
    { modes: ['live'] },
  ),
];
