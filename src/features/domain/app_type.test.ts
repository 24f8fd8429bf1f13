import { describe, expect, it } from 'vitest';

import { Action, ActionExtension, actionValues } from '@/features/domain/action';
import { AppRoute } from '@/features/domain/app_route';
import { AppType, AppTypeExtension } from '@/features/domain/app_type';

describe('app extensions', () => {
  it.each([
    [AppType.system, '', undefined],
    [AppType.cadro, 'assets/images/apps/ios/settings.png', AppRoute.cadro],
    [AppType.phone, 'assets/images/apps/ios/phone.png', AppRoute.phone],
    [AppType.messages, 'assets/images/apps/ios/messages.png', AppRoute.recentMessages],
    [AppType.contacts, 'assets/images/apps/ios/contacts.png', AppRoute.contacts],
    [AppType.clock, 'assets/images/apps/ios/clock.png', AppRoute.clock],
  ])('%s has its iOS icon and route', (app, icon, route) => {
    expect(AppTypeExtension.appIconIos(app)).toBe(icon);
    expect(AppTypeExtension.relatedAppRoute(app)).toBe(route);
  });

  it('gives the messages icon of the other looks', () => {
    expect(AppTypeExtension.appIconAndroid(AppType.messages)).toBe('assets/images/apps/android/messages.png');
    expect(AppTypeExtension.appIconOther(AppType.messages)).toBe('assets/images/apps/other/messages.png');
  });
});

describe('action labels', () => {
  it('label the call steps and leave the conversation steps without one', () => {
    expect(actionValues.map((action) => ActionExtension.displayText(action))).toEqual([
      'Click or BT to progress',
      'BT only to progress',
      'Delay before progress',
      'Missed Call',
      'Other user answers',
      'Other user hangs up',
      'Actor control',
      'Proximity Control',
      undefined,
      undefined,
      undefined,
    ]);
    expect(ActionExtension.displayText(Action.sendMessage)).toBeUndefined();
  });
});
