import type { ViewContext } from './navigator_hooks';

/** Whether an operation that outlived a render may still act: its view is mounted and its page is on top. */
export function isStillShowing(context: ViewContext): boolean {
  if (!context.mounted) return false;
  return context.pageKey === undefined || context.navigator.top.key === context.pageKey;
}
