import { fileURLToPath } from 'node:url';
import type { Locator, Page } from '@playwright/test';

import { appColorScheme } from '../src/common/app_theme';
import { Contact } from '../src/features/cadro/device_settings/domain/contact';
import { Flow } from '../src/features/domain/flow';
import { expect, fixtureScene, openApp, readStore, shownPage, test, writeStore } from './fixtures';

/** A picture of the app's own, as a file from the device's gallery. */
const picture = (asset: string) =>
  fileURLToPath(new URL(`../public/assets/images/${asset}`, import.meta.url));

const chip = (page: Page, group: string, label: string) =>
  page.getByRole('group', { name: group }).getByRole('button', { name: label, exact: true });
const contactNames = (page: Page) =>
  shownPage(page, 'cadroDeviceContacts').locator('[data-contact-id] p:first-child');

/** Drags a row by its handle to the middle of another row, as a finger does, and lets go by `release`. */
async function dragHandle(
  page: Page,
  handle: Locator,
  target: Locator,
  release: () => Promise<unknown> = () => page.mouse.up(),
): Promise<void> {
  const from = await handle.boundingBox();
  const to = await target.boundingBox();
  if (!from || !to) throw new Error('nothing to drag');
  await page.mouse.move(from.x + from.width / 2, from.y + from.height / 2);
  await page.mouse.down();
  for (let step = 1; step <= 10; step++) {
    await page.mouse.move(from.x + from.width / 2, from.y + ((to.y + to.height * 0.75 - from.y) * step) / 10);
  }
  await release();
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

/** A tap at the middle of a box taken before, sent at once with no wait for the page. */
async function tapAt(page: Page, box: { x: number; y: number; width: number; height: number } | null) {
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

// Rows of one height, so a drop lands where the finger leaves it.
const names = ['Ada', 'Bo', 'Cy'];
const { settings: sceneSettings } = fixtureScene();

for (const list of [
  {
    name: 'contacts',
    location: '/cadro/devicesettings/devicecontacts',
    page: 'cadroDeviceContacts',
    rows: '[data-contact-id]',
    titles: '[data-contact-id] p:first-child',
    store: {
      settings: sceneSettings.copyWith({
        contacts: names.map((name, order) => new Contact({ id: `contact-${order}`, name, order })),
      }),
    },
    tapped: 'Back',
  },
  {
    name: 'flows',
    location: '/cadro',
    page: 'cadro',
    rows: '[data-flow-id]',
    titles: '[data-flow-id] h3',
    store: { flows: names.map((name, order) => new Flow({ id: order + 1, name, apps: [], order })) },
    tapped: 'Device Settings',
  },
]) {
  test(`a tap right after a drop in the ${list.name} list is not lost`, async ({ page }) => {
    await writeStore(page, list.store);
    await openApp(page, list.location);
    const shown = shownPage(page, list.page);
    await expect(shown.locator(list.titles)).toHaveText(names);
    const target = await shown.getByRole('button', { name: list.tapped }).first().boundingBox();
    // the tap follows the release with no wait between
    await dragHandle(
      page,
      shown.getByRole('button', { name: 'Move entry 1' }),
      shown.locator(list.rows).nth(2),
      () => Promise.all([page.mouse.up(), tapAt(page, target)]),
    );
    await expect(shownPage(page, 'cadroDeviceSettings')).toBeVisible();
    // and the drop was kept
    await openApp(page, list.location);
    await expect(shownPage(page, list.page).locator(list.titles)).toHaveText(['Bo', 'Cy', 'Ada']);
  });
}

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

/** A colour of the scheme as the browser computes it. */
function computedColour(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => Number.parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const dialogs: {
  dialog: string;
  location: string;
  pageName: string;
  open: (page: Page) => Promise<void>;
  buttons: string[];
}[] = [
  {
    dialog: 'Delete Flow',
    location: '/cadro',
    pageName: 'cadro',
    open: (page) => shownPage(page, 'cadro').getByRole('button', { name: 'Delete' }).tap(),
    buttons: ['Cancel', 'Delete'],
  },
  {
    dialog: 'Delete Contact',
    location: '/cadro/devicesettings/devicecontacts',
    pageName: 'cadroDeviceContacts',
    open: (page) =>
      shownPage(page, 'cadroDeviceContacts').getByRole('button', { name: 'Delete Maya Okafor' }).tap(),
    buttons: ['Cancel', 'OK'],
  },
  {
    dialog: 'Delete Entry',
    location: '/recentmessages/messagesbuild/messageslivebuild',
    pageName: 'messagesLiveBuild',
    open: (page) =>
      shownPage(page, 'messagesLiveBuild').getByRole('button', { name: 'Delete entry' }).first().tap(),
    buttons: ['Cancel', 'OK'],
  },
  {
    dialog: 'Delete Push Message?',
    location: '/recentmessages/messagesbuild/messagespushbuild',
    pageName: 'messagesPushBuild',
    open: (page) =>
      shownPage(page, 'messagesPushBuild').getByRole('button', { name: 'Delete push message' }).first().tap(),
    buttons: ['Cancel', 'OK'],
  },
  {
    dialog: 'Custom Sent Colour',
    location: '/cadro/devicesettings',
    pageName: 'cadroDeviceSettings',
    open: async (page) => {
      await chip(page, 'Sent Messages Colour', 'Custom Colour').tap();
      await shownPage(page, 'cadroDeviceSettings').getByRole('textbox', { name: 'Custom Sent Colour' }).tap();
    },
    buttons: ['Cancel', 'Select'],
  },
];

for (const { dialog, location, pageName, open, buttons } of dialogs) {
  test(`the dialog "${dialog}" shows its buttons as written, in the builder's colours`, async ({ page }) => {
    const { flow, settings } = fixtureScene();
    await writeStore(page, { flows: [flow], settings });
    await openApp(page, location);
    await expect(shownPage(page, pageName)).toBeVisible();
    await open(page);
    const shown = page.getByRole('dialog', { name: dialog });
    await expect(shown.getByRole('button')).toHaveText(buttons, { useInnerText: true });
    for (const label of buttons) {
      await expect(shown.getByRole('button', { name: label })).toHaveCSS(
        'color',
        computedColour(appColorScheme.primary),
      );
    }
  });
}

for (const field of ['Contact Picture (optional)', 'Poster Image (optional)']) {
  test(`a file for "${field}" that is no picture is refused when it is picked, and no picture shows`, async ({
    page,
  }) => {
    const { settings } = fixtureScene();
    await writeStore(page, { settings });
    await openApp(page, '/cadro/devicesettings/devicecontacts');
    const contacts = shownPage(page, 'cadroDeviceContacts');
    const picker = contacts.getByRole('group', { name: field });
    await picker
      .locator('input[type="file"]')
      .setInputFiles({ name: 'holiday.png', mimeType: 'image/png', buffer: Buffer.from('not a picture') });
    await expect(page.getByText('Contact Not Added - The picture could not be read')).toBeVisible();
    await expect(picker.getByRole('button', { name: `Add ${field}` })).toBeVisible();
    await expect(picker.locator('img')).toHaveCount(0);
  });
}

test('a trigger key that another trigger already uses is refused under its field and not stored', async ({
  page,
}) => {
  const { settings } = fixtureScene();
  await writeStore(page, { settings });
  await openApp(page, '/cadro/devicesettings');
  const form = shownPage(page, 'cadroDeviceSettings');
  const callKey = form.getByRole('textbox', { name: 'Trigger Incoming Call Key' });
  await callKey.fill(settings.keyboardIncomingMessage ?? '');
  await expect(form.getByText('This key is already used by "Trigger Incoming Message Key".')).toBeVisible();
  // a later write to another key has landed, and the call key's was never made
  await form.getByRole('textbox', { name: 'Activate Green Screen' }).fill('x');
  await expect.poll(async () => (await readStore(page)).settings?.keyboardGreenScreen).toBe('x');
  expect((await readStore(page)).settings?.keyboardIncomingCall).toBe(settings.keyboardIncomingCall);
  // the green screen's old key is free again
  await callKey.fill(settings.keyboardGreenScreen ?? '');
  await expect(form.getByText(/This key is already used/)).toHaveCount(0);
  await expect
    .poll(async () => (await readStore(page)).settings?.keyboardIncomingCall)
    .toBe(settings.keyboardGreenScreen);
});

for (const [key, next] of [
  ['ArrowLeft', 50],
  ['ArrowRight', 60],
] as const) {
  test(`${key} on a slider at an odd stored value moves it to ${next}, on the slider's grid`, async ({
    page,
  }) => {
    const { settings } = fixtureScene({ settings: { batteryPercent: 57 } });
    await writeStore(page, { settings });
    await openApp(page, '/cadro/devicesettings');
    const slider = shownPage(page, 'cadroDeviceSettings').getByRole('slider', { name: 'Battery %' });
    await expect(slider).toHaveAttribute('aria-valuenow', '57');
    await slider.focus();
    await page.keyboard.press(key);
    await expect(slider).toHaveAttribute('aria-valuenow', String(next));
    await expect.poll(async () => (await readStore(page)).settings?.batteryPercent).toBe(next);
  });
}
