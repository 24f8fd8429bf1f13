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
