import { useState } from 'react';

import { appColorScheme } from '@/common/app_theme';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { PhoneContactsListOther } from '../contacts_tab/phone_contacts_list_other';
import { PhoneKeypadDisplayOther } from '../keypad/phone_keypad_display_other';
import { PhoneBottomBarOther } from './phone_bottom_bar_other';
import styles from './phone_root.module.css';
import { initialPhoneTab, keypadTab } from './phone_tabs';

/** The keypad and contacts tabs over the tab bar, the status bar laid over the top. */
/** The page opened on `initialTab`. */
export function PhoneRootTabsOther({ initialTab }: { initialTab: number }) {
  const [tab, setTab] = useState(initialTab);
  return (
    <div className={styles.page} data-look="other" style={{ background: appColorScheme.surface }}>
      <div className={styles.tab}>
        {tab === keypadTab ? <PhoneKeypadDisplayOther /> : <PhoneContactsListOther />}
      </div>
      <PhoneBottomBarOther tab={tab} onSelect={setTab} />
      <div className={styles.overTop}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
      </div>
    </div>
  );
}

export function PhoneRootScreenOther() {
  return <PhoneRootTabsOther initialTab={initialPhoneTab} />;
}
