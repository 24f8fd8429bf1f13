/**
 * What the browser checks share: the store written as the app writes it, the current flow, trigger keys, quick
 * tap series, typing on the simulated keyboard, proximity readings, and a test that fails on any page error.
 * Test files import `test` and `expect` from here, not from @playwright/test.
 */
import { type BrowserContext, test as base, expect, type Locator, type Page } from '@playwright/test';

import type { DeviceSettings } from '../src/features/cadro/device_settings/domain/device_settings';
import type { Flow } from '../src/features/domain/flow';
import { DeviceSettingsSchema, FlowSchema, type StoredRecord } from '../src/features/domain/stored_format';
import { PROXIMITY_READING_EVENT } from '../src/platform/proximity_readings_browser';

export * from './fixture_flow';
export { expect };

/** The store as AppDatabase.open lays it out (IndexedDB version 10). */
const store = { name: 'default', version: 10 } as const;

/** What the first-run dialogs note once agreed. */
const agreedFlags = ['disclaimer_seen', 'terms_seen'];

/**
 * Uncaught errors and console errors of the page. The browser's own request for a favicon, made when a plain
 * file is opened, is not the app's.
 */
export function collectPageErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    const where = message.location().url;
    if (message.type() === 'error' && !where.endsWith('/favicon.ico'))
      errors.push(`${message.text()} ${where}`);
  });
  return errors;
}

interface StoreContents {
  /** Replace every stored flow; the one with the highest order is made current at start. */
  readonly flows?: readonly Flow[];
  readonly settings?: DeviceSettings;
  /** Both first-run dialogs agreed to before (default), so pages show on their own. */
  readonly agreed?: boolean;
}

/** Bytes survive the trip into the page as tagged base64 texts. */
function encode(records: unknown): string {
  return JSON.stringify(records, (_key, value) =>
    value instanceof Uint8Array ? { $bytes: Buffer.from(value).toString('base64') } : value,
  );
}

/**
 * Writes flows and settings into the app's store through the app's own stored-format writer, and the first-run
 * flags. Run it before the app starts (it opens a plain file of the app's origin when the page is elsewhere),
 * then open the app with `openApp`.
 */
