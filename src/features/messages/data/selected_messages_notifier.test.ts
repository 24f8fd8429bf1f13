import { describe, expect, it } from 'vitest';

import { SelectedMessageHelper } from '@/features/messages/data/selected_message_helper';
import { SelectedMessagesNotifier } from '@/features/messages/data/selected_messages_notifier';

const state = (isEditing: boolean, ...selected: string[]) => new SelectedMessageHelper(isEditing, selected);

describe('SelectedMessagesNotifier', () => {
  it.each([
    [
      'toggling the only selected id closes selection mode',
      state(true, 'a'),
      (n: SelectedMessagesNotifier) => n.toggleMessage('a'),
      state(false),
    ],
    [
      'without closeOnNone the mode stays on',
      state(true, 'a'),
      (n: SelectedMessagesNotifier) => n.toggleMessage('a', false),
      state(true),
    ],
    [
      'toggling alone never starts selection mode',
      state(false, 'a'),
      (n: SelectedMessagesNotifier) => n.toggleMessage('b'),
      state(false, 'a', 'b'),
    ],
    [
      'toggling removes a selected id, repeats dropped',
      state(true, 'a', 'b', 'a', 'c'),
      (n: SelectedMessagesNotifier) => n.toggleMessage('b'),
      state(true, 'a', 'c'),
    ],
    [
      'setEditing on the initial state selects the id',
      SelectedMessageHelper.initial,
      (n: SelectedMessagesNotifier) => n.setEditing('a'),
      state(true, 'a'),
    ],
    [
      'setEditing on the only selected id leaves selection mode',
      state(true, 'a'),
      (n: SelectedMessagesNotifier) => n.setEditing('a'),
      state(false),
    ],
    [
      'reset clears everything',
      state(true, 'a', 'b'),
      (n: SelectedMessagesNotifier) => n.reset(),
      state(false),
    ],
  ])('%s', (_, start, change, expected) => {
    const notifier = new SelectedMessagesNotifier();
    notifier.state = start;

    change(notifier);

    expect(notifier.state.equals(expected)).toBe(true);
    expect(notifier.state.hashCode()).toBe(expected.hashCode());
  });

  it('leaves the published list untouched by later changes', () => {
    const notifier = new SelectedMessagesNotifier();
    notifier.toggleMessage('a');
    const published = notifier.state;

    notifier.toggleMessage('b');
    notifier.toggleMessage('a');

    expect(published.selectedList).toEqual(['a']);
    expect(notifier.state.selectedList).toEqual(['b']);
  });

  it('copyWith keeps what is not given', () => {
    expect(state(true, 'a').copyWith({ isEditing: false }).equals(state(false, 'a'))).toBe(true);
    expect(state(true, 'a').copyWith({ selectedList: [] }).equals(state(true))).toBe(true);
  });
});
