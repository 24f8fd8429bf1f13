import 'fake-indexeddb/auto';

import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { IDBFactory } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appDatabase, databaseInit } from '@/database/database_init';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import {
  endFirstFrame,
  type FirstFrameHint,
  firstFrameElementId,
  shownTimes,
  startBuild,
  writeFirstFrameHint,
} from '@/platform/first_frame';
import { FakePersistentStorage } from '@/platform/persistent_storage_fake';

// index.html's start script, run here as the browser runs it, before the app's script
const indexHtml = readFileSync(join(import.meta.dirname, '..', '..', 'index.html'), 'utf8');
const startScript = /<script>([\s\S]*?)<\/script>/.exec(indexHtml)?.[1] ?? '';
const body = /<body>([\s\S]*?)<script type="module"/.exec(indexHtml)?.[1] ?? '';
const build = './assets/index-a1.js ./assets/index-b2.css';

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
  localStorage.clear();
  window.location.hash = '';
  document.head.innerHTML =
    '<link rel="modulepreload" href="./assets/index-a1.js" data-entry><link rel="stylesheet" href="./assets/index-b2.css">';
  // the build puts the first start's home screen into the template
  document.body.innerHTML = body.replace(
    '<!--new-user-home-->',
    '<div data-page="homeScreen">new user</div>',
  );
});

afterEach(() => {
  endFirstFrame(() => {});
  delete (window as { cadroStart?: unknown }).cadroStart;
});

/** Runs the start script and gives what it decided once it has: the markup it shows, or none. */
async function runStartScript(): Promise<string | undefined> {
  // index.html's own script, run in this document as the browser runs it
  new Function(startScript)();
  const frame = document.getElementById(firstFrameElementId);
  for (let waits = 0; waits < 200 && frame?.dataset.decided === undefined; waits++)
    await new Promise((resolve) => setTimeout(resolve, 5));
  if (frame?.dataset.decided === undefined) throw new Error('the start script decided nothing');
  return frame.hidden ? undefined : document.getElementById('first-frame-page')?.innerHTML;
}

/** A store as the app writes it, with the hint of the home screen it drew from it. */
async function storeWithHint(hint: Partial<FirstFrameHint> = {}): Promise<void> {
  await databaseInit({ name: 'default', persistentStorage: new FakePersistentStorage() });
  await appDatabase.writeTxn((db) => db.deviceSettings.put(new DeviceSettings({ osType: OsType.iOS })));
  const settings = await appDatabase.deviceSettings.get(1);
  const stamp = settings && appDatabase.stampOf(settings);
  if (stamp === undefined) throw new Error('the settings carry no stamp');
  const scripted = new Date(2026, 4, 14, 9, 41);
  writeFirstFrameHint({
    build,
    times: shownTimes([scripted]),
    stamp,
    markup: '<div>drawn before</div>',
    ...hint,
  });
}

describe('the start script', () => {
  it("shows the build's home screen to a new user, and creates no store", async () => {
    expect(await runStartScript()).toBe('<div data-page="homeScreen">new user</div>');
    expect(await indexedDB.databases()).toEqual([]);
    expect(startBuild()).toBe(build);
    // the app's entry, preloaded meanwhile, runs once the first frame has been drawn
    const entry = () => document.querySelectorAll('body > script[type="module"][src="./assets/index-a1.js"]');
    await vi.waitFor(() => expect(entry()).toHaveLength(1));
  });

  it('shows the home screen as the app last drew it while the hint matches the store', async () => {
    await storeWithHint();
    expect(await runStartScript()).toBe('<div>drawn before</div>');
  });

  it.each([
    ['a missing hint', () => localStorage.clear()],
    ['settings written since', () => appDatabase.writeTxn((db) => db.deviceSettings.update(1, (s) => s))],
    ['another build', () => storeWithHint({ build: './assets/index-c3.js ./assets/index-b2.css' })],
    [
      'a scripted time the device reads otherwise now',
      () =>
        storeWithHint({
          times: [[Date.UTC(2026, 4, 14, 9, 41), new Date(2026, 4, 14).getTimezoneOffset() + 60]],
        }),
    ],
    ['another location', () => Object.assign(window.location, { hash: '#/lock' })],
  ])('shows nothing with %s', async (_case, change) => {
    await storeWithHint();
    await change();
    expect(await runStartScript()).toBeUndefined();
  });

  it('keeps the presses before the app is live from the page, then hands them to the app in order', async () => {
    const reached: string[] = [];
    window.addEventListener('keydown', (event) => reached.push(event.key));
    await runStartScript();
    for (const key of ['r', '1']) window.dispatchEvent(new KeyboardEvent('keydown', { key, bubbles: true }));
    expect(reached).toEqual([]);
    const played: string[] = [];
    endFirstFrame((event) => played.push(event.key));
    expect(document.getElementById(firstFrameElementId)).toBeNull();
    // kept until they are played, a task on
    window.dispatchEvent(new KeyboardEvent('keydown', { key: 'g', bubbles: true }));
    await vi.waitFor(() => expect(played).toEqual(['r', '1', 'g']));
    expect(reached).toEqual([]);
    window.dispatchEvent(new KeyboardEvent('keydown', { key: '2', bubbles: true }));
    expect(reached).toEqual(['2']);
  });
});
