import { render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { describe, expect, it } from 'vitest';

import { AppFrame } from '@/common/toolkit_frame';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { ContactCard } from '@/features/cadro/device_settings/presentation/contact_card';

const ada = new Contact({ id: 'a', name: 'Ada Lovelace', phoneNumber: '555 0101', order: 0 });

describe('ContactCard', () => {
  it.each([
    ['the contacts list', { canDelete: true, canEditMessages: true, index: 0, showSeparator: true }, 3, true],
    ['the caller dropdown', { canDelete: false, canEditMessages: false, showSeparator: true }, 0, true],
    [
      'the push-message dropdown',
      { canDelete: false, canEditMessages: false, showSeparator: false },
      0,
      false,
    ],
  ])('in %s shows its controls and separator', (_, props, controls, separator) => {
    render(
      <Provider store={createStore()}>
        <AppFrame>
          <ContactCard contact={ada} {...props} />
        </AppFrame>
      </Provider>,
    );
    expect(screen.getByText('Ada Lovelace')).toBeVisible();
    expect(screen.getByText('555 0101')).toBeVisible();
    expect(screen.queryAllByRole('button')).toHaveLength(controls);
    expect(screen.queryAllByTestId('separator-line')).toHaveLength(separator ? 1 : 0);
  });

  it('shows no number line for an empty number', () => {
    render(
      <Provider store={createStore()}>
        <AppFrame>
          <ContactCard
            contact={new Contact({ id: 'b', name: 'Bo', phoneNumber: '' })}
            canDelete={false}
            canEditMessages={false}
            showSeparator={false}
          />
        </AppFrame>
      </Provider>,
    );
    expect(screen.getByText('Bo').parentElement?.children).toHaveLength(1);
  });
});
