import { useContainerRef } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { AppType } from '@/features/domain/app_type';
import { PageType } from '@/features/domain/page_type';
import { useViewContext } from '@/router/navigator_hooks';
import { isStillShowing } from '@/router/still_showing';

/**
 * A row's tap: opens the conversation with `contact` when the current flow scripts one, else nothing.
 * A contact without an id opens nothing, and taps while one is being looked up are ignored, so a quick
 * double tap opens one page.
 */
export function useHandleMessage(contact: Contact): () => void {
  const ref = useContainerRef();
  const context = useViewContext();
  return useExclusiveAction(async () => {
    const contactId = contact.id;
    if (!contactId) return;
    const { flowId } = ref.read(buildStateProvider);
    const scripted = await ref
      .read(flowRepositoryProvider)
      .isAppSectionActivated(AppType.messages, flowId, PageType.messages);
    if (scripted && isStillShowing(context)) context.navigator.push('messages', { contactid: contactId });
  });
}
