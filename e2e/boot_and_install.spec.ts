/*
 * Starts the built app on a fresh store, on one filled beforehand and with no IndexedDB at all,
 * and checks what the page shows and what the store then holds. The store is read straight from
 * the page through IndexedDB, so these tests depend on the database name 'default' and its two
 * object stores. Whatever prepares the page, be it stored data, an init script or a request
 * listener, is set up before the app opens. The last test follows the manifest and its icons as a
 * browser would when installing.
 */
import { expect, fixtureScene, openApp, test, writeStore } from './fixtures';

test('the built app starts at a phone viewport with no page error', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
});

test('starts on a store written before, with pictures, without writing over it', async ({ page }) => {
  const scene = fixtureScene();
  await writeStore(page, { flows: [scene.flow], settings: scene.settings });
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const stored = await page.evaluate(
    () =>
      new Promise<{ flows: string[]; contacts: number; picture: number }>((resolve, reject) => {
        const request = indexedDB.open('default');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const transaction = request.result.transaction(['Flow', 'DeviceSettings']);
          const flows = transaction.objectStore('Flow').getAll();
          const settings = transaction.objectStore('DeviceSettings').get(1);
          // Both reads have their results once the transaction completes, so neither needs a
          // handler of its own.
          transaction.oncomplete = () => {
            resolve({
              flows: flows.result.map((flow) => flow.name),
              contacts: settings.result.contacts.length,
              picture: settings.result.contacts[0].imageFile.length,
            });
            // An open connection could hold up a later upgrade or deletion of the database.
            request.result.close();
          };
        };
      }),
  );
  // A single flow name shows that no starter flow was added beside the stored one. The picture is
  // compared by length, which keeps its whole content out of a failure message.
  expect(stored).toEqual({
    flows: ['Fixture scene'],
    contacts: 4,
    picture: scene.contacts.maya.imageFile?.length,
  });
});

test('opens the store before the first screen shows', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  const stores = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
        // Opening without a version creates an empty database if there is none, so an app that had
        // not yet opened its store would give an empty list here and fail the comparison.
        const request = indexedDB.open('default');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          resolve([...request.result.objectStoreNames]);
          request.result.close();
        };
      }),
  );
  expect(stores.sort()).toEqual(['DeviceSettings', 'Flow']);
});

test('shows why when the store cannot open, instead of a blank page', async ({ page }) => {
  await page.addInitScript(() => {
    // Init scripts run before the page's own, so the app already finds indexedDB undefined on its
    // first look.
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await page.goto('./');
  await expect(page.getByRole('alert')).toContainText('IndexedDB');
});

test('is installable: its title, a fullscreen portrait manifest with its own icons, and nothing fetched from elsewhere', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const foreign: string[] = [];
  // Listening starts before the page opens; requests made earlier than the listener would go
  // unnoticed.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // the terms document comes from the host the build names
    if (url.origin !== origin && !url.pathname.endsWith('/wp-json/wp/v2/pages/366')) foreign.push(url.href);
  });
  await page.goto('./');
  await expect(page).toHaveTitle('Cadro');
  // a fresh start is in build mode; the hint is set in Roboto
  await expect(page.getByText('Click an app to add it to your Flow.')).toBeVisible();
  // the app's own Roboto, served with it
  const roboto = await page.evaluate(async () => {
    await document.fonts.ready;
    // A face counts as loaded only after some text has used it, hence the wait for the hint above.
    // Browsers may report the family name in quotes, so they are stripped.
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded',
    );
  });
  expect(roboto).toBe(true);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
  // The link is resolved against the page, but the icons below against the manifest's own address,
  // as browsers do.
  const manifestUrl = new URL(href ?? '', page.url()).href;
  const manifest = await (await page.request.get(manifestUrl)).json();
  expect(manifest).toMatchObject({ name: 'Cadro', display: 'fullscreen', orientation: 'portrait' });
  const icons: { src: string; sizes: string }[] = manifest.icons;
  expect(icons.map((icon) => icon.sizes)).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icon of icons) {
    const size = await page.evaluate(async (src) => {
      const img = new Image();
      img.src = src;
      await img.decode();
      return `${img.naturalWidth}x${img.naturalHeight}`;
    }, new URL(icon.src, manifestUrl).href);
    // The declared size must be one pair equal to the decoded picture, such as 192x192 for a
    // picture 192 pixels each way.
    expect(size).toBe(icon.sizes);
  }
  expect(foreign).toEqual([]);
});
