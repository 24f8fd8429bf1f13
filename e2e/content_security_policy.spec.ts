import { fileURLToPath } from 'node:url';
import type { Page } from '@playwright/test';

import { inlineScripts, scriptHashSource } from '../scripts/content_security_policy';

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

interface Violation {
  readonly directive: string;
  readonly blocked: string;
}

/** Notes every violation of the page's policy from the first script on. */
async function noteViolations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const noted: { directive: string; blocked: string }[] = [];
    (window as { cspViolations?: typeof noted }).cspViolations = noted;
    document.addEventListener('securitypolicyviolation', (event) =>
      noted.push({ directive: event.effectiveDirective, blocked: event.blockedURI }),
    );
  });
}

const violations = (page: Page) =>
  page.evaluate(() => (window as { cspViolations?: Violation[] }).cspViolations ?? []);

/** The policy the page runs under, by directive. */
async function policy(page: Page): Promise<Map<string, string[]>> {
  const content = await page
    .locator('meta[http-equiv="Content-Security-Policy"]')
    .getAttribute('content', { timeout: 1000 });
  return new Map(
    (content ?? '')
      .split(';')
      .map((directive) => directive.trim().split(/\s+/))
      .filter(([name]) => name)
      .map(([name, ...sources]) => [name, sources]),
  );
}

test('the app runs under a strict policy: scripts only of its own, no inline script or connection elsewhere', async ({
  page,
  pageErrors,
}) => {
  await noteViolations(page);
  await writeStore(page, {});
  await openApp(page);
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const directives = await policy(page);
  expect(directives.get('default-src')).toEqual(["'self'"]);
  // the app's own scripts, and the page's inline scripts only as their hashes name them
  const served = await (await page.request.get('./')).text();
  expect(inlineScripts(served).length).toBeGreaterThan(0);
  expect(directives.get('script-src')).toEqual(["'self'", ...inlineScripts(served).map(scriptHashSource)]);
  expect(directives.get('object-src')).toEqual(["'none'"]);
  expect(directives.get('base-uri')).toEqual(["'self'"]);
  expect(directives.get('connect-src')).toEqual(["'self'"]);

  const refused = await page.evaluate(async () => {
    const script = document.createElement('script');
    script.textContent = 'window.inlineRan = true';
    document.head.append(script);
    const fetched = await fetch('http://127.0.0.2:9/').then(
      () => 'fetched',
      () => 'refused',
    );
    return { inlineRan: (window as { inlineRan?: boolean }).inlineRan === true, fetched };
  });
  expect(refused).toEqual({ inlineRan: false, fetched: 'refused' });
  await expect
    .poll(async () => (await violations(page)).map((violation) => violation.directive).sort())
    .toEqual(['connect-src', 'script-src-elem']);
  // the browser reports both on the console too, and nothing else went wrong
  expect(pageErrors.filter((error) => !error.includes('Content Security Policy'))).toEqual([]);
  expect(pageErrors.length).toBeGreaterThan(0);
  pageErrors.length = 0;
});

const picture = (asset: string) =>
  fileURLToPath(new URL(`../public/assets/images/${asset}`, import.meta.url));

test('the main journeys report no violation of the policy', async ({ page, context }) => {
  test.slow();
  await noteViolations(page);
  await context.route('**/wp-json/wp/v2/pages/366', (route) =>
    route.fulfill({
      json: { acf: { custom_layout: [{ text: 'intro' }, { text: '<p><b>Terms</b> of use</p>' }] } },
    }),
  );
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings, agreed: false });

  // the first start's dialogs, with the terms from the site
  await openApp(page);
  await page
    .getByRole('dialog', { name: 'Welcome to Sorvane!' })
    .getByRole('button', { name: 'Agree' })
    .tap();
  const terms = page.getByRole('dialog', { name: 'Terms & Conditions' });
  await expect(terms.getByTestId('terms-text')).toContainText('Terms of use');
  await terms.getByRole('button', { name: 'Agree' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  // the builder: its toolkit's styles, a wallpaper picked and shown, a contact with a picture
  await openApp(page, '/cadro/devicesettings');
  const deviceSettings = shownPage(page, 'cadroDeviceSettings');
  await deviceSettings
    .getByTestId('background_image-input')
    .setInputFiles(picture('keyboards/android/alpha.png'));
  await expect(deviceSettings.getByRole('button', { name: 'Remove picture' })).toBeVisible();
  await deviceSettings.getByRole('button', { name: /Setup Contacts/ }).click();
  const contacts = shownPage(page, 'cadroDeviceContacts');
  await contacts.getByRole('textbox', { name: 'Contact Name' }).fill('Ada');
  await contacts.getByTestId('contact_picture-input').setInputFiles(picture('keyboards/other/number.png'));
  await contacts.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(contacts.locator('[data-contact-id] img')).toHaveCount(3);

  // live: a call rings with its animation, is answered and ends; a push message opens its conversation
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await pressTriggerKey(page, settings, 'keyboardResetLive');
  const lock = shownPage(page, 'lockScreen');
  await expect(lock).toBeVisible();
  const ringing = shownPage(page, 'incomingCall');
  await expectCurrentFlow(page, flow);
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(ringing.getByRole('button', { name: 'Accept' }).locator('svg path').first()).toBeVisible();
  await ringing.getByRole('button', { name: 'Accept' }).tap({ position: { x: 3, y: 3 } });
  await expect(shownPage(page, 'call').getByTestId('call-status')).toHaveText('00:01', { timeout: 5000 });
  await pressTriggerKey(page, settings, 'keyboardResetLive');
  await expect(lock.getByTestId('lock-screen')).toHaveAttribute('data-shown', 'false');
  await lock.getByTestId('lock-screen').tap();
  await swipeUp(page, lock.getByTestId('lock-footer'));
  await expect(shownPage(page, 'homeScreen').getByTestId('home-layout')).toBeVisible();
  const banner = page.getByTestId('banner');
  await pressTriggerKey(page, settings, 'keyboardIncomingMessage');
  await banner.tap();
  const conversation = shownPage(page, 'messages');
  await expect(conversation.getByTestId('bubble').first()).toHaveText('Where are you?', { timeout: 10_000 });

  // the green screen
  await pressTriggerKey(page, settings, 'keyboardGreenScreen');
  await expect(shownPage(page, 'greenScreen')).toBeVisible();

  expect(await violations(page)).toEqual([]);
});
