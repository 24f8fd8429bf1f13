import type { ContainerRef } from '@/common/state';
import { BtTriggers } from '@/common/triggers/bt_triggers';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { AppTypeExtension } from '@/features/domain/app_type';
import type { ViewContext } from '@/router/navigator_hooks';
import { hiddenTriggerOf } from './hidden_triggers';
import type { HomepageApp } from './homepage_repository';

interface AppClickArgs {
  readonly app: HomepageApp;
  /** Position in the icon's list, shifted in build layers; makes the shared-element tag. */
  readonly index: number;
  readonly look: OsType;
  readonly context: ViewContext;
  /** The current flow as the icon last saw it. */
  readonly flowId: number | undefined;
  readonly ref: ContainerRef;
}

/** The tag that ties an icon to the app page it opens. */
export function heroTag(index: number): string {
  return `app${index}`;
}

/** A tap on a home-screen icon: open its app, fire its hidden trigger, or nothing. */
export function appClick({ app, index, look, context, flowId, ref }: AppClickArgs): void {
  const route = app.appType && AppTypeExtension.relatedAppRoute(app.appType);
  if (route) {
    context.navigator.go(route, { herotag: heroTag(index) });
    return;
  }
  switch (hiddenTriggerOf(look, app.name)) {
    case 'incomingCall':
      void BtTriggers.triggerIncomingPhonecall(context, flowId, ref);
      return;
    case 'pushMessage':
      void BtTriggers.triggerIncomingPushMessage(context, flowId, ref);
      return;
    case undefined:
      return;
  }
}
