import type { ReactNode } from 'react';
import { useNavigator } from '@/router/navigator_hooks';
import styles from './build_shade.module.css';
import { topInset } from './safe_area';

/** Left of the back button, in logical pixels. */
const backButtonLeft = 20;
/** Gap below the top system padding. */
const backButtonTop = 10;

interface BuildShadeProps {
  children?: ReactNode;
  /** 0 to 1: how dark the shade is. */
  opacity: number;
  showBack: boolean;
}

/**
 * The dimming layer of build mode: black at `opacity` over the whole area, swallowing every touch its children
 * leave, with the children on it at the top centre and, when asked, a "< Back" button that pops the route.
 */
export function BuildShade({ children, opacity, showBack }: BuildShadeProps) {
  const navigator = useNavigator();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: the shade only swallows taps, it has no action
    // biome-ignore lint/a11y/useKeyWithClickEvents: as above; keys go to the page's own handler
    <div
      className={styles.shade}
      data-testid="build-shade"
      style={{ backgroundColor: `rgba(0, 0, 0, ${opacity})` }}
      onClick={(event) => event.stopPropagation()}
      onPointerDown={(event) => event.stopPropagation()}
    >
      <div className={styles.children}>{children}</div>
      {showBack && (
        <button
          type="button"
          className={styles.back}
          style={{
            left: backButtonLeft,
            top: `calc(${topInset} + ${backButtonTop}px)`,
          }}
          onClick={() => navigator.pop()}
        >
          {'< Back'}
        </button>
      )}
    </div>
  );
}
