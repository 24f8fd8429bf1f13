import { useContainerRef, useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { useViewContext } from '@/router/navigator_hooks';
import { appClick } from './app_click';
import { AppIconAndroidView, androidMarkOffset } from './app_icon_android';
import { AppIconIosView, iosMarkOffset } from './app_icon_ios';
import { AppIconOtherView, otherMarkOffset } from './app_icon_other';
import type { HomepageApp } from './homepage_repository';
import { type Offset, SectionStatus } from './section_status';

interface AppIconProps {
  /** Position in the icon's list; build layers shift it so that both copies' tags stay unique. */
  index: number;
  app: HomepageApp;
  /** The icon stands in the build layer. */
  buildMode: boolean;
}

/** The tap of an icon and its build-mode mark. */
function useAppIcon({ index, app, buildMode }: AppIconProps, look: OsType, markOffset: Offset) {
  const buildState = useWatch(buildStateProvider);
  const context = useViewContext();
  const ref = useContainerRef();
  const marked = buildMode && (app.appType === AppType.phone || app.appType === AppType.messages);
  return {
    index,
    app,
    mark: marked && app.appType ? <SectionStatus app={app.appType} offset={markOffset} /> : undefined,
    onClick: () => appClick({ app, index, look, context, flowId: buildState.flowId, ref }),
  };
}

export function AppIconIos({ showLabel, ...props }: AppIconProps & { showLabel: boolean }) {
  return <AppIconIosView showLabel={showLabel} {...useAppIcon(props, OsType.iOS, iosMarkOffset)} />;
}

export function AppIconAndroid(props: AppIconProps) {
  return <AppIconAndroidView {...useAppIcon(props, OsType.android, androidMarkOffset)} />;
}

export function AppIconOther(props: AppIconProps) {
  return <AppIconOtherView {...useAppIcon(props, OsType.other, otherMarkOffset)} />;
}
