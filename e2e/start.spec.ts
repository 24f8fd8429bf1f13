import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { compileHint } from '../scripts/build/compile_hints';
import { Flow } from '../src/features/domain/flow';
import { FlowApp } from '../src/features/domain/flow_app';
import { FlowSection } from '../src/features/domain/flow_section';
import { FlowSectionData } from '../src/features/domain/flow_section_data';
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

/** The fixture flow's phone app and its incoming call. */
function phoneCall(flow: Flow) {
  const phone = flow.apps[0];
  const call = phone?.sections[0];
  if (!phone || !call?.data) throw new Error('the fixture scene has no incoming call');
  return { phone, call, data: call.data };
}

test('the call key shows the ringing call drawn ahead at start, which rang nothing until then; the next call gets one too', async ({
  page,
}) => {
  const { flow, settings, contacts } = fixtureScene();
  const { phone, call: first, data } = phoneCall(flow);
  // a second call with another caller: a call drawn ahead that had rung would have moved on to it
  phone.sections = [
    ...phone.sections,
    new FlowSection({
      ...first,
      id: '0b4f7e1a-0000-4000-8000-0000000000a1',
      order: phone.sections.length,
      data: new FlowSectionData({
        ...data,
        id: '0b4f7e1a-0000-4000-8000-0000000000a2',
        incomingContact: contacts.priya,
      }),
    }),
  ];
  await writeStore(page, { flows: [flow], settings });
  await openApp(page, '/');
  await expectCurrentFlow(page, flow);
  const ringing = shownPage(page, 'incomingCall');
  for (const caller of [contacts.jonah, contacts.priya]) {
    const ahead = page.locator('[data-prepared-page="incomingCall"]');
    await expect(ahead).toBeAttached();
    await expect(ahead).toBeHidden();
    const drawnAhead = await ahead.elementHandle();
    await pressTriggerKey(page, settings, 'keyboardIncomingCall');
    await expect(ringing.getByTestId('caller')).toHaveText(caller.name ?? '');
    expect(await drawnAhead?.getAttribute('data-page')).toBe('incomingCall');
    await ringing.getByRole('button', { name: 'Decline' }).tap();
    await expect(page.locator('[data-page="incomingCall"]')).toHaveCount(0);
  }
});

test('a ringing call drawn ahead for one flow rings the caller of the flow gone live since', async ({
  page,
}) => {
  const { flow, settings, contacts } = fixtureScene();
  const { phone, call, data } = phoneCall(flow);
  const other = new Flow({
    ...flow,
    id: 2,
    name: 'Other scene',
    order: 2,
    apps: [
      new FlowApp({
        ...phone,
        sections: [
          new FlowSection({
            ...call,
            data: new FlowSectionData({ ...data, incomingContact: contacts.priya }),
          }),
        ],
      }),
    ],
  });
  await writeStore(page, { flows: [flow, other], settings });
  await openApp(page, '/');
  await expectCurrentFlow(page, flow);
  await page.evaluate(() => {
    window.location.hash = '#/cadro';
  });
  const row = shownPage(page, 'cadro').locator('[data-flow-id]', {
    has: page.getByRole('heading', { name: 'Other scene' }),
  });
  await row.getByRole('button', { name: 'Go Live' }).click();
  await expect(shownPage(page, 'lockScreen')).toBeVisible();
  // the home screen, where the call key's push matches the page drawn ahead
  await page.evaluate(() => {
    window.location.hash = '#/';
  });
  await expectCurrentFlow(page, other);
  const drawnAhead = await page.locator('[data-prepared-page="incomingCall"]').elementHandle();
  await pressTriggerKey(page, settings, 'keyboardIncomingCall');
  await expect(shownPage(page, 'incomingCall').getByTestId('caller')).toHaveText(contacts.priya.name ?? '');
  expect(await drawnAhead?.getAttribute('data-page')).toBe('incomingCall');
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
