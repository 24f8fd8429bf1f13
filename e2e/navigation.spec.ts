import { expect, type Page, test } from '@playwright/test';

/** Both first-run dialogs agreed to before, so the pages show on their own. */
async function agreedBefore(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('disclaimer_seen', 'true');
    localStorage.setItem('terms_seen', 'true');
  });
}

/** Page errors and console errors of the page. */
function collectErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** The page on top: the only one drawn once it has entered. */
const shownPage = (page: Page, name: string) => page.locator(`[data-page="${name}"]:not([aria-hidden])`);
const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** A location typed into the address bar. */
async function typeLocation(page: Page, location: string): Promise<void> {
  await page.evaluate((next) => {
    window.location.hash = next;
  }, location);
}

test('a location opened at start stacks its parents, back pops them one by one and never leaves the app', async ({
  page,
}) => {
  const errors = collectErrors(page);
  await agreedBefore(page);
  await page.goto('./#/recentmessages/messages?contactid=3');
  await expect(shownPage(page, 'messages')).toHaveText('messages');
  expect(await hash(page)).toBe('#/recentmessages/messages?contactid=3');

  await page.goBack();
  await expect(shownPage(page, 'recentMessages')).toHaveText('recentMessages');
  await expect(shownPage(page, 'messages')).toHaveCount(0);
  expect(await hash(page)).toBe('#/recentmessages');

  await page.goBack();
  await expect(shownPage(page, 'homeScreen')).toHaveText('homeScreen');
  expect(await hash(page)).toBe('#/');

  // On the last page back does nothing: the app stays, on its home screen.
  await page.goBack();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  expect(page.url()).toMatch(/#\/$/);

  await typeLocation(page, '#/cadro/devicesettings');
  await expect(shownPage(page, 'cadroDeviceSettings')).toHaveText('cadroDeviceSettings');
  expect(await hash(page)).toBe('#/cadro/devicesettings');
  expect(errors).toEqual([]);
});

test('an unknown location shows the error page over the home screen', async ({ page }, testInfo) => {
  const errors = collectErrors(page);
  await agreedBefore(page);
  await page.goto('./#/phone/nowhere?x=1');
  const errorPage = shownPage(page, 'error');
  await expect(errorPage).toHaveText('no routes for location: /phone/nowhere?x=1');
  await page.screenshot({ path: testInfo.outputPath('error-page.png') });

  await page.goBack();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect(errorPage).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('the green screen turns grey on "g" and closes on the next "g"; other keys do nothing', async ({
  page,
}, testInfo) => {
  const errors = collectErrors(page);
  await agreedBefore(page);
  await page.goto('./#/lock');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await typeLocation(page, '#/greenscreen');
  const picture = shownPage(page, 'greenScreen').locator('img');
  await expect(picture).toHaveAttribute('src', 'assets/images/greenscreen/green.jpg');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('green-screen.png') });

  await page.keyboard.press('x');
  await page.keyboard.press('Shift+G');
  await expect(picture).toHaveAttribute('src', 'assets/images/greenscreen/green.jpg');
  await page.keyboard.press('g');
  await expect(picture).toHaveAttribute('src', 'assets/images/greenscreen/grey.jpg');
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  await page.screenshot({ path: testInfo.outputPath('grey-screen.png') });

  await page.keyboard.press('g');
  await expect(shownPage(page, 'greenScreen')).toHaveCount(0);
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  expect(await hash(page)).toBe('#/');
  expect(errors).toEqual([]);
});
