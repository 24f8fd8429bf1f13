import { useEffect } from 'react';
import { BuildShade } from '@/common/build_shade';
import { prepareFirstRunDialogs, showDisclaimer, showTerms } from '@/common/helpers';
import { OsSwitch, useLook } from '@/common/os_switch';
import { type ContainerRef, useContainerRef, useWatch, valueHolder } from '@/common/state';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { useViewContext, type ViewContext } from '@/router/navigator_hooks';
import { BackgroundWallpaper } from './background_wallpaper';
import { BuildFab } from './build_fab';
import { useHomeFrameCapture } from './home_frame_capture';
import { HomeHintAndroid, HomeLayoutAndroid, HomeLayoutAndroidBuild } from './home_layout_android';
import { fabLift, HomeHintIos, HomeLayoutIos, HomeLayoutIosBuild } from './home_layout_ios';
import { HomeHintOther, HomeLayoutOther, HomeLayoutOtherBuild } from './home_layout_other';
import styles from './home_screen.module.css';

export const buildHint = 'Click an app to add it to your Flow.';
/** How dark the build shade is over the decorative home screen. */
const buildShadeOpacity = 0.7;

const layouts = {
  [OsType.iOS]: HomeLayoutIos,
  [OsType.android]: HomeLayoutAndroid,
  [OsType.other]: HomeLayoutOther,
};
const buildLayers = {
  [OsType.iOS]: HomeLayoutIosBuild,
  [OsType.android]: HomeLayoutAndroidBuild,
  [OsType.other]: HomeLayoutOtherBuild,
};
const hints = { [OsType.iOS]: HomeHintIos, [OsType.android]: HomeHintAndroid, [OsType.other]: HomeHintOther };

/** How long after its first build the home screen waits before the first-run dialogs. */
const firstRunDialogsDelayMs = 300;

/**
 * Whether the home screen has been built since start-up. Kept for the run: the screen is made afresh
 * whenever something goes to it, and only its first build starts the first-run dialogs.
 */
const homeScreenBuiltProvider = valueHolder(() => false);

/** The disclaimer, then the terms, each only while the screen is still shown. */
async function showFirstRunDialogs(context: ViewContext, ref: ContainerRef): Promise<void> {
  if (!context.mounted) return;
  await showDisclaimer(context, ref);
  if (!context.mounted) return;
  await showTerms(context, ref);
}

/**
 * The home screen of the look over the wallpaper. In build mode a shade dims it, a hint asks for an app, and
 * the functional icons stand over the shade; the go-live button shows while a flow is current. The first time
 * it is built it starts the first-run dialogs.
 */
export function HomeScreen(_props: object) {
  const context = useViewContext();
  const ref = useContainerRef();
  useEffect(() => {
    if (ref.read(homeScreenBuiltProvider)) return;
    ref.set(homeScreenBuiltProvider, true);
    prepareFirstRunDialogs(ref);
    // Not cancelled on unmount: the development double mount unmounts and mounts again at once, and the checks
    // after the wait cover a screen that has really gone.
    setTimeout(() => {
      showFirstRunDialogs(context, ref).catch((error: unknown) => {
        // The flags could not be read: no dialog this time; they show at a later start.
        console.error('The first-run dialogs could not be shown:', error);
      });
    }, firstRunDialogsDelayMs);
  }, [context, ref]);
  useHomeFrameCapture();
  return <HomeScreenView />;
}

/** What the home screen draws, in the mode the phone is in. */
export function HomeScreenView() {
  const { buildMode } = useWatch(buildStateProvider);
  const look = useLook();
  // the iOS-like dock holds functional icons right where the usual place is
  const aboveHint = look.status === 'data' && (look.value ?? OsType.iOS) === OsType.iOS;
  return (
    <div className={styles.screen} data-testid="home-screen">
      <div className={styles.body}>
        <BackgroundWallpaper />
        <OsSwitch looks={layouts} props={{}} child={<HomeLayoutIos />} />
        {buildMode && (
          <>
            <BuildShade opacity={buildShadeOpacity} showBack={false}>
              <OsSwitch looks={hints} props={{ text: buildHint }} child={<HomeHintIos text={buildHint} />} />
            </BuildShade>
            <OsSwitch looks={buildLayers} props={{}} child={<HomeLayoutIosBuild />} />
          </>
        )}
        <KeyboardTrigger />
      </div>
      <div className={styles.statusBar}>
        <AppBarStatusOnly darkLive={false} darkBuild={false} />
      </div>
      <div className={styles.fab} style={aboveHint ? { marginBottom: fabLift } : undefined}>
        <BuildFab />
      </div>
    </div>
  );
}
