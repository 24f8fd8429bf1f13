import { useState } from 'react';

import { appColorScheme } from '@/common/app_theme';
import { StatusBarIos } from '@/features/system/status_bar/status_bar';
import { PhoneContactsListIos } from '../contacts_tab/phone_contacts_list_ios';
import { PhoneKeypadDisplayIos } from '../keypad/phone_keypad_display_ios';
import { PhoneBottomBarIos } from './phone_bottom_bar_ios';
import styles from './phone_root.module.css';
import { initialPhoneTab, keypadTab } from './phone_tabs';

/** The keypad and contacts tabs over the tab bar, the status bar stacked over the top. */
/** The page opened on `initialTab`. */
export function PhoneRootTabsIos({ initialTab }: { initialTab: number }) {
  const [tab, setTab] = useState(initialTab);
  return (
    <div className={styles.page} data-look="iOS" style={{ background: appColorScheme.surface }}>
      <div className={styles.tab}>
        {tab === keypadTab ? <PhoneKeypadDisplayIos /> : <PhoneContactsListIos />}
      </div>
      <PhoneBottomBarIos tab={tab} onSelect={setTab} />
      <div className={styles.overTop}>
        <StatusBarIos darkLive darkBuild={false} />
      </div>
    </div>
  );
}

export function PhoneRootScreenIos() {
  return <PhoneRootTabsIos initialTab={initialPhoneTab} />;
}
