import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';

import { expect, openApp, shownPage, test, writeStore } from './fixtures';

/** A picture of the app's own, as a file from the device's gallery. */
const picture = (asset: string) =>
  fileURLToPath(new URL(`../public/assets/images/${asset}`, import.meta.url));

const chip = (page: Page, group: string, label: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });
const contactNames = (page: Page) =>
  shownPage(page, 'cadroDeviceContacts').locator('[data-contact-id] p:first-child');

/** Drags a row by its handle to the middle of another row, as a finger does. */
async function dragHandle(page: Page, handle: Locator, target: Locator): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('nothing to drag');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from.x + from.width / 2, from.y + ((to.y + to.height * 0.75 - from.y) * step) / 10);
  }
  await page.mouse.up();
}

test('a crew member sets up the phone, adds contacts and a flow, builds it, reorders the flows and goes live; a reload keeps it all', async ({
  page,
}) => {
  await writeStore(page, {});
  await openApp(page, '/cadro');
  const root = shownPage(page, 'cadro');
  await expect(root.getByRole('heading', { name: 'Sorvane' })).toBeVisible();

  // The look, a key and the wallpaper
  await root.getByRole('button', { name: 'Device Settings' }).click();
  const settings = shownPage(page, 'cadroDeviceSettings');
  await chip(page, 'Operating System', 'None').click();
  await expect(chip(page, 'Operating System', 'None')).toHaveAttribute('aria-pressed', 'true');
  await settings.getByRole('textbox', { name: 'Trigger Incoming Call Key' }).fill('c');
  await settings.getByTestId('background_image-input').setInputFiles(picture('keyboards/android/alpha.png'));
  await expect(settings.getByRole('button', { name: 'Remove picture' })).toBeVisible();

  // Three contacts with pictures, then the first dragged below the third
  await settings.getByRole('button', { name: /Setup Contacts \(0\)/ }).click();
  const contacts = shownPage(page, 'cadroDeviceContacts');
  const pictures = ['keyboards/other/number.png', 'keyboards/other/alpha.png', 'keyboards/other/emoji.png'];
  for (const [index, name] of ['Ada', 'Bo', 'Cy'].entries()) {
    await contacts.getByRole('textbox', { name: 'Contact Name' }).fill(name);
    await contacts.getByTestId('contact_picture-input').setInputFiles(picture(pictures[index]));
    await expect(contacts.getByRole('button', { name: 'Remove picture' })).toBeVisible();
    await contacts.getByRole('button', { name: 'Add', exact: true }).click();
    await expect(contactNames(page)).toHaveCount(index + 1);
  }
  await expect(contactNames(page)).toHaveText(['Ada', 'Bo', 'Cy']);
  await expect(contacts.locator('[data-contact-id] img')).toHaveCount(3);
  await dragHandle(
    page,
    contacts.getByRole('button', { name: 'Move entry 1' }),
    contacts.locator('[data-contact-id]').nth(2),
  );
  await expect(contactNames(page)).toHaveText(['Bo', 'Cy', 'Ada']);

  // A named flow, built on the home screen
  await contacts.getByRole('button', { name: 'Back' }).click();
  await expect(settings.getByRole('button', { name: /Setup Contacts \(3\)/ })).toBeVisible();
  await settings.getByRole('button', { name: 'Back' }).click();
  await root.getByRole('button', { name: 'Add Flow' }).click();
  const addFlow = shownPage(page, 'cadroAddFlow');
  await addFlow.getByRole('textbox', { name: 'Flow Name (optional)' }).fill('Scene 7');
  await addFlow.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/');

  // Back in the builder, Go Live on the new flow: live mode on the lock screen, opened dark
  await page.evaluate(() => {
    window.location.hash = '#/cadro';
  });
  const flowTitles = root.locator('[data-flow-id] h3');
  await expect(flowTitles).toHaveText([/^Flow \d+$/, 'Scene 7']);
  await dragHandle(
    page,
    root.getByRole('button', { name: 'Move entry 1' }),
    root.locator('[data-flow-id]').nth(1),
  );
  await expect(flowTitles).toHaveText(['Scene 7', /^Flow \d+$/]);
  const row = root.locator('[data-flow-id]', { has: page.getByRole('heading', { name: 'Scene 7' }) });
  await row.getByRole('button', { name: 'Go Live' }).click();
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.location.hash)).toBe('#/lock?visible=false');

  // A reload keeps everything
  await page.reload();
  await openApp(page, '/cadro');
  await expect(flowTitles).toHaveText(['Scene 7', /^Flow \d+$/]);
  await root.getByRole('button', { name: 'Device Settings' }).click();
  await expect(chip(page, 'Operating System', 'None')).toHaveAttribute('aria-pressed', 'true');
  await expect(settings.getByRole('textbox', { name: 'Trigger Incoming Call Key' })).toHaveValue('c');
  await expect(settings.getByRole('button', { name: 'Remove picture' })).toBeVisible();
  await settings.getByRole('button', { name: /Setup Contacts \(3\)/ }).click();
  await expect(contactNames(page)).toHaveText(['Bo', 'Cy', 'Ada']);
});

test('the home screen loads no builder code until the builder opens', async ({ page }) => {
  await writeStore(page, {});
  const scripts: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() === 'script') scripts.push(request.url());
  });
  await openApp(page, '/');
  await expect(shownPage(page, 'homeScreen')).toBeVisible();
  const builderCode = /cadro_root_screen|device_settings_screen|device_contacts_screen|add_flow_screen/;
  expect(scripts.filter((url) => builderCode.test(url))).toEqual([]);
  await page.evaluate(() => {
    window.location.hash = '#/cadro';
  });
  await expect(shownPage(page, 'cadro').getByRole('heading', { name: 'Sorvane' })).toBeVisible();
  expect(scripts.some((url) => builderCode.test(url))).toBe(true);
});
