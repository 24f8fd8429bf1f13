import { render, screen } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { Contact } from '@/features/cadro/device_settings/domain/contact';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarAndroid } from '@/features/contacts/presentation/contact_avatar/contact_avatar_android';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { ContactAvatarOther } from '@/features/contacts/presentation/contact_avatar/contact_avatar_other';
import type { ContactAvatarProps } from '@/features/contacts/presentation/contact_avatar/contact_avatar_props';
import {
  contactInitials,
  initialsFontSize,
} from '@/features/contacts/presentation/contact_avatar/contact_initials';

describe('contactInitials', () => {
  it.each([
    ['Anna Lee', 'AL'],
    [' mary jane  watson ', 'MJW'],
    ['Cher', 'C'],
    ['élodie durand', 'ÉD'],
    ['', ''],
    ['   ', ''],
    ['Ann\tLee', 'A'],
    ['😀 Smile', '😀S'],
    ['𝒜da', '𝒜'],
    [undefined, ''],
  ])('%j gives %j', (name, initials) => {
    expect(contactInitials(new Contact({ name }))).toBe(initials);
  });

  it('gives nothing without a contact', () => {
    expect(contactInitials(undefined)).toBe('');
  });
});

describe('initialsFontSize', () => {
  it.each([
    ['two letters that fit', 'PR', 17, 40, 17],
    ['no initials', '', 17, 40, 17],
    ['three letters on a small disc', 'MJW', 17, 40, 32 / 2.1],
    ['an emoji and two letters', '🤖U7', 17, 40, 32 / 2.7],
    ['an emoji and two letters on a large disc', '🤖U7', 40, 100, 80 / 2.7],
    ['two wide characters', '王小', 22, 50, 20],
  ])('%s', (_, initials, fontSize, disc, size) => {
    expect(initialsFontSize(initials, fontSize, disc)).toBeCloseTo(size);
  });
});

const avatars: Record<OsType, ComponentType<ContactAvatarProps>> = {
  iOS: ContactAvatarIos,
  android: ContactAvatarAndroid,
  other: ContactAvatarOther,
};

/** The disc fill each look shows without a contact. */
const emptyFill: Record<OsType, string> = {
  iOS: 'linear-gradient(rgb(165, 171, 184), rgb(132, 137, 147))',
  android: 'rgb(31, 233, 145)',
  other: 'rgb(233, 81, 108)',
};

const picture = new Uint8Array([0xff, 0xd8, 0xff]);

describe.each(osTypeValues)('the %s avatar', (look) => {
  const Avatar = avatars[look];
  beforeEach(() => {
    vi.stubGlobal('URL', { ...URL, createObjectURL: () => 'blob:own', revokeObjectURL: () => {} });
  });
  afterEach(() => vi.unstubAllGlobals());

  const disc = () => screen.getByTestId('contact-avatar');

  it("draws the look's disc without text when there is no contact", () => {
    render(<Avatar contact={undefined} size={40} fontSize={17} />);
    expect(disc()).toHaveAttribute('data-look', look);
    expect(disc().style.background).toBe(emptyFill[look]);
    expect(disc()).toHaveTextContent(/^$/);
    expect(disc().style.width).toBe('40px');
  });

  it.each([
    ['a name with a double space', new Contact({ name: 'Anna  Lee' }), undefined, 'AL'],
    ['a name of spaces', new Contact({ name: '  ' }), undefined, ''],
    ['a caller picture for a contact without one', new Contact({ name: 'Bo' }), 'blob:given', 'B'],
  ])('%s shows the initials %j', (_, contact, image, initials) => {
    render(<Avatar contact={contact} size={40} fontSize={17} image={image} />);
    expect(disc().querySelector('img')).toBeNull();
    expect(disc().textContent).toBe(initials);
  });

  it.each([
    ['Priya Raman', '17px'],
    ['🤖 Unit 7', `${32 / 2.7}px`],
  ])('draws the initials of %j at %s on a 40 disc', (name, fontSize) => {
    render(<Avatar contact={new Contact({ name })} size={40} fontSize={17} />);
    expect(disc().querySelector('span')?.style.fontSize).toBe(fontSize);
  });

  it.each([
    [undefined, 'blob:own'],
    ['blob:given', 'blob:given'],
  ])("a contact with a picture and the caller's %s shows %s", (image, shown) => {
    render(
      <Avatar
        contact={new Contact({ name: 'Bo', imageFile: picture })}
        size={40}
        fontSize={17}
        image={image}
      />,
    );
    expect(disc().querySelector('img')).toHaveAttribute('src', shown);
    expect(disc().textContent).toBe('');
  });
});

describe('the iOS-like avatar', () => {
  it('shows the initials on the gradient when asked, even with a picture', () => {
    render(
      <ContactAvatarIos
        contact={new Contact({ name: 'Bo Li', imageFile: picture })}
        size={40}
        fontSize={17}
        showInitials
      />,
    );
    expect(screen.getByTestId('contact-avatar').querySelector('img')).toBeNull();
    expect(screen.getByText('BL')).toBeInTheDocument();
  });
});

describe('the Android-like avatar', () => {
  it("fills the disc with the contact's colour", () => {
    render(
      <ContactAvatarAndroid contact={new Contact({ name: 'Bo', color: '4ECDE6' })} size={50} fontSize={16} />,
    );
    expect(screen.getByTestId('contact-avatar').style.background).toBe('rgb(78, 205, 230)');
  });
});
