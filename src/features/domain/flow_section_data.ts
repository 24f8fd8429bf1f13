import { v4 as uuidv4 } from 'uuid';

import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { PushTextMessage } from '@/features/messages/domain/push_text_message';
import type { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { Action } from './action';
import { AppType } from './app_type';
import { FlowAction } from './flow_action';
import { type FieldsOf, hashList, hashOf, listEquals, recordEquals } from './record';

/**
 * What a section plays. Compares by value over all its fields; the entries of its two lists compare by
 * identity.
 */
export class FlowSectionData {
  /** Version-4 UUID text; tells notifications apart. */
  id: string | undefined;
  /** Title of an incoming call. */
  name: string | undefined;
  /** Stored and read back; nothing sets it. */
  typedNumber: string | undefined;
  /** The contact of a call section (the caller of an incoming call). */
  incomingContact: Contact | undefined;
  /** Set by the named defaults; nothing reads it. */
  appType: AppType | undefined;
  pushMessages: readonly PushTextMessage[];
  /** The live conversation's script, played in list order. */
  messageActions: readonly TextMessageAction[];
  /** A call's first step: ringing or dialling. */
  action: FlowAction | undefined;
  /** A call's step once connected. */
  secondaryAction: FlowAction | undefined;
  /** Push banners of this section stay locked until unlocked. */
  lockScreen: boolean | undefined;
  missedCallsCount: number | undefined;

  constructor(fields: FieldsOf<FlowSectionData> = {}) {
    this.id = fields.id;
    this.name = fields.name;
    this.typedNumber = fields.typedNumber;
    this.incomingContact = fields.incomingContact;
    this.appType = fields.appType;
    this.pushMessages = fields.pushMessages ?? [];
    this.messageActions = fields.messageActions ?? [];
    this.action = fields.action;
    this.secondaryAction = fields.secondaryAction;
    this.lockScreen = fields.lockScreen;
    this.missedCallsCount = fields.missedCallsCount;
  }

  /** The data of every page without a default of its own. */
  static def(): FlowSectionData {
    return new FlowSectionData({ id: uuidv4(), appType: AppType.phone });
  }

  static phoneIncomingDefault(): FlowSectionData {
    return new FlowSectionData({
      id: uuidv4(),
      name: 'Incoming Call',
      appType: AppType.phone,
      action: new FlowAction({ id: uuidv4(), action: Action.userControl, delay: 0 }),
      secondaryAction: new FlowAction({ id: uuidv4(), action: Action.userControl }),
    });
  }

  static outgoingCallDefault(app: AppType): FlowSectionData {
    return new FlowSectionData({
      id: uuidv4(),
      appType: app,
      action: new FlowAction({ id: uuidv4(), action: Action.otherAnswer, delay: 5 }),
      secondaryAction: new FlowAction({ id: uuidv4(), action: Action.userControl }),
    });
  }

  static recentMessagesDefault(): FlowSectionData {
    return new FlowSectionData({ id: uuidv4(), appType: AppType.messages });
  }

  /** A copy in which each given value replaces its field; no field can be cleared this way. */
  copyWith(
    changes: Partial<
      Pick<
        FlowSectionData,
        | 'name'
        | 'incomingContact'
        | 'messageActions'
        | 'pushMessages'
        | 'action'
        | 'secondaryAction'
        | 'lockScreen'
        | 'missedCallsCount'
      >
    > = {},
  ): FlowSectionData {
    return new FlowSectionData({
      id: this.id,
      name: changes.name ?? this.name,
      typedNumber: this.typedNumber,
      incomingContact: changes.incomingContact ?? this.incomingContact,
      appType: this.appType,
      pushMessages: changes.pushMessages ?? this.pushMessages,
      messageActions: changes.messageActions ?? this.messageActions,
      action: changes.action ?? this.action,
      secondaryAction: changes.secondaryAction ?? this.secondaryAction,
      lockScreen: changes.lockScreen ?? this.lockScreen,
      missedCallsCount: changes.missedCallsCount ?? this.missedCallsCount,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof FlowSectionData &&
      other.id === this.id &&
      other.name === this.name &&
      other.typedNumber === this.typedNumber &&
      recordEquals(other.incomingContact, this.incomingContact) &&
      other.appType === this.appType &&
      listEquals(other.messageActions, this.messageActions) &&
      listEquals(other.pushMessages, this.pushMessages) &&
      recordEquals(other.action, this.action) &&
      recordEquals(other.secondaryAction, this.secondaryAction) &&
      other.lockScreen === this.lockScreen &&
      other.missedCallsCount === this.missedCallsCount
    );
  }

  hashCode(): number {
    return (
      hashOf(this.id) ^
      hashOf(this.name) ^
      hashOf(this.typedNumber) ^
      hashOf(this.incomingContact) ^
      hashOf(this.appType) ^
      hashList(this.messageActions) ^
      hashList(this.pushMessages) ^
      hashOf(this.action) ^
      hashOf(this.secondaryAction) ^
      hashOf(this.lockScreen) ^
      hashOf(this.missedCallsCount)
    );
  }
}
