import { render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { HeaderExpandedIos } from '@/features/contacts/presentation/contact_details/contact_details_screen_ios';

const picture = new Uint8Array([1, 2, 3]);
const none = () => {};

function expanded(contact: Contact | undefined, poster: string | undefined) {
  const { container } = render(
    <div data-testid="header">
      <HeaderExpandedIos contact={contact} poster={poster} onCall={none} onMessage={none} />
    </div>,
  );
  return { header: within(screen.getByTestId('header')), container };
}

describe('the iOS-like expanded header', () => {
  beforeEach(() => {
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:picture', revokeObjectURL: () => {} });
  });
  afterEach(() => vi.unstubAllGlobals());

  it('shows the initials, never the picture, when there is no poster', () => {
    const { header, container } = expanded(new Contact({ name: 'Anna Lee', imageFile: picture }), undefined);
    expect(header.getByText('AL')).toBeInTheDocument();
    expect(container.querySelector('img')).toBeNull();
  });

  it('shows the poster and no large disc when there is one', () => {
    const { header, container } = expanded(
      new Contact({ name: 'Anna Lee', imageFile: picture }),
      'blob:poster',
    );
    expect(header.queryByText('AL')).toBeNull();
    expect([...container.querySelectorAll('img')].map((img) => img.getAttribute('src'))).toEqual([
      'blob:poster',
    ]);
  });

  it('shows a disc without initials and an empty name without a contact', () => {
    expanded(undefined, undefined);
    expect(screen.getByTestId('header').textContent).toBe('messagehomevideomail');
  });
});
