import {
  Activity,
  Component,
  type ComponentType,
  type CSSProperties,
  memo,
  type ReactNode,
  type RefObject,
  Suspense,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';

import { appColorScheme } from '@/common/app_theme';
import { ProgressIndicator } from '@/common/async_value_widget';
import { SnackbarHost } from '@/common/snackbar_host';
import { KeyboardTrigger } from '@/common/triggers/keyboard_trigger';
import { ErrorPage, screenFailureMessage } from '@/exceptions/error_page';
import { afterNextFrame } from '@/platform/after_next_frame';
import { bindHistory } from '@/router/browser_history';
import { listenToKeys } from '@/router/key_dispatcher';
import type { Navigator } from '@/router/navigator';
import { DialogContext, NavigatorContext, PageContext } from '@/router/navigator_hooks';
import type { DialogEntry, DialogTransition } from '@/router/overlay';
import type { PageEntry, PageLayer } from '@/router/page_layers';
import { pageTransitions } from '@/router/page_transitions';
import { routeNamed } from '@/router/route_table';
import { getAppNavigator } from '@/router/router_provider';
import styles from '@/router/router_view.module.css';
import { SharedLayerContext, transitionProgressOf } from '@/router/transition_progress';
import { type RouteScreens, routeScreens } from './route_screens';

interface RouterViewProps {
  /** The app's navigator when not given. */
  readonly navigator?: Navigator;
  /** The screen of each route; the app's own when not given. */
  readonly screens?: Partial<RouteScreens>;
}

/**
 * The page stack with the overlay host above it, filling the window. While it is shown it takes the
 * window's key presses and keeps the address bar and the back button in step with the stack.
 */
export function RouterView({ navigator = getAppNavigator(), screens }: RouterViewProps) {
  useEffect(() => listenToKeys(window, navigator.keys), [navigator]);
  useEffect(() => bindHistory(navigator, window), [navigator]);
  const allScreens = useMemo(() => ({ ...routeScreens, ...screens }), [screens]);
  const [sharedLayer, setSharedLayer] = useState<HTMLElement | null>(null);
  return (
    <NavigatorContext.Provider value={navigator}>
      <SharedLayerContext.Provider value={sharedLayer}>
        <div style={{ position: 'fixed', inset: 0, overflow: 'hidden' }}>
          <PageStackView navigator={navigator} screens={allScreens} />
          <div
            ref={setSharedLayer}
            data-shared-layer=""
            style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}
          />
          <OverlayHost navigator={navigator} />
        </div>
      </SharedLayerContext.Provider>
    </NavigatorContext.Provider>
  );
}

function PageStackView({ navigator, screens }: { navigator: Navigator; screens: RouteScreens }) {
  const snapshot = useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.snapshot,
  );
  const dialogs = useSyncExternalStore(
    (listener) => navigator.overlay.subscribe(listener),
    () => navigator.overlay.dialogs,
  );
  const topKey = snapshot.stack[snapshot.stack.length - 1]?.key;
  const dialogOpen = dialogs.some((dialog) => !dialog.closing && navigator.overlay.isOnTop(dialog));
  const { prepared } = snapshot;
  // as it will enter when pushed, so that the push changes nothing the page drew
  const preparedLayer = useMemo<PageLayer | undefined>(
    () => prepared && { entry: prepared, phase: 'entering' },
    [prepared],
  );
  // One list, each page under an Activity keyed by its page: the push of a page drawn ahead turns its
  // Activity visible, so React shows what it drew rather than drawing the page again.
  const pages = snapshot.layers.map((layer, index) => (
    <Activity key={layer.entry.key} mode="visible">
      <PageLayerView
        layer={layer}
        lowerKey={snapshot.layers.slice(0, index).findLast((below) => below.phase !== 'exiting')?.entry.key}
        hidden={snapshot.hidden.has(layer.entry.key)}
        interactive={layer.entry.key === topKey}
        navigator={navigator}
        screens={screens}
      />
    </Activity>
  ));
  if (preparedLayer)
    pages.push(
      // hidden: its effects (timers, key handlers, watchers) not started until the push shows it
      <Activity key={preparedLayer.entry.key} mode="hidden">
        <PageLayerView
          layer={preparedLayer}
          lowerKey={topKey}
          hidden={false}
          interactive
          prepared
          navigator={navigator}
          screens={screens}
        />
      </Activity>,
    );
  const stack = useRef<HTMLDivElement>(null);
  useKeepPreparedLaidOut(stack);
  return (
    <div ref={stack} style={{ position: 'absolute', inset: 0 }} inert={dialogOpen}>
      {pages}
    </div>
  );
}

/**
 * A hidden Activity takes its page out of the layout (`display: none`), so showing it would style and lay it
 * out in the very frame the push wants. The page drawn ahead is kept laid out instead, out of sight
 * (`visibility: hidden`, as its layer draws it), and showing it costs a paint. React sets that
 * `display` in the commit that inserts the layer (it never hides it again: a prepared page is only ever
 * shown), and the observer runs after that commit, before the browser styles the page.
 */
