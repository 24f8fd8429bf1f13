import type { Locator, Page } from '@playwright/test';
import { osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
import { Action } from '../src/features/domain/action';
import { FlowAction } from '../src/features/domain/flow_action';
import { PROXIMITY_READING_EVENT } from '../src/platform/proximity_readings_browser';

import {
  expect,
  expectCurrentFlow,
  feedProximity,
  fixtureScene,
  openApp,
  pressTriggerKey,
  shownPage,
  shownPixels,
  test,
  writeStore,
} from './fixtures';

for (const look of osTypeValues) {
  test(`${look}: over the lock screen the call key rings; Accept opens the call with its clock; near then far ends it and the page closes`, async ({
    page,
  }, testInfo) => {
    const { flow, settings, contacts, ids } = fixtureScene({ look });
    const incoming = flow.apps[0]?.sections.find((section) => section.id === ids.incomingCallSectionId);
    if (!incoming?.data) throw new Error('the fixture scene has no incoming call');
    incoming.data.secondaryAction = new FlowAction({ action: Action.proximityControl });
    await writeStore(page, { flows: [flow], settings });
    await openApp(page, '/lock');
    await expect(shownPage(page, 'lockScreen')).toBeVisible();

    const ringing = shownPage(page, 'incomingCall');
    await expectCurrentFlow(page, flow);
    await pressTriggerKey(page, settings, 'keyboardIncomingCall');
    await expect(ringing).toBeVisible();
    await expect(ringing.getByTestId('caller')).toHaveText(contacts.jonah.name ?? '');
    await expect(ringing.locator(`[data-look="${look}"]`).first()).toBeVisible();
    // on the other looks Accept is drawn by its animation alone, which starts once the page is on screen
    if (look !== 'iOS')
      await expect(ringing.getByRole('button', { name: 'Accept' }).locator('svg path').first()).toBeVisible();
    await page.screenshot({ path: testInfo.outputPath('ringing.png') });

    // the iOS-like Accept is a round; on the other looks a corner of the box, a transparent part of the animation
    await ringing
      .getByRole('button', { name: 'Accept' })
      .tap(look === 'iOS' ? undefined : { position: { x: 3, y: 3 } });
    const call = shownPage(page, 'call');
    await expect(call).toBeVisible();
    await expect(page.locator('[data-page="incomingCall"]')).toHaveCount(0);
    await expect(call.getByTestId('call-name')).toHaveText(contacts.jonah.name ?? '');
    await expect(call.getByTestId('call-status')).toHaveText('00:01', { timeout: 5000 });
    await page.screenshot({ path: testInfo.outputPath('call.png') });

    // the near box is in place when the next frame is drawn
    const blankByNextFrame = await page.evaluate(
      (type) =>
        new Promise<boolean>((resolve) => {
          window.dispatchEvent(new CustomEvent(type, { detail: 1 }));
          requestAnimationFrame(() => resolve(document.querySelector('[data-testid="near-box"]') !== null));
        }),
      PROXIMITY_READING_EVENT,
    );
    expect(blankByNextFrame).toBe(true);
    await feedProximity(page, 'near');
    await expect(call.getByTestId('near-box')).toBeVisible();
    await expect(call.getByTestId('call-status')).toHaveCount(0);
    await feedProximity(page, 'far');
    await expect(call.getByTestId('near-box')).toHaveCount(0);
    await expect(call.getByTestId('call-status')).toHaveText(look === 'iOS' ? 'call ended' : 'Call ended');
    await expect(shownPage(page, 'lockScreen')).toBeVisible();
    await expect(page.locator('[data-page="call"]')).toHaveCount(0);
  });
}

test('Accept answers though the animation could not be loaded', async ({ page, pageErrors }) => {
  const { flow, settings } = fixtureScene();
  await page.route('**/assets/lottie/incoming_call.json', (route) => route.abort());
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await expectCurrentFlow(page, flow);
  const ringing = shownPage(page, 'incomingCall');
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(ringing).toBeVisible();
  await ringing.getByRole('button', { name: 'Accept' }).tap();
  await expect(shownPage(page, 'call').getByTestId('call-status')).toHaveText(/^00:0\d$/);
  // the browser reports the refused file; nothing else may go wrong
  const others = pageErrors.filter((error) => !error.includes('incoming_call.json'));
  pageErrors.splice(0, pageErrors.length, ...others);
});

/** The share of `target`'s shown pixels within a few steps of the CSS colour `colour` ("rgb(r, g, b)"). */
async function shareOfColour(page: Page, target: Locator, colour: string): Promise<number> {
  const [r, g, b] = (colour.match(/\d+/g) ?? []).map(Number);
  const { data } = await shownPixels(page, target);
  let matching = 0;
  for (let i = 0; i < data.length; i += 4) {
    const near = [r, g, b].every((value, k) => Math.abs((data[i + k] ?? 0) - (value ?? 0)) <= 4);
    if (near) matching += 1;
  }
  return matching / (data.length / 4);
}

for (const look of osTypeValues) {
  test(`${look}: a banner over the ringing call and over the call's near box shows its whole panel`, async ({
    page,
  }, testInfo) => {
    const { flow, settings, contacts } = fixtureScene({ look });
    await writeStore(page, { flows: [flow], settings });
    await openApp(page, '/');
    await expect(shownPage(page, 'homeScreen')).toBeVisible();
    const ringing = shownPage(page, 'incomingCall');
    await expectCurrentFlow(page, flow);
    await pressTriggerKey(page, settings, 'keyboardIncomingCall');
    await expect(ringing.getByTestId('caller')).toHaveText(contacts.jonah.name ?? '');

    const banner = page.getByTestId('banner');
    await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
    await expect(banner).toContainText('Running 10 min late, sorry!');

    // the barrier below the banner closes it
    await page.getByTestId('dialog-barrier').tap({ position: { x: 200, y: 800 } });
    await expect(banner).toHaveCount(0);
    await ringing.getByRole('button', { name: 'Accept' }).tap();
    const call = shownPage(page, 'call');
    // a second on the call's clock, so the message key's throttle since the first banner has passed
    await expect(call.getByTestId('call-status')).toHaveText(/^\d\d:\d\d$/);
    await expect(call.getByTestId('call-status')).not.toHaveText('00:00');
    await feedProximity(page, 'near');
    const near = call.getByTestId('near-box');
    await expect(near).toBeVisible();
    const nearColour = await near.evaluate((box) => getComputedStyle(box).backgroundColor);
    await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
    await expect(banner).toContainText('Did you see the news?');
    // the panel is drawn over the near box, not hidden under it
    await expect
      .poll(() => shareOfColour(page, banner.getByTestId('banner-panel'), nearColour))
      .toBeLessThan(0.5);
    await page.screenshot({ path: testInfo.outputPath('banner-over-near-box.png') });
  });
}
