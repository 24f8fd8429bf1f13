import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { FlowSectionData } from '@/features/domain/flow_section_data';
import { recordEquals } from '@/features/domain/record';

/** The kinds of lock-screen notification, in this order. */
export const NotificationType = {
  text: 'text',
  missedCall: 'missedCall',
} as const;
export type NotificationType = (typeof NotificationType)[keyof typeof NotificationType];

/** One notification on the lock screen. Compares by value over all its fields. */
export class LockNotificationItem {
  readonly type: NotificationType;
  /** A push message: the messages section holding it; a missed call: the incoming-call section. */
  readonly data: FlowSectionData | undefined;
  /** A push message's index in `data.pushMessages`. */
  readonly pushIndex: number;
  /** Milliseconds since the epoch by the device's clock when the item was made. */
  readonly createdAt: number;

  constructor(fields: {
    type: NotificationType;
    data?: FlowSectionData;
    pushIndex?: number;
    createdAt: number;
  }) {
    this.type = fields.type;
    this.data = fields.data;
    this.pushIndex = fields.pushIndex ?? 0;
    this.createdAt = fields.createdAt;
  }

  /**
   * Tells the item's card apart from every other card of the list, so a card keeps its view state while others
   * come and go. Built from what makes an item unique in the list (a section shows as missed once, a push
   * message of a section once), never from the clock: two items made in the same millisecond differ.
   */
  get viewKey(): string {
    const section = this.data?.id ?? '';
    return this.type === NotificationType.text ? `pusher${this.pushIndex}:${section}` : `call:${section}`;
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LockNotificationItem &&
      other.type === this.type &&
      recordEquals(other.data, this.data) &&
      other.pushIndex === this.pushIndex &&
      other.createdAt === this.createdAt
    );
  }
}

/** One group of the list: a contact's missed calls, or a contact's messages. */
export class LockNotificationHelper {
  /** In the order they were added. */
  readonly items: readonly LockNotificationItem[];
  /** The greatest `createdAt` among the items. */
  readonly latest: number;

  constructor(items: readonly LockNotificationItem[]) {
    this.items = items;
    this.latest = Math.max(...items.map((item) => item.createdAt));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LockNotificationHelper &&
      other.latest === this.latest &&
      other.items.length === this.items.length &&
      other.items.every((item, i) => item.equals(this.items[i]))
    );
  }
}

/** What the lock-screen list shows. Every change is a new state; its lists are never changed afterwards. */
export class LockNotificationsState {
  readonly callNotifications: readonly LockNotificationItem[];
  readonly pushNotifications: readonly LockNotificationItem[];
  /** The groups as shown, newest first. */
  readonly combined: readonly LockNotificationHelper[];
  /** Show the groups as overlapping stacks. */
  readonly collapsed: boolean;
  /** The look of the last regrouping. */
  readonly osType: OsType;
  /** Taps on the list are held back until unlocked. */
  readonly locked: boolean;

  constructor(fields: Partial<LockNotificationsState> = {}) {
    this.callNotifications = fields.callNotifications ?? [];
    this.pushNotifications = fields.pushNotifications ?? [];
    this.combined = fields.combined ?? [];
    this.collapsed = fields.collapsed ?? false;
    this.osType = fields.osType ?? OsType.other;
    this.locked = fields.locked ?? false;
  }

  copyWith(changes: Partial<LockNotificationsState>): LockNotificationsState {
    return new LockNotificationsState({ ...this, ...changes });
  }

  equals(other: unknown): boolean {
    const sameList = <T extends { equals(o: unknown): boolean }>(a: readonly T[], b: readonly T[]) =>
      a.length === b.length && a.every((entry, i) => entry.equals(b[i]));
    return (
      other instanceof LockNotificationsState &&
      sameList(other.callNotifications, this.callNotifications) &&
      sameList(other.pushNotifications, this.pushNotifications) &&
      sameList(other.combined, this.combined) &&
      other.collapsed === this.collapsed &&
      other.osType === this.osType &&
      other.locked === this.locked
    );
  }
}
