import { useEffect, useRef, useState } from 'react';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { OsSwitch } from '@/common/os_switch';
import { usePressGestures } from '@/common/press_gestures';
import { useContainerRef, useWatch, useWatchSelect } from '@/common/state';
import {
  deviceSettingsRepositoryProvider,
  deviceSettingsStreamProvider,
} from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { OsFontSize } from '@/features/cadro/device_settings/domain/os_font_size';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import { useEditorWrite } from '@/features/cadro/editor/editor_write';
import { selectedMessagesProvider } from '@/features/messages/data/selected_messages_notifier';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import type { TextMessageDisplay } from '@/features/messages/domain/text_message_display';
import { useNavigator, useViewContext } from '@/router/navigator_hooks';
import { showMessageAlert } from './message_alert_dialog';
import { androidBubbleColors, MessagesCardPastAndroid } from './messages_card_past_android';
import { iosBubbleColors, MessagesCardPastIos } from './messages_card_past_ios';
import { MessagesCardPastOther, otherBubbleColors } from './messages_card_past_other';
import { showIosMenu } from './messages_ios_menu';

/** The bubble grows this much between the long press and its menu. */
const pressedScale = 1.05;
const menuDelayMs = 200;

interface MessagesCardPastProps {
  readonly entry: TextMessageDisplay;
  /** Whose history the bubble shows, in the past-messages editor. */
  readonly contact?: Contact;
  /** The editor's delete button (neutral look only). */
  readonly showDelete?: boolean;
  /** Long press and taps select (neutral look only; the others always select). */
  readonly selectable?: boolean;
}

/** A message bubble in the stored look, in the configured colours, selectable as that look selects. */
export function MessagesCardPast(props: MessagesCardPastProps) {
  return <OsSwitch looks={bubbles} props={props} child={<OtherBubble {...props} />} />;
}

/** The neutral look's bubble whatever look is stored, as the past-messages editor lists a history. */
export function MessagesCardPastNeutral(props: MessagesCardPastProps) {
  return <OtherBubble {...props} />;
}

const bubbles = {
  [OsType.iOS]: IosBubble,
  [OsType.android]: AndroidBubble,
  [OsType.other]: OtherBubble,
} satisfies Record<OsType, unknown>;

const sameFlags = (a: SelectionFlags, b: SelectionFlags) =>
  a.editing === b.editing && a.selected === b.selected;

interface SelectionFlags {
  readonly editing: boolean;
  readonly selected: boolean;
}

/** The settings the bubble is drawn with, and what every look shows of its entry. */
function useBubble(entry: TextMessageDisplay) {
  const settings = useWatch(deviceSettingsStreamProvider);
  // only this bubble's flags: a tap that selects one bubble rebuilds that one, not the conversation
  const { editing, selected } = useWatchSelect(
    selectedMessagesProvider,
    (selection) => ({ editing: selection.isEditing, selected: selection.selectedList.includes(entry.id) }),
    sameFlags,
  );
  return {
    settings,
    text: entry.message?.content ?? '',
    sent: entry.message?.messageDirection === MessageDirection.sent,
    editing,
    selected,
  };
}

const isLarge = (settings: DeviceSettings) => settings.fontSize === OsFontSize.large;

