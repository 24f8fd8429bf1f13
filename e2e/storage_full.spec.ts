import type { Page } from '@playwright/test';

import { expect, fixtureScene, openApp, readStore, shownPage, test, writeStore } from './fixtures';

/** Fills the phone's storage: the origin's quota drops below what the store already holds. */
async function fillStorage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Storage.overrideQuotaForOrigin', { origin: new URL(page.url()).origin, quotaSize: 1 });
}

const fullMessage = "the phone's storage is full";

test("with the storage full, a settings edit and Add Flow say so in a crew's words and store nothing", async ({
  startDiskBrowser,
}) => {
  const { flow, settings } = fixtureScene({ settings: { serviceProvider: 'LTE' } });
  await writeStore(await startDiskBrowser(), { flows: [flow], settings });
  // a browser started afresh asks for the quota at the app's first write
  const page = await startDiskBrowser();
  await page.goto('./manifest.webmanifest');
  await fillStorage(page);
  await openApp(page, '/cadro/devicesettings');
  const provider = shownPage(page, 'cadroDeviceSettings').getByRole('textbox', {
    name: 'Service provider or data type (optional)',
  });
  await expect(provider).toHaveValue('LTE');

  await provider.fill('Cadro 5G');
  await expect(page.getByText(`Settings Not Saved - ${fullMessage}`, { exact: true })).toBeVisible();
  expect((await readStore(page)).settings?.serviceProvider).toBe('LTE');

  await page.evaluate(() => {
    window.location.hash = '#/cadro/addflow';
  });
  const addFlow = shownPage(page, 'cadroAddFlow');
  await addFlow.getByRole('textbox', { name: 'Flow Name (optional)' }).fill('Scene 8');
  await addFlow.getByRole('button', { name: 'Add', exact: true }).click();
  await expect(page.getByText(`Flow Not Added - ${fullMessage}`, { exact: true })).toBeVisible();
  await expect(addFlow).toBeVisible();
  expect((await readStore(page)).flows.map((stored) => stored.name)).toEqual(['Fixture scene']);
});
