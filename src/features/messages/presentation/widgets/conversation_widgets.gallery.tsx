import {
  type ComponentType,
  type ReactNode,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
} from 'react';

import { IosNavigationBarCustom } from '@/common/ios_navigation_bar_custom';
import { noPressSideEffects } from '@/common/press_gestures';
import { useContainerRef, useWatch } from '@/common/state';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { ContactAvatarIos } from '@/features/contacts/presentation/contact_avatar/contact_avatar_ios';
import { Action } from '@/features/domain/action';
import { AppType } from '@/features/domain/app_type';
import { FlowAction } from '@/features/domain/flow_action';
import { FlowSection } from '@/features/domain/flow_section';
import { PageType } from '@/features/domain/page_type';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { MessageKeyboardType } from '@/features/messages/presentation/controllers/message_keyboard_type';
import { MessageScreenControllerHelper } from '@/features/messages/presentation/controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '@/features/messages/presentation/controllers/messages_screen_controller';
import {
  AppBarMessagesDeleteAndroid,
  AppBarMessagesDeleteOther,
} from '@/features/messages/presentation/widgets/app_bar_messages_delete';
import {
  deleteDialogTitle,
  deleteSheetTexts,
  shownMessages,
} from '@/features/messages/presentation/widgets/delete_messages';
import { IosActionSheet } from '@/features/messages/presentation/widgets/ios_action_sheet';
import type { KeyboardViewProps } from '@/features/messages/presentation/widgets/keyboard_view';
import { MessageAlertDialog } from '@/features/messages/presentation/widgets/message_alert_dialog';
import { MessageIcon } from '@/features/messages/presentation/widgets/message_icons';
import { MessagesBottomBarDeleteIos } from '@/features/messages/presentation/widgets/messages_bottom_bar_delete_ios';
import { MessagesCardPast } from '@/features/messages/presentation/widgets/messages_card_past';
import { iosBubbleColors } from '@/features/messages/presentation/widgets/messages_card_past_ios';
import { MessagesCardWriting } from '@/features/messages/presentation/widgets/messages_card_writing';
import {
  IosMenu,
  type IosMenuBubble,
  iosMenuBarrierColor,
} from '@/features/messages/presentation/widgets/messages_ios_menu';
import { MessagesKeyboard } from '@/features/messages/presentation/widgets/messages_keyboard';
import { MessagesKeyboardAndroid } from '@/features/messages/presentation/widgets/messages_keyboard_android';
import { MessagesKeyboardIos } from '@/features/messages/presentation/widgets/messages_keyboard_ios';
import { MessagesKeyboardOther } from '@/features/messages/presentation/widgets/messages_keyboard_other';
import { StatusBarIos } from '@/features/system/status_bar/status_bar';
import { type GalleryScene, galleryViews } from '@/gallery/gallery_cases';
import { createNavigator } from '@/router/navigator';
import { useNavigator } from '@/router/navigator_hooks';
import { RouterView } from '@/router/router_view';

const backgrounds = { [OsType.iOS]: '#ffffff', [OsType.android]: '#131314', [OsType.other]: '#000000' };

/** The scene's conversation: its messages section and the contact with a history. */
function sceneConversation({ flow, settings }: GalleryScene) {
  const messages = flow?.apps.find((app) => app.app === AppType.messages);
  const section =
    messages?.sections.find((candidate) => candidate.page === PageType.messages) ?? new FlowSection();
  return { section, contact: settings.contacts[0] as Contact };
}

function IosBar({ contact, editing }: { contact: Contact; editing: boolean }) {
  return (
    <IosNavigationBarCustom
      leading={editing ? <span /> : <MessageIcon name="chevronLeft" size={28} color={0xff007aff} />}
      middle={
        <>
          <ContactAvatarIos contact={contact} size={50} fontSize={17} showInitials={false} />
          <div style={{ height: 5 }} />
          <span style={{ fontSize: 12, fontWeight: 400 }}>{contact.name}</span>
        </>
      }
      trailing={
        editing ? (
          <span style={{ fontSize: 16, color: '#007aff' }}>Cancel</span>
        ) : (
          <img src="assets/images/icons/ios/video.png" alt="" width={35} />
        )
      }
    />
  );
}

