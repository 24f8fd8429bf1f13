import { describe, expect, it } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { contactsInNameOrder, nameWords } from '@/features/contacts/presentation/contacts_list/contact_names';

const named = (name: string | undefined, id = name ?? 'none') => new Contact({ id, name });

describe('the name order', () => {
  it.each([
    ['bob, Alice and no name', [named('bob'), named('Alice'), named(undefined)], ['none', 'Alice', 'bob']],
    ['an empty name and no name alike', [named('a'), named(''), named(undefined)], ['', 'none', 'a']],
    ['upper case before lower case', [named('adam'), named('Zoe'), named('Ben')], ['Ben', 'Zoe', 'adam']],
    ['equal names side by side', [named('Eve', 'e1'), named('Dan'), named('Eve', 'e2')], ['Dan', 'e1', 'e2']],
    ['code units, not letters', [named('é'), named('f'), named('E')], ['E', 'f', 'é']],
  ])('%s', (_case, contacts, ids) => {
    expect(contactsInNameOrder(contacts).map((contact) => contact.id)).toEqual(ids);
  });

  it('sorts a copy, the stored order kept', () => {
    const stored = [named('bob'), named('Alice')];
    contactsInNameOrder(stored);
    expect(stored.map((contact) => contact.name)).toEqual(['bob', 'Alice']);
  });
});

describe('the words of a row', () => {
  it.each([
    [
      'Anna Lee',
      [
        ['Anna', false],
        ['Lee', true],
      ],
    ],
    [
      '  Anna Lee  ',
      [
        ['Anna', false],
        ['Lee', true],
      ],
    ],
    [
      'Lee Anna Lee',
      [
        ['Lee', true],
        ['Anna', false],
        ['Lee', true],
      ],
    ],
    ['Cher', [['Cher', true]]],
    [
      'Ann  Lee',
      [
        ['Ann', false],
        ['', false],
        ['Lee', true],
      ],
    ],
    ['', []],
    ['   ', []],
    [undefined, []],
  ] as const)('%j', (name, words) => {
    expect(nameWords(name).map((word) => [word.text, word.bold])).toEqual(words);
  });
});
