import type { Locator } from '@playwright/test';

import { osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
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
