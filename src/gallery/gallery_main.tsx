import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';

import { App } from '@/app';
import { selectLatestFlow } from '@/app_startup';
import { appRef } from '@/common/state';
import { AppFrame } from '@/common/toolkit_frame';
import { appDatabase, databaseInit } from '@/database/database_init';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { galleryCaseEntry, galleryCaseId } from './gallery_cases';
import { galleryCases } from './gallery_registry';

/*
 * The gallery page: with no case in its address, the list of cases (for the runner, also as
 * `window.cadroGallery`); with `?case=<screen>/<state>&look=<look>`, that case drawn from the stored
 * scene. `data-gallery-ready` on the body tells the runner that the case has been drawn.
 */

declare global {
  interface Window {
    cadroGallery?: { cases: ReturnType<typeof galleryCaseEntry>[] };
  }
}

function GalleryIndex() {
  return (
    <main style={{ padding: 16, fontFamily: 'Roboto, sans-serif' }}>
      <h1 style={{ fontSize: 20 }}>Gallery cases</h1>
      <ul>
        {galleryCases.map((galleryCase) => {
          const id = galleryCaseId(galleryCase);
          return (
            <li key={id}>
              {galleryCase.kind === 'route' ? (
                <a href={`./#${galleryCase.location}`}>{id}</a>
              ) : (
                osTypeValues.map((look) => (
                  <a key={look} href={`?case=${id}&look=${look}`} style={{ marginRight: 8 }}>
                    {id} ({look})
                  </a>
                ))
              )}
            </li>
          );
        })}
      </ul>
    </main>
  );
}

async function main(container: HTMLElement): Promise<void> {
  const root = createRoot(container);
  const query = new URLSearchParams(window.location.search);
  const id = query.get('case');
  if (id === null) {
    window.cadroGallery = { cases: galleryCases.map(galleryCaseEntry) };
    root.render(<GalleryIndex />);
    document.body.dataset.galleryReady = 'true';
    return;
  }
  const galleryCase = galleryCases.find((c) => galleryCaseId(c) === id);
  const look = osTypeValues.find((value) => value === query.get('look'));
  if (galleryCase?.kind !== 'view' || look === undefined)
    throw new Error(`no view case ${id} in look ${query.get('look')}`);

  await databaseInit();
  await selectLatestFlow(appRef);
  if (galleryCase.live) appRef.notifier(buildStateProvider).setBuildMode(false);
  const settings = await appDatabase.deviceSettings.get(1);
  if (settings === undefined) throw new Error('the gallery draws from stored settings; none are stored');
  const flowId = appRef.read(buildStateProvider).flowId;
  const flow = flowId === undefined ? undefined : await appDatabase.flows.get(flowId);
  root.render(
    <StrictMode>
      <App>
        {/* the builder's views among the cases are drawn with the toolkit */}
        <AppFrame>
          <div
            data-gallery-case={id}
            style={{ position: 'relative', width: '100vw', height: '100vh', overflow: 'hidden' }}
          >
            {galleryCase.view(look, { settings, flow })}
          </div>
        </AppFrame>
      </App>
    </StrictMode>,
  );
  requestAnimationFrame(() => {
    document.body.dataset.galleryReady = 'true';
  });
}

const container = document.getElementById('root');
if (container) void main(container);