interface BarProps {
  section: FlowSection;
  contact: Contact;
  editing: boolean;
  conversationKey: MessageScreenControllerHelper;
}

function Keyboard({ section, contact }: BarProps) {
  return <MessagesKeyboard section={section} contact={contact} />;
}

/** What each look stacks above and below the list: the iOS-like look keeps its bar and swaps its keyboard. */
const bars = {
  [OsType.iOS]: {
    Top: ({ contact, editing }: BarProps) => (
      <div style={{ position: 'relative', flex: 'none' }}>
        <IosBar contact={contact} editing={editing} />
        <div style={{ position: 'absolute', top: 0, left: 0, right: 0 }}>
          <StatusBarIos darkLive darkBuild={false} />
        </div>
      </div>
    ),
    Bottom: (props: BarProps) =>
      props.editing ? (
        <MessagesBottomBarDeleteIos conversationKey={props.conversationKey} />
      ) : (
        <Keyboard {...props} />
      ),
  },
  [OsType.android]: {
    Top: ({ editing, conversationKey }: BarProps) =>
      editing ? <AppBarMessagesDeleteAndroid conversationKey={conversationKey} /> : null,
    Bottom: Keyboard,
  },
  [OsType.other]: {
    Top: ({ editing, conversationKey }: BarProps) =>
      editing ? <AppBarMessagesDeleteOther conversationKey={conversationKey} /> : null,
    Bottom: Keyboard,
  },
} satisfies Record<OsType, { Top: ComponentType<BarProps>; Bottom: ComponentType<BarProps> }>;

/** The parts of a conversation as its screen will stack them: bars, the list from the bottom, the keyboard. */
function Conversation({ look, scene, select = 0 }: { look: OsType; scene: GalleryScene; select?: number }) {
  const { section, contact } = sceneConversation(scene);
  const key = useMemo(() => new MessageScreenControllerHelper(section, contact), [section, contact]);
  const state = useWatch(messageScreenControllerProvider(key));
  const selection = useWatch(selectedMessagesProvider);
  const ref = useContainerRef();
  const entries = shownMessages(state);
  const chosen = useRef(false);
  useLayoutEffect(() => {
    const ids = entries.filter((entry) => !entry.action).map((entry) => entry.id);
    // the conversation fills itself once watched
    if (chosen.current || select === 0 || ids.length < 4) return;
    chosen.current = true;
    ref.notifier(selectedMessagesProvider).setEditing(ids[1]);
    if (select > 1) ref.notifier(selectedMessagesProvider).toggleMessage(ids[3], false);
  });
  const editing = selection.isEditing;
  const { Top, Bottom } = bars[look];
  const barProps = { section, contact, editing, conversationKey: key };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: backgrounds[look] }}>
      <Top {...barProps} />
      <div
        style={{ flex: 1, minHeight: 0, overflow: 'auto', display: 'flex', flexDirection: 'column-reverse' }}
      >
        {entries.map((entry) =>
          entry.action ? (
            <MessagesCardWriting key={`${entry.id}-typing`} entry={entry} />
          ) : (
            <MessagesCardPast key={entry.id} entry={entry} />
          ),
        )}
      </div>
      <Bottom {...barProps} />
    </div>
  );
}

const message = (id: string, content: string, direction?: MessageDirection) =>
  new TextMessageDisplay({ id, message: new TextMessage({ content, messageDirection: direction }) });

function Bubbles({ look, children }: { look: OsType; children: ReactNode }) {
  return <div style={{ height: '100%', background: backgrounds[look], paddingTop: 60 }}>{children}</div>;
}

const keyboardLooks = {
  [OsType.iOS]: MessagesKeyboardIos,
  [OsType.android]: MessagesKeyboardAndroid,
  [OsType.other]: MessagesKeyboardOther,
};

function KeyboardAlone({ look, type, text }: { look: OsType; type: MessageKeyboardType; text: string }) {
  const Keyboard = keyboardLooks[look];
  const press = { style: noPressSideEffects } as unknown as KeyboardViewProps['picturePress'];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        height: '100%',
        background: '#777',
      }}
    >
      <Keyboard text={text} keyboardType={type} sendActive picturePress={press} arrowPress={press} />
    </div>
  );
}

