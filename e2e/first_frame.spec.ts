import type { Page, Route, TestInfo } from '@playwright/test';

import { OsFontSize } from '../src/features/cadro/device_settings/domain/os_font_size';
import { OsType, osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
import { firstFrameHintKey } from '../src/platform/first_frame';
import { expect, fixtureScene, openApp, portraitPng, shownPage, test, writeStore } from './fixtures';

// the app's script is held back by routing, which a service worker would answer instead
test.use({ serviceWorkers: 'block' });

const firstFrame = (page: Page) => page.locator('#first-frame');

/** Holds the app's entry script back until the returned release: until then only index.html's script runs. */
async function holdAppScript(page: Page): Promise<() => Promise<void>> {
  const held: Route[] = [];
  let released = false;
  await page.route(/\/assets\/index-[\w-]+\.js$/, async (route) => {
    if (released) await route.continue();
    else held.push(route);
  });
  return async () => {
    released = true;
    for (const route of held.splice(0)) await route.continue();
  };
}

/** Opens the app at home, or reloads it, without waiting for a load that the held script keeps back. */
const openHeld = (page: Page) => page.goto('./#/', { waitUntil: 'commit' });
const reloadHeld = (page: Page) => page.reload({ waitUntil: 'commit' });

/** The page as shown once its pictures and the faces its text uses have loaded. */
async function settledShot(page: Page): Promise<Buffer> {
  await page.waitForFunction(() => [...document.images].every((image) => image.complete));
  await page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await document.fonts.ready;
  });
  return page.screenshot({ animations: 'disabled', caret: 'hide' });
}

/** How many pixels differ between two shots of the screen, decoded by the browser. */
async function differing(page: Page, a: Buffer, b: Buffer, testInfo: TestInfo): Promise<number> {
  const count = await page.evaluate(
    async (shots) => {
      const pixels = await Promise.all(
        shots.map(async (shot) => {
          // decoded from the bytes, not fetched: the page's policy lets it connect to its own origin only
          const bytes = Uint8Array.from(atob(shot), (char) => char.charCodeAt(0));
          const bitmap = await createImageBitmap(new Blob([bytes], { type: 'image/png' }));
          const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
          const context = canvas.getContext('2d');
          context?.drawImage(bitmap, 0, 0);
          return context?.getImageData(0, 0, bitmap.width, bitmap.height).data;
        }),
      );
      const [first, second] = pixels;
      if (!first || !second || first.length !== second.length) return Number.POSITIVE_INFINITY;
      let differ = 0;
      for (let i = 0; i < first.length; i += 4) {
        if (first[i] !== second[i] || first[i + 1] !== second[i + 1] || first[i + 2] !== second[i + 2])
          differ++;
      }
      return differ;
    },
    [a.toString('base64'), b.toString('base64')],
  );
  if (count > 0) {
    await testInfo.attach('first-frame.png', { body: a, contentType: 'image/png' });
    await testInfo.attach('app.png', { body: b, contentType: 'image/png' });
  }
  return count;
}

/** Opens the app (or reloads it) with its script held, and compares the first frame with the app's first frame. */
async function firstFrameAgainstApp(
  page: Page,
  testInfo: TestInfo,
  open: () => Promise<unknown>,
): Promise<void> {
  const release = await holdAppScript(page);
  await open();
  await expect(firstFrame(page)).toHaveAttribute('data-decided', 'shown');
  const shown = await settledShot(page);
  await release();
  await expect(firstFrame(page)).toHaveCount(0);
  await expect(shownPage(page, 'homeScreen').getByTestId('home-screen')).toBeVisible();
  const drawn = await settledShot(page);
  expect(await differing(page, shown, drawn, testInfo), 'pixels that differ').toBe(0);
}

/** The hint the app keeps once it has drawn the home screen from what is stored. */
const hintOf = (page: Page) =>
  page.evaluate(
    (key) => JSON.parse(localStorage.getItem(key) ?? 'null') as { markup: string } | null,
    firstFrameHintKey,
  );

test("a new user's first start shows the app's home screen before the app's script has run, pixel for pixel", async ({
  page,
}, testInfo) => {
  // agreed before, so no first-run dialog comes over the home screen; the store is still empty
  await page.addInitScript(() => {
    localStorage.setItem('disclaimer_seen', 'true');
    localStorage.setItem('terms_seen', 'true');
  });
  await firstFrameAgainstApp(page, testInfo, () => openHeld(page));
  // the first start made the store: the next start shows the home screen as this one drew it
  await expect.poll(async () => (await hintOf(page))?.markup.length ?? 0).toBeGreaterThan(0);
});

for (const look of osTypeValues) {
  for (const fontSize of [OsFontSize.medium, OsFontSize.large]) {
    test(`after a restart with a scripted flow, the first frame is the home screen as the app drew it: ${look}, ${fontSize} text`, async ({
      page,
    }, testInfo) => {
      const { flow, settings } = fixtureScene({ look, settings: { fontSize } });
      await writeStore(page, { flows: [flow], settings });
      await openApp(page, '/');
      await expect(shownPage(page, 'homeScreen').getByTestId('home-screen')).toBeVisible();
      await expect.poll(async () => (await hintOf(page))?.markup.length ?? 0).toBeGreaterThan(0);
      await firstFrameAgainstApp(page, testInfo, () => reloadHeld(page));
    });
  }
}

test('a missing or stale hint, or a stored wallpaper, shows no first frame, and the app draws its own', async ({
  page,
}) => {
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  const release = await holdAppScript(page);
  // stored from elsewhere: no hint yet
  await openHeld(page);
  await expect(firstFrame(page)).toHaveAttribute('data-decided', 'none');
  await release();
  await expect(shownPage(page, 'homeScreen').getByTestId('home-screen')).toBeVisible();
  await expect.poll(async () => (await hintOf(page))?.markup.length ?? 0).toBeGreaterThan(0);

  // the settings changed behind the app's back: the hint no longer matches the store
  await writeStore(page, { settings: fixtureScene({ look: OsType.iOS }).settings });
  const releaseAgain = await holdAppScript(page);
  await reloadHeld(page);
  await expect(firstFrame(page)).toHaveAttribute('data-decided', 'none');
  await releaseAgain();
  await expect(shownPage(page, 'homeScreen').getByTestId('home-layout')).toHaveAttribute('data-look', 'iOS');

  // a wallpaper of the phone's own: the hint says there is no first frame to show
  const wallpaper = fixtureScene({
    settings: { backgroundImageFile: portraitPng([20, 60, 90], 200) },
  }).settings;
  await writeStore(page, { settings: wallpaper });
  await page.reload();
  await expect(shownPage(page, 'homeScreen').getByTestId('wallpaper')).toHaveAttribute('src', /^blob:/);
  await expect.poll(async () => (await hintOf(page))?.markup).toBe('');
});

test('keys pressed before the app is live are played once it is: a reset key at once still goes live', async ({
  page,
}) => {
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  const release = await holdAppScript(page);
  await openHeld(page);
  await expect(firstFrame(page)).toHaveAttribute('data-decided', /.+/);
  await page.keyboard.press(settings.keyboardResetLive ?? 'r');
  await release();
  await expect(shownPage(page, 'lockScreen').getByTestId('lock-screen')).toHaveAttribute(
    'data-shown',
    'false',
  );
});
