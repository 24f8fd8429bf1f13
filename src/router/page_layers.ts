import type { PageTransitionKind } from './page_transitions';
import type { QueryValues, RouteName } from './route_table';

/** One page of the stack. */
export interface PageEntry {
  /** Unique for the life of the navigator; two pages of one route have different keys. */
  readonly key: string;
  /** The route; none for the error page. */
  readonly name: RouteName | undefined;
  /** Full path and query, as the address bar shows it. */
  readonly location: string;
  readonly query: QueryValues;
  readonly transition: PageTransitionKind;
  /** The routing error that the error page shows. */
  readonly error?: Error;
}

/**
 * What a drawn page is doing: `entering` plays its transition forwards, `shown` sits in place, `leaving` is
 * off the stack but stays drawn, unchanged, under a page that is still entering, and `exiting` is off the
 * stack and plays its transition backwards.
 */
type LayerPhase = 'entering' | 'shown' | 'leaving' | 'exiting';

export interface PageLayer {
  readonly entry: PageEntry;
  readonly phase: LayerPhase;
}

/**
 * `enter`: a new top page plays its entrance over what was shown. `reveal`: the top page that went away plays
 * its exit over the page that is now on top.
 */
export type StackMotion = 'enter' | 'reveal';

/** The drawn pages, bottom first, after the stack changed from `previousTop` to `stack`. */
export function layersAfter(
  layers: readonly PageLayer[],
  previousTopKey: string | undefined,
  stack: readonly PageEntry[],
  motion: StackMotion,
): PageLayer[] {
  const byKey = new Map(layers.map((layer) => [layer.entry.key, layer]));
  const inStack = new Set(stack.map((entry) => entry.key));
  const top = stack[stack.length - 1];
  const topEnters = top !== undefined && motion === 'enter' && !byKey.has(top.key);
  const stackLayers = stack.map(
    (entry): PageLayer =>
      byKey.get(entry.key) ?? { entry, phase: entry === top && topEnters ? 'entering' : 'shown' },
  );
  const gone = layers.filter((layer) => !inStack.has(layer.entry.key));
  const stillExiting = gone.filter((layer) => layer.phase === 'exiting');
  let result: PageLayer[];
  if (topEnters) {
    const leaving = gone
      .filter((layer) => layer.phase !== 'exiting')
      .map((layer): PageLayer => ({ ...layer, phase: 'leaving' }));
    result = [...stackLayers.slice(0, -1), ...leaving, ...stackLayers.slice(-1), ...stillExiting];
  } else {
    // Only the page that was on top was seen go; the others under it leave at once.
    const exiting = gone
      .filter((layer) => layer.entry.key === previousTopKey && layer.phase !== 'exiting')
      .map((layer): PageLayer => ({ ...layer, phase: 'exiting' }));
    result = [...stackLayers, ...stillExiting, ...exiting];
  }
  return dropCoveredLeaving(result);
}

/** After a page's transition has played: an entered page sits in place, an exited one is gone. */
export function layersAfterTransition(layers: readonly PageLayer[], key: string): PageLayer[] {
  const result: PageLayer[] = [];
  for (const layer of layers) {
    if (layer.entry.key !== key) result.push(layer);
    else if (layer.phase === 'entering') result.push({ ...layer, phase: 'shown' });
    else if (layer.phase !== 'exiting') result.push(layer);
  }
  return dropCoveredLeaving(result);
}

/** Pages that left the stack are dropped once a page above them sits in place. */
function dropCoveredLeaving(layers: PageLayer[]): PageLayer[] {
  const topShown = layers.findLastIndex((layer) => layer.phase === 'shown');
  return layers.filter((layer, index) => layer.phase !== 'leaving' || index > topShown);
}

/** Keys of the pages hidden under a page that sits in place (opaque, so nothing under it can be seen). */
export function hiddenLayerKeys(layers: readonly PageLayer[]): Set<string> {
  const hidden = new Set<string>();
  let covered = false;
  for (let index = layers.length - 1; index >= 0; index -= 1) {
    const layer = layers[index] as PageLayer;
    if (covered) hidden.add(layer.entry.key);
    else if (layer.phase === 'shown' || layer.phase === 'leaving') covered = true;
  }
  return hidden;
}
