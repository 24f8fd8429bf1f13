import { type ReactNode, type RefObject, useLayoutEffect, useRef, useState } from 'react';
import { createPortal } from 'react-dom';
import type { Navigator } from '@/router/navigator';
import { useNavigator, usePage } from '@/router/navigator_hooks';
import { useSharedLayer, useTransitionProgress } from '@/router/transition_progress';
import { cssColor } from './helpers_colors';
import styles from './ios_navigation_bar_custom.module.css';
import { type BarGeometry, type Box, lerpColor, morphFrame } from './ios_navigation_bar_morph';
import { topInset } from './safe_area';

/** The theme's iOS-style bar colour: a light grey, slightly translucent. */
export const iosBarColor = 0xf0f9f9f9;
/** A standard bar's 44, and 34 more for an avatar and a name in the middle. */
const iosNavigationBarHeight = 44 + 34;
const hairline = `0.5px solid ${cssColor(0x4d000000)}`;
const blur = 'blur(10px)';

/** The bar hides what lies behind it only when its colour is opaque. */
const barFullyObstructs = (color: number) => color >>> 24 === 0xff;

/** A translucent bar blurs what lies behind it; an opaque one has nothing to blur. */
export const barBackdrop = (color: number) => (barFullyObstructs(color) ? undefined : blur);

interface IosNavigationBarCustomProps {
  readonly leading: ReactNode;
  readonly middle: ReactNode;
  readonly trailing: ReactNode;
}

type SlotName = 'leading' | 'middle' | 'trailing';

/** A shown bar, as the transition finds it: its slots and where they are drawn. */
interface BarRecord {
  slots: IosNavigationBarCustomProps;
  color: number;
  readonly elements: Readonly<Record<'bar' | SlotName, RefObject<HTMLDivElement | null>>>;
}

/** The bars of each navigator by page: a bar pairs only with a bar of its own navigator. */
const barsByNavigator = new WeakMap<Navigator, Map<string, BarRecord>>();

function barsOf(navigator: Navigator): Map<string, BarRecord> {
  let bars = barsByNavigator.get(navigator);
  if (!bars) {
    bars = new Map();
    barsByNavigator.set(navigator, bars);
  }
  return bars;
}

/**
 * The iOS-like conversation's navigation bar: three slots the caller fills, 78 high below the top inset,
 * translucent with a blur and a hairline. When a page with this bar opens over another with it (or closes
 * from over it), the two bars stay put and one bar at the top of the screen changes from the lower bar
 * into the upper one, with the navigator's transition.
 */
export function IosNavigationBarCustom(props: IosNavigationBarCustomProps) {
  const navigator = useNavigator();
  const pageKey = usePage()?.key;
  const bar = useRef<HTMLDivElement>(null);
  const leading = useRef<HTMLDivElement>(null);
  const middle = useRef<HTMLDivElement>(null);
  const trailing = useRef<HTMLDivElement>(null);
  // the handles, made once for the bar's life
  const [record] = useState<BarRecord>(() => ({
    slots: props,
    color: iosBarColor,
    elements: { bar, leading, middle, trailing },
  }));
  record.slots = props;
  useLayoutEffect(() => {
    if (pageKey === undefined) return;
    const bars = barsOf(navigator);
    bars.set(pageKey, record);
    return () => {
      if (bars.get(pageKey) === record) bars.delete(pageKey);
    };
  }, [navigator, pageKey, record]);

  const progress = useTransitionProgress();
  const shared = useSharedLayer();
  const bars = barsOf(navigator);
  const lower = progress && bars.get(progress.lowerKey);
  const upper = progress && bars.get(progress.upperKey);
  const paired = progress !== undefined && lower !== undefined && upper !== undefined && lower !== upper;
  const inFlight = paired && (record === lower || record === upper);
  return (
    <>
      <BarBox record={record} hidden={inFlight} />
      {paired &&
        record === upper &&
        shared &&
        lower &&
        createPortal(<TransitionBar lower={lower} upper={upper} t={progress.t} />, shared)}
    </>
  );
}

