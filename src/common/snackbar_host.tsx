import { type ComponentType, lazy, Suspense, useState } from 'react';
import { useWatch } from '@/common/state';
import { type ShownSnack, snackbarProvider } from './snackbar_state';
import type { SnackbarView } from './snackbar_view';

type View = ComponentType<Parameters<typeof SnackbarView>[0]>;

let loadedView: View | undefined;

/** Loads the toolkit's snack bar, which the start leaves out; the first snack loads it. */
export async function loadSnackbarView(): Promise<View> {
  loadedView ??= (await import('./snackbar_view')).SnackbarView;
  return loadedView;
}

const LazyView = lazy(async () => ({ default: await loadSnackbarView() }));

/** One snack; it keeps the view it started with, so a load that ends meanwhile does not remount it. */
function Snack({ snack, open }: { snack: ShownSnack; open: boolean }) {
  const [View] = useState<View>(() => loadedView ?? LazyView);
  return (
    <Suspense fallback={null}>
      <View snack={snack} open={open} />
    </Suspense>
  );
}

/** The one snack-bar host; the overlay host above the page stack mounts it. */
export function SnackbarHost() {
  const { current, open } = useWatch(snackbarProvider);
  if (!current) return null;
  return <Snack key={current.id} snack={current} open={open} />;
}
