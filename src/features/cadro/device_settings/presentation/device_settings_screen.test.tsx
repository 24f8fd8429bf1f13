import 'fake-indexeddb/auto';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { DeviceSettingsCollection } from '@/database/app_database';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { NavigationStyle } from '@/features/cadro/device_settings/domain/navigation_style';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { JpegCompression } from '@/platform/image_compression';
import { FakeImageCompression, fakeJpegBytes } from '@/platform/image_compression_fake';
import { openBuilderPage, pageTestTimeout, snackText, until } from '../../editor/builder_test_kit';

const location = '/cadro/devicesettings';

afterEach(() => {
  vi.restoreAllMocks();
});

const group = (name: string) => screen.getByRole('group', { name });
const chip = (groupName: string, label: string) =>
  within(group(groupName)).getByRole('button', { name: label });
const pressed = (groupName: string) =>
  within(group(groupName))
    .queryAllByRole('button', { pressed: true })
    .map((button) => button.textContent);
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));
const textbox = (name: string) => screen.getByRole('textbox', { name });
const type = (name: string, text: string) => fireEvent.change(textbox(name), { target: { value: text } });

/** A compression that finishes only when the test says so. */
class HeldCompression extends FakeImageCompression {
  release: () => void = () => {};

  override compressToJpeg(picture: Blob, compression: JpegCompression) {
    return new Promise<Uint8Array | undefined>((resolve) => {
      this.release = () => resolve(super.compressToJpeg(picture, compression));
    });
  }
}

