import { describe, expect, it } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSectionData } from '@/features/domain/flow_section_data';
import { PageType, PageTypeExtension } from '@/features/domain/page_type';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

function data(messageActions: TextMessageAction[]): FlowSectionData {
  return new FlowSectionData({
    id: 'd1',
    name: 'Incoming Call',
    incomingContact: new Contact({ id: 'c1', name: 'Mum', phoneNumber: '0123', order: 1 }),
    appType: AppType.phone,
    messageActions,
    action: new FlowAction({ id: 'a1', action: Action.missedCall, delay: 4 }),
    lockScreen: true,
    missedCallsCount: 2,
  });
}

describe('FlowSectionData', () => {
  it('copies keep every field that is not given, so none can be cleared', () => {
    const source = data([]);
    const copy = source.copyWith({ name: 'Dad', lockScreen: false });
    expect(copy).not.toBe(source);
    expect(copy.name).toBe('Dad');
    expect(copy.lockScreen).toBe(false);
    expect(copy.missedCallsCount).toBe(2);
    expect(copy.copyWith({ missedCallsCount: undefined }).missedCallsCount).toBe(2);
    expect(copy.action).toBe(source.action);
  });

  it('equals another built from the same values and the same script steps, and hashes alike', () => {
    const step = new TextMessageAction({
      id: 's1',
      action: new FlowAction({ action: Action.delay, delay: 2 }),
    });
    const a = data([step]);
    const b = data([step]);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
  });

  it('differs when the script holds equal-looking but different steps', () => {
    const step = () => new TextMessageAction({ id: 's1' });
    expect(data([step()]).equals(data([step()]))).toBe(false);
  });

  it.each([
    ['name', { name: 'Other' }],
    ['contact', { incomingContact: new Contact({ id: 'c2' }) }],
    ['action', { action: new FlowAction({ id: 'a1', action: Action.missedCall, delay: 5 }) }],
    ['lock', { lockScreen: false }],
    ['count', { missedCallsCount: 3 }],
  ])('differs in %s', (_, change) => {
    const source = data([]);
    expect(source.copyWith(change).equals(source)).toBe(false);
  });

  it('gives the incoming call a ringing step of delay 0 and a connected step without delay', () => {
    const incoming = FlowSectionData.phoneIncomingDefault();
    expect(incoming.name).toBe('Incoming Call');
    expect(incoming.appType).toBe(AppType.phone);
    expect(incoming.action?.action).toBe(Action.userControl);
    expect(incoming.action?.delay).toBe(0);
    expect(incoming.secondaryAction?.action).toBe(Action.userControl);
    expect(incoming.secondaryAction?.delay).toBeUndefined();
    expect([incoming.id, incoming.action?.id, incoming.secondaryAction?.id]).toEqual([
      expect.stringMatching(uuid),
      expect.stringMatching(uuid),
      expect.stringMatching(uuid),
    ]);
  });

  it('gives the outgoing call an answer after 5 s', () => {
    const outgoing = FlowSectionData.outgoingCallDefault(AppType.phone);
    expect(outgoing.action?.action).toBe(Action.otherAnswer);
    expect(outgoing.action?.delay).toBe(5);
    expect(outgoing.secondaryAction?.delay).toBeUndefined();
    expect(outgoing.name).toBeUndefined();
  });

  it.each([
    [PageType.incomingCall, 'Incoming Call', AppType.phone],
    [PageType.outgoingCall, undefined, AppType.contacts],
    [PageType.recentMessages, undefined, AppType.messages],
    [PageType.messages, undefined, AppType.phone],
    [PageType.home, undefined, AppType.phone],
  ])('starts a %s section with its own default data', (page, name, appType) => {
    const first = PageTypeExtension.flowSectionDataDefault(page, AppType.contacts);
    const second = PageTypeExtension.flowSectionDataDefault(page, AppType.contacts);
    expect(first.name).toBe(name);
    expect(first.appType).toBe(appType);
    expect(first.pushMessages).toEqual([]);
    expect(first.messageActions).toEqual([]);
    expect(first.id).toMatch(uuid);
    expect(second.id).not.toBe(first.id);
  });
});

describe('FlowAction', () => {
  it('copies keep the delay when none is given', () => {
    const action = new FlowAction({ id: 'a', action: Action.otherHangup, delay: 9 });
    const copy = action.copyWith({ action: Action.userControl });
    expect([copy.id, copy.action, copy.delay]).toEqual(['a', Action.userControl, 9]);
  });

  it('compares its contact by value', () => {
    const make = (picture: number) =>
      new FlowAction({
        id: 'a',
        actionContact: new Contact({ id: 'c', imageFile: new Uint8Array([picture]) }),
      });
    expect(make(1).equals(make(2))).toBe(true);
    expect(make(1).hashCode()).toBe(make(2).hashCode());
    expect(make(1).equals(new FlowAction({ id: 'a' }))).toBe(false);
  });
});
