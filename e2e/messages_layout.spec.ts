import { osTypeValues } from '../src/features/cadro/device_settings/domain/os_type';
import { expect, fixtureScene, openApp, shownPage, test, writeStore } from './fixtures';

for (const look of osTypeValues) {
  for (const width of [360, 430]) {
    test(`${look} at ${width} px: the messages list's first row and the conversation's rows start below their bars`, async ({
      page,
    }) => {
      await page.setViewportSize({ width, height: 800 });
      const { flow, settings, contacts } = fixtureScene({ look });
      await writeStore(page, { flows: [flow], settings });
      await openApp(page, '/recentmessages');
      const list = shownPage(page, 'recentMessages');
      const firstRow = list.getByTestId('recent-messages').getByRole('button').first();
      await expect(firstRow).toBeVisible();
      const bar = list.locator('header').first();
      const barBox = await bar.boundingBox();
      const rowBox = await firstRow.boundingBox();
      expect(rowBox?.y ?? 0).toBeGreaterThanOrEqual((barBox?.y ?? 0) + (barBox?.height ?? 0));
      expect((rowBox?.x ?? 0) + (rowBox?.width ?? 0)).toBeLessThanOrEqual(width);

      await openApp(page, `/recentmessages/messages?contactid=${contacts.maya.id}`);
      const conversation = shownPage(page, 'messages');
      const oldest = conversation.getByTestId('bubble').last();
      await expect(oldest).toHaveText('Are we still on for tonight?');
      // scrolled to the top: the spacer, then the oldest message, all below the bar; once the script waits
      // for the actor, it has added its entries and scrolls the list no more
      await expect(conversation.getByTestId('keyboard-picture')).toHaveAttribute('data-send-active', 'true');
      await conversation.getByTestId('message-list').evaluate((element) => {
        element.scrollTop = -element.scrollHeight;
      });
      const topBox = await conversation
        .locator('header, [data-testid="ios-navigation-bar"]')
        .first()
        .boundingBox();
      const spacerBox = await conversation.getByTestId('list-spacer').boundingBox();
      expect(spacerBox?.y ?? 0).toBeGreaterThanOrEqual((topBox?.y ?? 0) + (topBox?.height ?? 0) - 1);
    });
  }
}
