import { useCallback, useEffect, useRef, useState } from 'react';

import { OsSwitch } from '@/common/os_switch';
import { useContainerRef, useWatch } from '@/common/state';
import { handleLockScreenKey, lockScreenWakeDelayMs } from '@/common/triggers/lock_screen_keys';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { systemUiProvider } from '@/platform/platform_providers';
import { useKeyHandler, useViewContext } from '@/router/navigator_hooks';
import { BackgroundWallpaper } from '../home/background_wallpaper';
import { LockLayoutAndroid } from './lock_layout_android';
import { LockLayoutIos } from './lock_layout_ios';
import { LockLayoutOther } from './lock_layout_other';
import styles from './lock_screen.module.css';
import { openHomeScreen } from './open_home_screen';

/** After the first build, the page takes the lit state its route asked for. */
export const lockScreenSettleMs = 300;

const layouts = {
  [OsType.iOS]: LockLayoutIos,
  [OsType.android]: LockLayoutAndroid,
  [OsType.other]: LockLayoutOther,
};

/**
 * Lit or dark, and the waits that will light it. A reset darkens at once and cancels every wait still due,
 * so a reset never relights a dark screen; the page's removal cancels them too.
 */
function useShown(visible: boolean) {
  const [shown, setShown] = useState(true);
  // the route's value as the page was first built
  const settled = useRef(visible);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  const later = useCallback((ms: number, lit: boolean) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      setShown(lit);
    }, ms);
    timers.current.add(timer);
  }, []);
  const cancelAll = useCallback(() => {
    for (const timer of timers.current) clearTimeout(timer);
    timers.current.clear();
  }, []);
  useEffect(() => {
    later(lockScreenSettleMs, settled.current);
    return cancelAll;
  }, [later, cancelAll]);
  return {
    shown,
    wake: () => setShown(true),
    wakeLater: () => later(lockScreenWakeDelayMs, true),
    darken: () => {
      cancelAll();
      setShown(false);
    },
  };
}

/**
 * The page the live phone rests on: dark when opened to go live (300 ms after it was built), lit again by a
 * tap or shortly after a trigger key; an upward swipe on its lower part opens the home screen.
 */
export function LockScreen({ visible }: { visible: boolean }) {
  const { flowId } = useWatch(buildStateProvider);
  const ref = useContainerRef();
  const context = useViewContext();
  const { shown, wake, wakeLater, darken } = useShown(visible);

  useEffect(() => {
    ref.read(systemUiProvider).hideSystemBars();
  }, [ref]);

  useKeyHandler((event) => {
    handleLockScreenKey(event, flowId, context, ref)
      .then((key) => {
        if (key === undefined || !context.mounted) return;
        if (key === 'reset') darken();
        else wakeLater();
      })
      .catch((error: unknown) => {
        console.error('A trigger key could not be played:', error);
      });
  });

  const onOpenHome = () => openHomeScreen(ref);

  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the actor's tap wakes the simulated screen
    // biome-ignore lint/a11y/useKeyWithClickEvents: keys belong to the crew's trigger keyboard
    <div
      className={styles.screen}
      data-testid="lock-screen"
      data-shown={shown}
      onClick={shown ? undefined : wake}
    >
      <div className={styles.page} style={{ opacity: shown ? 1 : 0 }}>
        <div className={styles.body}>
          <BackgroundWallpaper />
          <OsSwitch
            looks={layouts}
            props={{ onOpenHome }}
            child={<LockLayoutIos onOpenHome={onOpenHome} />}
          />
        </div>
        <div className={styles.statusBar}>
          <AppBarStatusOnly darkLive={false} darkBuild={false} />
        </div>
      </div>
    </div>
  );
}