function IosBubble({ entry }: MessagesCardPastProps) {
  const ref = useContainerRef();
  const navigator = useNavigator();
  const { settings, text, sent, editing, selected } = useBubble(entry);
  const [scale, setScale] = useState(1);
  const bubble = useRef<HTMLDivElement>(null);
  const menuTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(menuTimer.current), []);
  const openMenu = (drawn: DeviceSettings) => {
    setScale(pressedScale);
    clearTimeout(menuTimer.current);
    menuTimer.current = setTimeout(() => {
      const element = bubble.current;
      if (!element?.isConnected) return;
      setScale(1);
      const box = element.getBoundingClientRect();
      const width = element.offsetWidth;
      const height = element.offsetHeight;
      showIosMenu(navigator, {
        id: entry.id,
        direction: entry.message?.messageDirection,
        sent,
        text,
        ...iosBubbleColors(drawn, sent),
        large: isLarge(drawn),
        // the box as laid out, without the grown scale about its centre
        x: box.left + (box.width - width) / 2,
        y: box.top + (box.height - height) / 2,
        width,
        height,
        screenWidth: document.documentElement.clientWidth,
        screenHeight: document.documentElement.clientHeight,
      });
    }, menuDelayMs);
  };
  const latestSettings = settings.status === 'data' ? settings.value : undefined;
  const press = usePressGestures({
    onTap: editing ? () => ref.notifier(selectedMessagesProvider).toggleMessage(entry.id, false) : undefined,
    onLongPress: !editing && latestSettings ? () => openMenu(latestSettings) : undefined,
  });
  return (
    <AsyncValueWidget
      value={settings}
      data={(drawn) => (
        <MessagesCardPastIos
          text={text}
          sent={sent}
          {...iosBubbleColors(drawn, sent)}
          large={isLarge(drawn)}
          editing={editing}
          selected={selected}
          press={press}
          scale={scale}
          bubbleRef={bubble}
        />
      )}
    />
  );
}

/** Android-like and neutral: a long press starts selection mode, taps in it select and deselect. */
function useSelectingPress(id: string, editing: boolean, selectable: boolean) {
  const ref = useContainerRef();
  const press = usePressGestures({
    onTap: editing ? () => ref.notifier(selectedMessagesProvider).toggleMessage(id, true) : undefined,
    onLongPress: editing ? undefined : () => ref.notifier(selectedMessagesProvider).setEditing(id),
  });
  return selectable ? press : undefined;
}

function AndroidBubble({ entry }: MessagesCardPastProps) {
  const { settings, text, sent, editing, selected } = useBubble(entry);
  const press = useSelectingPress(entry.id, editing, true);
  const shownSelected = editing && selected;
  return (
    <AsyncValueWidget
      value={settings}
      data={(drawn) => (
        <MessagesCardPastAndroid
          text={text}
          sent={sent}
          {...androidBubbleColors(drawn, sent, shownSelected)}
          large={isLarge(drawn)}
          editing={editing}
          selected={shownSelected}
          press={press}
        />
      )}
    />
  );
}

function OtherBubble({ entry, contact, showDelete = false, selectable = true }: MessagesCardPastProps) {
  const { settings, text, sent, editing, selected } = useBubble(entry);
  const press = useSelectingPress(entry.id, editing, selectable);
  const deleteFromHistory = useDeleteFromHistory(entry, contact);
  const shownSelected = editing && selected;
  return (
    <AsyncValueWidget
      value={settings}
      data={(drawn) => (
        <MessagesCardPastOther
          text={text}
          sent={sent}
          {...otherBubbleColors(drawn, sent, shownSelected)}
          large={isLarge(drawn)}
          editing={editing}
          selected={shownSelected}
          press={press}
          onDelete={showDelete ? deleteFromHistory : undefined}
        />
      )}
    />
  );
}

/**
 * The editor's delete: asks first, then removes from the stored history the entry this row was built
 * from. The repository finds it by its place among the contact's messages as shown, so the contact must
 * be the one whose history the row shows.
 */
function useDeleteFromHistory(entry: TextMessageDisplay, contact: Contact | undefined) {
  const ref = useContainerRef();
  const view = useViewContext();
  const write = useEditorWrite('Message not deleted - ');
  return async () => {
    const confirmed = await showMessageAlert(view.navigator, {
      title: 'Delete Message',
      text: 'Delete message?',
      cancel: 'Cancel',
      confirm: 'OK',
    });
    const message = entry.message;
    if (!confirmed || !message || !contact) return;
    await write(() => ref.read(deviceSettingsRepositoryProvider).deleteContactMessage(contact, message));
  };
}
