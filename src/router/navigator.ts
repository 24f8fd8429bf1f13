import { KeyDispatcher } from './key_dispatcher';
import { Listeners } from './listeners';
import { Overlay } from './overlay';
import {
  hiddenLayerKeys,
  layersAfter,
  layersAfterTransition,
  type PageEntry,
  type PageLayer,
  type StackMotion,
} from './page_layers';
import {
  locationOf,
  matchLocation,
  type QueryValues,
  type RouteDefinition,
  type RouteName,
  RouteNotFoundError,
  routeChain,
  routeTree,
} from './route_table';

export type { PageEntry, PageLayer } from './page_layers';

/** What the page-stack view draws. A new object after every change. */
interface NavigatorSnapshot {
  /** The pages, bottom first; never empty. */
  readonly stack: readonly PageEntry[];
  /** The drawn pages, bottom first: the stack plus pages still playing their exit. */
  readonly layers: readonly PageLayer[];
  /** Keys of drawn pages covered by a page that sits in place. */
  readonly hidden: ReadonlySet<string>;
  /** The page drawn ahead, hidden, for the next push of its route (`keepPrepared`). */
  readonly prepared: PageEntry | undefined;
}

/** The verbs by route name, with text query values. */
interface NavigationVerbs {
  /** The stack becomes the named route above its parent routes. */
  go(name: RouteName, query?: QueryValues): void;
  /** Lays a page of the route over the current one. */
  push(name: RouteName, query?: QueryValues): void;
  /** Swaps the top page for a page of the route. */
  replace(name: RouteName, query?: QueryValues): void;
  /** Removes the top page, whatever it is; the last page stays. */
  pop(): void;
  canPop(): boolean;
  /**
   * Removes the page `pageKey` wherever it is in the stack, so a page closing itself never closes a page
   * pushed over it. Nothing happens when the page has already gone, or when it is the only page.
   */
  removePage(pageKey: string): void;
}

export interface Navigator extends NavigationVerbs {
  /** Resolves a location through the route table, as `go` does; an unknown one shows the error page. */
  goToLocation(location: string): void;
  /** The back button: closes the top dialog if its barrier may close it, otherwise pops. */
  back(): void;
  /** The top page's location. */
  readonly location: string;
  readonly top: PageEntry;
  readonly snapshot: NavigatorSnapshot;
  subscribe(listener: () => void): () => void;
  /** Called by the page-stack view once a page has played its entrance or exit. */
  transitionEnded(pageKey: string): void;
  readonly overlay: Overlay;
  readonly keys: KeyDispatcher;
  /**
   * Keeps a page of the route drawn ahead, hidden and running nothing, with `query`; a push of the route
   * shows that page (with the push's own query) instead of drawing a new one, and another is drawn ahead
   * once that page has gone.
   */
  keepPrepared(name: RouteName, query?: QueryValues): void;
}

interface NavigatorOptions {
  /** Where the app starts; "/" when not given. */
  readonly initialLocation?: string;
}

export function createNavigator(options: NavigatorOptions = {}): Navigator {
  return new PageStackNavigator(options.initialLocation ?? '/');
}

class PageStackNavigator implements Navigator {
  readonly overlay: Overlay;
  readonly keys: KeyDispatcher;
  #stack: readonly PageEntry[] = [];
  #layers: readonly PageLayer[] = [];
  #snapshot: NavigatorSnapshot;
  #nextKey = 1;
  /**
   * The route kept drawn ahead and its page; none while the page it last drew is still drawn, so that the
   * next is drawn once that one has gone, not while it shows.
   */
  #prepared:
    | {
        chain: readonly RouteDefinition[];
        query: QueryValues;
        entry: PageEntry | undefined;
        shownKey: string | undefined;
      }
    | undefined;
  readonly #listeners = new Listeners();

  constructor(initialLocation: string) {
    this.overlay = new Overlay(() => this.top.key);
    this.keys = new KeyDispatcher(() => this.overlay.keyDialog?.key ?? this.top.key);
    this.#stack = this.#stackForLocation(initialLocation);
    this.#layers = this.#stack.map((entry) => ({ entry, phase: 'shown' }));
    this.#snapshot = this.#makeSnapshot();
  }

  get snapshot(): NavigatorSnapshot {
    return this.#snapshot;
  }

  get top(): PageEntry {
    return this.#stack[this.#stack.length - 1] as PageEntry;
  }

  get location(): string {
    return this.top.location;
  }

  subscribe(listener: () => void): () => void {
    return this.#listeners.add(listener);
  }

  go(name: RouteName, query: QueryValues = {}): void {
    const chain = routeChain(name);
    this.#goTo(chain, query);
  }

  push(name: RouteName, query: QueryValues = {}): void {
    this.#setStack(
      [...this.#stack, this.#takePrepared(name, query) ?? this.#newEntry(routeChain(name), query)],
      'enter',
    );
  }

  keepPrepared(name: RouteName, query: QueryValues = {}): void {
    const chain = routeChain(name);
    this.#prepared = { chain, query, entry: this.#newEntry(chain, query), shownKey: undefined };
    this.#publish();
  }

