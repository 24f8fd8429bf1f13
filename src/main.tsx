// first, so the store opens while the rest of the script is still evaluating
import '@/database/store_opening';

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { appRef, useWatch } from '@/common/state';
import { storeBlockedMessage } from '@/database/app_database';
import { appDatabase, databaseInit } from '@/database/database_init';
import { storeBlocked, storeOpening } from '@/database/store_opening';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { DatabaseError } from '@/features/domain/database_error';
import { registerFirstRunDialogs } from '@/features/terms_conditions/first_run_registration';
import { endFirstFrame, removeFirstFrameHint } from '@/platform/first_frame';
import { registerServiceWorker } from '@/platform/service_worker';
import { preloadLiveScreens } from '@/router/route_screens';
import { routerProvider } from '@/router/router_provider';
import { RouterView } from '@/router/router_view';
import { App } from './app';
import { firstFlowSelectionProvider, startDeviceUi, useFirstFlowSelection } from './app_startup';
import { onFirstPageDrawn } from './first_page_drawn';

/** The application frame around the router holder's pages; once drawn, it makes the latest flow current. */
function Root() {
  const router = useWatch(routerProvider);
  useFirstFlowSelection();
  return (
    <App>
      <RouterView navigator={router} />
    </App>
  );
}

/** Why the app cannot start yet, or at all, in place of the phone: light text on the start's black. */
function StartMessage({ text }: { text: string }) {
  return (
    <main
      role="alert"
      style={{
        display: 'flex',
        minHeight: '100vh',
        alignItems: 'center',
        justifyContent: 'center',
        padding: 24,
        textAlign: 'center',
        color: '#ffffff',
        fontSize: 18,
      }}
    >
      {text}
    </main>
  );
}

async function main(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  let opened = false;
  void storeBlocked.then(() => {
    if (!opened) root.render(<StartMessage text={storeBlockedMessage} />);
  });
  try {
    // Nothing may run before the store is open: every screen reads it.
    await databaseInit({ opening: storeOpening });
    opened = true;
  } catch (error) {
    endFirstFrame(() => {});
    root.render(<StartMessage text={error instanceof DatabaseError ? error.message : String(error)} />);
    return;
  }
  // until the app has drawn the home screen again, a changed store shows no first frame
  appDatabase.onWriteStart(removeFirstFrameHint);
  registerFirstRunDialogs(appRef);
  // The first screen waits for the settings and the current flow: the store reads both while React builds
  // the first frame, rather than after it.
  appRef.listen(deviceSettingsStreamProvider, () => {});
  const firstFlowSelection = appRef.read(firstFlowSelectionProvider);
  startDeviceUi(appRef);
  // appRef's store is the state container's default one, so the views need no Provider.
  root.render(
    <StrictMode>
      <Root />
    </StrictMode>,
  );
  registerServiceWorker();
  // The screens a take reaches right after the frame that shows the first page (a frame on, as that one may
  // reach the screen later still), not idle-gated: a cue may come at once, and none may wait for its code.
  onFirstPageDrawn(container, firstFlowSelection, () => {
    // the page takes the first frame's place, and the presses kept until now are played on it
    const router = appRef.read(routerProvider);
    endFirstFrame((event) => router.keys.dispatch(event));
    requestAnimationFrame(() =>
      requestAnimationFrame(() => setTimeout(() => void preloadLiveScreens(router).catch(() => {}), 0)),
    );
  });
}

const container = document.getElementById('root');
if (container) void main(container);
