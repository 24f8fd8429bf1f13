import { osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
import { Action } from '../src/features/domain/action';
import { AppType } from '../src/features/domain/app_type';
import { FlowAction } from '../src/features/domain/flow_action';
import { FlowSection } from '../src/features/domain/flow_section';
import { FlowSectionData } from '../src/features/domain/flow_section_data';
import { PageType } from '../src/features/domain/page_type';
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

const hash = (page: import('@playwright/test').Page) => page.evaluate(() => window.location.hash);

test('the call key on the home screen rings the next incoming call over it; Decline closes it', async ({
  page,
}, testInfo) => {
  const { flow, settings, contacts } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expectCurrentFlow(page, flow);
  const call = shownPage(page, 'incomingCall');
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(call).toBeVisible();
  await expect.poll(() => hash(page)).toBe('#/incomingcall?triggerpush=true');
  await expect(call.getByTestId('caller')).toHaveText(contacts.jonah.name ?? '');
  // the home screen keeps running under the call, hidden once the call's page is in
  await expect(page.locator('[data-page="homeScreen"]')).toHaveAttribute('aria-hidden', 'true');
  await page.screenshot({ path: testInfo.outputPath('incoming-call.png') });

  await call.getByRole('button', { name: 'Decline' }).tap();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect(page.locator('[data-page="incomingCall"]')).toHaveCount(0);
});

test('the message key on the home screen shows the first push message as a banner; a tap opens its sender', async ({
  page,
}, testInfo) => {
  const { flow, settings, contacts } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expectCurrentFlow(page, flow);
  const banner = page.getByTestId('banner');
  await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
  await expect(banner).toBeVisible();
  await expect(banner).toContainText('Running 10 min late, sorry!');
  await expect(banner).toContainText(contacts.maya.name ?? '');
  const box = await banner.boundingBox();
  expect(box?.y).toBeLessThan(60);
  await page.screenshot({ path: testInfo.outputPath('push-banner.png') });

  await banner.tap();
  await expect(banner).toHaveCount(0);
  await expect.poll(() => hash(page)).toBe(`#/recentmessages/messages?contactid=${contacts.maya.id}`);
});

for (const look of osTypeValues) {
  test(`${look}: a banner slides in below the status bar row`, async ({ page }) => {
    const { flow, settings } = fixtureScene({ look });
    await writeStore(page, { flows: [flow], settings });
    await openApp(page, '/');
    const home = shownPage(page, 'homeScreen');
    await expect(home).toBeVisible();
    const banner = page.getByTestId('banner');
    await expectCurrentFlow(page, flow);
    await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
    const bar = await home.getByTestId('status-bar').first().boundingBox();
    // once it has slid in
    await expect
      .poll(async () => (await banner.boundingBox())?.y ?? -1)
      .toBeGreaterThanOrEqual((bar?.y ?? 0) + (bar?.height ?? Number.POSITIVE_INFINITY));
  });
}

test('the trigger keys work while banners show: the message key adds a banner, the call key and the green screen cover them, the reset key closes them', async ({
  page,
}) => {
  const { flow, settings, contacts } = fixtureScene();
  const phone = flow.apps[0];
  const first = phone?.sections[0];
  if (!phone || !first?.data) throw new Error('the fixture scene has no incoming call');
  // the first call rings out after a second; the next one rings until answered
  first.data.action = new FlowAction({ action: Action.missedCall, delay: 1 });
  phone.sections = [
    ...phone.sections,
    new FlowSection({
      id: '0b4f7e1a-0000-4000-8000-000000000041',
      app: AppType.phone,
      page: PageType.incomingCall,
      order: 2,
      data: new FlowSectionData({
        id: '0b4f7e1a-0000-4000-8000-000000000042',
        appType: AppType.phone,
        incomingContact: contacts.priya,
        action: new FlowAction({ action: Action.userControl }),
        secondaryAction: new FlowAction({ action: Action.userControl }),
      }),
    }),
  ];
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  const home = shownPage(page, 'homeScreen');
  // the scripted time shows once the flow is current
  await expect(home.getByText('09:41').first()).toBeVisible();
  const banners = page.getByTestId('banner');
  const shownBanners = banners.filter({ visible: true });

  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(shownPage(page, 'incomingCall').getByTestId('caller')).toHaveText(contacts.jonah.name ?? '');
  await expect(page.locator('[data-page="incomingCall"]')).toHaveCount(0);
  await expect(banners.filter({ hasText: 'Missed Call' })).toBeVisible();

  await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
  await expect(banners.filter({ hasText: 'Running 10 min late, sorry!' })).toBeVisible();
  await expect(shownBanners).toHaveCount(2);

  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  const ringing = shownPage(page, 'incomingCall');
  await expect(ringing.getByTestId('caller')).toHaveText(contacts.priya.name ?? '');
  await expect(shownBanners).toHaveCount(0);
  await ringing.getByRole('button', { name: 'Decline' }).tap();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect(shownBanners).toHaveCount(2);

  await pressTriggerKey(page, settings, 'keyboardGreenScreen');
  await expect(shownPage(page, 'greenScreen')).toBeVisible();
  await expect(shownBanners).toHaveCount(0);
  // the green screen's own key: grey, then closed
  await page.keyboard.press('g');
  await expect(shownPage(page, 'greenScreen').locator('img')).toHaveAttribute('src', /grey/);
  await page.keyboard.press('g');
  await expect(page.locator('[data-page="greenScreen"]')).toHaveCount(0);
  await expect(shownBanners).toHaveCount(2);

  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expect(banners).toHaveCount(0);
});

test('the call key pressed the moment the lock screen shows the flow rings the call', async ({ page }) => {
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/lock');
  // as quick as a crew member's cue: checked at every frame, the key pressed as soon as the time shows
  await page.waitForFunction(
    (time) => document.querySelector('[data-page="lockScreen"]')?.textContent?.includes(time),
    '09:41',
    { polling: 'raf' },
  );
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(shownPage(page, 'incomingCall')).toBeVisible();
});
