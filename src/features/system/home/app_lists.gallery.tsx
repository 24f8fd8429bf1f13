import type { ReactNode } from 'react';
import { useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { AppListAndroid, AppListAndroidBuild } from '@/features/system/home/app_list_android';
import {
  AppListDockIos,
  AppListDockIosBuild,
  AppListIos,
  AppListIosBuild,
} from '@/features/system/home/app_list_ios';
import { AppListOther, AppListOtherBuild } from '@/features/system/home/app_list_other';
import { galleryViews } from '@/gallery/gallery_cases';

const wallpapers: Record<OsType, string> = {
  [OsType.iOS]: 'assets/images/icons/ios/default_bg.png',
  [OsType.android]: 'assets/images/icons/android/default_bg.png',
  [OsType.other]: 'assets/images/icons/other/default_bg.jpeg',
};

/** The grids where the home layouts put them: iOS-like grid at the top and dock at the foot, the others centred. */
function layout(look: OsType, build: boolean): ReactNode {
  const flexible = (weight = 1) => <div style={{ flex: weight }} />;
  switch (look) {
    case OsType.iOS:
      return (
        <>
          {build ? <AppListIosBuild /> : <AppListIos />}
          {flexible()}
          {build ? <AppListDockIosBuild /> : <AppListDockIos />}
          <div style={{ height: 20 }} />
        </>
      );
    case OsType.android:
      return (
        <>
          {flexible()}
          {build ? <AppListAndroidBuild /> : <AppListAndroid />}
          {flexible()}
        </>
      );
    case OsType.other:
      return (
        <>
          {flexible()}
          {build ? <AppListOtherBuild /> : <AppListOther />}
          {flexible(2)}
        </>
      );
  }
}

const column = { position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' } as const;

/** The grid over the wallpaper; in build mode dimmed, with the build copy standing over it. */
function Grids({ look }: { look: OsType }) {
  const { buildMode } = useWatch(buildStateProvider);
  return (
    <div style={{ ...column, background: `url(${wallpapers[look]}) center / cover` }}>
      <div style={column}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
        {layout(look, false)}
      </div>
      {buildMode && (
        <>
          <div style={{ position: 'absolute', inset: 0, background: 'rgb(0 0 0 / 70%)' }} />
          <div style={column}>
            <AppBarStatusOnly darkLive={false} darkBuild={false} />
            {layout(look, true)}
          </div>
        </>
      )}
    </div>
  );
}

export const gallery = [
  galleryViews('appGrid', { home: (look) => <Grids look={look} /> }, { modes: ['build', 'live'] }),
];
