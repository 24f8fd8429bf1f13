import type { Locator } from '@playwright/test';

import { OsType, osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
import { expect, fixtureScene, openApp, shownPage, test, writeStore } from './fixtures';

// The narrowest phone the layouts hold on.
test.use({ viewport: { width: 360, height: 915 } });

/** The texts among `boxes` whose own box cuts them. */
function cutTexts(boxes: Locator): Promise<string[]> {
  return boxes.evaluateAll((elements) =>
    elements.filter((e) => e.scrollWidth > e.clientWidth).map((e) => e.textContent ?? ''),
  );
}

for (const look of osTypeValues) {
  test(`${look}: the home screen's app labels stand whole at 360 wide`, async ({ page }) => {
    const scene = fixtureScene({ look });
    await writeStore(page, { flows: [scene.flow], settings: scene.settings });
    await openApp(page, '/');
    const home = shownPage(page, 'homeScreen');
    await expect(home.getByTestId('app-grid').first()).toBeVisible();
    const labels = home.getByTestId('app-icon').locator(':scope > span:not(:has(img))');
    await expect(labels.first()).toBeVisible();
    expect(await cutTexts(labels)).toEqual([]);
  });

  test(`${look}: the contacts' initials fit their discs at 360 wide`, async ({ page }) => {
    const scene = fixtureScene({ look, settings: { usersName: 'Sam Eve Mo' } });
    await writeStore(page, { flows: [scene.flow], settings: scene.settings });
    await openApp(page, '/contacts');
    const discs = shownPage(page, 'contacts').getByTestId('contact-avatar');
    await expect(discs.first()).toBeVisible();
    const overflowing = await discs.evaluateAll((elements) =>
      elements
        .filter((disc) => {
          const initials = disc.querySelector('span');
          return initials !== null && initials.getBoundingClientRect().width > disc.clientWidth;
        })
        .map((disc) => disc.textContent ?? ''),
    );
    expect(overflowing).toEqual([]);
  });
}

test("iOS: the go-live button covers neither the hint, the search pill nor the dock's icons at 360 wide", async ({
  page,
}) => {
  const scene = fixtureScene({ look: OsType.iOS });
  await writeStore(page, { flows: [scene.flow], settings: scene.settings });
  await openApp(page, '/');
  const home = shownPage(page, 'homeScreen');
  const fab = home.getByRole('button', { name: /Go Live!/ });
  await expect(fab).toBeVisible();
  const others = [
    home.getByText('Click an app to add it to your Flow.'),
    home.getByTestId('search-pill'),
    ...(await home.getByTestId('home-build-layer').getByTestId('app-icon').all()),
  ];
  expect(others.length).toBeGreaterThan(2);
  const fabBox = await fab.boundingBox();
  for (const other of others) {
    const box = await other.boundingBox();
    if (fabBox === null || box === null) throw new Error('not laid out');
    const apart =
      box.x >= fabBox.x + fabBox.width ||
      fabBox.x >= box.x + box.width ||
      box.y >= fabBox.y + fabBox.height ||
      fabBox.y >= box.y + box.height;
    expect(apart, (await other.textContent()) ?? '').toBe(true);
  }
});
