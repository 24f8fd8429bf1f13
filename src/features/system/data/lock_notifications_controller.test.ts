import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { NotificationType } from '@/features/system/data/lock_notification_item';
import { lockNotificationsControllerProvider } from '@/features/system/data/lock_notifications_controller';
import {
  anna,
  bo,
  callSection,
  messagesSection,
  settingsFeed,
} from '../lock/notifications/lock_notifications_fixture';

let clock = 1000;
beforeEach(() => {
  clock = 1000;
  vi.spyOn(Date, 'now').mockImplementation(() => clock++);
});
afterEach(() => vi.restoreAllMocks());

/** A watched controller, the settings already there for `look` unless told otherwise. */
function controllerFor(look: OsType | undefined, { settingsNow = true } = {}) {
  const feed = settingsFeed();
  const stop = feed.ref.listen(lockNotificationsControllerProvider, () => {});
  if (settingsNow) feed.emit(look);
  const controller = feed.ref.notifier(lockNotificationsControllerProvider);
  return { ...feed, controller, stop };
}

const shape = (state: { combined: readonly { items: readonly { pushIndex: number; type: string }[] }[] }) =>
  state.combined.map((group) => group.items.map((item) => `${item.type[0]}${item.pushIndex}`));

describe('LockNotificationsController', () => {
  it.each([
    [OsType.android, 3, false],
    [OsType.android, 4, true],
    [OsType.other, 3, false],
    [OsType.other, 4, true],
    [OsType.iOS, 4, false],
    [OsType.iOS, 5, true],
  ])('%s: %i messages of one sender make one group, collapsed: %s', async (look, count, collapsed) => {
    const { controller } = controllerFor(look);
    const section = messagesSection(Array(5).fill(anna));
    for (let i = 0; i < count; i++) await controller.addTextMessage(section, i);
    expect(controller.state.combined).toHaveLength(1);
    expect(controller.state.combined[0].items).toHaveLength(count);
    expect(controller.state.collapsed).toBe(collapsed);
    expect(controller.state.osType).toBe(look);
  });

  it('keeps a missed call and a message of one contact apart, the newer on top', async () => {
    const { controller } = controllerFor(OsType.iOS);
    await controller.addMissedCall(callSection('call', anna));
    await controller.addTextMessage(messagesSection([anna]), 0);
    expect(controller.state.combined.map((group) => group.items[0].type)).toEqual([
      NotificationType.text,
      NotificationType.missedCall,
    ]);
  });

  it('groups by name, newest group first', async () => {
    const { controller } = controllerFor(OsType.iOS);
    const section = messagesSection([anna, bo, anna]);
    for (const i of [0, 1, 2]) await controller.addTextMessage(section, i);
    expect(shape(controller.state)).toEqual([['t0', 't2'], ['t1']]);
  });

  it('puts items without a sender in one group of their own', async () => {
    const { controller } = controllerFor(OsType.iOS);
    const section = messagesSection([undefined, anna, undefined]);
    for (const i of [0, 1, 2]) await controller.addTextMessage(section, i);
    expect(shape(controller.state)).toEqual([['t0', 't2'], ['t1']]);
  });

  it('keeps calls before messages among groups of the same time', async () => {
    const { controller } = controllerFor(OsType.iOS);
    vi.spyOn(Date, 'now').mockReturnValue(5000);
    await controller.addTextMessage(messagesSection([bo]), 0);
    await controller.addMissedCall(callSection('call', anna));
    expect(shape(controller.state)).toEqual([['m0'], ['t0']]);
  });

  it.each([
    [OsType.android, 3],
    [OsType.iOS, 4],
  ])('%s keeps the %i newest groups and drops the oldest', async (look, max) => {
    const { controller } = controllerFor(look);
    const callers = ['a', 'b', 'c', 'd', 'e'].map((name) => ({ id: name, name }));
    for (const caller of callers) await controller.addMissedCall(callSection(caller.id, caller as never));
    const shown = controller.state.combined.map((group) => group.items[0].data?.id);
    expect(shown).toEqual(['e', 'd', 'c', 'b'].slice(0, max));
  });

  it('ignores a repeated push message, a repeated missed call, absent data and an index outside the list', async () => {
    const { controller } = controllerFor(OsType.android);
    const section = messagesSection([anna, bo]);
    await controller.addTextMessage(section, 0);
    await controller.addTextMessage(section, 0);
    await controller.addTextMessage(undefined, 0);
    await controller.addTextMessage(section, 2);
    await controller.addTextMessage(section, -1);
    await controller.addMissedCall(callSection('call', anna));
    await controller.addMissedCall(callSection('call', bo));
    await controller.addMissedCall(undefined);
    expect(controller.state.pushNotifications).toHaveLength(1);
    expect(controller.state.callNotifications).toHaveLength(1);
    expect(shape(controller.state).flat()).toEqual(['m0', 't0']);
  });

  it('gives items made in the same millisecond distinct view keys', async () => {
    const { controller } = controllerFor(OsType.iOS);
    vi.spyOn(Date, 'now').mockReturnValue(7);
    await controller.addMissedCall(callSection('one', anna));
    await controller.addMissedCall(callSection('two', anna));
    await controller.addTextMessage(messagesSection([bo, bo], { id: 'a' }), 0);
    await controller.addTextMessage(messagesSection([bo], { id: 'b' }), 0);
    const keys = [...controller.state.callNotifications, ...controller.state.pushNotifications].map(
      (i) => i.viewKey,
    );
    expect(new Set(keys).size).toBe(4);
  });

  it('locks as the latest push section says; a missed call leaves it; unlock clears it', async () => {
    const { controller } = controllerFor(OsType.android);
    await controller.addTextMessage(messagesSection([anna], { id: 'locked', lockScreen: true }), 0);
    expect(controller.state.locked).toBe(true);
    await controller.addMissedCall(callSection('call', bo));
    expect(controller.state.locked).toBe(true);
    controller.unlock();
    expect(controller.state.locked).toBe(false);
    await controller.addTextMessage(messagesSection([anna], { id: 'open' }), 0);
    expect(controller.state.locked).toBe(false);
  });

  it('publishes the item at once and regroups once the settings arrive, with every item added meanwhile', async () => {
    const { controller, emit } = controllerFor(OsType.android, { settingsNow: false });
    const section = messagesSection([anna, bo]);
    const first = controller.addTextMessage(section, 0);
    const second = controller.addMissedCall(callSection('call', bo));
    expect(controller.state.pushNotifications).toHaveLength(1);
    expect(controller.state.callNotifications).toHaveLength(1);
    expect(controller.state.combined).toEqual([]);
    emit(OsType.android);
    await Promise.all([first, second]);
    expect(shape(controller.state)).toEqual([['m0'], ['t0']]);
  });

  it('groups the lists as they are when a regrouping resumes', async () => {
    const { controller, emit } = controllerFor(OsType.android, { settingsNow: false });
    const first = controller.addTextMessage(messagesSection([anna]), 0);
    const groupings: number[][] = [];
    controller.subscribe((state) => {
      const grouped = state.combined.flatMap((group) => group.items).length;
      if (grouped > 0)
        groupings.push([grouped, state.callNotifications.length + state.pushNotifications.length]);
    });
    emit(OsType.android);
    const second = controller.addMissedCall(callSection('call', bo));
    await Promise.all([first, second]);
    // no grouping ever left out an item that was already in the lists
    expect(groupings.every(([grouped, listed]) => grouped === listed)).toBe(true);
    expect(shape(controller.state)).toEqual([['m0'], ['t0']]);
  });

  it('starts again empty once discarded', async () => {
    const { controller, ref } = controllerFor(OsType.android);
    await controller.addTextMessage(messagesSection([anna]), 0);
    ref.discard(lockNotificationsControllerProvider);
    expect(ref.notifier(lockNotificationsControllerProvider).state.combined).toEqual([]);
    expect(controller.disposed).toBe(true);
  });
});
