import type { ReactNode } from 'react';

import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { Flow } from '@/features/domain/flow';

/** What the gallery wrote into the store before drawing a case: the fixture scene's settings and flow. */
export interface GalleryScene {
  readonly settings: DeviceSettings;
  readonly flow: Flow | undefined;
}

/** A view that is not a route, drawn by the gallery page in a look from the stored scene. */
type GalleryView = (look: OsType, scene: GalleryScene) => ReactNode;

/** A step taken on a route's screen before its picture: a key pressed, or a tap on a named control. */
type GalleryStep = { readonly press: string } | { readonly tap: string };

/** A route's screen, shown by opening its location in the real app. */
interface GalleryRoute {
  /** As in the address's fragment: "/recentmessages/messages?contactid=1". */
  readonly location: string;
  /** The route name of the page to wait for (its `data-page`). */
  readonly page: string;
  /** Live mode is reached the crew's way, by steps (the app starts in build mode). */
  readonly steps?: readonly GalleryStep[];
  /** The looks the state exists in (a control that one look does not offer); every look when not given. */
  readonly looks?: readonly OsType[];
}

/** The app's two modes; a view drawn in both gets a picture of each, its state suffixed "-build" or "-live". */
type GalleryMode = 'build' | 'live';

/** The cases of one screen, by state. */
export type GalleryScreen =
  | {
      readonly screen: string;
      readonly views: Readonly<Record<string, GalleryView>>;
      readonly modes?: readonly GalleryMode[];
    }
  | { readonly screen: string; readonly routes: Readonly<Record<string, GalleryRoute>> };

/** One picture to take in every look: `<screen>-<look>-<state>.png`. */
type GalleryCase =
  | {
      readonly kind: 'view';
      readonly screen: string;
      readonly state: string;
      readonly live: boolean;
      readonly view: GalleryView;
    }
  | ({ readonly kind: 'route'; readonly screen: string; readonly state: string } & GalleryRoute);

/** What the gallery runner reads from the gallery page: every case without its drawing. */
export type GalleryCaseEntry =
  | { readonly kind: 'view'; readonly screen: string; readonly state: string; readonly live: boolean }
  | ({ readonly kind: 'route'; readonly screen: string; readonly state: string } & GalleryRoute);

/** Views of one screen, by state; drawn in build mode, or in each of the given modes. */
export function galleryViews(
  screen: string,
  views: Record<string, GalleryView>,
  options: { modes?: readonly GalleryMode[] } = {},
): GalleryScreen {
  return { screen, views, modes: options.modes };
}

/** Route screens of one screen, by state. */
export function galleryRoutes(screen: string, routes: Record<string, GalleryRoute>): GalleryScreen {
  return { screen, routes };
}

/** Screens in camel case, states of letters, digits and inner dashes: file names as they are, split at the dashes. */
const screenPattern = /^[a-z][A-Za-z0-9]*$/;
const statePattern = /^[A-Za-z0-9]+(?:-[A-Za-z0-9]+)*$/;

/**
 * Every case of the given `*.gallery.tsx` modules (each exports `gallery`, a list of screens), sorted by screen
 * and state. Fails on a name that cannot stand in a file name and on a case registered twice.
 */
export function collectGalleryCases(
  modules: Record<string, { gallery?: readonly GalleryScreen[] }>,
): GalleryCase[] {
  const cases: GalleryCase[] = [];
  const seen = new Set<string>();
  for (const [file, module] of Object.entries(modules)) {
    if (!module.gallery) throw new Error(`${file} exports no gallery`);
    for (const entry of module.gallery) {
      const states: [string, GalleryCase][] =
        'views' in entry
          ? Object.entries(entry.views).flatMap(([name, view]) =>
              (entry.modes ?? [undefined]).map((mode): [string, GalleryCase] => {
                const state = mode === undefined ? name : `${name}-${mode}`;
                return [state, { kind: 'view', screen: entry.screen, state, live: mode === 'live', view }];
              }),
            )
          : Object.entries(entry.routes).map(([state, route]) => [
              state,
              { kind: 'route', screen: entry.screen, state, ...route },
            ]);
      for (const [state, galleryCase] of states) {
        const id = galleryCaseId(galleryCase);
        if (!screenPattern.test(entry.screen) || !statePattern.test(state)) {
          throw new Error(`${file}: "${id}" is not a name for a file`);
        }
        if (seen.has(id)) throw new Error(`${file}: "${id}" is registered twice`);
        seen.add(id);
        cases.push(galleryCase);
      }
    }
  }
  return cases.sort((a, b) => galleryCaseId(a).localeCompare(galleryCaseId(b)));
}

/** "screen/state": how the gallery page's address names a case. */
export function galleryCaseId(galleryCase: { screen: string; state: string }): string {
  return `${galleryCase.screen}/${galleryCase.state}`;
}

/** The case without its drawing, as the runner gets it. */
export function galleryCaseEntry(galleryCase: GalleryCase): GalleryCaseEntry {
  if (galleryCase.kind === 'route') return galleryCase;
  return { kind: 'view', screen: galleryCase.screen, state: galleryCase.state, live: galleryCase.live };
}
