import { type ReactNode, useMemo } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { type AsyncValue, useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { Flow } from '@/features/domain/flow';
import type { FlowSection } from '@/features/domain/flow_section';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { conversationContact, conversationSection } from './find_conversation';

/** What a conversation page found for its route. */
interface ConversationLookup {
  /** The contact the route names; none when it names nobody stored. */
  readonly contact: Contact | undefined;
  /** The current flow, which the section comes from. */
  readonly flow: AsyncValue<Flow>;
  /** The flow's conversation section, once the flow is there. */
  readonly section: FlowSection | undefined;
  /** The conversation, when both the section and the contact were found. */
  readonly conversationKey: MessageScreenControllerHelper | undefined;
  /** Messages are being selected. */
  readonly editing: boolean;
}

interface ConversationPageProps {
  readonly contactId: string | undefined;
  /** Drawn once the device settings are there. */
  readonly page: (found: ConversationLookup) => ReactNode;
}

/**
 * Finds a conversation page's contact and section: nothing without a current flow, the loading
 * indicator until the device settings are there, then the page.
 */
export function ConversationPage({ contactId, page }: ConversationPageProps) {
  const { flowId } = useWatch(buildStateProvider);
  if (flowId === undefined) return null;
  return <ConversationOfFlow flowId={flowId} contactId={contactId} page={page} />;
}

function ConversationOfFlow({ flowId, contactId, page }: ConversationPageProps & { flowId: number }) {
  const settings = useWatch(deviceSettingsStreamProvider);
  const flow = useWatch(flowStreamProvider(flowId));
  const { isEditing } = useWatch(selectedMessagesProvider);
  const contact = settings.status === 'data' ? conversationContact(settings.value, contactId) : undefined;
  const section = flow.status === 'data' ? conversationSection(flow.value) : undefined;
  const conversationKey = useMemo(
    () => (section && contact ? new MessageScreenControllerHelper(section, contact) : undefined),
    [section, contact],
  );
  return (
    <AsyncValueWidget
      value={settings}
      data={() => page({ contact, flow, section, conversationKey, editing: isEditing })}
    />
  );
}
