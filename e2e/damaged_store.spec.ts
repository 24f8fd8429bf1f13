import type { Page } from '@playwright/test';

import { Contact } from '../src/features/cadro/device_settings/domain/contact';
import {
  expect,
  expectCurrentFlow,
  fixtureScene,
  openApp,
  pressTriggerKey,
  shownPage,
  test,
  writeStore,
} from './fixtures';

/** The seed colour, the Android-like avatar's own when a contact has none. */
const defaultAvatarFill = 'rgb(31, 233, 145)';

const avatarFill = (page: Page, pageName: string, initials: string) =>
  shownPage(page, pageName)
    .getByTestId('contact-avatar')
    .filter({ hasText: initials })
    .first()
    .evaluate((disc) => getComputedStyle(disc).backgroundColor);

test('a contact colour that is not hex, from a damaged store, gives the default fill in build and live mode', async ({
  page,
}) => {
  const scene = fixtureScene();
  const { priya, robot } = scene.contacts;
  const damagedPriya = new Contact({ ...priya, color: 'zz-top' });
  const damagedRobot = new Contact({ ...robot, color: '' });
  const settings = scene.settings.copyWith({ contacts: [scene.contacts.maya, damagedPriya, damagedRobot] });
  const incoming = scene.flow.apps[0].sections[0].data;
  if (incoming) incoming.incomingContact = damagedPriya;
  await writeStore(page, { flows: [scene.flow], settings });

  // build mode: the contacts list, under its shade
  await openApp(page, '/contacts');
  await expect(shownPage(page, 'contacts').getByText('Priya Raman')).toBeVisible();
  expect(await avatarFill(page, 'contacts', 'PR')).toBe(defaultAvatarFill);
  expect(await avatarFill(page, 'contacts', '🤖')).toBe(defaultAvatarFill);

  // live mode: the damaged caller rings, and the reset key still goes live
  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expectCurrentFlow(page, scene.flow);
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(shownPage(page, 'incomingCall').getByTestId('caller')).toContainText('Priya Raman');
  expect(await avatarFill(page, 'incomingCall', 'PR')).toBe(defaultAvatarFill);
  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expect(page.locator('[data-page="incomingCall"]')).toHaveCount(0);
});

test('a page whose screen fails shows an error in its place: back and the reset key still work', async ({
  page,
  context,
  pageErrors,
}) => {
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  // the settings page's code cannot be fetched, as on a phone gone offline before the app was stored
  await context.route(/\/device_settings_screen-[\w-]+\.js$/, (route) => route.abort());
  await openApp(page, '/cadro');
  const root = shownPage(page, 'cadro');
  await root.getByRole('button', { name: 'Device Settings' }).click();
  const failed = shownPage(page, 'cadroDeviceSettings');
  await expect(failed.getByText(/^This screen could not be shown/)).toBeVisible();

  await page.goBack();
  await expect(root.getByRole('heading', { name: 'Sorvane' })).toBeVisible();
  await root.getByRole('button', { name: 'Device Settings' }).click();
  // the page left by back is gone once its exit has played
  await expect(page.locator('[data-page="cadroDeviceSettings"]')).toHaveCount(1);
  await expect(failed.getByText(/^This screen could not be shown/)).toBeVisible();

  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen').getByTestId('lock-screen')).toHaveAttribute(
    'data-shown',
    'false',
  );
  await expect(page.locator('[data-page="cadroDeviceSettings"]')).toHaveCount(0);
  // the refused fetch and the failed screen were reported, and nothing else
  expect(pageErrors.length).toBeGreaterThan(0);
  expect(
    pageErrors.filter((error) => !/device_settings_screen|dynamically imported module/.test(error)),
  ).toEqual([]);
  pageErrors.length = 0;
});

/** Opens the app's store at `version` in a page of its own and keeps it open, ignoring requests to close it. */
async function holdStore(page: Page, version: number): Promise<void> {
  await page.goto('./manifest.webmanifest');
  await page.evaluate(
    (version) =>
      new Promise<void>((resolve, reject) => {
        const request = indexedDB.open('default', version);
        request.onsuccess = () => {
          (window as { heldStore?: IDBDatabase }).heldStore = request.result;
          resolve();
        };
        request.onerror = () => reject(request.error);
      }),
    version,
  );
}

test('a store held open at an older version by another page: the app says what to do, and starts once it is closed', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await holdStore(other, 3);
  await page.goto('./');
  await expect(page.getByRole('alert')).toHaveText("Close Cadro's other tabs or windows to continue");
  await other.close();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('a store of a newer version of the app: the start says so in words a crew understands', async ({
  page,
  context,
}) => {
  const other = await context.newPage();
  await holdStore(other, 11);
  await other.evaluate(() => (window as { heldStore?: IDBDatabase }).heldStore?.close());
  await other.close();
  await page.goto('./');
  await expect(page.getByRole('alert')).toContainText('a newer version of Cadro');
  await expect(page.getByRole('alert')).not.toContainText('VersionError');
});
