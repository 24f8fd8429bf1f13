import { existsSync, readFileSync } from 'node:fs';
import { extname, join, normalize } from 'node:path';

import type { Page } from '@playwright/test';

import { fixtureScene, openApp, shownPage, test, writeStore } from '../../e2e/fixtures';
import { type OsType, osTypeValues } from '../../src/features/cadro/device_settings/domain/os_type';
import type { GalleryCaseEntry } from '../../src/gallery/gallery_cases';
import { gallerySize } from './gallery_size';

const built = 'dist-gallery';
const { folder } = gallerySize(process.env.GALLERY_WIDTH);

const types: Record<string, string> = {
  '.html': 'text/html',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.gif': 'image/gif',
  '.svg': 'image/svg+xml',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
};

/** Serves the gallery build; a path that is no file gets the app's page, as the app's host would answer. */
test.beforeEach(async ({ context, baseURL }) => {
  if (!existsSync(join(built, 'gallery.html'))) throw new Error(`no ${built}/: run "npm run gallery"`);
  await context.route(`${baseURL}**`, (route) => {
    const path = normalize(decodeURIComponent(new URL(route.request().url()).pathname)).replace(/^\/+/, '');
    const file = join(built, path);
    if (path !== '' && !path.startsWith('..') && existsSync(file) && !file.endsWith('/')) {
      return route.fulfill({
        contentType: types[extname(file)] ?? 'application/octet-stream',
        body: readFileSync(file),
      });
    }
    if (path.includes('.')) return route.fulfill({ status: 404, body: '' });
    return route.fulfill({ contentType: 'text/html', body: readFileSync(join(built, 'index.html')) });
  });
});

/** Fonts loaded, vector animations drawn, pictures decoded, every finite animation done, then two frames. */
async function settle(page: Page): Promise<void> {
  // an animation's player starts after the frame its box first appears in: wait until each has drawn
  await page
    .waitForFunction(
      () => [...document.querySelectorAll('[data-animation]')].every((box) => box.querySelector('svg')),
      null,
      { timeout: 5_000 },
    )
    .catch(() => {});
  await page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    const finite = document
      .getAnimations()
      .filter((animation) => animation.effect?.getComputedTiming().iterations !== Infinity);
    await Promise.all(finite.map((animation) => animation.finished.catch(() => undefined)));
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
  });
}

async function galleryCases(page: Page): Promise<GalleryCaseEntry[]> {
  await page.goto('./gallery.html');
  await page.locator('body[data-gallery-ready]').waitFor();
  return page.evaluate(() => window.cadroGallery?.cases ?? []);
}

async function show(page: Page, look: OsType, entry: GalleryCaseEntry): Promise<void> {
  if (entry.kind === 'view') {
    await page.goto(
      `./gallery.html?case=${encodeURIComponent(`${entry.screen}/${entry.state}`)}&look=${look}`,
    );
    await page.locator('body[data-gallery-ready]').waitFor();
    return;
  }
  await openApp(page, entry.location);
  await shownPage(page, entry.page).waitFor();
  // A screen of the phone loads its code apart from the start: wait for it rather than picture its spinner.
  await page
    .waitForFunction(() => !document.querySelector('[data-page] [role="progressbar"]'), null, {
      timeout: 5_000,
    })
    .catch(() => undefined);
  for (const step of entry.steps ?? []) {
    if ('press' in step) await page.keyboard.press(step.press);
    else
      await page
        .getByRole('button', { name: step.tap, exact: true })
        .or(page.getByText(step.tap, { exact: true }))
        .first()
        .tap();
    await settle(page);
  }
}

for (const look of osTypeValues) {
  test(`every case in the ${look} look`, async ({ page, pageErrors }) => {
    // Comma-separated prefixes of `<screen>/<state>`.
    const only = process.env.GALLERY_ONLY?.split(',');
    const cases = (await galleryCases(page)).filter(
      (entry) =>
        only === undefined || only.some((prefix) => `${entry.screen}/${entry.state}`.startsWith(prefix)),
    );
    test.expect(cases.length, 'cases to picture').toBeGreaterThan(0);
    test.setTimeout(30_000 + cases.length * 5_000);
    const { flow, settings } = fixtureScene({ look });
    for (const entry of cases) {
      if (entry.kind === 'route' && entry.looks && !entry.looks.includes(look)) continue;
      const id = `${entry.screen}/${entry.state}`;
      const errorsBefore = pageErrors.length;
      await test.step(id, async () => {
        // A fresh document each time, on a store holding only the fixture scene in this look.
        await page.goto('./gallery.html');
        await writeStore(page, { flows: [flow], settings });
        await show(page, look, entry);
        await settle(page);
        await page.screenshot({ path: `${folder}/${entry.screen}-${look}-${entry.state}.png` });
      });
      // The run fails at its end on any page error; each names the case it came from.
      for (let i = errorsBefore; i < pageErrors.length; i++) pageErrors[i] = `${id}: ${pageErrors[i]}`;
    }
  });
}
