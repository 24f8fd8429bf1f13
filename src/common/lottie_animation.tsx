import type { LottieLight } from 'lottie-react';
import {
  Component,
  type ComponentProps,
  type CSSProperties,
  lazy,
  type ReactNode,
  Suspense,
  useEffect,
  useState,
} from 'react';

import { afterNextFrame } from '@/platform/after_next_frame';
import styles from './lottie_animation.module.css';

type LottieProps = ComponentProps<typeof LottieLight>;

let playerLoad: Promise<{ default: typeof LottieLight }> | undefined;

/**
 * Fetches and compiles the player once, so the first animation shown does not wait for it. Our animations use
 * no expressions, so the light build (the SVG renderer alone) plays them all.
 */
export function preloadLottiePlayer(): Promise<{ default: typeof LottieLight }> {
  if (!playerLoad) {
    const load = import('lottie-react').then((module) => ({ default: module.LottieLight }));
    // a failed preload leaves the load to the first animation shown
    load.catch(() => {
      playerLoad = undefined;
    });
    playerLoad = load;
  }
  return playerLoad;
}

// The player is large: it loads with the first animation shown (or when preloaded), so the start loads none of it.
const Player = lazy(preloadLottiePlayer);

/** Keeps the animation's box, empty, when the player cannot be loaded; whatever holds it still works. */
class WithoutPlayer extends Component<{ fallback: ReactNode; children: ReactNode }, { failed: boolean }> {
  override state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  override render() {
    return this.state.failed ? this.props.fallback : this.props.children;
  }
}

/** True once the frame the view first appeared in has been drawn. */
function useFirstFrameDrawn(): boolean {
  const [drawn, setDrawn] = useState(false);
  useEffect(() => afterNextFrame(() => setDrawn(true)), []);
  return drawn;
}

/**
 * A vector animation (a JSON file under assets/lottie/), its box kept while the player loads. The player and
 * its drawing start only after the box's first frame is on screen, so a page that shows an animation costs
 * no more in its first frame than the empty box.
 */
export function LottieAnimation(props: LottieProps) {
  const box = <div className={props.className} style={props.style as CSSProperties | undefined} />;
  const drawn = useFirstFrameDrawn();
  // marks where an animation draws, for whatever waits for it to have drawn; takes no part in the layout
  return (
    <div data-animation="" style={{ display: 'contents' }}>
      {drawn ? (
        <WithoutPlayer fallback={box}>
          <Suspense fallback={box}>
            <Player {...props} className={[props.className, styles.player].filter(Boolean).join(' ')} />
          </Suspense>
        </WithoutPlayer>
      ) : (
        box
      )}
    </div>
  );
}