/** The dialog's barrier and content as the overlay draws them (a gallery view has no page stack). */
function DialogFrame({
  barrier,
  centred = false,
  children,
}: {
  barrier: string;
  centred?: boolean;
  children: ReactNode;
}) {
  return (
    <div
      style={{
        position: 'absolute',
        inset: 0,
        background: barrier,
        ...(centred && { display: 'flex', alignItems: 'center', justifyContent: 'center' }),
      }}
    >
      {children}
    </div>
  );
}

/** The iOS-like menu over the bubble it draws, as a long press leaves it. */
function MenuOpen({
  look,
  scene,
  sent,
  top,
}: {
  look: OsType;
  scene: GalleryScene;
  sent: boolean;
  top: number;
}) {
  const box = useRef<HTMLDivElement>(null);
  const [bubble, setBubble] = useState<IosMenuBubble>();
  const entry = useMemo(
    () =>
      message(
        'menu',
        sent ? 'See you at 8 🎉' : 'Are we still on for tonight?',
        sent ? MessageDirection.sent : MessageDirection.received,
      ),
    [sent],
  );
  // once the bubble is drawn (after the settings have come)
  useEffect(() => {
    let frame = 0;
    const find = () => {
      const drawn = box.current?.querySelector<HTMLElement>('[data-testid="bubble"]');
      if (!drawn) {
        frame = requestAnimationFrame(find);
        return;
      }
      const rect = drawn.getBoundingClientRect();
      setBubble({
        id: 'menu',
        direction: entry.message?.messageDirection,
        sent,
        text: entry.message?.content ?? '',
        ...iosBubbleColors(scene.settings, sent),
        large: false,
        x: rect.left,
        y: rect.top,
        width: rect.width,
        height: rect.height,
        screenWidth: document.documentElement.clientWidth,
        screenHeight: document.documentElement.clientHeight,
      });
    };
    find();
    return () => cancelAnimationFrame(frame);
  }, [entry, sent, scene.settings]);
  return (
    <div ref={box} style={{ height: '100%', background: backgrounds[look], paddingTop: top }}>
      <MessagesCardPast entry={entry} />
      {bubble && (
        <DialogFrame barrier={iosMenuBarrierColor}>
          <IosMenu bubble={bubble} />
        </DialogFrame>
      )}
    </div>
  );
}

function Asking({ look, ask }: { look: OsType; ask: 'sheet' | 'dialog' }) {
  const texts = deleteSheetTexts(2);
  return (
    <div style={{ position: 'relative', height: '100%', background: backgrounds[look] }}>
      {ask === 'sheet' ? (
        <DialogFrame barrier="rgba(0, 0, 0, 0.4)">
          <IosActionSheet title={texts.title} destructive={texts.action} onDestructive={() => {}} />
        </DialogFrame>
      ) : (
        <DialogFrame barrier="rgba(0, 0, 0, 0.54)" centred>
          <MessageAlertDialog
            title={deleteDialogTitle(2)}
            text="This action cannot be undone."
            cancel="Cancel"
            confirm="Delete"
          />
        </DialogFrame>
      )}
    </div>
  );
}

/** Two pages of one navigator that both show the bar, the upper one opened by "Open": the bar's change. */
function BarPages({ scene }: { scene: GalleryScene }) {
  const [navigator] = useState(() => createNavigator({ initialLocation: '/recentmessages' }));
  const [lower, upper] = scene.settings.contacts as Contact[];
  return (
    <RouterView
      navigator={navigator}
      screens={{
        homeScreen: () => null,
        recentMessages: () => <BarPage contact={lower} next />,
        messages: () => <BarPage contact={upper} />,
      }}
    />
  );
}

function BarPage({ contact, next = false }: { contact: Contact; next?: boolean }) {
  const navigator = useNavigator();
  return (
    <div style={{ height: '100%', background: next ? '#ffffff' : '#f4f4f8' }}>
      <IosBar contact={contact} editing={false} />
      {next && (
        <button type="button" style={{ margin: 40, fontSize: 18 }} onClick={() => navigator.push('messages')}>
          Open
        </button>
      )}
    </div>
  );
}