function BarBox({ record, hidden }: { record: BarRecord; hidden: boolean }) {
  const { slots, color, elements } = record;
  return (
    <div
      ref={elements.bar}
      className={styles.bar}
      data-testid="ios-navigation-bar"
      style={{
        height: `calc(${topInset} + ${iosNavigationBarHeight}px)`,
        paddingTop: topInset,
        backgroundColor: cssColor(color),
        borderBottom: hairline,
        backdropFilter: barBackdrop(color),
        WebkitBackdropFilter: barBackdrop(color),
        // keeps its space while the transition bar stands in for it
        visibility: hidden ? 'hidden' : undefined,
      }}
    >
      <div className={styles.toolbar} style={{ height: iosNavigationBarHeight }}>
        <div ref={elements.leading} className={styles.leading}>
          {slots.leading}
        </div>
        {/* biome-ignore lint/a11y/useSemanticElements: the middle is a column of views, which a heading element may not hold */}
        <div ref={elements.middle} className={styles.middle} role="heading" aria-level={1}>
          {slots.middle}
        </div>
        <div ref={elements.trailing} className={styles.trailing}>
          {slots.trailing}
        </div>
      </div>
    </div>
  );
}

/** `element`'s laid-out box inside `container`, transforms left out. */
function boxIn(element: HTMLElement | null, container: (element: HTMLElement) => boolean): Box {
  let left = 0;
  let top = 0;
  let current: HTMLElement | null = element;
  while (current && !container(current)) {
    left += current.offsetLeft;
    top += current.offsetTop;
    current = current.offsetParent as HTMLElement | null;
  }
  return { left, top, width: element?.offsetWidth ?? 0, height: element?.offsetHeight ?? 0 };
}

function geometry({ elements }: BarRecord): BarGeometry {
  const bar = elements.bar.current;
  const inBar = (element: HTMLElement) => element === bar;
  return {
    bar: boxIn(bar, (element) => element.hasAttribute('data-page')),
    leading: boxIn(elements.leading.current, inBar),
    middle: boxIn(elements.middle.current, inBar),
    trailing: boxIn(elements.trailing.current, inBar),
  };
}

/** The one bar drawn at the top of the screen while the two pages change places. */
function TransitionBar({ lower, upper, t }: { lower: BarRecord; upper: BarRecord; t: number }) {
  const from = geometry(lower);
  const to = geometry(upper);
  const frame = morphFrame(from, to, t);
  const color = lerpColor(lower.color, upper.color, t);
  const slot = (record: BarRecord, drawn: BarGeometry, name: SlotName, side: 'lower' | 'upper') => {
    const box = drawn[name];
    const placed = frame[side][name];
    return (
      <div
        key={`${side}-${name}`}
        className={styles[name]}
        data-testid={`transition-${side}-${name}`}
        style={{
          position: 'absolute',
          left: placed.left,
          top: box.top,
          // at least the measured size, which is rounded: text that just fitted in its bar fits here too
          minWidth: box.width,
          minHeight: box.height,
          whiteSpace: 'nowrap',
          opacity: placed.opacity,
        }}
      >
        {record.slots[name]}
      </div>
    );
  };
  const names: readonly SlotName[] = ['leading', 'middle', 'trailing'];
  return (
    <div
      className={styles.transition}
      data-testid="ios-navigation-bar-transition"
      style={{ left: frame.box.left, top: frame.box.top, width: frame.box.width, height: frame.box.height }}
    >
      <div
        className={styles.background}
        style={{
          height: frame.backgroundHeight,
          backgroundColor: cssColor(color),
          borderBottom: hairline,
          backdropFilter: barBackdrop(color),
          WebkitBackdropFilter: barBackdrop(color),
        }}
      />
      {names.map((name) => slot(lower, from, name, 'lower'))}
      {names.map((name) => slot(upper, to, name, 'upper'))}
    </div>
  );
}
