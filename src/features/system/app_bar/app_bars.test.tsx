import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { AppBarSearchOther } from '@/features/system/app_bar/app_bar_search_other';
import { AppBarStandard } from '@/features/system/app_bar/app_bar_standard';
import { AppBarStatusOnly } from '@/features/system/app_bar/app_bar_status_only';
import { AddIcon } from '@/features/system/app_bar/bar_icons';
import { phoneStore } from '@/test/phone_store';

describe.each(osTypeValues)('%s look', (osType) => {
  const settings = new DeviceSettings({ osType });

  it('the status-only bar shows the status bar of the look', () => {
    phoneStore({ settings }).render(<AppBarStatusOnly darkLive={false} darkBuild={false} />);
    expect(screen.getByTestId('status-bar')).toHaveAttribute('data-look', osType);
  });

  it('the standard bar with its back arrow pops the page', () => {
    const phone = phoneStore({ settings, location: '/cadro/devicesettings' });
    phone.render(<AppBarStandard title="Device Settings" showBack darkLive darkBuild />);
    expect(screen.getByRole('heading', { name: 'Device Settings' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(phone.navigator.top.name).toBe('cadro');
  });

  it('the standard bar without its arrow has nothing to tap where it would be', () => {
    const phone = phoneStore({ settings, location: '/cadro' });
    phone.render(<AppBarStandard title="Cadro" showBack={false} darkLive darkBuild />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByRole('heading', { name: 'Cadro' })).toBeInTheDocument();
  });
});

it('the neutral search bar shows its title, hint and trailing icon, none of which navigates', () => {
  const phone = phoneStore({ settings: new DeviceSettings({ osType: 'other' }), location: '/contacts' });
  phone.render(
    <AppBarSearchOther title="Contacts" hint="Search for contacts or usernames" trailingIcon={<AddIcon />} />,
  );
  expect(screen.getByRole('heading', { name: 'Contacts' })).toBeInTheDocument();
  expect(screen.getByText('Search for contacts or usernames')).toBeInTheDocument();
  for (const button of screen.getAllByRole('button', { hidden: true })) fireEvent.click(button);
  expect(phone.navigator.location).toBe('/contacts');
});