const typing = (delay: number) =>
  new TextMessageDisplay({
    id: `typing-${delay}`,
    action: new FlowAction({ action: Action.receiveMessage, delay }),
  });

export const gallery = [
  galleryViews('conversation', {
    playing: (look, scene) => <Conversation look={look} scene={scene} />,
    'one-selected': (look, scene) => <Conversation look={look} scene={scene} select={1} />,
    'two-selected': (look, scene) => <Conversation look={look} scene={scene} select={2} />,
  }),
  galleryViews('iosNavigationBar', {
    standard: (_, { settings }) => <IosBar contact={settings.contacts[0] as Contact} editing={false} />,
    selection: (_, { settings }) => <IosBar contact={settings.contacts[0] as Contact} editing />,
    pages: (_, scene) => <BarPages scene={scene} />,
  }),
  galleryViews('messageBubble', {
    kinds: (look) => (
      <Bubbles look={look}>
        <MessagesCardPast entry={message('a', 'Are we still on for tonight?', MessageDirection.received)} />
        <MessagesCardPast entry={message('b', 'Yes! 8 at the usual place', MessageDirection.sent)} />
        <MessagesCardPast entry={message('c', 'No direction on this one')} />
        <MessagesCardPast entry={new TextMessageDisplay({ id: 'd' })} />
        <MessagesCardPast
          entry={message(
            'e',
            'A much longer message that has to wrap over several lines to show how wide a bubble may grow before it breaks',
            MessageDirection.sent,
          )}
        />
        <MessagesCardPast
          entry={message(
            'f',
            'Supercalifragilisticexpialidociousandthensomemoreletters',
            MessageDirection.received,
          )}
        />
      </Bubbles>
    ),
    'editor-row': (look, { settings }) => {
      const contact = settings.contacts[0] as Contact;
      return (
        <Bubbles look={look}>
          {contact.messageHistory.map((entry, index) => (
            <MessagesCardPast
              // biome-ignore lint/suspicious/noArrayIndexKey: the history's rows are its positions
              key={index}
              entry={new TextMessageDisplay({ id: `row${index}`, message: entry })}
              contact={contact}
              showDelete
              selectable={false}
            />
          ))}
        </Bubbles>
      );
    },
  }),
  galleryViews('typingCard', {
    writing: (look) => (
      <Bubbles look={look}>
        <MessagesCardPast entry={message('a', 'Where are you?', MessageDirection.sent)} />
        <MessagesCardWriting entry={typing(600)} />
        <MessagesCardPast entry={message('b', 'Under the card', MessageDirection.received)} />
      </Bubbles>
    ),
    folded: (look) => (
      <Bubbles look={look}>
        <MessagesCardPast entry={message('a', 'Where are you?', MessageDirection.sent)} />
        <MessagesCardWriting entry={typing(0.001)} />
        <MessagesCardPast entry={message('b', 'Right after the folded card', MessageDirection.received)} />
      </Bubbles>
    ),
  }),
  galleryViews('keyboard', {
    alpha: (look) => <KeyboardAlone look={look} type={MessageKeyboardType.alpha} text="Two min" />,
    number: (look) => <KeyboardAlone look={look} type={MessageKeyboardType.number} text="Meet 10" />,
    emoji: (look) => <KeyboardAlone look={look} type={MessageKeyboardType.emoji} text="Yes " />,
    empty: (look) => <KeyboardAlone look={look} type={MessageKeyboardType.alpha} text="" />,
    'long-text': (look) => (
      <KeyboardAlone
        look={look}
        type={MessageKeyboardType.alpha}
        text="A message long enough to need a second line in the input"
      />
    ),
  }),
  galleryViews('iosMenu', {
    sent: (look, scene) => <MenuOpen look={look} scene={scene} sent top={300} />,
    received: (look, scene) => <MenuOpen look={look} scene={scene} sent={false} top={300} />,
    'near-bottom': (look, scene) => <MenuOpen look={look} scene={scene} sent={false} top={820} />,
  }),
  galleryViews('hideMessages', {
    'ios-sheet': (look) => <Asking look={look} ask="sheet" />,
    dialog: (look) => <Asking look={look} ask="dialog" />,
  }),
];
