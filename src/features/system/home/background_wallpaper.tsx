import { useState } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { useWatch } from '@/common/state';
import { useObjectUrl } from '@/common/use_object_url';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import styles from './background_wallpaper.module.css';

/** The wallpaper of each look when none is stored. */
export const defaultWallpapers: Record<OsType, string> = {
  [OsType.iOS]: 'assets/images/icons/ios/default_bg.png',
  [OsType.android]: 'assets/images/icons/android/default_bg.png',
  [OsType.other]: 'assets/images/icons/other/default_bg.jpeg',
};

/**
 * The stored wallpaper, covering the whole area; the look's default when none is stored or when the stored
 * bytes are no picture the browser can decode.
 */
export function BackgroundWallpaper() {
  const settings = useWatch(deviceSettingsStreamProvider);
  return (
    <AsyncValueWidget
      value={settings}
      data={(stored) => (
        <Wallpaper
          bytes={stored.backgroundImageFile}
          fallback={defaultWallpapers[stored.osType ?? OsType.iOS]}
        />
      )}
    />
  );
}

function Wallpaper({ bytes, fallback }: { bytes: Uint8Array | undefined; fallback: string }) {
  const url = useObjectUrl(bytes);
  const [undecodable, setUndecodable] = useState<string | undefined>(undefined);
  const src = url !== undefined && url !== undecodable ? url : fallback;
  return (
    <img
      className={styles.wallpaper}
      data-testid="wallpaper"
      src={src}
      alt=""
      draggable={false}
      onError={() => {
        if (src === url) setUndecodable(url);
      }}
    />
  );
}