export async function writeStore(page: Page, contents: StoreContents): Promise<void> {
  const flows = contents.flows?.map((flow, index) => ({
    ...FlowSchema.write(flow),
    id: Number.isSafeInteger(flow.id) ? flow.id : index + 1,
  }));
  const settings = contents.settings && { ...DeviceSettingsSchema.write(contents.settings), id: 1 };
  if (!page.url().startsWith('http')) await page.goto('./manifest.webmanifest');
  await page.evaluate(
    async ({ store, records, flags }) => {
      const revive = (_key: string, value: unknown) => {
        const tagged = value as { $bytes?: string } | null;
        if (typeof tagged?.$bytes !== 'string') return value;
        return Uint8Array.from(atob(tagged.$bytes), (c) => c.charCodeAt(0));
      };
      const { flows, settings } = JSON.parse(records, revive) as {
        flows?: StoredRecord[];
        settings?: StoredRecord;
      };
      const database = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(store.name, store.version);
        request.onupgradeneeded = () => {
          request.result.createObjectStore('Flow', { keyPath: 'id', autoIncrement: true });
          request.result.createObjectStore('DeviceSettings', { keyPath: 'id' });
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = database.transaction(['Flow', 'DeviceSettings'], 'readwrite');
        if (flows) {
          transaction.objectStore('Flow').clear();
          for (const flow of flows) transaction.objectStore('Flow').put(flow);
        }
        if (settings) transaction.objectStore('DeviceSettings').put(settings);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      database.close();
      for (const flag of flags.set) localStorage.setItem(flag, 'true');
      for (const flag of flags.cleared) localStorage.removeItem(flag);
    },
    {
      store,
      records: encode({ flows, settings }),
      flags:
        contents.agreed === false ? { set: [], cleared: agreedFlags } : { set: agreedFlags, cleared: [] },
    },
  );
}

/** What the store holds, read back through the app's own stored-format reader. */
export async function readStore(
  page: Page,
): Promise<{ flows: Flow[]; settings: DeviceSettings | undefined }> {
  const records = await page.evaluate(async (store) => {
    const database = await new Promise<IDBDatabase>((resolve, reject) => {
      const request = indexedDB.open(store.name);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
    const read = await new Promise<{ flows: StoredRecord[]; settings: StoredRecord | undefined }>(
      (resolve, reject) => {
        const transaction = database.transaction(['Flow', 'DeviceSettings']);
        const flows = transaction.objectStore('Flow').getAll();
        const settings = transaction.objectStore('DeviceSettings').get(1);
        transaction.oncomplete = () => resolve({ flows: flows.result, settings: settings.result });
        transaction.onerror = () => reject(transaction.error);
      },
    );
    database.close();
    const base64 = (bytes: Uint8Array) => {
      let text = '';
      for (let at = 0; at < bytes.length; at += 0x8000)
        text += String.fromCharCode(...bytes.subarray(at, at + 0x8000));
      return btoa(text);
    };
    return JSON.stringify(read, (_key, value) =>
      value instanceof Uint8Array ? { $bytes: base64(value) } : value,
    );
  }, store);
  const { flows, settings } = JSON.parse(records, (_key, value) => {
    const tagged = value as { $bytes?: string } | null;
    return typeof tagged?.$bytes === 'string' ? new Uint8Array(Buffer.from(tagged.$bytes, 'base64')) : value;
  }) as { flows: (StoredRecord & { id: number })[]; settings: (StoredRecord & { id: number }) | undefined };
  return {
    flows: flows.map((flow) => FlowSchema.readRecord(flow.id, flow)),
    settings: settings && DeviceSettingsSchema.readRecord(settings.id, settings),
  };
}

/** Opens the app at a location ("/recentmessages/messages?contactid=3"). */
export async function openApp(page: Page, location = '/'): Promise<void> {
  await page.goto(`./#${location}`);
}

/** The page on top: the only one drawn once it has entered. */
export const shownPage = (page: Page, name: string) =>
  page.locator(`[data-page="${name}"]:not([aria-hidden])`);

type TriggerKey =
  | 'keyboardIncomingCall'
  | 'keyboardIncomingMessage'
  | 'keyboardResetLive'
  | 'keyboardGreenScreen';

/** Presses the key that the settings give this trigger. */
export async function pressTriggerKey(
  page: Page,
  settings: DeviceSettings,
  trigger: TriggerKey,
): Promise<void> {
  const key = settings[trigger];
  if (!key) throw new Error(`the settings give ${trigger} no key`);
  await page.keyboard.press(key);
}

/** The page on top, whichever it is. */
const topPage = (page: Page) => page.locator('[data-page]:not([aria-hidden])');

/**
 * Waits until start-up has made `flow` current, which the page on top shows by the flow's scripted time (its
 * status bar, and a clock where it has one, show nothing until a flow is current). Until then a trigger key
 * finds nothing to play.
 */
export async function expectCurrentFlow(page: Page, flow: Flow): Promise<void> {
  const two = (n: number) => String(n).padStart(2, '0');
  const time = flow.time ? `${two(flow.time.getHours())}:${two(flow.time.getMinutes())}` : '00:00';
  await expect(topPage(page).getByText(time, { exact: true }).first()).toBeVisible();
}

/**
 * Taps the middle of `target` `count` times in one quick series, as a finger does. The touches carry their
 * own time stamps, 80 ms apart, so they form one series however slowly the machine delivers them.
 */
export async function tapSeries(page: Page, target: Locator, count: number): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const session = await page.context().newCDPSession(page);
  const start = Date.now() / 1000;
  for (let tap = 0; tap < count; tap++) {
    const at = start + tap * 0.08;
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchStart',
      touchPoints: [point],
      timestamp: at,
    });
    await session.send('Input.dispatchTouchEvent', {
      type: 'touchEnd',
      touchPoints: [],
      timestamp: at + 0.03,
    });
  }
  await session.detach();
}

