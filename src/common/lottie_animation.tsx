import type { Lottie } from 'lottie-react';
import { Component, type ComponentProps, type CSSProperties, lazy, type ReactNode, Suspense } from 'react';

type LottieProps = ComponentProps<typeof Lottie>;

// The player is large: it loads with the first animation shown, so the start loads none of it.
const Player = lazy(async () => ({ default: (await import('lottie-react')).Lottie }));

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

/** A vector animation (a JSON file under assets/lottie/), its box kept while the player loads. */
export function LottieAnimation(props: LottieProps) {
  const box = <div className={props.className} style={props.style as CSSProperties | undefined} />;
  return (
    <WithoutPlayer fallback={box}>
      <Suspense fallback={box}>
        <Player {...props} />
      </Suspense>
    </WithoutPlayer>
  );
}
