import { appTextTheme } from '@/common/app_theme';
import { BuildShade } from '@/common/build_shade';
import { OsSwitch } from '@/common/os_switch';
import { useWatch } from '@/common/state';
import { SwipePop } from '@/common/swipe_pop';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { useAddFlowApp } from '@/features/system/use_add_flow_app';
import type { RouteProps } from '@/router/route_table';
import { PhoneRootIncomingCallWidget, PhoneRootOutgoingWidget } from './phone_build_cards';
import styles from './phone_root_screen.module.css';
import { PhoneRootScreenAndroid } from './phone_root_screen_android';
import { PhoneRootScreenIos } from './phone_root_screen_ios';
import { PhoneRootScreenOther } from './phone_root_screen_other';

const shadeOpacity = 0.6;
const transparent = 0x00000000;

const looks = {
  [OsType.iOS]: PhoneRootScreenIos,
  [OsType.android]: PhoneRootScreenAndroid,
  [OsType.other]: PhoneRootScreenOther,
};

/** Build mode's layer: the "Phone" label and the call cards over the shaded tabs; upwards below them goes back. */
function PhoneRootBuild() {
  return (
    <>
      <BuildShade opacity={shadeOpacity} showBack>
        <span className={styles.label} style={{ ...appTextTheme.headlineMedium, color: '#ffffff' }}>
          Phone
        </span>
      </BuildShade>
      <div className={styles.cards} data-testid="phone-build-cards">
        <div className={styles.above} />
        <PhoneRootIncomingCallWidget />
        <div className={styles.gap} />
        <PhoneRootOutgoingWidget />
        <div className={styles.swipe}>
          <SwipePop color={transparent} />
        </div>
      </div>
    </>
  );
}

/** The phone app: the keypad and contacts tabs of the look, opening on contacts; in build mode its call cards. */
export function PhoneRootScreen(_props: RouteProps['phone']) {
  useAddFlowApp(AppType.phone);
  const { buildMode } = useWatch(buildStateProvider);
  return (
    <div className={styles.stack}>
      <OsSwitch looks={looks} props={{}} child={<PhoneRootScreenOther />} />
      {buildMode && <PhoneRootBuild />}
      <KeyboardTrigger />
    </div>
  );
}
