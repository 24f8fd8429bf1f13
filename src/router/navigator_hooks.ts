import { createContext, useContext, useLayoutEffect, useMemo, useRef } from 'react';

import type { KeyHandler } from './key_dispatcher';
import type { Navigator } from './navigator';
import type { DialogFrame, DialogHandle } from './overlay';
import type { PageEntry } from './page_layers';
import { getAppNavigator } from './router_provider';

export const NavigatorContext = createContext<Navigator | null>(null);
export const PageContext = createContext<PageEntry | null>(null);
export const DialogContext = createContext<DialogHandle<never> | null>(null);

/** The navigator of the surrounding `RouterView` (the app's one outside any). */
export function useNavigator(): Navigator {
  return useContext(NavigatorContext) ?? getAppNavigator();
}

/** The page the calling view is drawn in; none outside the page stack (in a dialog, for one). */
export function usePage(): PageEntry | undefined {
  return useContext(PageContext) ?? undefined;
}

/** The dialog the calling view is drawn in, if any. */
export function useDialog<T = void>(): DialogHandle<T> | undefined {
  return (useContext(DialogContext) as DialogHandle<T> | null) ?? undefined;
}

/**
 * Removes the calling view's own page wherever it is in the stack (a screen that closes itself); does
 * nothing once the page has gone.
 */
export function useRemoveOwnPage(): () => void {
  const navigator = useNavigator();
  const key = useContext(PageContext)?.key;
  return useMemo(
    () => () => {
      if (key !== undefined) navigator.removePage(key);
    },
    [navigator, key],
  );
}

/**
 * Hands `handler` the key presses that reach the calling view's layer: its dialog when it is drawn in
 * one, otherwise its page. They reach it only while that layer is on top.
 */
export function useKeyHandler(handler: KeyHandler): void {
  const navigator = useNavigator();
  const dialog = useContext(DialogContext);
  const page = useContext(PageContext);
  const layerKey = dialog?.key ?? page?.key;
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  // Registered in the commit that draws the view, not in an effect a task later: a key pressed as soon as the
  // page shows (a cue right after a screen has come in) is taken.
  useLayoutEffect(() => {
    if (layerKey === undefined) return;
    return navigator.keys.register(layerKey, (event) => latest.current(event));
  }, [navigator, layerKey]);
}

/**
 * Draws the dialogs shown over the calling view's page inside `frame`, as the page itself is drawn: the toolkit
 * theme of a builder page reaches its dialogs too.
 */
export function useDialogFrame(frame: DialogFrame): void {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  useLayoutEffect(() => {
    if (pageKey === undefined) return;
    return navigator.overlay.setPageFrame(pageKey, frame);
  }, [navigator, pageKey, frame]);
}

/**
 * What a view hands to operations that outlive a render: whether it is still mounted, the navigator, and
 * the page it is drawn in. The same object for the life of the view.
 */
export interface ViewContext {
  readonly mounted: boolean;
  readonly navigator: Navigator;
  readonly pageKey: string | undefined;
}

export function useViewContext(): ViewContext {
  const navigator = useNavigator();
  const pageKey = useContext(PageContext)?.key;
  const mounted = useRef(false);
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useMemo(
    () => ({
      get mounted() {
        return mounted.current;
      },
      navigator,
      pageKey,
    }),
    [navigator, pageKey],
  );
}
