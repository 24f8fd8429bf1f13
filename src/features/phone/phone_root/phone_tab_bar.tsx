import type { ComponentType, CSSProperties, ReactNode } from 'react';
import { bottomInset } from '@/common/safe_area';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { FooterBar } from '@/features/system/footer_bar/footer_bar';
import { VerticalSwipeWidget } from '@/features/system/footer_bar/vertical_swipe_widget';
import type { PhoneIconProps } from '../phone_icons';
import { isHighlighted, type PhoneBottomBarProps } from './phone_tabs';

interface PhoneTabButton {
  label: string;
  /** The tab it opens, 0 for a button that does nothing. */
  target: number;
  Icon: ComponentType<PhoneIconProps>;
}

/** One look's tab bar: its classes, buttons and numbers. */
export interface PhoneTabBarLook {
  /** The root's `data-look`. */
  dataLook: OsType;
  /** The look's CSS module: `bar`, `row` and `button`. */
  classes: Readonly<Record<string, string>>;
  buttons: readonly PhoneTabButton[];
  highlighted: string;
  plain: string;
  labelGap: number;
  labelStyle: CSSProperties;
  icon: (Icon: ComponentType<PhoneIconProps>, on: boolean) => ReactNode;
  /** The fill under the buttons down to the bottom inset. */
  insetFill?: string;
  /** The footer bar's colour; none drawn without it. */
  footerColor?: number;
}

/** The phone app's row of tab buttons over the bottom inset, swiped up like every bottom bar. */
export function PhoneTabBar({ tab, onSelect, look }: PhoneBottomBarProps & { look: PhoneTabBarLook }) {
  const { classes, highlighted, plain } = look;
  return (
    <VerticalSwipeWidget
      child={
        <nav className={classes.bar} data-look={look.dataLook} data-testid="phone-tab-bar">
          <div className={classes.row}>
            {look.buttons.map(({ label, target, Icon }) => {
              const on = isHighlighted(target, tab);
              return (
                <button
                  key={label}
                  type="button"
                  className={classes.button}
                  disabled={target === 0}
                  aria-pressed={on}
                  style={{ color: on ? highlighted : plain }}
                  onClick={() => onSelect(target - 1)}
                >
                  {look.icon(Icon, on)}
                  <span style={{ height: look.labelGap }} />
                  <span style={look.labelStyle}>{label}</span>
                </button>
              );
            })}
          </div>
          <div style={{ height: bottomInset, background: look.insetFill }} />
          {look.footerColor !== undefined && <FooterBar color={look.footerColor} />}
        </nav>
      }
    />
  );
}