function useKeepPreparedLaidOut(stack: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = stack.current;
    if (!element) return;
    const keepLaidOut = () => {
      for (const layer of element.querySelectorAll<HTMLElement>(':scope > [data-prepared-page]'))
        if (layer.style.display === 'none') layer.style.removeProperty('display');
    };
    const observer = new MutationObserver(keepLaidOut);
    observer.observe(element, { childList: true });
    keepLaidOut();
    return () => observer.disconnect();
  }, [stack]);
}

interface PageLayerViewProps {
  readonly layer: PageLayer;
  /** The page under this one that its transition covers or reveals. */
  readonly lowerKey: string | undefined;
  readonly hidden: boolean;
  readonly interactive: boolean;
  /**
   * Drawn ahead of its push: named apart from the pages, so that nothing looking for a page finds it, and
   * out of sight, so that it takes no touch and no focus. It is drawn with the attributes the push gives it
   * (on top, taking input), so that the push changes only its name and its visibility.
   */
  readonly prepared?: boolean;
  readonly navigator: Navigator;
  readonly screens: RouteScreens;
}

/** The style of a page's layer, which the start's first frame draws too. */
export function pageFrameStyle(hidden: boolean): CSSProperties {
  return {
    position: 'absolute',
    inset: 0,
    overflow: 'hidden',
    // a new page is styled and laid out on its own, never with the pages it covers; and a layer of its own, so
    // what a page stacks (a call's status bar, its near box) stays under the pages above it and under the overlay
    contain: 'strict',
    isolation: 'isolate',
    backgroundColor: appColorScheme.surface,
    // covered pages stay mounted, with their state and scroll positions, but are not drawn
    visibility: hidden ? 'hidden' : undefined,
  };
}

/** Drawn again only when its own layer, visibility or interactivity changes. */
const PageLayerView = memo(function PageLayerView({
  layer,
  lowerKey,
  hidden,
  interactive,
  prepared = false,
  navigator,
  screens,
}: PageLayerViewProps) {
  const element = useRef<HTMLDivElement>(null);
  const inert = useInertOnceCovered(interactive);
  const { entry, phase } = layer;
  // read at each frame, so that a change below does not restart the transition
  const lower = useRef(lowerKey);
  lower.current = lowerKey;
  useLayoutEffect(() => {
    if (phase !== 'entering' && phase !== 'exiting') return;
    const transition = pageTransitions[entry.transition];
    const exiting = phase === 'exiting';
    const progress = transitionProgressOf(navigator);
    const report = (fraction: number) => {
      const lowerKey = lower.current;
      if (lowerKey !== undefined)
        progress.update({ lowerKey, upperKey: entry.key, t: exiting ? 1 - fraction : fraction });
    };
    report(0);
    const stop = play(
      element.current,
      transition,
      exiting,
      () => {
        progress.end(entry.key);
        navigator.transitionEnded(entry.key);
      },
      report,
    );
    return () => {
      stop();
      progress.end(entry.key);
    };
  }, [phase, entry, navigator]);
  return (
    <div
      ref={element}
      data-page={prepared ? undefined : (entry.name ?? 'error')}
      data-prepared-page={prepared ? entry.name : undefined}
      aria-hidden={hidden || undefined}
      inert={inert}
      style={pageFrameStyle(hidden || prepared)}
    >
      <PageContext.Provider value={entry}>
        <PageContent entry={entry} screens={screens} />
      </PageContext.Provider>
    </div>
  );
});

/**
 * Whether a page takes no input: at once when it is on top again; once covered, from the frame after the one that
 * brings the page above it (which takes every touch meanwhile), since making a page inert restyles all of it.
 */
function useInertOnceCovered(interactive: boolean): boolean {
  const [covered, setCovered] = useState(!interactive);
  useEffect(() => {
    if (interactive) {
      setCovered(false);
      return;
    }
    return afterNextFrame(() => setCovered(true));
  }, [interactive]);
  return !interactive && covered;
}

/**
 * Drawn again only when its entry changes: a push or a transition's end changes the layers around a page, never
 * what it shows, so the covered page is not drawn anew in the frame that brings the next one.
 */
const PageContent = memo(function PageContent({
  entry,
  screens,
}: {
  entry: PageEntry;
  screens: RouteScreens;
}) {
  const { name } = entry;
  const props = useMemo(
    () =>
      name === undefined ? {} : routeNamed(name).parseQuery(new URLSearchParams(Object.entries(entry.query))),
    [name, entry.query],
  );
  if (name === undefined) return <ErrorPage error={entry.error} />;
  const Screen = screens[name] as ComponentType<object>;
  // a screen whose code loads when first shown (the builder's) shows the loading indicator until then
  return (
    <ScreenBoundary>
      <Suspense fallback={<ProgressIndicator />}>
        <Screen {...props} />
      </Suspense>
    </ScreenBoundary>
  );
});

/**
 * Keeps a screen that fails while it is drawn (its code not fetched, a fault of its own) from taking the whole
 * phone down: the error page's look shows in its place, the other pages, the router and the dialogs go on, and
 * the trigger keys stay live there, so the reset key takes the crew back to a dark lock screen.
 */
