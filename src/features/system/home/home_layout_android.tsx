import { topInset } from '@/common/safe_area';
import { FooterBar, FooterBarBlank } from '@/features/system/footer_bar/footer_bar';
import { LockClockAndroid, LockClockAndroidBuild } from '../lock/lock_clock';
import { AppListAndroid, AppListAndroidBuild } from './app_list_android';
import { HomeHint } from './home_hint';
import styles from './home_layout.module.css';
import { SearchBarAndroid, SearchBarAndroidBlank } from './search_bar_android';

/** The clock's gap below the top inset on the home screen. */
const homeClockTopGap = 20;
/** The build hint's top, below the top inset. */
const hintTop = 100;
const hintSide = 20;

const transparent = 0x00000000;

function Flexible() {
  return <div className={styles.flexible} style={{ flexGrow: 1 }} />;
}

/** The Android-like home: the clock, the grid, the search bar, the navigation buttons. */
export function HomeLayoutAndroid() {
  return (
    <div className={styles.layout} data-look="android" data-testid="home-layout">
      <LockClockAndroid topGap={homeClockTopGap} />
      <Flexible />
      <AppListAndroid />
      <Flexible />
      <SearchBarAndroid />
      <Flexible />
      <FooterBar color={transparent} />
    </div>
  );
}

/** The Android-like build layer: the functional icons over their twins, the rest left blank. */
export function HomeLayoutAndroidBuild() {
  return (
    <div className={styles.layout} data-look="android" data-testid="home-build-layer">
      <LockClockAndroidBuild />
      <Flexible />
      <AppListAndroidBuild />
      <Flexible />
      <SearchBarAndroidBlank />
      <Flexible />
      <FooterBarBlank />
    </div>
  );
}

/** "Click an app to add it to your Flow.", high on the screen, over the clock. */
export function HomeHintAndroid({ text }: { text: string }) {
  return <HomeHint text={text} side={hintSide} place={{ top: `calc(${topInset} + ${hintTop}px)` }} />;
}
