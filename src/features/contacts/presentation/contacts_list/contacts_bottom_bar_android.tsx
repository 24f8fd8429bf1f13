import type { ReactNode } from 'react';

import { appTextTheme } from '@/common/app_theme';
import { bottomInset } from '@/common/safe_area';
import { PersonOutlineIcon } from '@/features/phone/phone_icons';
import { FooterBar } from '@/features/system/footer_bar/footer_bar';
import { VerticalSwipeWidget } from '@/features/system/footer_bar/vertical_swipe_widget';
import styles from './contacts_bottom_bar.module.css';

const barColor = '#232628';
const transparent = 0x00232628;
const pillFill = '#3f484d';
const selected = '#ffffff';
const plain = '#c7c6c7';
const labelGap = 6;
const buttonWidth = 90;
const buttonHeight = 80;
const highlightImage = 'assets/images/icons/android/highlight.png';
const spannerImage = 'assets/images/icons/android/spanner.png';

function Tinted({ src, color }: { src: string; color: string }) {
  const mask = `url("${src}")`;
  return (
    <span className={styles.tinted} style={{ background: color, WebkitMaskImage: mask, maskImage: mask }} />
  );
}

function Button({ label, icon, on, live }: { label: string; icon: ReactNode; on: boolean; live: boolean }) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!live}
      style={{ width: buttonWidth, height: buttonHeight, color: on ? selected : plain }}
    >
      <span className={styles.pill} style={{ background: on ? pillFill : 'transparent' }}>
        {icon}
      </span>
      <span style={{ height: labelGap }} />
      <span style={{ ...appTextTheme.bodySmall, color: 'inherit' }}>{label}</span>
    </button>
  );
}

/** Contacts (selected), Highlights and Fix & Manage; only the last takes presses, and none does anything. */
export function ContactsBottomBarAndroid() {
  return (
    <VerticalSwipeWidget
      child={
        <nav className={styles.bar} data-look="android" style={{ background: barColor }}>
          <div className={styles.row}>
            <Button label="Contacts" on live={false} icon={<PersonOutlineIcon />} />
            <Button
              label="Highlights"
              on={false}
              live={false}
              icon={<Tinted src={highlightImage} color={plain} />}
            />
            <Button label="Fix & Manage" on={false} live icon={<Tinted src={spannerImage} color={plain} />} />
          </div>
          <div style={{ height: bottomInset, background: barColor }} />
          <FooterBar color={transparent} />
        </nav>
      }
    />
  );
}
