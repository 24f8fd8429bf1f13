import 'fake-indexeddb/auto';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceSettingsCollection } from '@/database/app_database';
import { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { JpegCompression } from '@/platform/image_compression';
import { FakeImageCompression } from '@/platform/image_compression_fake';
import { openBuilderPage, pageTestTimeout, snackText, until } from '../../editor/builder_test_kit';

const location = '/cadro/devicesettings/devicecontacts';

afterEach(() => {
  vi.restoreAllMocks();
});

const textbox = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(textbox(name), { target: { value: text } });
const add = () => fireEvent.click(screen.getByRole('button', { name: 'Add' }));
const shownNames = () =>
  [...document.querySelectorAll('[data-contact-id]')].map((row) => row.querySelector('p')?.textContent);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

const contacts = [
  new Contact({ id: 'a', name: 'Ada', order: 0 }),
  new Contact({ id: 'b', name: 'Bo', order: 1 }),
  new Contact({ id: 'c', name: 'Cy', order: 2 }),
];

/** A compression that finishes only when the test says so. */
class HeldCompression extends FakeImageCompression {
  readonly held: (() => void)[] = [];

  override compressToJpeg(picture: Blob, compression: JpegCompression) {
    return new Promise<Uint8Array | undefined>((resolve) => {
      this.held.push(() => resolve(super.compressToJpeg(picture, compression)));
    });
  }
}

describe('device contacts', { timeout: pageTestTimeout }, () => {
  it.each([[''], ['   ']])('"Add" with the name %j stores nothing and keeps the number', async (name) => {
    const page = await openBuilderPage(location, { settings: {} });
    await until(() => textbox('Contact Name'));
    type('Contact Name', name);
    type('Phone Number (optional)', '555');
    add();
    expect(await snackText()).toBe('Contact fields are not valid');
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    expect(textbox('Phone Number (optional)')).toHaveValue('555');
    expect((await page.stored()).contacts).toEqual([]);
  });

  it('adds a contact with a name only, with an empty number, then empties the fields', async () => {
    const page = await openBuilderPage(location, { settings: {} });
    await until(() => textbox('Contact Name'));
    type('Contact Name', 'Ada');
    add();
    await until(async () => expect((await page.stored()).contacts).toHaveLength(1));
    const [added] = (await page.stored()).contacts;
    expect(added).toMatchObject({ name: 'Ada', phoneNumber: '', order: 1, imageFile: undefined });
    await until(() => expect(textbox('Contact Name')).toHaveValue(''));
    expect(screen.queryByText('This field cannot be empty.')).toBeNull();
    expect(shownNames()).toEqual(['Ada']);
  });

  it('ignores taps on "Add" while its write runs', async () => {
    const compression = new HeldCompression();
    const page = await openBuilderPage(location, { settings: {}, compression });
    await until(() => textbox('Contact Name'));
    type('Contact Name', 'Ada');
    fireEvent.change(screen.getByTestId('contact_picture-input'), {
      target: { files: [new File(['p'], 'ada.png', { type: 'image/png' })] },
    });
    await until(() => screen.getByRole('button', { name: 'Remove picture' }));
    add();
    add();
    await until(() => expect(compression.held).toHaveLength(1));
    for (const release of compression.held) release();
    await until(async () => expect((await page.stored()).contacts).toHaveLength(1));
    await settle();
    expect(compression.held).toHaveLength(1);
    expect((await page.stored()).contacts).toHaveLength(1);
  });

  it('a failed add shows the snack bar and keeps the fields', async () => {
    await openBuilderPage(location, { settings: {} });
    await until(() => textbox('Contact Name'));
    vi.spyOn(DeviceSettingsCollection.prototype, 'update').mockRejectedValueOnce(new Error('disk full'));
    type('Contact Name', 'Ada');
    add();
    expect(await snackText()).toBe('Contact Not Added - disk full');
    expect(textbox('Contact Name')).toHaveValue('Ada');
  });

  it('emptying the user name shows the required message and keeps the stored name', async () => {
    const page = await openBuilderPage(location, { settings: { usersName: 'Sam' } });
    await until(() => textbox('Phone Users Name'));
    type('Phone Users Name', '');
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    await settle();
    expect((await page.stored()).usersName).toBe('Sam');
    type('Phone Users Name', 'Kim');
    await until(async () => expect((await page.stored()).usersName).toBe('Kim'));
  });

  it('"Cancel" keeps the contact; "OK" deletes it', async () => {
    const page = await openBuilderPage(location, { settings: { contacts } });
    await until(() => screen.getByRole('button', { name: 'Delete Bo' }));
    fireEvent.click(screen.getByRole('button', { name: 'Delete Bo' }));
    const dialog = await screen.findByRole('dialog', { name: 'Delete Contact' });
    expect(within(dialog).getByText('Delete Bo?')).toBeVisible();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect((await page.stored()).contacts).toHaveLength(3);
    fireEvent.click(screen.getByRole('button', { name: 'Delete Bo' }));
    fireEvent.click(
      within(await screen.findByRole('dialog', { name: 'Delete Contact' })).getByRole('button', {
        name: 'OK',
      }),
    );
    await until(() => expect(shownNames()).toEqual(['Ada', 'Cy']));
  });
});
