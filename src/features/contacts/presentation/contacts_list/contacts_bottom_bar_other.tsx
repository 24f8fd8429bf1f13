import type { ReactNode } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { bottomInset } from '@/common/safe_area';
import { EmergencyContactOutlineIcon, RecentActorsIcon, StarOutlineIcon } from '@/features/phone/phone_icons';
import { FooterBar } from '@/features/system/footer_bar/footer_bar';
import { VerticalSwipeWidget } from '@/features/system/footer_bar/vertical_swipe_widget';
import styles from './contacts_bottom_bar.module.css';

const barColor = '#242f3e';
const barBorder = 'inset 0 0.5px 0 #141922';
const transparent = 0x00242f3e;
const selected = '#55a4f8';
const plain = '#82929e';
const labelGap = 6;
const buttonSize = 75;

function Button({ label, icon, on }: { label: string; icon: ReactNode; on: boolean }) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!on}
      style={{ width: buttonSize, height: buttonSize, color: on ? selected : plain }}
    >
      {icon}
      <span style={{ height: labelGap }} />
      <span style={{ ...appTextTheme.bodySmall, color: 'inherit' }}>{label}</span>
    </button>
  );
}

/** Favourites, Recent and Contacts (selected); only Contacts takes presses, and none does anything. */
export function ContactsBottomBarOther() {
  return (
    <VerticalSwipeWidget
      child={
        <nav className={styles.bar} data-look="other" style={{ background: barColor, boxShadow: barBorder }}>
          <div className={styles.row}>
            <Button label="Favourites" on={false} icon={<StarOutlineIcon />} />
            <Button label="Recent" on={false} icon={<RecentActorsIcon />} />
            <Button label="Contacts" on icon={<EmergencyContactOutlineIcon />} />
          </div>
          <div style={{ height: bottomInset, background: barColor }} />
          <FooterBar color={transparent} />
        </nav>
      }
    />
  );
}
