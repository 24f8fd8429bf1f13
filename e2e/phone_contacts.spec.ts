import type { Page } from '@playwright/test';

import { OsType } from '../src/features/cadro/device_settings/domain/os_type';
import {
  expect,
  expectCurrentFlow,
  fixtureScene,
  openApp,
  pressTriggerKey,
  shownPage,
  swipeUp,
  test,
  writeStore,
} from './fixtures';

const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** Opens the app on a fixture scene in `look` and goes live with the reset key, as the crew does. */
async function goLive(page: Page, look: OsType) {
  const scene = fixtureScene({ look });
  await writeStore(page, { flows: [scene.flow], settings: scene.settings });
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expectCurrentFlow(page, scene.flow);
  await pressTriggerKey(page, scene.settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  return scene;
}

/** From the dark lock screen, woken and swiped away, to the home screen's icon of `app`. */
async function openFromHome(page: Page, app: string, name: string) {
  const lock = shownPage(page, 'lockScreen');
  await lock.getByTestId('lock-screen').tap();
  await swipeUp(page, lock.getByTestId('lock-footer'));
  const home = shownPage(page, 'homeScreen');
  await expect(home.getByTestId('home-layout')).toBeVisible();
  await home.getByRole('button', { name: app, exact: true }).first().tap();
  await expect(shownPage(page, name)).toBeVisible();
}

test('live: home → phone opens on contacts; the keypad dials the typed number into the call', async ({
  page,
}, testInfo) => {
  await goLive(page, OsType.android);
  await openFromHome(page, 'Phone', 'phone');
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
  await expect.poll(() => hash(page)).toBe('#/call?keypadnumber=077');
  await expect(shownPage(page, 'call').getByTestId('call-name')).toHaveText('077');
});

test('live: home → contacts → a contact → call', async ({ page }, testInfo) => {
  const { contacts } = await goLive(page, OsType.iOS);
  await openFromHome(page, 'Contacts', 'contacts');
  const list = shownPage(page, 'contacts');
  await list.getByRole('button', { name: /Priya/ }).tap();
  const details = shownPage(page, 'contactsDetails');
  await expect(details).toBeVisible();
  await expect.poll(() => hash(page)).toBe(`#/contacts/contactdetails?contactid=${contacts.priya.id}`);
  await expect(details.getByText(contacts.priya.phoneNumber ?? '')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('details.png') });

  await details.getByRole('button', { name: 'home' }).first().tap();
  await expect(shownPage(page, 'call')).toBeVisible();
  await expect.poll(() => hash(page)).toBe(`#/call?selectedcontactid=${contacts.priya.id}`);
  await expect(shownPage(page, 'call').getByTestId('call-name')).toHaveText(contacts.priya.name ?? '');
});

test('build: home → phone shows the call cards; a new incoming call opens its editor on the phone app', async ({
  page,
}, testInfo) => {
  const { flow, settings, ids } = fixtureScene({ look: OsType.other });
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  const home = shownPage(page, 'homeScreen');
  await expect(home.getByTestId('home-layout')).toBeVisible();
  // in build mode the icons that open an app lie on the shade, over their twins
  await home.getByTestId('home-build-layer').getByRole('button', { name: 'Phone', exact: true }).tap();
  const phone = shownPage(page, 'phone');
  await expect(phone.getByTestId('build-shade')).toBeVisible();
  await expect(phone.getByRole('button', { name: /Incoming Call\s*Edit/ })).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('phone-build.png') });

  await phone.getByRole('button', { name: /Create a new/ }).tap();
  await expect(shownPage(page, 'incomingCallBuild')).toBeVisible();
  await expect
    .poll(() => hash(page))
    .toMatch(new RegExp(`^#/phone/incomingcallbuild\\?flowappid=${ids.phoneAppId}&sectionid=`));
});
