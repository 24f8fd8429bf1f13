import type { Locator, Page } from '@playwright/test';

import { OsType } from '../src/features/cadro/device_settings/domain/os_type';
import { Flow } from '../src/features/domain/flow';
import {
  expect,
  fixtureScene,
  openApp,
  pressTriggerKey,
  pressTriggerKeyUntilShown,
  shownPage,
  swipeUp,
  test,
  writeStore,
} from './fixtures';

/** Chooses `option` in the dropdown `name` of the page on top. */
async function choose(page: Page, pageName: string, name: string, option: string | RegExp) {
  await shownPage(page, pageName).getByRole('combobox', { name, exact: true }).tap();
  await page.getByRole('listbox').getByRole('option', { name: option }).tap();
  await expect(page.getByRole('listbox')).toHaveCount(0);
}

/** Types into the text field `name` of the page on top. */
const fill = (page: Page, pageName: string, name: string, text: string) =>
  shownPage(page, pageName).getByRole('textbox', { name, exact: true }).fill(text);

const back = (page: Page, pageName: string) =>
  shownPage(page, pageName).getByRole('button', { name: 'Back' }).first().tap();

/** A press and release on the dial where `mark` is drawn (the numbers themselves take no pointer). */
async function pointAt(page: Page, mark: Locator) {
  await expect(mark).toBeAttached();
  const box = await mark.boundingBox();
  if (!box) throw new Error('the mark is not drawn');
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Opens an app from the home screen's build layer. */
async function openBuildApp(page: Page, app: string, pageName: string) {
  const home = shownPage(page, 'homeScreen');
  await expect(home.getByTestId('home-layout')).toBeVisible();
  await home.getByTestId('home-build-layer').getByRole('button', { name: app, exact: true }).tap();
  await expect(shownPage(page, pageName)).toBeVisible();
}

test('a crew member scripts calls, the time, a live conversation, push and past messages, then plays them live', async ({
  page,
}, testInfo) => {
  test.setTimeout(60_000);
  const scene = fixtureScene({ look: OsType.android });
  const { settings, contacts } = scene;
  await writeStore(page, { flows: [new Flow({ id: 1, name: 'Take 1', apps: [], order: 1 })], settings });
  await openApp(page, '/');

  // an incoming call from Jonah, missed after 3 seconds and counted twice
  await openBuildApp(page, 'Phone', 'phone');
  await shownPage(page, 'phone')
    .getByRole('button', { name: /Create a new/ })
    .tap();
  const incoming = 'incomingCallBuild';
  await expect(shownPage(page, incoming).getByRole('textbox', { name: 'Call Title' })).toHaveValue(
    'Incoming Call',
  );
  await fill(page, incoming, 'Call Title', 'Jonah calls');
  await choose(page, incoming, 'Incoming Contact', /Jonah Weiss/);
  await choose(page, incoming, 'Action', 'Missed Call');
  await fill(page, incoming, 'Ring Duration (seconds)', '2.5');
  await expect(shownPage(page, incoming).getByText('This field requires a valid integer.')).toBeVisible();
  await fill(page, incoming, 'Ring Duration (seconds)', '3');
  await fill(page, incoming, 'How many missed calls?', '2');
  await page.screenshot({ path: testInfo.outputPath('incoming-call.png') });
  await back(page, incoming);
  await expect(shownPage(page, 'phone').getByRole('button', { name: /Jonah calls\s*Edit/ })).toBeVisible();

  // the outgoing call: the other side answers after 2 seconds and hangs up after 3
  await shownPage(page, 'phone')
    .getByRole('button', { name: /Outgoing Call/ })
    .tap();
  const outgoing = 'outgoingCallBuild';
  await expect(shownPage(page, outgoing).getByRole('combobox', { name: 'Action', exact: true })).toHaveText(
    'Other user answers',
  );
  await fill(page, outgoing, 'Answer or Hang Up Delay (seconds)', '2');
  await choose(page, outgoing, 'Secondary Action', 'Other user hangs up');
  await fill(page, outgoing, 'Hang Up Delay (seconds)', '3');
  await back(page, outgoing);
  await back(page, 'phone');

  // the flow's date and time, the time on the 24-hour dial
  await openBuildApp(page, 'Time & Date', 'clock');
  const clock = shownPage(page, 'clock');
  await clock.getByRole('button', { name: /Choose date/ }).tap();
  await page.getByRole('dialog').getByRole('gridcell', { name: '20' }).first().tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  await expect(clock.locator('input[name="date"]')).toHaveValue(/^\w{3} 20 \w{3}$/);
  await clock.getByRole('button', { name: /Choose time/ }).tap();
  const dial = page.getByRole('dialog');
  await pointAt(page, dial.getByRole('option', { name: '14 hours' }));
  await pointAt(page, dial.getByRole('option', { name: '05 minutes' }));
  await dial.getByRole('button', { name: 'OK' }).tap();
  await expect(clock.locator('input[name="time"]')).toHaveValue('14:05');
  await page.screenshot({ path: testInfo.outputPath('clock.png') });
  await back(page, 'clock');

  // the live conversation: a received message after a pause, then the actor's reply
  await openBuildApp(page, 'Messages', 'recentMessages');
  await shownPage(page, 'recentMessages').getByTestId('messages-setting').tap();
  await expect(shownPage(page, 'messagesBuild').getByText('Setup Live Messages (0)')).toBeVisible();
  await shownPage(page, 'messagesBuild').getByText('Setup Live Messages (0)').tap();
  const live = 'messagesLiveBuild';
  const liveAdd = (position: number) =>
    shownPage(page, live).getByRole('button', { name: 'Add' }).nth(position).tap();
  await fill(page, live, 'Delay (seconds)', '1');
  await liveAdd(1);
  await shownPage(page, live).getByRole('button', { name: 'Received' }).tap();
  await fill(page, live, 'Message', 'Are you there?');
  await fill(page, live, 'Writing time (seconds)', '1');
  await liveAdd(0);
  await expect(shownPage(page, live).getByText('Writing time - 1 seconds')).toBeVisible();
  await shownPage(page, live).getByRole('button', { name: 'Sent' }).tap();
  await fill(page, live, 'Message', 'On my way');
  await liveAdd(0);
  await expect(shownPage(page, live).getByText('On my way')).toBeVisible();
  await expect(shownPage(page, live).getByText('Delay - 1 seconds')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('live.png') });
  await back(page, live);

  // two push messages, shown locked
  await expect(shownPage(page, 'messagesBuild').getByText('Setup Live Messages (3)')).toBeVisible();
  await shownPage(page, 'messagesBuild').getByText('Setup Push Messages (0)').tap();
  const push = 'messagesPushBuild';
  for (const [contact, text] of [
    [/Maya Okafor/, 'First push'],
    [/Priya Raman/, 'Second push'],
  ] as const) {
    await choose(page, push, 'Select Contact', contact);
    await fill(page, push, 'Message', text);
    await shownPage(page, push).getByRole('button', { name: 'Add' }).tap();
    await expect(shownPage(page, push).getByText(text)).toBeVisible();
  }
  await shownPage(page, push).getByRole('switch', { name: 'Enable Screen Lock?' }).tap();
  await page.screenshot({ path: testInfo.outputPath('push.png') });
  await back(page, push);
  await expect(shownPage(page, 'messagesBuild').getByText('Setup Push Messages (2)')).toBeVisible();

  // a past message in Maya's history, from the device contacts
  await openApp(page, '/cadro/devicesettings/devicecontacts');
  await shownPage(page, 'cadroDeviceContacts').getByRole('button', { name: 'Messages of Maya Okafor' }).tap();
  const history = 'cadroDeviceContactsMessages';
  await shownPage(page, history).getByRole('button', { name: 'Received' }).tap();
  await fill(page, history, 'Message', 'Old news');
  await shownPage(page, history).getByRole('button', { name: 'Add' }).tap();
  await expect(shownPage(page, history).getByTestId('bubble').last()).toHaveText('Old news');

  // live: the reset key puts the take on the lock screen at the scripted time
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  const lock = shownPage(page, 'lockScreen');
  await pressTriggerKeyUntilShown(page, settings, 'keyboardResetLive', lock);
  await expect(lock.getByText('14:05').first()).toBeAttached();

  // the call key rings Jonah's call, missed after its 3 seconds
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  const ringing = shownPage(page, 'incomingCall');
  await expect(ringing).toBeVisible();
  await expect(ringing.getByTestId('caller')).toHaveText(contacts.jonah.name ?? '');
  await expect(ringing).toHaveCount(0, { timeout: 10_000 });
  await expect(shownPage(page, 'lockScreen').getByText('Missed Call (2)')).toBeVisible();

  // the message key puts the first push message on the lock screen
  await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
  await expect(shownPage(page, 'lockScreen').getByText('First push')).toBeVisible();
  await page.screenshot({ path: testInfo.outputPath('lock.png') });

  // the locked list opens after three quick taps; the push message opens Maya's conversation, which shows her
  // history with the past message and then plays the script: the pause, the typing, the received message
  const lockLayer = shownPage(page, 'lockScreen').getByTestId('lock-notifications-locked');
  for (let tap = 0; tap < 3; tap++) await lockLayer.tap();
  await expect(lockLayer).toHaveCount(0);
  await shownPage(page, 'lockScreen').getByText('First push').tap();
  const conversation = shownPage(page, 'messages');
  await expect(conversation.getByTestId('bubble').filter({ hasText: 'Old news' })).toHaveCount(1);
  await expect(conversation.getByTestId('bubble').first()).toHaveText('Are you there?', { timeout: 10_000 });
  await page.screenshot({ path: testInfo.outputPath('conversation.png') });

  // the actor's reply comes out tap by tap on the keyboard and is sent
  const keyboard = conversation.getByTestId('keyboard-picture');
  const line = conversation.getByTestId('input-line');
  for (let taps = 0; taps < 20 && (await line.textContent()) !== 'On my way'; taps++) {
    await keyboard.tap({ position: { x: 20, y: 20 } });
  }
  await expect(line).toHaveText('On my way');
  await conversation.getByTestId('send-area').tap();
  await expect(conversation.getByTestId('bubble').first()).toHaveText('On my way');

  // the outgoing call, live again from the start: dialled from the keypad, answered after 2 seconds, ended
  // by the other side 3 seconds later
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await pressTriggerKeyUntilShown(page, settings, 'keyboardResetLive', shownPage(page, 'lockScreen'));
  await shownPage(page, 'lockScreen').getByTestId('lock-screen').tap();
  await swipeUp(page, shownPage(page, 'lockScreen').getByTestId('lock-footer'));
  const home = shownPage(page, 'homeScreen');
  await expect(home.getByTestId('home-layout')).toBeVisible();
  await home.getByRole('button', { name: 'Phone', exact: true }).first().tap();
  const phone = shownPage(page, 'phone');
  await phone.getByRole('button', { name: 'Keypad' }).tap();
  await phone.getByRole('button', { name: '5', exact: true }).tap();
  await phone.getByRole('button', { name: 'Call' }).tap();
  const call = shownPage(page, 'call');
  await expect(call.getByTestId('call-status')).toHaveText('00:01', { timeout: 5000 });
  await expect(call.getByTestId('call-status')).toHaveText('Call ended', { timeout: 8000 });
});
