/*
 * Checks that the app's page stack and the hash in its address stay in step through deep links,
 * the back button and typed locations. Each test fills the store and then opens the app at a
 * location, so the app starts on known data. Screens are checked by page name, and the address is
 * read separately from the running page. The last test adds a page driven by a trigger key from
 * the stored settings.
 */
import type { Page } from '@playwright/test';

import { expect, fixtureScene, openApp, pressTriggerKey, shownPage, test, writeStore } from './fixtures';

/**
 * Reads the hash once without retrying, so callers wrap it in expect.poll to allow for an address
 * that settles after the page shows.
 */
const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** A location typed into the address bar. */
async function typeLocation(page: Page, location: string): Promise<void> {
  // Setting the hash navigates inside the same document, so the running app handles it without a
  // reload and keeps its state.
  await page.evaluate((next) => {
    window.location.hash = next;
  }, location);
}

test('a location opened at start stacks its parents, back pops them one by one and never leaves the app', async ({
  page,
}) => {
  await writeStore(page, {});
  await openApp(page, '/recentmessages/messages?contactid=3');
  await expect(shownPage(page, 'messages')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/recentmessages/messages?contactid=3');

  await page.goBack();
  await expect(shownPage(page, 'recentMessages')).toBeVisible();
  await expect(shownPage(page, 'messages')).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe('#/recentmessages');

  await page.goBack();
  await expect(shownPage(page, 'homeScreen').getByTestId('home-screen')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/');

  // On the last page back does nothing: the app stays, on its home screen.
  await page.goBack();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect(page).toHaveURL(/#\/$/);

  await typeLocation(page, '#/cadro/devicesettings');
  await expect(
    shownPage(page, 'cadroDeviceSettings').getByRole('heading', { name: 'Device Settings' }),
  ).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/cadro/devicesettings');
});

test('an unknown location shows the error page over the home screen', async ({ page }, testInfo) => {
  await writeStore(page, {});
  await openApp(page, '/phone/nowhere?x=1');
  const errorPage = shownPage(page, 'error');
  await expect(errorPage).toHaveText('no routes for location: /phone/nowhere?x=1');
  await page.screenshot({ path: testInfo.outputPath('error-page.png') });

  await page.goBack();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect(errorPage).toHaveCount(0);
});

test('the green screen turns grey on "g" and closes on the next "g"; other keys do nothing', async ({
  page,
}, testInfo) => {
  // The same settings object is stored and later given to pressTriggerKey, so the app and the test
  // agree on the key.
  const { flow, settings } = fixtureScene({ settings: { keyboardGreenScreen: 'g' } });
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/lock');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await typeLocation(page, '#/greenscreen');
  const picture = shownPage(page, 'greenScreen').locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/images/greenscreen/green.jpg');
  // A src can name a file that never loads; naturalWidth stays 0 until the image is really
  // available.
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('green-screen.png') });

  await page.keyboard.press('x');
  // Shift+G sends an upper-case G, which must not count as the stored lower-case g.
  await page.keyboard.press('Shift+G');
  await expect(picture).toHaveAttribute('src', 'assets/images/greenscreen/green.jpg');
  await pressTriggerKey(page, settings, 'keyboardGreenScreen');
  await expect(picture).toHaveAttribute('src', 'assets/images/greenscreen/grey.jpg');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('grey-screen.png') });

  // The green screen was reached from the lock screen, yet closing it lands on the home screen
  // with the address at #/.
  await pressTriggerKey(page, settings, 'keyboardGreenScreen');
  await expect(shownPage(page, 'greenScreen')).toHaveCount(0);
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/');
});
