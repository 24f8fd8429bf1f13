import { appTextTheme } from '@/common/app_theme';
import { bottomInset, topInset } from '@/common/safe_area';
import { SearchIcon } from '@/features/system/app_bar/bar_icons';
import { AppListDockIos, AppListDockIosBuild, AppListIos, AppListIosBuild } from './app_list_ios';
import { HomeHint } from './home_hint';
import styles from './home_layout.module.css';
import iosStyles from './home_layout_ios.module.css';

const pillWidth = 80;
const pillHeight = 30;
const pillPadding = 8;
const pillRadius = 20;
const pillIconSize = 14;
const pillIconGap = 2;
/** Between the search pill and the dock. */
const pillDockGap = 22;
/** The build hint's bottom, above the bottom inset. */
const hintBottom = 170;
const hintSide = 20;
/** One line of the build hint; set, not the font's own, so the hint's height is known. */
const hintLineHeight = 40;
/** The hint's lines from 360 to 430 wide. */
const hintLines = 2;
/**
 * The go-live button stands just above the hint: lower down it would cover the dock's functional icons, and on
 * a narrow phone the search pill beside it, and the hint leaves no room between the pill and itself.
 */
export const fabLift = hintBottom + hintLines * hintLineHeight;

/** The grid starts below the status bar, as a scrolling grid keeps clear of the top inset. */
function TopInsetGap() {
  return <div style={{ height: topInset, flex: 'none' }} />;
}

function BottomInsetGap() {
  return <div style={{ height: bottomInset, flex: 'none' }} />;
}

/** The search pill over the dock; it does nothing when tapped. */
function SearchPill() {
  return (
    <div
      className={iosStyles.pill}
      data-testid="search-pill"
      style={{ width: pillWidth, height: pillHeight, padding: pillPadding, borderRadius: pillRadius }}
    >
      <div className={iosStyles.pillRow} style={{ gap: pillIconGap }}>
        <SearchIcon size={pillIconSize} />
        <span style={{ ...appTextTheme.bodySmall, color: '#ffffff', lineHeight: 1 }}>Search</span>
      </div>
    </div>
  );
}

/** The iOS-like home: the grid, the search pill, the dock. */
export function HomeLayoutIos() {
  return (
    <div className={styles.layout} data-look="iOS" data-testid="home-layout">
      <TopInsetGap />
      <AppListIos />
      <div className={iosStyles.pillPart}>
        <SearchPill />
        <div style={{ height: pillDockGap, flex: 'none' }} />
      </div>
      <AppListDockIos />
      <BottomInsetGap />
    </div>
  );
}

/** The iOS-like build layer: the functional icons over their twins. */
export function HomeLayoutIosBuild() {
  return (
    <div className={styles.layout} data-look="iOS" data-testid="home-build-layer">
      <TopInsetGap />
      <AppListIosBuild />
      <div className={styles.flexible} style={{ flexGrow: 1 }} />
      <AppListDockIosBuild />
      <BottomInsetGap />
    </div>
  );
}

/** "Click an app to add it to your Flow.", low on the screen, above the dock. */
export function HomeHintIos({ text }: { text: string }) {
  return (
    <HomeHint
      text={text}
      side={hintSide}
      place={{ lineHeight: `${hintLineHeight}px`, bottom: `calc(${bottomInset} + ${hintBottom}px)` }}
    />
  );
}
