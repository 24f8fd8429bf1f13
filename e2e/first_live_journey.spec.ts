import type { Page } from '@playwright/test';

import {
  expect,
  expectCurrentFlow,
  fixtureScene,
  openApp,
  pressTriggerKey,
  shownPage,
  swipeUp,
  tapSeries,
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

test('a locked lock-screen list: three quick taps on a card unlock it and open nothing; the next tap opens the conversation', async ({
  page,
}) => {
  const { flow, settings, contacts, ids } = fixtureScene();
  const conversation = flow.apps[1]?.sections.find((section) => section.id === ids.conversationSectionId);
  if (!conversation?.data) throw new Error('the fixture scene has no conversation');
  conversation.data.lockScreen = true;
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/lock');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expectCurrentFlow(page, flow);
  await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
  await expect(cards(page)).toHaveCount(1);
  const layer = shownPage(page, 'lockScreen').getByTestId('lock-notifications-locked');
  await expect(layer).toBeVisible();

  const box = await cards(page).boundingBox();
  if (!box) throw new Error('the card is not drawn');
  const x = box.x + box.width / 2;
  const y = box.y + box.height / 2;
  await tapSeries(page, cards(page), 3);
  await expect(layer).toHaveCount(0);
  // the unlocking tap's click has been handled by the time two frames are drawn
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  await expect(page.locator('[data-page="messages"]')).toHaveCount(0);
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/lock');

  await page.touchscreen.tap(x, y);
  await expect
    .poll(() => page.evaluate(() => window.location.hash))
    .toBe(`#/recentmessages/messages?contactid=${contacts.maya.id}`);
  await expect(page.locator('[data-page="messages"]')).toHaveCount(1);
});
