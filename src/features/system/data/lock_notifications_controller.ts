import { type HolderRef, Notifier, notifierHolder } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import {
  LockNotificationHelper,
  LockNotificationItem,
  LockNotificationsState,
  NotificationType,
} from './lock_notification_item';

/** How many groups the list keeps: four in the iOS-like look, three otherwise. */
export function maxGroups(look: OsType | undefined): number {
  return look === OsType.iOS ? 4 : 3;
}

/** The sender of a push item, or the caller of a missed call. */
export function itemContact(item: LockNotificationItem) {
  return item.type === NotificationType.text
    ? item.data?.pushMessages[item.pushIndex]?.messageContact
    : item.data?.incomingContact;
}

/** `items` grouped by the contact's name (a missing one is a key of its own), groups in order of first appearance. */
function groupByName(items: readonly LockNotificationItem[]): LockNotificationHelper[] {
  const groups = new Map<string | undefined, LockNotificationItem[]>();
  for (const item of items) {
    const name = itemContact(item)?.name;
    const group = groups.get(name);
    if (group) group.push(item);
    else groups.set(name, [item]);
  }
  return [...groups.values()].map((group) => new LockNotificationHelper(group));
}

/**
 * The groups as the list shows them: a contact's missed calls and its messages apart, newest group first
 * (groups as new as each other keep calls before messages, each in order of first appearance), at most
 * `maxGroups(look)` of them. Beyond that the oldest groups are dropped: what happened last is what a lock
 * screen shows.
 */
export function combineGroups(
  calls: readonly LockNotificationItem[],
  pushes: readonly LockNotificationItem[],
  look: OsType | undefined,
): LockNotificationHelper[] {
  const groups = [...groupByName(calls), ...groupByName(pushes)];
  // Array.prototype.sort is stable
  groups.sort((a, b) => b.latest - a.latest);
  return groups.slice(0, maxGroups(look));
}

/** The lock screen's notifications: missed calls and push messages, grouped by contact. */
class LockNotificationsController extends Notifier<LockNotificationsState> {
  readonly #ref: HolderRef;
  readonly #now: () => number;

  constructor(ref: HolderRef, now: () => number = Date.now) {
    super(new LockNotificationsState());
    this.#ref = ref;
    this.#now = now;
  }

  /**
   * Adds push message `pushIndex` of the messages section `data`, once per section and index, and locks the
   * list as the section says. An index outside the section's messages is skipped: it has nothing to show.
   */
  async addTextMessage(data: FlowSectionData | undefined, pushIndex: number): Promise<void> {
    if (data === undefined) return;
    if (!Number.isInteger(pushIndex) || pushIndex < 0 || pushIndex >= data.pushMessages.length) return;
    const { pushNotifications } = this.state;
    if (pushNotifications.some((item) => item.data?.id === data.id && item.pushIndex === pushIndex)) return;
    const item = new LockNotificationItem({
      type: NotificationType.text,
      data,
      pushIndex,
      createdAt: this.#now(),
    });
    this.state = this.state.copyWith({
      pushNotifications: [...pushNotifications, item],
      locked: data.lockScreen ?? false,
    });
    await this.updateCombined();
  }

  /** Adds the missed call of the incoming-call section `data`, once per section. */
  async addMissedCall(data: FlowSectionData | undefined): Promise<void> {
    if (data === undefined) return;
    const { callNotifications } = this.state;
    if (callNotifications.some((item) => item.data?.id === data.id)) return;
    const item = new LockNotificationItem({
      type: NotificationType.missedCall,
      data,
      createdAt: this.#now(),
    });
    this.state = this.state.copyWith({ callNotifications: [...callNotifications, item] });
    await this.updateCombined();
  }

  /** Regroups for the stored look, once the settings are there. */
  async updateCombined(): Promise<void> {
    const settings = await this.#ref.readFuture(deviceSettingsStreamProvider);
    if (this.disposed) return;
    // the lists as they are now: an add made while the settings were read is part of this grouping
    const { callNotifications, pushNotifications } = this.state;
    const look = settings.osType;
    this.state = this.state.copyWith({
      combined: combineGroups(callNotifications, pushNotifications, look),
      collapsed: callNotifications.length + pushNotifications.length > maxGroups(look),
      osType: look ?? OsType.other,
    });
  }

  unlock(): void {
    this.state = this.state.copyWith({ locked: false });
  }
}

/**
 * The lock screen's list. Lives while the lock screen shows it; the go-live resets discard it, so the list
 * starts again empty.
 */
export const lockNotificationsControllerProvider = notifierHolder(
  (ref) => new LockNotificationsController(ref),
  {
    autoDispose: true,
  },
);
