import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { Page } from '@playwright/test';

import { collectPageErrors, expect, test } from './fixtures';

const dist = process.env.E2E_DIST ?? 'dist';

// One test changes the served worker script; the other must not see that.
test.describe.configure({ mode: 'serial' });

function builtFiles(dir: string): string[] {
  return readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dist, join(entry.parentPath, entry.name)).split(sep).join('/'));
}

/** Opens the app and waits until its worker has installed and serves the page. */
async function openControlled(page: Page): Promise<void> {
  await page.goto('./');
  // Start-up registers the worker.
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });
  await expect.poll(() => page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);
}

test('the worker precaches every built file, the fonts the app draws and no others, and the app starts again with the network cut', async ({
  page,
  context,
}) => {
  await openControlled(page);

  const cached = await page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        paths.push(new URL(request.url).pathname.slice(1));
      }
    }
    return paths;
  });
  const expected = builtFiles(dist).filter((path) => path !== 'sw.js' && !/^workbox-[\w-]+\.js$/.test(path));
  expect(expected).toContain('index.html');
  // the gallery page has its own build and never ships
  expect(expected).not.toContain('gallery.html');
  expect(new Set(cached)).toEqual(new Set(expected));
  // and only what the app draws: the faces of its stylesheet, woff2 only, no other script or weight
  const fonts = cached.filter((path) => /\.(woff2?|ttf|otf)$/.test(path));
  expect(fonts.map((path) => path.replace(/-[\w-]{8}\.woff2$/, '')).sort()).toEqual(
    [
      ...['latin', 'latin-ext'].flatMap((script) =>
        [100, 400, 500, 700].map((weight) => `assets/roboto-${script}-${weight}-normal`),
      ),
      'assets/metropolis-latin-100-normal',
      'assets/metropolis-latin-500-normal',
    ].sort(),
  );

  await context.setOffline(true);
  await page.reload();
  await expect(page.locator('#root')).not.toBeEmpty();
  expect(await page.evaluate(() => navigator.serviceWorker.controller !== null)).toBe(true);

  const fresh = await context.newPage();
  const freshErrors = collectPageErrors(fresh);
  await fresh.goto('./');
  await expect(fresh.locator('#root')).not.toBeEmpty();
  expect(freshErrors).toEqual([]);
});

test('a new version waits while any page of the app is open, reloads nothing, and runs at the next start', async ({
  page,
  context,
}) => {
  await openControlled(page);
  await page.evaluate(() => {
    (window as { stillHere?: boolean }).stillHere = true;
  });

  const script = join(dist, 'sw.js');
  const original = readFileSync(script, 'utf8');
  writeFileSync(script, `${original}\n// next version\n`);
  try {
    await page.evaluate(async () => {
      await (await navigator.serviceWorker.getRegistration())?.update();
    });
    const waitingHere = async (target: Page) =>
      target.evaluate(async () => {
        const registration = await navigator.serviceWorker.getRegistration();
        return (
          registration?.waiting?.state === 'installed' &&
          registration.active === navigator.serviceWorker.controller
        );
      });
    await expect.poll(() => waitingHere(page)).toBe(true);

    // a second page opened meanwhile still gets the running version
    const second = await context.newPage();
    await second.goto('./');
    expect(await waitingHere(second)).toBe(true);
    expect(await page.evaluate(() => (window as { stillHere?: boolean }).stillHere)).toBe(true);

    await page.close();
    await second.close();
    // Once no page is left, the waiting worker activates; the next start is served by it.
    await expect
      .poll(async () => {
        const next = await context.newPage();
        await next.goto('./');
        const state = await next.evaluate(async () => {
          const registration = await navigator.serviceWorker.getRegistration();
          return registration?.waiting == null && navigator.serviceWorker.controller !== null;
        });
        await next.close();
        return state;
      })
      .toBe(true);
  } finally {
    writeFileSync(script, original);
  }
});
