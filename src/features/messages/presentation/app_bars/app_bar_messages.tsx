import { AsyncValue, useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { useNavigator } from '@/router/navigator_hooks';
import { conversationContact } from '../conversation/find_conversation';
import { AppBarMessagesAndroidView } from './app_bar_messages_android';
import { AppBarMessagesOtherView } from './app_bar_messages_other';
import type { ConversationBarViewProps } from './conversation_bar_view';

interface ConversationBarProps {
  /** The conversation's contact, as the route gave it. */
  readonly contactId: string | undefined;
}

function useConversationBar({ contactId }: ConversationBarProps): ConversationBarViewProps {
  const navigator = useNavigator();
  const settings = useWatch(deviceSettingsStreamProvider);
  const contact: AsyncValue<Contact | undefined> =
    settings.status === 'data' ? AsyncValue.data(conversationContact(settings.value, contactId)) : settings;
  return { contact, onBack: () => navigator.pop() };
}

/** The Android-like conversation's bar outside selection mode. */
export function AppBarMessagesAndroid(props: ConversationBarProps) {
  return <AppBarMessagesAndroidView {...useConversationBar(props)} />;
}

/** The neutral conversation's bar outside selection mode. */
export function AppBarMessagesOther(props: ConversationBarProps) {
  return <AppBarMessagesOtherView {...useConversationBar(props)} />;
}
