import type { Page } from '@playwright/test';

import { OsType } from '../src/features/cadro/device_settings/domain/os_type';
import { expect, fixtureScene, openApp, pressTriggerKey, shownPage, test, writeStore } from './fixtures';

const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** Opens the app on a fixture scene in `look` and goes live with the reset key, as the crew does. */
async function goLive(page: Page, look: OsType) {
  const scene = fixtureScene({ look });
  await writeStore(page, { flows: [scene.flow], settings: scene.settings });
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  // the flow becomes current just after start-up: until then the key finds nothing to reset
  await expect(async () => {
    await pressTriggerKey(page, scene.settings, 'keyboardResetLive');
    await expect(shownPage(page, 'lockScreen')).toBeVisible({ timeout: 1000 });
  }).toPass();
  return scene;
}

/** The home screen's icons are not drawn yet: an app is opened by its location, as its icon would go. */
async function openFromHome(page: Page, location: string, name: string) {
  await page.evaluate((to) => {
    window.location.hash = `#${to}`;
  }, location);
  await expect(shownPage(page, name)).toBeVisible();
}

test('live: the phone app opens on contacts; the keypad dials the typed number into the call', async ({
  page,
}, testInfo) => {
  await goLive(page, OsType.android);
  await openFromHome(page, '/phone?herotag=app0', 'phone');
  const phone = shownPage(page, 'phone');
  await expect(phone.getByTestId('build-shade')).toHaveCount(0);
  await expect(phone.getByRole('button', { name: 'Contacts' })).toHaveAttribute('aria-pressed', 'true');

  await phone.getByRole('button', { name: 'Keypad' }).tap();
  for (const key of ['0', '7', '7', '#']) await phone.getByRole('button', { name: key, exact: true }).tap();
  await phone.getByRole('button', { name: 'Delete' }).tap();
  await expect(phone.getByTestId('keypad-number')).toHaveText('077');
  await page.screenshot({ path: testInfo.outputPath('keypad.png') });

  await phone.getByRole('button', { name: 'Call' }).tap();
  await expect(shownPage(page, 'call')).toBeVisible();
  expect(await hash(page)).toBe('#/call?keypadnumber=077');
});

test('live: a contact of the contacts app is called from its details', async ({ page }, testInfo) => {
  const { contacts } = await goLive(page, OsType.iOS);
  await openFromHome(page, '/contacts?herotag=app1', 'contacts');
  const list = shownPage(page, 'contacts');
  await list.getByRole('button', { name: /Priya/ }).tap();
  const details = shownPage(page, 'contactsDetails');
  await expect(details).toBeVisible();
  expect(await hash(page)).toBe(`#/contacts/contactdetails?contactid=${contacts.priya.id}`);
  await expect(details.getByText(contacts.priya.phoneNumber ?? '')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  await details.getByRole('button', { name: 'home' }).first().tap();
  await expect(shownPage(page, 'call')).toBeVisible();
  expect(await hash(page)).toBe(`#/call?selectedcontactid=${contacts.priya.id}`);
});
