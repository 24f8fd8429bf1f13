import type { BrowserContext, Page } from '@playwright/test';

import { expect, openApp, test, writeStore } from './fixtures';

const termsText = 'Scenes may be filmed with this prop phone.\r\nIts screens are for production use only.';

/** The terms page, answered in place of the web site (unset host: the app asks its own origin). */
async function serveTerms(context: BrowserContext, text = termsText): Promise<string[]> {
  const requested: string[] = [];
  // On the context, so a request that passes through the app's worker is answered too.
  await context.route('**/wp-json/wp/v2/pages/366', (route) => {
    requested.push(`${route.request().method()} ${new URL(route.request().url()).pathname}`);
    return route.fulfill({ json: { acf: { custom_layout: [{ text: 'intro' }, { text }] } } });
  });
  return requested;
}

/** Id, name and order of every stored flow, read from the app's store. */
function storedFlows(page: Page) {
  return page.evaluate(
    () =>
      new Promise<{ id: number; name: unknown; order: number }[]>((resolve, reject) => {
        const request = indexedDB.open('default');
        request.onerror = () => reject(request.error);
        request.onsuccess = () => {
          const database = request.result;
          const all = database.transaction('Flow').objectStore('Flow').getAll();
          all.onerror = () => reject(all.error);
          all.onsuccess = () => {
            resolve(all.result.map(({ id, name, order }) => ({ id, name, order })));
            database.close();
          };
        };
      }),
  );
}

const disclaimer = (page: Page) => page.getByRole('dialog', { name: 'Welcome to Sorvane!' });
const terms = (page: Page) => page.getByRole('dialog', { name: 'Terms & Conditions' });
const home = (page: Page) => page.getByTestId('home-screen');

/** Notes each first-run flag that the page reads, so a check can wait until the dialogs have been decided. */
async function noteFlagReads(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const read: string[] = [];
    (window as { flagsRead?: string[] }).flagsRead = read;
    const getItem = Storage.prototype.getItem;
    Storage.prototype.getItem = function (this: Storage, key: string) {
      read.push(key);
      return getItem.call(this, key);
    };
  });
}

/** Waits until the home screen has read the terms flag, its last first-run check, and checks that no dialog came. */
async function expectNoDialog(page: Page): Promise<void> {
  await expect(home(page)).toBeVisible();
  await expect
    .poll(() => page.evaluate(() => (window as { flagsRead?: string[] }).flagsRead ?? []))
    .toContain('terms_seen');
  // a dialog decided on opens in the next frames
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.getByRole('dialog')).toHaveCount(0);
}

test('a first start shows the disclaimer, then the terms from the site; once both are agreed, neither shows again', async ({
  page,
  context,
}, testInfo) => {
  await noteFlagReads(page);
  const requested = await serveTerms(context);
  await page.goto('./');

  await expect(disclaimer(page)).toBeVisible();
  await expect(disclaimer(page)).toContainText('By clicking below you are agreeing to these terms.');
  await expect(terms(page)).toHaveCount(0);
  await page.screenshot({ path: testInfo.outputPath('disclaimer.png') });

  await disclaimer(page).getByRole('button', { name: 'Agree' }).tap();
  await expect(terms(page)).toBeVisible();
  await expect(disclaimer(page)).toHaveCount(0);
  const text = terms(page).getByTestId('terms-text');
  await expect(text).toContainText('Scenes may be filmed with this prop phone.');
  // the line break of the document is kept
  await expect(text.locator('br')).toHaveCount(1);
  await page.screenshot({ path: testInfo.outputPath('terms.png') });
  expect(requested).toEqual(['GET /wp-json/wp/v2/pages/366']);

  await terms(page).getByRole('button', { name: 'Agree' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  await page.reload();
  await expectNoDialog(page);
});

test('a fresh store gets one first flow, and after a reload with the network cut the app starts from its worker with the same flow', async ({
  page,
  context,
}) => {
  // the worker precaches the whole app before it takes over, which takes seconds
  test.slow();
  await noteFlagReads(page);
  await serveTerms(context);
  await page.goto('./');
  await expect(home(page)).toBeVisible();
  await expect.poll(() => storedFlows(page)).toHaveLength(1);
  const flows = await storedFlows(page);
  expect(flows[0]).toMatchObject({ order: 1 });
  await disclaimer(page).getByRole('button', { name: 'Agree' }).tap();
  await terms(page).getByRole('button', { name: 'Agree' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // start-up registered the worker; once it has installed, it serves the page
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  await context.setOffline(true);
  await page.reload();
  await expect(home(page)).toBeVisible();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
  await expectNoDialog(page);
  // the same single flow: the next start made it current again instead of making another
  expect(await storedFlows(page)).toEqual(flows);
});

test('a terms text that would cover the app stays inside its box, and Agree still takes the tap', async ({
  page,
  context,
}) => {
  await serveTerms(
    context,
    '<p>Read this first.</p><div style="position:fixed;inset:0;z-index:2147483647;background:red">Covered</div>' +
      '<p style="position:absolute;top:0;left:0;width:100vw;height:100vh">Also covered</p>',
  );
  await writeStore(page, { agreed: false });
  await page.evaluate(() => localStorage.setItem('disclaimer_seen', 'true'));
  await openApp(page);
  const text = terms(page).getByTestId('terms-text');
  await expect(text).toContainText('Covered');
  const box = await text.boundingBox();
  for (const cover of [text.getByText('Covered', { exact: true }), text.getByText('Also covered')]) {
    const drawn = await cover.boundingBox();
    if (!box || !drawn) throw new Error('the terms text is not drawn');
    expect(drawn.y + drawn.height).toBeLessThanOrEqual(box.y + box.height + 1);
    expect(drawn.width).toBeLessThanOrEqual(box.width + 1);
  }
  await terms(page).getByRole('button', { name: 'Agree' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(home(page)).toBeVisible();
});