/** What the simulated keyboard shows after one tap: its picture and the input line. */
export interface KeyboardShows {
  readonly picture: 'alpha' | 'number' | 'emoji';
  readonly line: string;
}

/** The taps that type `text`, letters and spaces only, on the letters picture: one a character. */
export const letterTaps = (text: string): KeyboardShows[] =>
  [...text].map((_, end) => ({ picture: 'alpha', line: text.slice(0, end + 1) }));

/**
 * Types the conversation's outgoing message as the actor does: once its send step waits for the actor's taps,
 * one tap on the keyboard picture for each entry of `taps`, each followed by what the keyboard then shows.
 */
export async function typeByTaps(conversation: Locator, taps: readonly KeyboardShows[]): Promise<void> {
  const keyboard = conversation.getByTestId('keyboard-picture');
  const line = conversation.getByTestId('input-line');
  await expect(keyboard).toHaveAttribute('data-send-active', 'true');
  for (const shows of taps) {
    // away from the send area at the bottom right
    await keyboard.tap({ position: { x: 20, y: 20 } });
    await expect(keyboard).toHaveAttribute('data-keyboard-type', shows.picture);
    await expect(line).toHaveText(shows.line);
  }
}

/** The pixels of `target` as the screen shows them: its picture's RGBA bytes, row by row from the top left. */
export async function shownPixels(
  page: Page,
  target: Locator,
): Promise<{ width: number; height: number; data: number[] }> {
  const picture = (await target.screenshot()).toString('base64');
  return page.evaluate(async (base64) => {
    const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
    const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no 2D canvas');
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    return { width: bitmap.width, height: bitmap.height, data: [...data] };
  }, picture);
}

/** A finger drawn up across `area`, from near its foot. */
export async function swipeUp(page: Page, area: Locator): Promise<void> {
  const box = await area.boundingBox();
  if (!box) throw new Error('nothing to swipe on');
  const x = box.x + box.width / 2;
  const y = box.y + box.height - 5;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y - 60, { steps: 4 });
  await page.mouse.move(x, y - 150, { steps: 4 });
  await page.mouse.up();
}

/** A reading of the proximity sensor, fed as a native shell feeds it (the app listens while a call shows). */
export async function feedProximity(page: Page, reading: 'near' | 'far'): Promise<void> {
  await page.evaluate(
    ({ type, detail }) => {
      window.dispatchEvent(new CustomEvent(type, { detail }));
    },
    { type: PROXIMITY_READING_EVENT, detail: reading === 'near' ? 1 : 0 },
  );
}

/**
 * A test that fails on any page error; `pageErrors` holds them for a test that expects some.
 * `startDiskBrowser()` starts a browser on a profile of the test's own kept on disk, as a phone's is, and gives its
 * page; a second call closes that browser and starts another on the same profile, as a phone restarts. Only on disk
 * does the browser hold the app to its storage quota (a test's own context keeps storage in memory, with no quota
 * applied), and it reads the quota afresh only in a new browser or after half a minute. Its pages fail the test on
 * page errors too.
 */
export const test = base.extend<{ pageErrors: string[]; startDiskBrowser: () => Promise<Page> }>({
  pageErrors: [
    async ({ page }, use) => {
      const errors = collectPageErrors(page);
      await use(errors);
      expect(errors, 'errors of the page').toEqual([]);
    },
    { auto: true },
  ],
  startDiskBrowser: async (
    { playwright, launchOptions, baseURL, viewport, deviceScaleFactor, isMobile, hasTouch },
    use,
    testInfo,
  ) => {
    let context: BrowserContext | undefined;
    const errors: string[][] = [];
    await use(async () => {
      await context?.close();
      context = await playwright.chromium.launchPersistentContext(testInfo.outputPath('profile'), {
        ...launchOptions,
        baseURL,
        viewport,
        deviceScaleFactor,
        isMobile,
        hasTouch,
      });
      const page = context.pages()[0] ?? (await context.newPage());
      errors.push(collectPageErrors(page));
      return page;
    });
    await context?.close();
    expect(errors.flat(), 'errors of the page').toEqual([]);
  },
});