describe('device settings', { timeout: pageTestTimeout }, () => {
  it('writes the provider while it has at most 10 characters', async () => {
    const page = await openBuilderPage(location);
    await until(() => textbox('Service provider or data type (optional)'));
    expect(textbox('Service provider or data type (optional)')).toHaveValue('5G');
    type('Service provider or data type (optional)', 'ABCDEFGHIJK');
    expect(screen.getByText('Value must have a length less than or equal to 10')).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await page.stored()).serviceProvider).toBe('5G');
    type('Service provider or data type (optional)', 'ABCDEFGHIJ');
    await until(async () => expect((await page.stored()).serviceProvider).toBe('ABCDEFGHIJ'));
    expect(screen.queryByText(/Value must have a length/)).toBeNull();
  });

  it('keeps what is typed when the watch brings another record', async () => {
    const page = await openBuilderPage(location);
    await until(() => textbox('Trigger Incoming Call Key'));
    type('Trigger Incoming Call Key', 'x');
    // another writer changes the same field meanwhile
    await page.ref
      .read(
        (await import('@/features/cadro/device_settings/data/device_settings_repository'))
          .deviceSettingsRepositoryProvider,
      )
      .updateSettings((stored) => stored.copyWith({ keyboardIncomingCall: 'q', batteryPercent: 40 }));
    await until(async () => expect((await page.stored()).batteryPercent).toBe(40));
    expect(textbox('Trigger Incoming Call Key')).toHaveValue('x');
  });

  it('writes an emptied key as an empty key', async () => {
    const page = await openBuilderPage(location);
    await until(() => textbox('Reset Flow and Make Live'));
    type('Reset Flow and Make Live', '');
    await until(async () => expect((await page.stored()).keyboardResetLive).toBe(''));
  });

  it('opens on message colours that are no colour, from a damaged store, with both rows custom', async () => {
    await openBuilderPage(location, { settings: { sentMessageColor: 'zz-top', receivedMessageColor: '' } });
    await until(() => group('Sent Messages Colour'));
    expect(pressed('Sent Messages Colour')).toEqual(['Custom Colour']);
    expect(pressed('Received Messages Colour')).toEqual(['Custom Colour']);
  });

  it('with iOS stored selects no look, offers the iOS sent colours and hides the received rows', async () => {
    await openBuilderPage(location, { settings: { osType: OsType.iOS, sentMessageColor: 'ff34c759' } });
    await until(() => group('Operating System'));
    expect(pressed('Operating System')).toEqual([]);
    expect(pressed('Sent Messages Colour')).toEqual(['Standard SMS']);
    expect(
      within(group('Sent Messages Colour')).queryByRole('button', { name: 'Use OS Defaults' }),
    ).toBeNull();
    expect(screen.queryByRole('group', { name: 'Received Messages Colour' })).toBeNull();
  });

  it('choosing None over a stored iOS writes other and opens the rows of the stored colours', async () => {
    const page = await openBuilderPage(location, {
      settings: { osType: OsType.iOS, sentMessageColor: 'ff112233', receivedMessageColor: 'ff445566' },
    });
    await until(() => group('Operating System'));
    fireEvent.click(chip('Operating System', 'None'));
    await until(async () => expect((await page.stored()).osType).toBe(OsType.other));
    expect(pressed('Sent Messages Colour')).toEqual(['Custom Colour']);
    expect(pressed('Received Messages Colour')).toEqual(['Custom Colour']);
    expect(screen.getByRole('textbox', { name: 'Custom Sent Colour' })).toHaveValue('#112233ff');
    expect(screen.getByRole('textbox', { name: 'Custom Received Colour' })).toHaveValue('#445566ff');
  });

  it('deselecting the look shows the required message and writes nothing', async () => {
    const page = await openBuilderPage(location);
    await until(() => group('Operating System'));
    fireEvent.click(chip('Operating System', 'Android'));
    expect(screen.getByText('This field cannot be empty.')).toBeVisible();
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await page.stored()).osType).toBe(OsType.android);
  });

  it.each([
    [NavigationStyle.buttons, []],
    [NavigationStyle.gestures, ['navigationBar']],
  ])('saving the look other with %s leaves the bars %j', async (navigationStyle, overlays) => {
    const page = await openBuilderPage(location, { settings: { osType: OsType.android, navigationStyle } });
    await until(() => group('Operating System'));
    fireEvent.click(chip('Operating System', 'None'));
    await until(() => expect(page.systemUi.overlays).toEqual(overlays));
  });

  it('"Use OS Defaults" clears the sent colour; "Custom Colour" alone keeps it', async () => {
    const page = await openBuilderPage(location, {
      settings: { osType: OsType.android, sentMessageColor: 'ff112233' },
    });
    await until(() => group('Sent Messages Colour'));
    fireEvent.click(chip('Sent Messages Colour', 'Use OS Defaults'));
    await until(async () => expect((await page.stored()).sentMessageColor).toBeUndefined());
    fireEvent.click(chip('Sent Messages Colour', 'Custom Colour'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    expect((await page.stored()).sentMessageColor).toBeUndefined();
  });

  it('writes the battery as the slider moves', async () => {
    const page = await openBuilderPage(location, { settings: { batteryPercent: undefined } });
    await until(() => screen.getByRole('slider', { name: 'Battery %' }));
    const slider = screen.getByRole('slider', { name: 'Battery %' });
    expect(slider).toHaveValue('100');
    fireEvent.change(slider, { target: { value: 30 } });
    await until(async () => expect((await page.stored()).batteryPercent).toBe(30));
  });

  it('a failed write shows the snack bar and keeps the typed value', async () => {
    const page = await openBuilderPage(location);
    await until(() => textbox('Trigger Incoming Message Key'));
    vi.spyOn(DeviceSettingsCollection.prototype, 'update').mockRejectedValueOnce(new Error('disk full'));
    type('Trigger Incoming Message Key', 'm');
    expect(await snackText()).toBe('Settings Not Saved - disk full');
    expect(textbox('Trigger Incoming Message Key')).toHaveValue('m');
    expect((await page.stored()).keyboardIncomingMessage).toBe('2');
  });

  it('a slider moved while a wallpaper compresses keeps both', async () => {
    const compression = new HeldCompression();
    const page = await openBuilderPage(location, { compression });
    await until(() => screen.getByTestId('background_image-input'));
    const file = new File(['picture'], 'wall.png', { type: 'image/png' });
    fireEvent.change(screen.getByTestId('background_image-input'), { target: { files: [file] } });
    await until(() => expect(compression.release).not.toBe(HeldCompression.prototype.release));
    fireEvent.change(screen.getByRole('slider', { name: 'Signal Strength (%)' }), { target: { value: 40 } });
    await until(async () => expect((await page.stored()).signalStrength).toBe(40));
    compression.release();
    await until(async () => expect((await page.stored()).backgroundImageFile).toEqual(fakeJpegBytes));
    expect((await page.stored()).signalStrength).toBe(40);
  });

  it('a file that is not a picture shows the snack bar and changes nothing', async () => {
    const page = await openBuilderPage(location);
    await until(() => screen.getByTestId('background_image-input'));
    const before = await page.stored();
    const file = new File(['text'], 'notes.txt', { type: 'text/plain' });
    fireEvent.change(screen.getByTestId('background_image-input'), { target: { files: [file] } });
    expect(await snackText()).toBe('Settings Not Saved - The file is not a picture');
    expect(screen.getByRole('button', { name: 'Add Background Wallpaper (optional)' })).toBeVisible();
    expect((await page.stored()).backgroundImageFile).toEqual(before.backgroundImageFile);
  });

  it('a picture that cannot be read is not stored and not shown', async () => {
    const compression = new FakeImageCompression();
    compression.result = undefined;
    const page = await openBuilderPage(location, { compression });
    await until(() => screen.getByTestId('background_image-input'));
    const file = new File(['junk'], 'broken.jpg', { type: 'image/jpeg' });
    fireEvent.change(screen.getByTestId('background_image-input'), { target: { files: [file] } });
    expect(await snackText()).toBe('Settings Not Saved - The picture could not be read');
    await until(() => screen.getByRole('button', { name: 'Add Background Wallpaper (optional)' }));
    expect((await page.stored()).backgroundImageFile).toBeUndefined();
  });

  it('removing the wallpaper clears it', async () => {
    const page = await openBuilderPage(location, {
      settings: new DeviceSettings({ backgroundImageFile: new Uint8Array([1, 2]) }),
    });
    await until(() => screen.getByRole('button', { name: 'Remove picture' }));
    fireEvent.click(screen.getByRole('button', { name: 'Remove picture' }));
    await until(async () => expect((await page.stored()).backgroundImageFile).toBeUndefined());
  });

  it('in the iOS look "iMessage" writes its colour at once and deselecting it writes none', async () => {
    const page = await openBuilderPage(location, { settings: { osType: OsType.iOS } });
    await until(() => group('Sent Messages Colour'));
    fireEvent.click(chip('Sent Messages Colour', 'iMessage'));
    await until(async () => expect((await page.stored()).sentMessageColor).toBe('ff007aff'));
    fireEvent.click(chip('Sent Messages Colour', 'iMessage'));
    await until(async () => expect((await page.stored()).sentMessageColor).toBeUndefined());
  });

  it('writes a custom colour once, on "Select", and nothing on "Cancel"', async () => {
    const page = await openBuilderPage(location, { settings: { osType: OsType.android } });
    await until(() => group('Sent Messages Colour'));
    fireEvent.click(chip('Sent Messages Colour', 'Custom Colour'));
    const put = vi.spyOn(DeviceSettingsCollection.prototype, 'update');
    fireEvent.click(screen.getByRole('textbox', { name: 'Custom Sent Colour' }));
    const dialog = await screen.findByRole('dialog', { name: 'Custom Sent Colour' });
    fireEvent.change(within(dialog).getByRole('textbox', { name: 'Hex colour' }), {
      target: { value: '112233' },
    });
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await settle();
    expect(put).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('textbox', { name: 'Custom Sent Colour' }));
    const again = await screen.findByRole('dialog', { name: 'Custom Sent Colour' });
    fireEvent.change(within(again).getByRole('textbox', { name: 'Hex colour' }), {
      target: { value: '112233' },
    });
    fireEvent.click(within(again).getByRole('button', { name: 'Select' }));
    await until(async () => expect((await page.stored()).sentMessageColor).toBe('ff112233'));
    expect(put).toHaveBeenCalledTimes(1);
  });
});
