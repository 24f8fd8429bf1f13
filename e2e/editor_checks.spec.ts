import type { Page } from '@playwright/test';

import { expect, fixtureScene, openApp, readStore, shownPage, test, writeStore } from './fixtures';

const belowZero = 'Value must be greater than or equal to 0';

const field = (page: Page, pageName: string, name: string) =>
  shownPage(page, pageName).getByRole('textbox', { name, exact: true });

/** The stored data of the fixture's incoming call, outgoing call and conversation. */
async function storedSections(page: Page) {
  const [flow] = (await readStore(page)).flows;
  const [phone, messages] = flow?.apps ?? [];
  return {
    incoming: phone?.sections[0]?.data,
    outgoing: phone?.sections[1]?.data,
    conversation: messages?.sections[0]?.data,
  };
}

test('a delay or count below 0 is refused under its field, and nothing is stored', async ({ page }) => {
  const scene = fixtureScene();
  const { phoneAppId, incomingCallSectionId } = scene.ids;
  await writeStore(page, { flows: [scene.flow], settings: scene.settings });

  // the incoming call: ring duration and missed-call count
  const incoming = 'incomingCallBuild';
  await openApp(page, `/phone/incomingcallbuild?flowappid=${phoneAppId}&sectionid=${incomingCallSectionId}`);
  await shownPage(page, incoming).getByRole('combobox', { name: 'Action', exact: true }).tap();
  await page.getByRole('listbox').getByRole('option', { name: 'Missed Call' }).tap();
  await expect.poll(async () => (await storedSections(page)).incoming?.action?.action).toBe('missedCall');
  // each refused value is followed by a valid one in the other field: writes land in order, so once the valid
  // one is stored, a refused one would be too
  await field(page, incoming, 'Ring Duration (seconds)').fill('-3');
  await expect(shownPage(page, incoming).getByText(belowZero)).toBeVisible();
  await field(page, incoming, 'How many missed calls?').fill('2');
  await expect.poll(async () => (await storedSections(page)).incoming?.missedCallsCount).toBe(2);
  expect((await storedSections(page)).incoming?.action?.delay).toBe(0);
  await field(page, incoming, 'How many missed calls?').fill('-1');
  await expect(shownPage(page, incoming).getByText(belowZero)).toHaveCount(2);
  await field(page, incoming, 'Ring Duration (seconds)').fill('4');
  await expect.poll(async () => (await storedSections(page)).incoming?.action?.delay).toBe(4);
  expect((await storedSections(page)).incoming?.missedCallsCount).toBe(2);

  // the outgoing call's answer delay
  const outgoing = 'outgoingCallBuild';
  await openApp(page, `/outgoingcallbuild?flowappid=${phoneAppId}`);
  await expect(field(page, outgoing, 'Answer or Hang Up Delay (seconds)')).toHaveValue('5');
  await field(page, outgoing, 'Answer or Hang Up Delay (seconds)').fill('-5');
  await expect(shownPage(page, outgoing).getByText(belowZero)).toBeVisible();

  // the live conversation: a pause and a writing time
  const live = 'messagesLiveBuild';
  await openApp(page, '/recentmessages/messagesbuild/messageslivebuild');
  const addButtons = shownPage(page, live).getByRole('button', { name: 'Add', exact: true });
  await field(page, live, 'Delay (seconds)').fill('-5');
  await addButtons.last().tap();
  await expect(page.getByText('Fields are not valid', { exact: true })).toBeVisible();
  await expect(shownPage(page, live).getByText(belowZero)).toBeVisible();
  await field(page, live, 'Message').fill('Nearly there');
  await field(page, live, 'Writing time (seconds)').fill('-2');
  await addButtons.first().tap();
  await expect(shownPage(page, live).getByText(belowZero)).toHaveCount(2);

  const stored = await storedSections(page);
  expect(stored.outgoing?.action?.delay).toBe(5);
  expect(stored.conversation?.messageActions).toHaveLength(3);
  await expect(shownPage(page, live).getByText(/^Delay - -/)).toHaveCount(0);
});
