import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileHint } from '../scripts/build/compile_hints';
import { expect, fixtureScene, openApp, shownPage, test, writeStore } from './fixtures';

const dist = process.env.E2E_DIST ?? 'dist';

test('going live the moment the home screen shows brings the lock screen in its first frame, and it darkens', async ({
  page,
}) => {
  // notes how each lock screen page looked when it first came into the document
  await page.addInitScript(() => {
    const seen: boolean[] = [];
    Object.assign(window, { lockPagesSeen: seen });
    const known = new WeakSet<Element>();
    new MutationObserver(() => {
      for (const lock of document.querySelectorAll('[data-page="lockScreen"]')) {
        if (known.has(lock)) continue;
        known.add(lock);
        seen.push(lock.querySelector('[data-testid="lock-screen"]') !== null);
      }
    }).observe(document, { subtree: true, childList: true });
  });
  const { flow, settings } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await page.getByRole('button', { name: /Go Live!/ }).click();
  const lock = shownPage(page, 'lockScreen').getByTestId('lock-screen');
  await expect(lock).toHaveAttribute('data-shown', 'false');
  expect(
    await page.evaluate(() => (window as unknown as { lockPagesSeen: boolean[] }).lockPagesSeen),
  ).toEqual([true]);
});

test('a conversation opened in the first seconds of a take fetches no code of its own', async ({ page }) => {
  const { flow, settings, contacts } = fixtureScene();
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await page.getByRole('button', { name: /Go Live!/ }).click();
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  const openedAt = await page.evaluate((contactId) => {
    const at = performance.now();
    window.location.hash = `#/recentmessages/messages?contactid=${contactId}`;
    return at;
  }, contacts.maya.id ?? '');
  await expect(shownPage(page, 'messages').getByTestId('bubble').first()).toBeVisible();
  const conversationCode = await page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((entry) => /\/(recent_)?messages_screen-[\w-]+\.js$/.test(entry.name))
      .map((entry) => entry.startTime),
  );
  expect(conversationCode).toHaveLength(2);
  for (const requested of conversationCode) expect(requested).toBeLessThan(openedAt);
});

test('the built entry chunk and the ringing call compile as they load', () => {
  const entry = /<link rel="modulepreload" crossorigin href="\.\/(assets\/[\w-]+\.js)" data-entry \/>/.exec(
    readFileSync(join(dist, 'index.html'), 'utf8'),
  )?.[1];
  const ringing = readdirSync(join(dist, 'assets')).filter((name) =>
    /^incoming_call_screen-[\w-]+\.js$/.test(name),
  );
  expect(entry).toBeDefined();
  expect(ringing).toHaveLength(1);
  for (const file of [entry ?? '', `assets/${ringing[0]}`])
    expect(readFileSync(join(dist, file), 'utf8').split('\n')[0], file).toBe(compileHint);
});
