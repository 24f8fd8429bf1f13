import { expect, test } from '@playwright/test';

test('the built app starts at a phone viewport with no page error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(errors).toEqual([]);
});

test('opens the store before the first screen shows', async ({ page }) => {
  await page.goto('./');
  await expect(page.locator('#root')).not.toBeEmpty();
  const stores = await page.evaluate(
    () =>
      new Promise<string[]>((resolve, reject) => {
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
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(e.message));
  await page.addInitScript(() => {
    Object.defineProperty(window, 'indexedDB', { value: undefined });
  });
  await page.goto('./');
  await expect(page.getByRole('alert')).toContainText('IndexedDB');
  expect(errors).toEqual([]);
});

test('is installable: its title, a fullscreen portrait manifest with its own icons, and nothing fetched from elsewhere', async ({
  page,
  baseURL,
}) => {
  const origin = new URL(baseURL ?? '').origin;
  const foreign: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // the terms document comes from the host the build names
    if (url.origin !== origin && !url.pathname.endsWith('/wp-json/wp/v2/pages/366')) foreign.push(url.href);
  });
  await page.goto('./');
  await expect(page).toHaveTitle('Cadro');
  await expect(page.getByText('homeScreen')).toBeVisible();
  // the app's own Roboto, served with it
  const roboto = await page.evaluate(async () => {
    await document.fonts.ready;
    return [...document.fonts].some(
      (face) => face.family.replace(/"/g, '') === 'Roboto' && face.status === 'loaded',
    );
  });
  expect(roboto).toBe(true);
  const href = await page.locator('link[rel="manifest"]').getAttribute('href');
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
    expect(size).toBe(icon.sizes);
  }
  expect(foreign).toEqual([]);
});
