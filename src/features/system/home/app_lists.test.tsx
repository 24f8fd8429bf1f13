import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import type { ComponentType } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { BtTriggers } from '@/common/triggers/bt_triggers';
import { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { type OsType, osTypeValues } from '@/features/cadro/device_settings/domain/os_type';
import { AppType } from '@/features/domain/app_type';
import { Flow } from '@/features/domain/flow';
import { FlowApp } from '@/features/domain/flow_app';
import { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { AppListAndroid, AppListAndroidBuild } from '@/features/system/home/app_list_android';
import {
  AppListDockIos,
  AppListDockIosBuild,
  AppListIos,
  AppListIosBuild,
} from '@/features/system/home/app_list_ios';
import { AppListOther, AppListOtherBuild } from '@/features/system/home/app_list_other';
import { hiddenTriggerNames } from '@/features/system/home/hidden_triggers';
import { HomepageRepository } from '@/features/system/home/homepage_repository';
import { phoneStore } from '@/test/phone_store';

const repository = new HomepageRepository();

/** The home layout's icons and the build layer's of each look, the iOS-like dock after its grid. */
const layouts: Record<OsType, { live: ComponentType; build: ComponentType; labels: string[] }> = {
  iOS: {
    live: () => (
      <>
        <AppListIos />
        <AppListDockIos />
      </>
    ),
    build: () => (
      <>
        <AppListIosBuild />
        <AppListDockIosBuild />
      </>
    ),
    labels: [...repository.getHomepageIosApps(), ...repository.getHomepageDockApps()].map((app) => app.name),
  },
  android: {
    live: AppListAndroid,
    build: AppListAndroidBuild,
    labels: repository.getHomepageAndroidApps().map((app) => app.name),
  },
  other: {
    live: AppListOther,
    build: AppListOtherBuild,
    labels: repository.getHomepageOtherApps().map((app) => app.name),
  },
};

const functionalLabels: Record<OsType, Record<AppType & string, string | undefined>> = {
  iOS: {
    system: undefined,
    cadro: 'Settings',
    phone: 'Phone',
    messages: 'Messages',
    contacts: 'Contacts',
    clock: 'Clock',
  },
  android: {
    system: undefined,
    cadro: 'Settings',
    phone: 'Phone',
    messages: 'Messages',
    contacts: 'Contacts',
    clock: 'Time & Date',
  },
  other: {
    system: undefined,
    cadro: 'Settings',
    phone: 'Phone',
    messages: 'Messages',
    contacts: 'Contacts',
    clock: 'Time & Date',
  },
};

/** The icon whose picture carries the tag, for icons without a label. */
function iconTagged(tag: string): HTMLElement {
  const picture = document.querySelector(`[data-hero="${tag}"]`);
  if (!picture) throw new Error(`no icon tagged ${tag}`);
  return picture.closest('button') as HTMLElement;
}

afterEach(() => {
  vi.restoreAllMocks();
});

describe.each(osTypeValues)('%s look', (look) => {
  const { live: Live, build: Build, labels } = layouts[look];
  const settings = new DeviceSettings({ osType: look });
  const phoneTag = { live: look === 'iOS' ? 'app16' : 'app10', build: look === 'iOS' ? 'app120' : 'app22' };

  it('shows every app of the look with its label, the dock without labels', () => {
    phoneStore({ settings }).render(<Live />);
    const icons = screen.getAllByTestId('app-icon');
    expect(icons).toHaveLength(labels.length);
    for (const icon of icons) expect(icon).toHaveAttribute('data-look', look);
    const shown = icons.map((icon) => icon.textContent);
    expect(shown).toEqual(look === 'iOS' ? [...labels.slice(0, 16), '', '', '', ''] : labels);
  });

  it.each([AppType.cadro, AppType.phone, AppType.messages, AppType.contacts, AppType.clock])(
    'a tap on the %s icon opens its app, in either mode',
    (appType) => {
      const route = {
        cadro: 'cadro',
        phone: 'phone',
        messages: 'recentMessages',
        contacts: 'contacts',
        clock: 'clock',
      }[appType];
      for (const [Layout, mode] of [
        [Live, 'live'],
        [Build, 'build'],
      ] as const) {
        const phone = phoneStore({ settings, buildMode: mode === 'build' });
        const { unmount } = phone.render(<Layout />);
        const icon = screen.getByRole('button', { name: functionalLabels[look][appType] });
        fireEvent.click(icon);
        expect(phone.navigator.top.name).toBe(route);
        unmount();
      }
    },
  );

  it('the phone icon hands its tag to the phone app: live and build copies differ', () => {
    for (const [Layout, mode] of [
      [Live, 'live'],
      [Build, 'build'],
    ] as const) {
      const phone = phoneStore({ settings, buildMode: mode === 'build' });
      const { unmount } = phone.render(<Layout />);
      fireEvent.click(iconTagged(phoneTag[mode]));
      expect(phone.navigator.top.query).toEqual({ herotag: phoneTag[mode] });
      unmount();
    }
  });

  it('the hidden trigger icons fire their events with the current flow; other decorative icons nothing', () => {
    const call = vi.spyOn(BtTriggers, 'triggerIncomingPhonecall');
    const push = vi.spyOn(BtTriggers, 'triggerIncomingPushMessage');
    const phone = phoneStore({ settings, flow: new Flow({ id: 1 }) });
    phone.render(<Live />);
    const names = hiddenTriggerNames[look];
    fireEvent.click(screen.getByRole('button', { name: names.incomingCall }));
    expect(call).toHaveBeenCalledTimes(1);
    expect(call.mock.calls[0]?.[1]).toBe(1);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByRole('button', { name: names.pushMessage }));
    expect(push).toHaveBeenCalledTimes(1);
    expect(push.mock.calls[0]?.[1]).toBe(1);
    for (const name of labels) {
      if (name === names.incomingCall || name === names.pushMessage) continue;
      if (Object.values(functionalLabels[look]).includes(name)) continue;
      const icon = screen.queryByRole('button', { name }) ?? null;
      if (icon) fireEvent.click(icon);
    }
    expect(call).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledTimes(1);
    expect(phone.navigator.snapshot.stack).toHaveLength(1);
  });

  it('the build layer shows only the functional icons, marking phone and messages alone', () => {
    const flow = new Flow({
      id: 1,
      apps: [
        new FlowApp({ app: AppType.phone, sections: [new FlowSection({ page: PageType.incomingCall })] }),
        new FlowApp({ app: AppType.messages, sections: [] }),
      ],
    });
    phoneStore({ settings, buildMode: true, flow }).render(<Build />);
    const icons = screen.getAllByTestId('app-icon');
    expect(icons).toHaveLength(5);
    expect(within(iconTagged(phoneTag.build)).getByTestId('section-created')).toBeInTheDocument();
    const messagesTag = { iOS: 'app122', android: 'app19', other: 'app12' }[look];
    expect(within(iconTagged(messagesTag)).getByTestId('section-not-created')).toBeInTheDocument();
    expect(screen.getAllByTestId(/^section-/)).toHaveLength(2);
  });
});

describe('hidden triggers through the trigger engine', () => {
  it.each(osTypeValues)(
    "in the %s look the call icon makes the flow's incoming call come in",
    async (look) => {
      const flow = new Flow({
        id: 1,
        apps: [
          new FlowApp({ app: AppType.phone, sections: [new FlowSection({ page: PageType.incomingCall })] }),
        ],
      });
      const phone = phoneStore({ settings: new DeviceSettings({ osType: look }), flow });
      const { live: Live } = layouts[look];
      phone.render(<Live />);
      fireEvent.click(screen.getByRole('button', { name: hiddenTriggerNames[look].incomingCall }));
      await waitFor(() => expect(phone.navigator.top.name).toBe('incomingCall'));
      expect(phone.navigator.top.query).toEqual({ triggerpush: 'true' });
    },
  );
});
