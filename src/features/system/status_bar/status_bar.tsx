import type { ComponentType } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { CurrentFlow } from '../current_flow';
import '@/common/safe_area';
import styles from './status_bar.module.css';
import { StatusBarAndroidView } from './status_bar_android';
import { contentIsBlack, type StatusBarContent, statusBarContent } from './status_bar_content';
import { StatusBarIosView } from './status_bar_ios';
import { StatusBarOtherView } from './status_bar_other';

/** Fits the shortest status bar. */
const statusLoadingSize = 20;

export interface StatusBarProps {
  /** Black content in live mode. */
  darkLive: boolean;
  /** Black content in build mode. */
  darkBuild: boolean;
}

const lookViews = {
  [OsType.iOS]: StatusBarIosView,
  [OsType.android]: StatusBarAndroidView,
  [OsType.other]: StatusBarOtherView,
} satisfies Record<OsType, ComponentType<{ content: StatusBarContent }>>;

/** The status bar of `look`, as tall as the top inset, from the settings and the current flow. */
function StatusBarOfLook({ look, darkLive, darkBuild }: StatusBarProps & { look: OsType }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  const View = lookViews[look];
  return (
    <div className={styles.slot}>
      <CurrentFlow loadingSize={statusLoadingSize}>
        {(flow, buildState) => (
          <AsyncValueWidget
            value={settings}
            loadingSize={statusLoadingSize}
            data={(stored) => (
              <View
                content={statusBarContent(
                  look,
                  stored,
                  flow.time,
                  contentIsBlack(buildState.buildMode, darkLive, darkBuild),
                )}
              />
            )}
          />
        )}
      </CurrentFlow>
    </div>
  );
}

export function StatusBarIos(props: StatusBarProps) {
  return <StatusBarOfLook look={OsType.iOS} {...props} />;
}

export function StatusBarAndroid(props: StatusBarProps) {
  return <StatusBarOfLook look={OsType.android} {...props} />;
}

export function StatusBarOther(props: StatusBarProps) {
  return <StatusBarOfLook look={OsType.other} {...props} />;
}
