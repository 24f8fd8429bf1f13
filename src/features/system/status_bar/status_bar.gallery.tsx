import type { ComponentType } from 'react';
import { topInset } from '@/common/safe_area';
import type { CameraCutoutLocation } from '@/features/cadro/device_settings/domain/camera_cutout_location';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { StatusBarAndroidView } from '@/features/system/status_bar/status_bar_android';
import { type StatusBarContent, statusBarContent } from '@/features/system/status_bar/status_bar_content';
import { StatusBarIosView } from '@/features/system/status_bar/status_bar_ios';
import { StatusBarOtherView } from '@/features/system/status_bar/status_bar_other';
import type { GalleryScene } from '@/gallery/gallery_cases';
import { galleryViews } from '@/gallery/gallery_cases';

const views = {
  [OsType.iOS]: StatusBarIosView,
  [OsType.android]: StatusBarAndroidView,
  [OsType.other]: StatusBarOtherView,
} satisfies Record<OsType, ComponentType<{ content: StatusBarContent }>>;

/**
 * The look's bar from the scene's settings with `changes` and the scene's time, white content on black above
 * black on white.
 */
function strips(
  look: OsType,
  scene: GalleryScene,
  changes: Partial<DeviceSettings>,
  { withTime = true }: { withTime?: boolean } = {},
) {
  const time = withTime ? scene.flow?.time : undefined;
  const settings = new DeviceSettings({ ...scene.settings, ...changes });
  const View = views[look];
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 12, background: '#808080', height: '100%' }}>
      {[false, true].map((black) => (
        <div key={String(black)} style={{ height: topInset, background: black ? '#ffffff' : '#000000' }}>
          <View content={statusBarContent(look, settings, time, black)} />
        </div>
      ))}
    </div>
  );
}

const cutout = (location: CameraCutoutLocation) => (look: OsType, scene: GalleryScene) =>
  strips(look, scene, { cameraCutoutLocation: location });

export const gallery = [
  galleryViews('statusBar', {
    // The bar as the app draws it from the stored scene, in both content colours.
    stored: () => (
      <div
        style={{ display: 'flex', flexDirection: 'column', gap: 12, background: '#808080', height: '100%' }}
      >
        <div style={{ background: '#000000' }}>
          <AppBarStatusOnly darkLive={false} darkBuild={false} />
        </div>
        <div style={{ background: '#ffffff' }}>
          <AppBarStatusOnly darkLive darkBuild />
        </div>
      </div>
    ),
    'cutout-left': cutout('left'),
    'cutout-centre': cutout('centre'),
    'cutout-right': cutout('right'),
    'no-signal': (look, scene) => strips(look, scene, { signalStrength: 0 }),
    'low-battery': (look, scene) => strips(look, scene, { batteryPercent: 20 }),
    'battery-21': (look, scene) => strips(look, scene, { batteryPercent: 21 }),
    'long-provider': (look, scene) => strips(look, scene, { serviceProvider: 'Carrier One' }),
    'no-time': (look, scene) => strips(look, scene, {}, { withTime: false }),
  }),
];
