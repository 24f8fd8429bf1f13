import { BuildShade } from '@/common/build_shade';
import { OsSwitch } from '@/common/os_switch';
import { useWatch } from '@/common/state';
import { SwipePop } from '@/common/swipe_pop';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { PageType } from '@/features/domain/page_type';
import { useAddFlowApp } from '@/features/system/use_add_flow_app';
import { MessagesSettingWidget } from './messages_setting_widget';
import styles from './recent_messages_screen.module.css';
import { RecentMessagesScreenAndroid } from './recent_messages_screen_android';
import { RecentMessagesScreenIos } from './recent_messages_screen_ios';
import { RecentMessagesScreenOther } from './recent_messages_screen_other';

const shadeOpacity = 0.6;

const looks = {
  [OsType.iOS]: RecentMessagesScreenIos,
  [OsType.android]: RecentMessagesScreenAndroid,
  [OsType.other]: RecentMessagesScreenOther,
};

/**
 * The messages app's first screen: one row per contact with a history, in the stored look; in build mode
 * under a shade with the conversation's setup card. Opening it gives the current flow its messages app.
 */
export function RecentMessagesScreen(_props: object) {
  useAddFlowApp(AppType.messages);
  const { buildMode } = useWatch(buildStateProvider);
  return (
    <div className={styles.screen}>
      <OsSwitch looks={looks} props={{}} child={<RecentMessagesScreenOther />} />
      {buildMode && (
        <div className={styles.buildLayer}>
          <BuildShade opacity={shadeOpacity} showBack />
          <div className={styles.buildColumn}>
            <span style={{ flex: 3 }} />
            <div className={styles.buildCard}>
              <MessagesSettingWidget app={AppType.messages} page={PageType.messages} />
            </div>
            <div className={styles.buildSwipe}>
              <SwipePop color={0} />
            </div>
          </div>
        </div>
      )}
      <KeyboardTrigger />
    </div>
  );
}
