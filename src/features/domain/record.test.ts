import { describe, expect, it } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { copyDistinct } from '@/features/domain/record';
import { TextMessage } from '@/features/messages/domain/text_message';

describe('copyDistinct', () => {
  it('drops a contact equal to an earlier one and keeps the first', () => {
    const first = new Contact({ id: 'a', name: 'Ann', order: 1, color: 'ff0000' });
    const twin = new Contact({ id: 'a', name: 'Ann', order: 1, color: '00ff00' });
    const other = new Contact({ id: 'a', name: 'Ann', order: 2 });
    const copy = copyDistinct([first, other, twin]);
    expect(copy).toEqual([first, other]);
    expect(copy[0]).toBe(first);
  });

  it('keeps every message, as messages compare by identity', () => {
    const messages = [new TextMessage({ content: 'hi' }), new TextMessage({ content: 'hi' })];
    expect(copyDistinct(messages)).toHaveLength(2);
  });
});