  /** The page drawn ahead for a push of `name`, with the push's query. */
  #takePrepared(name: RouteName, query: QueryValues): PageEntry | undefined {
    const entry = this.#prepared?.entry;
    if (this.#prepared === undefined || entry?.name !== name) return undefined;
    this.#prepared = { ...this.#prepared, entry: undefined, shownKey: entry.key };
    const location = locationOf(name, query);
    return location === entry.location ? entry : { ...entry, location, query };
  }

  replace(name: RouteName, query: QueryValues = {}): void {
    this.#setStack([...this.#stack.slice(0, -1), this.#newEntry(routeChain(name), query)], 'enter');
  }

  pop(): void {
    if (!this.canPop()) return;
    this.#setStack(this.#stack.slice(0, -1), 'reveal');
  }

  canPop(): boolean {
    return this.#stack.length > 1;
  }

  removePage(pageKey: string): void {
    if (!this.canPop() || !this.#stack.some((entry) => entry.key === pageKey)) return;
    this.#setStack(
      this.#stack.filter((entry) => entry.key !== pageKey),
      'reveal',
    );
  }

  goToLocation(location: string): void {
    let match: ReturnType<typeof matchLocation>;
    try {
      match = matchLocation(location);
    } catch (error) {
      if (!(error instanceof RouteNotFoundError)) throw error;
      this.#setStack(this.#errorStack(error, this.#stack), 'enter');
      return;
    }
    this.#goTo(match.chain, match.query);
  }

  back(): void {
    if (this.overlay.handleBack()) return;
    this.pop();
  }

  transitionEnded(pageKey: string): void {
    const layers = layersAfterTransition(this.#layers, pageKey);
    const prepared = this.#prepared;
    const prepareNext =
      prepared !== undefined &&
      prepared.entry === undefined &&
      !layers.some((layer) => layer.entry.key === prepared.shownKey);
    if (prepareNext)
      this.#prepared = {
        ...prepared,
        entry: this.#newEntry(prepared.chain, prepared.query),
        shownKey: undefined,
      };
    const unchanged =
      layers.length === this.#layers.length && layers.every((layer, i) => layer === this.#layers[i]);
    if (unchanged && !prepareNext) return;
    this.#layers = layers;
    this.#publish();
  }

  /**
   * The parent pages already in place stay (and keep their state); the named route always gets a fresh
   * page, so a screen opened by `go` starts as that navigation asks even when one of its route was there.
   */
  #goTo(chain: readonly RouteDefinition[], query: QueryValues): void {
    const targetIndex = chain.length - 1;
    const stack: PageEntry[] = [];
    for (let index = 0; index < targetIndex; index += 1) {
      const existing = this.#stack[index];
      const node = chain[index] as RouteDefinition;
      const parentsKept = stack.every((entry, i) => entry === this.#stack[i]);
      stack.push(
        parentsKept && existing?.name === node.name
          ? existing
          : this.#newEntry(chain.slice(0, index + 1), {}),
      );
    }
    stack.push(this.#newEntry(chain, query));
    // Going down to a route that is under the top: the pages above it are seen to leave.
    const parentsKept = stack.slice(0, -1).every((entry, i) => entry === this.#stack[i]);
    const goingDown =
      parentsKept &&
      targetIndex < this.#stack.length - 1 &&
      this.#stack[targetIndex]?.name === chain[targetIndex]?.name;
    this.#setStack(stack, goingDown ? 'reveal' : 'enter');
  }

  #newEntry(chain: readonly RouteDefinition[], query: QueryValues): PageEntry {
    const route = chain[chain.length - 1] as RouteDefinition;
    return {
      key: `page-${this.#nextKey++}`,
      name: route.name,
      location: locationOf(route.name, query),
      query,
      transition: route.transition,
    };
  }

  /** An unknown location: the error page over the home screen, so back always leads into the app. */
  #errorStack(error: RouteNotFoundError, current: readonly PageEntry[]): PageEntry[] {
    const home = current[0]?.name === routeTree.name ? current[0] : this.#newEntry([routeTree], {});
    const errorPage: PageEntry = {
      key: `page-${this.#nextKey++}`,
      name: undefined,
      location: error.location,
      query: {},
      transition: 'fade',
      error,
    };
    return [home, errorPage];
  }

  #stackForLocation(location: string): PageEntry[] {
    try {
      const { chain, query } = matchLocation(location);
      return chain.map((_, index) =>
        this.#newEntry(chain.slice(0, index + 1), index === chain.length - 1 ? query : {}),
      );
    } catch (error) {
      if (!(error instanceof RouteNotFoundError)) throw error;
      return this.#errorStack(error, []);
    }
  }

  #setStack(stack: readonly PageEntry[], motion: StackMotion): void {
    const previous = this.#stack;
    const previousTopKey = this.top.key;
    this.#stack = stack;
    this.#layers = layersAfter(this.#layers, previousTopKey, stack, motion);
    const kept = new Set(stack.map((entry) => entry.key));
    const gone = new Set(previous.filter((entry) => !kept.has(entry.key)).map((entry) => entry.key));
    if (gone.size > 0) this.overlay.closeOwnedBy(gone);
    this.#publish();
  }

  #publish(): void {
    this.#snapshot = this.#makeSnapshot();
    this.#listeners.notify();
  }

  #makeSnapshot(): NavigatorSnapshot {
    return {
      stack: this.#stack,
      layers: this.#layers,
      hidden: hiddenLayerKeys(this.#layers),
      prepared: this.#prepared?.entry,
    };
  }
}
