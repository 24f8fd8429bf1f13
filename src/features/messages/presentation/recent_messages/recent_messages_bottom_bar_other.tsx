import type { ReactNode } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { bottomInset } from '@/common/safe_area';
import { FooterBar } from '@/features/system/footer_bar/footer_bar';
import { VerticalSwipeWidget } from '@/features/system/footer_bar/vertical_swipe_widget';
import { ContactsOutlineIcon, QuestionAnswerOutlineIcon, SettingsOutlineIcon } from '../messages_app_icons';
import styles from './recent_messages_bottom_bar_other.module.css';

const fill = '#242f3e';
const current = '#55a4f8';
const idle = '#82929e';
const rowHeight = 80;
const labelGap = 6;

function Tab({ icon, label, selected }: { icon: ReactNode; label: string; selected: boolean }) {
  const color = selected ? current : idle;
  return (
    <button type="button" className={styles.tab} disabled={!selected} style={{ color }}>
      {icon}
      <span style={{ height: labelGap, flex: 'none' }} />
      <span style={{ ...appTextTheme.bodySmall, color }}>{label}</span>
    </button>
  );
}

/** The neutral messages app's tabs, Messages current; only its highlight answers a press. */
export function RecentMessagesBottomBarOther() {
  return (
    <VerticalSwipeWidget
      child={
        <footer className={styles.bar} style={{ background: fill }}>
          <div className={styles.row} style={{ height: rowHeight }}>
            <Tab icon={<ContactsOutlineIcon />} label="Contacts" selected={false} />
            <Tab icon={<QuestionAnswerOutlineIcon />} label="Messages" selected />
            <Tab icon={<SettingsOutlineIcon />} label="Settings" selected={false} />
          </div>
          <div style={{ height: bottomInset, background: fill }} />
          <FooterBar color={0} />
        </footer>
      }
    />
  );
}
