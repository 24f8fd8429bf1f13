import { useState } from 'react';

import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { PhoneContactsListAndroid } from '../contacts_tab/phone_contacts_list_android';
import { PhoneKeypadDisplayAndroid } from '../keypad/phone_keypad_display_android';
import { PhoneBottomBarAndroid } from './phone_bottom_bar_android';
import styles from './phone_root.module.css';
import { initialPhoneTab, keypadTab } from './phone_tabs';

const background = '#131314';

/** The status bar above the keypad and contacts tabs, the tab bar below. */
/** The page opened on `initialTab`. */
export function PhoneRootTabsAndroid({ initialTab }: { initialTab: number }) {
  const [tab, setTab] = useState(initialTab);
  return (
    <div className={styles.page} data-look="android" style={{ background }}>
      <AppBarStatusOnly darkLive={false} darkBuild={false} />
      <div className={styles.tab}>
        {tab === keypadTab ? <PhoneKeypadDisplayAndroid /> : <PhoneContactsListAndroid />}
      </div>
      <PhoneBottomBarAndroid tab={tab} onSelect={setTab} />
    </div>
  );
}

export function PhoneRootScreenAndroid() {
  return <PhoneRootTabsAndroid initialTab={initialPhoneTab} />;
}