class ScreenBoundary extends Component<{ children: ReactNode }, { failure?: { error: unknown } }> {
  override state: { failure?: { error: unknown } } = {};

  static getDerivedStateFromError(error: unknown) {
    return { failure: { error } };
  }

  override render() {
    const { failure } = this.state;
    if (!failure) return this.props.children;
    return (
      <>
        <ErrorPage message={screenFailureMessage(failure.error)} />
        <KeyboardTrigger />
      </>
    );
  }
}

function OverlayHost({ navigator }: { navigator: Navigator }) {
  const dialogs = useSyncExternalStore(
    (listener) => navigator.overlay.subscribe(listener),
    () => navigator.overlay.dialogs,
  );
  // a dialog shows while its page is on top: a page pushed over it covers it
  useSyncExternalStore(
    (listener) => navigator.subscribe(listener),
    () => navigator.top.key,
  );
  return (
    <>
      {/* its own stacking context, so the dialogs cover the snack bar as they cover the pages */}
      <div style={{ position: 'relative', zIndex: 0 }}>
        <SnackbarHost />
      </div>
      {dialogs.map((dialog) => (
        <DialogLayerView
          key={dialog.key}
          dialog={dialog}
          covered={!navigator.overlay.isOnTop(dialog)}
          navigator={navigator}
        />
      ))}
    </>
  );
}

const barrierFade: readonly Keyframe[] = [{ opacity: 0 }, { opacity: 1 }];

function DialogLayerView({
  dialog,
  covered,
  navigator,
}: {
  dialog: DialogEntry;
  /** Its page is under another: kept, with its state, but not drawn and taking nothing. */
  covered: boolean;
  navigator: Navigator;
}) {
  const barrier = useRef<HTMLButtonElement>(null);
  const content = useRef<HTMLDivElement>(null);
  const { options, closing, handle } = dialog;
  useLayoutEffect(() => {
    const transition = options.transition;
    const barrierTransition: DialogTransition = { ...transition, keyframes: barrierFade };
    const stopBarrier = play(barrier.current, barrierTransition, closing, () => {});
    const stopContent = play(content.current, transition, closing, () => {
      if (closing) navigator.overlay.removeClosed(dialog.key);
    });
    return () => {
      stopBarrier();
      stopContent();
    };
  }, [closing, options, navigator, dialog.key]);
  const centred = options.placement === 'center';
  const Frame = dialog.frame;
  const shown = (
    <DialogContext.Provider value={handle}>
      <ScreenBoundary>{dialog.render(handle)}</ScreenBoundary>
    </DialogContext.Provider>
  );
  return (
    <div
      style={{ position: 'absolute', inset: 0, visibility: covered ? 'hidden' : undefined }}
      inert={closing || covered}
    >
      <button
        ref={barrier}
        type="button"
        tabIndex={-1}
        aria-label={options.barrierDismissible ? 'Dismiss' : undefined}
        disabled={!options.barrierDismissible}
        data-testid="dialog-barrier"
        style={{
          position: 'absolute',
          inset: 0,
          border: 'none',
          padding: 0,
          margin: 0,
          cursor: 'default',
          backgroundColor: options.barrierColor,
        }}
        onClick={() => handle.close()}
      />
      {/* Taps that land on no element of the content fall through to the barrier. */}
      <div
        ref={content}
        role="dialog"
        aria-modal="true"
        aria-label={options.label}
        className={styles.dialogContent}
        style={centred ? { display: 'flex', alignItems: 'center', justifyContent: 'center' } : undefined}
      >
        {Frame ? <Frame>{shown}</Frame> : shown}
      </div>
    </div>
  );
}

/**
 * Plays `transition` on `element` (backwards when `reverse`), then calls `done`. Without the Web Animations
 * API (as in tests) only the time passes. Returns the function that cancels it.
 */
function play(
  element: HTMLElement | null,
  transition: { durationMs: number; easing: string; keyframes: readonly Keyframe[] },
  reverse: boolean,
  done: () => void,
  /** Called at every frame with the time played, from 0 to 1. */
  onFrame?: (fraction: number) => void,
): () => void {
  if (element && typeof element.animate === 'function') {
    const animation = element.animate([...transition.keyframes], {
      duration: transition.durationMs,
      easing: transition.easing,
      direction: reverse ? 'reverse' : 'normal',
      fill: reverse ? 'forwards' : 'backwards',
    });
    animation.onfinish = done;
    let frame = 0;
    const tick = () => {
      const time = Number(animation.currentTime ?? 0);
      onFrame?.(Math.min(1, Math.max(0, time / transition.durationMs)));
      frame = requestAnimationFrame(tick);
    };
    if (onFrame) frame = requestAnimationFrame(tick);
    return () => {
      cancelAnimationFrame(frame);
      animation.onfinish = null;
      animation.cancel();
    };
  }
  const timer = setTimeout(done, transition.durationMs);
  return () => clearTimeout(timer);
}
