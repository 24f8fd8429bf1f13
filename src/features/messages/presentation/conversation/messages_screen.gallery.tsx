import { useLayoutEffect, useRef } from 'react';

import { useContainerRef, useWatch } from '@/common/state';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowStreamProvider } from '@/features/cadro/data/flow_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessageKeyboardType } from '@/features/messages/presentation/controllers/message_keyboard_type';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '@/features/messages/presentation/controllers/messages_screen_controller';
import type { MessagesScreenState } from '@/features/messages/presentation/controllers/messages_screen_state';
import { conversationSection } from '@/features/messages/presentation/conversation/find_conversation';
import { MessagesScreen } from '@/features/messages/presentation/conversation/messages_screen';
import { type GalleryScene, galleryRoutes, galleryViews } from '@/gallery/gallery_cases';

const mayaId = '5f0c8a52-8d3e-4c55-9a0e-2b1f6d1e0a01';
const conversation = `/recentmessages/messages?contactid=${mayaId}`;

const bubble = (id: string, content: string, direction: MessageDirection) =>
  new TextMessageDisplay({ id, message: new TextMessage({ content, messageDirection: direction }) });

/**
 * The scene's conversation with Maya, its state then changed by `change` once it has filled itself, as the
 * script and the actor would have changed it.
 */
function Staged({
  scene,
  change,
  select,
}: {
  scene: GalleryScene;
  change?: (state: MessagesScreenState) => MessagesScreenState;
  select?: (state: MessagesScreenState) => readonly string[];
}) {
  const ref = useContainerRef();
  const applied = useRef(false);
  const contact = scene.settings.contacts[0] as Contact;
  // the section object the page shows, from the same flow stream: sections compare by identity
  const { flowId } = useWatch(buildStateProvider);
  const flow = useWatch(flowStreamProvider(flowId ?? 0));
  const section = flow.status === 'data' ? conversationSection(flow.value) : undefined;
  useLayoutEffect(() => {
    if (!section) return;
    const holder = messageScreenControllerProvider(new MessageScreenControllerHelper(section, contact));
    // Kept watched from here on, so the screen shows this instance once the settings are there.
    const apply = (state: MessagesScreenState) => {
      if (applied.current || state.visibleMessages.length === 0) return;
      applied.current = true;
      // once the conversation has filled itself at its first watch
      queueMicrotask(() => {
        const controller = ref.notifier(holder);
        if (change) controller.state = change(controller.state);
        const ids = select?.(controller.state) ?? [];
        const selection = ref.notifier(selectedMessagesProvider);
        ids.forEach((id, index) => {
          if (index === 0) selection.setEditing(id);
          else selection.toggleMessage(id, false);
        });
      });
    };
    const stop = ref.listen(holder, apply);
    apply(ref.read(holder));
    return stop;
  }, [ref, section, contact, change, select]);
  return <MessagesScreen contactId={contact.id} />;
}

const played = (state: MessagesScreenState) =>
  state.copyWith({
    visibleMessages: [
      bubble('sent', 'Two minutes away 🏃', MessageDirection.sent),
      bubble('received', 'Where are you?', MessageDirection.received),
      ...state.visibleMessages.filter((entry) => !entry.action),
    ],
  });

const typing = (keyboardType: MessageKeyboardType, text: string) => (state: MessagesScreenState) =>
  played(state).copyWith({ sendActivated: true, sendTextDisplay: text, keyboardType });

const bubbleIds = (state: MessagesScreenState) =>
  state.visibleMessages.filter((entry) => !entry.action).map((entry) => entry.id);

const view =
  (options: Omit<Parameters<typeof Staged>[0], 'scene'>) => (_look: OsType, scene: GalleryScene) => (
    <Staged scene={scene} {...options} />
  );

export const gallery = [
  galleryRoutes('messages', {
    opened: { location: conversation, page: 'messages' },
    unknownContact: { location: '/recentmessages/messages?contactid=nobody', page: 'messages' },
  }),
  galleryViews('messages', {
    played: view({ change: played }),
    'typing-letters': view({ change: typing(MessageKeyboardType.alpha, 'Two min') }),
    'typing-numbers': view({ change: typing(MessageKeyboardType.number, 'Meet at 10:') }),
    'typing-emoji': view({ change: typing(MessageKeyboardType.emoji, 'Two minutes away 🏃') }),
    'selecting-one': view({ change: played, select: (state) => bubbleIds(state).slice(1, 2) }),
    'selecting-two': view({ change: played, select: (state) => bubbleIds(state).slice(1, 3) }),
    hidden: view({
      change: (state) => played(state).copyWith({ deletedMessageIds: bubbleIds(played(state)).slice(1, 2) }),
    }),
  }),
];
