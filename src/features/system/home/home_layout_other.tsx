import { topInset } from '@/common/safe_area';
import { FooterBar, FooterBarBlank } from '@/features/system/footer_bar/footer_bar';
import { LockClockOther, LockClockOtherBuild } from '../lock/lock_clock';
import { AppListOther, AppListOtherBuild } from './app_list_other';
import { HomeHint } from './home_hint';
import styles from './home_layout.module.css';

/** The build hint's top, below the top inset. */
const hintTop = 220;
const hintSide = 20;

const transparent = 0x00000000;

function Flexible({ weight }: { weight: number }) {
  return <div className={styles.flexible} style={{ flexGrow: weight }} />;
}

/** The neutral home: the clock over the grid, a third of the way down, and the navigation buttons. */
export function HomeLayoutOther() {
  return (
    <div className={styles.layout} data-look="other" data-testid="home-layout">
      <Flexible weight={1} />
      <LockClockOther topGap={0} />
      <AppListOther />
      <Flexible weight={2} />
      <FooterBar color={transparent} />
    </div>
  );
}

/** The neutral build layer: the functional icons over their twins, the rest left blank. */
export function HomeLayoutOtherBuild() {
  return (
    <div className={styles.layout} data-look="other" data-testid="home-build-layer">
      <Flexible weight={1} />
      <LockClockOtherBuild />
      <AppListOtherBuild />
      <Flexible weight={2} />
      <FooterBarBlank />
    </div>
  );
}

/** "Click an app to add it to your Flow.", over the clock. */
export function HomeHintOther({ text }: { text: string }) {
  return <HomeHint text={text} side={hintSide} place={{ top: `calc(${topInset} + ${hintTop}px)` }} />;
}
