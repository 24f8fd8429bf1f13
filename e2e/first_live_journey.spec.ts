import type { Page } from '@playwright/test';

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

const lockScreen = (page: Page) => shownPage(page, 'lockScreen').getByTestId('lock-screen');
const cards = (page: Page) => shownPage(page, 'lockScreen').getByTestId('lock-notification-card');

test('the first live take: the reset key goes live on a dark lock screen, a tap wakes it, the message key adds a card, a declined call returns to it, a swipe unlocks, and the reset key locks again with an empty list', async ({
  page,
}, testInfo) => {
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  // until start-up has made the flow current, the message key finds nothing to add
  await expectCurrentFlow(page, flow);

  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expect(lockScreen(page)).toHaveAttribute('data-shown', 'false');
  await expect(page.getByTestId('build-shade')).toHaveCount(0);

  await lockScreen(page).tap();
  await expect(lockScreen(page)).toHaveAttribute('data-shown', 'true');

  await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
  await expect(cards(page)).toHaveCount(1);
  await expect(cards(page)).toContainText('Running 10 min late, sorry!');
  await page.screenshot({ path: testInfo.outputPath('lock-card.png') });

  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  const call = shownPage(page, 'incomingCall');
  await expect(call).toBeVisible();
  await call.getByRole('button', { name: 'Decline' }).tap();
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expect(page.locator('[data-page="incomingCall"]')).toHaveCount(0);
  await expect(lockScreen(page)).toHaveAttribute('data-shown', 'true');
  await expect(cards(page).first()).toContainText('Running 10 min late, sorry!');

  await swipeUp(page, shownPage(page, 'lockScreen').getByTestId('lock-footer'));
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect(page.locator('[data-page="lockScreen"]')).toHaveCount(0);
  await expect(page.getByTestId('home-layout')).toBeVisible();

  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expect(lockScreen(page)).toHaveAttribute('data-shown', 'false');
  await expect(cards(page)).toHaveCount(0);
});
