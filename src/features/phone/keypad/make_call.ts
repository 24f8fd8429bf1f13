import type { ContainerRef } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import { AppType } from '@/features/domain/app_type';
import { PageType } from '@/features/domain/page_type';
import type { ViewContext } from '@/router/navigator_hooks';
import { isStillShowing } from '@/router/still_showing';

/**
 * Opens the in-call screen for the typed number, as shown when the button was built (also an empty one),
 * when the current flow scripts an outgoing call and the keypad still shows; otherwise nothing.
 */
export async function makeCall(context: ViewContext, ref: ContainerRef, keypadNumber: string): Promise<void> {
  const { flowId } = ref.read(buildStateProvider);
  const scripted = await ref
    .read(flowRepositoryProvider)
    .isAppSectionActivated(AppType.phone, flowId, PageType.outgoingCall);
  if (!scripted || !isStillShowing(context)) return;
  context.navigator.push('call', { keypadnumber: keypadNumber });
}
