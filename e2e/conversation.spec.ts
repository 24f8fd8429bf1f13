import type { Locator, Page } from '@playwright/test';

import { OsType, osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
import {
  expect,
  expectCurrentFlow,
  fixtureScene,
  letterTaps,
  openApp,
  pressTriggerKey,
  shownPage,
  shownPixels,
  test,
  typeByTaps,
  writeStore,
} from './fixtures';

const hash = (page: Page) => page.evaluate(() => window.location.hash);

/** Holds a press on `target` until `until` shows, then lets go: a long press measured by what it does. */
async function longPress(page: Page, target: Locator, until: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to press');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.down();
  await expect(until).toBeVisible();
  await page.mouse.up();
}

/** Whether the bottom row's bubble lies whole inside the message list's box. */
const newestShownWhole = (conversation: Locator) =>
  conversation.getByTestId('message-list').evaluate((list) => {
    const bubble = list.firstElementChild?.querySelector('[data-testid="bubble"]');
    const box = list.getBoundingClientRect();
    const drawn = bubble?.getBoundingClientRect();
    return drawn !== undefined && drawn.top >= box.top && drawn.bottom <= box.bottom;
  });

/** Hides `bubble` the look's way: its long press, then the look's delete and its confirmation. */
async function hide(page: Page, look: OsType, conversation: Locator, bubble: Locator): Promise<void> {
  if (look === OsType.iOS) {
    await longPress(page, bubble, page.getByRole('button', { name: 'More...' }));
    await page.getByRole('button', { name: 'More...' }).tap();
    const remove = conversation.getByRole('button', { name: 'Delete' });
    await expect(remove).toBeEnabled();
    await remove.tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Delete Message' }).tap();
    return;
  }
  await longPress(page, bubble, conversation.getByTestId('selected-count'));
  await expect(conversation.getByTestId('selected-count')).toHaveText('1');
  await conversation.getByRole('button', { name: 'Delete' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).tap();
}

for (const look of osTypeValues) {
  test(`${look}: a push banner opens its conversation, which plays; the actor types and sends by taps, hides a message, and a reopened conversation shows it again`, async ({
    page,
  }, testInfo) => {
    const { flow, settings, contacts } = fixtureScene({ look });
    await writeStore(page, { flows: [flow], settings });
    await openApp(page, '/');
    await expect(shownPage(page, 'homeScreen')).toBeVisible();
    await expectCurrentFlow(page, flow);
    const banner = page.getByTestId('banner');
    await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
    await expect(banner).toBeVisible();
    await banner.tap();
    await expect.poll(() => hash(page)).toBe(`#/recentmessages/messages?contactid=${contacts.maya.id}`);

    const conversation = shownPage(page, 'messages');
    await expect(conversation.getByRole('heading')).toHaveText(contacts.maya.name ?? '');
    const bubbles = conversation.getByTestId('bubble');
    const texts = [
      'Are we still on for tonight?',
      'Yes! 8 at the usual place',
      'Perfect, see you there 🎉',
      'Running 10 min late, sorry!',
      'Save me a seat 🙏',
    ];
    // the history, then this contact's push messages, above what the script adds; the list's first row is
    // its bottom one
    const oldestFive = (from: Locator) => from.allTextContents().then((shown) => shown.slice(-5));
    await expect.poll(() => oldestFive(bubbles)).toEqual([...texts].reverse());
    // the script: the other party types, then their message comes in at the bottom
    await expect(conversation.getByTestId('typing-card')).toHaveCount(1);
    await expect(bubbles.first()).toHaveText('Where are you?', { timeout: 10_000 });
    await expect.poll(() => newestShownWhole(conversation)).toBe(true);

    // the actor's taps reveal the message, the emoji whole on its own picture, then a tap brings back the
    // letters picture, whose send area sends
    const line = conversation.getByTestId('input-line');
    const letters = 'Two minutes away ';
    const message = `${letters}🏃`;
    await typeByTaps(conversation, [
      ...letterTaps(letters),
      { picture: 'emoji', line: letters },
      { picture: 'emoji', line: message },
      { picture: 'alpha', line: message },
    ]);
    await conversation.getByTestId('send-area').tap();
    await expect(bubbles.first()).toHaveText(message);
    await expect.poll(() => newestShownWhole(conversation)).toBe(true);
    await expect(line).toHaveText('');
    await page.screenshot({ path: testInfo.outputPath(`sent-${look}.png`) });

    // hide one message
    const hidden = bubbles.filter({ hasText: 'Running 10 min late, sorry!' });
    await hide(page, look, conversation, hidden);
    await expect(hidden).toHaveCount(0);
    await expect(conversation.getByRole('heading')).toHaveText(contacts.maya.name ?? '');

    // closed, then opened again where the banner opened it: nothing hidden, the script from its start
    await conversation.getByRole('button', { name: 'Back' }).tap();
    await expect(shownPage(page, 'homeScreen')).toBeVisible();
    await expect(page.locator('[data-page="messages"]')).toHaveCount(0);
    await page.evaluate((location) => {
      window.location.hash = location;
    }, `#/recentmessages/messages?contactid=${contacts.maya.id}`);
    const reopened = shownPage(page, 'messages');
    await expect.poll(() => oldestFive(reopened.getByTestId('bubble'))).toEqual([...texts].reverse());
    await expect(reopened.getByTestId('typing-card')).toHaveCount(1);
  });
}

test('android: the typing card shows its three dots in its pill', async ({ page }, testInfo) => {
  const { flow, settings, contacts, ids } = fixtureScene({ look: OsType.android });
  const conversation = flow.apps[1]?.sections.find((section) => section.id === ids.conversationSectionId);
  const typing = conversation?.data?.messageActions[0]?.action;
  if (!typing) throw new Error('the fixture scene has no received message');
  // the other party types for as long as the check takes
  typing.delay = 600;
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, `/recentmessages/messages?contactid=${contacts.maya.id}`);
  const card = shownPage(page, 'messages').getByTestId('typing-card');
  await expect(card.locator('svg')).toBeAttached();
  const pill = card.getByTestId('typing-pill');
  // the dots are light grey on the dark pill; each is 4 px across, some 85 pixels of the picture
  const dotPixels = async () => {
    const { data } = await shownPixels(page, pill);
    let light = 0;
    for (let i = 0; i < data.length; i += 4) if ((data[i] ?? 0) > 0x50) light += 1;
    return light;
  };
  await expect.poll(dotPixels).toBeGreaterThan(150);
  await page.screenshot({ path: testInfo.outputPath('typing-card.png') });
});
