import type { ContainerRef } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { AppType } from '@/features/domain/app_type';
import { PageType } from '@/features/domain/page_type';
import type { ViewContext } from '@/router/navigator_hooks';
import { isStillShowing } from '@/router/still_showing';

async function flowScripts(ref: ContainerRef, app: AppType, page: PageType): Promise<boolean> {
  const { flowId } = ref.read(buildStateProvider);
  return ref.read(flowRepositoryProvider).isAppSectionActivated(app, flowId, page);
}

/** Calls the contact when the current flow scripts an outgoing call and the page still shows; else nothing. */
export async function handleCall(context: ViewContext, ref: ContainerRef, contact: Contact): Promise<void> {
  if (!(await flowScripts(ref, AppType.phone, PageType.outgoingCall)) || !isStillShowing(context)) return;
  context.navigator.push('call', { selectedcontactid: contact.id ?? '' });
}

/** Opens the conversation when the current flow scripts one and the page still shows; else nothing. */
export async function handleMessage(
  context: ViewContext,
  ref: ContainerRef,
  contact: Contact,
): Promise<void> {
  if (!(await flowScripts(ref, AppType.messages, PageType.messages)) || !isStillShowing(context)) return;
  context.navigator.push('messages', { contactid: contact.id ?? '' });
}
