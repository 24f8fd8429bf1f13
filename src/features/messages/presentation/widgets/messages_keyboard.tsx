import { useMemo } from 'react';

import { OsSwitch } from '@/common/os_switch';
import { usePressGestures } from '@/common/press_gestures';
import { useContainerRef, useWatch } from '@/common/state';
import { deviceSettingsStreamProvider } from '@/features/cadro/device_settings/data/device_settings_repository';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import { OsType } from '@/features/cadro/device_settings/domain/os_type';
import type { FlowSection } from '@/features/domain/flow_section';
import { MessageScreenControllerHelper } from '../controllers/message_screen_controller_helper';
import { messageScreenControllerProvider } from '../controllers/messages_screen_controller';
import { isSendArea, type KeyboardViewProps } from './keyboard_view';
import { iosSentColor } from './messages_card_past_ios';
import { MessagesKeyboardAndroid } from './messages_keyboard_android';
import { MessagesKeyboardIos } from './messages_keyboard_ios';
import { MessagesKeyboardOther } from './messages_keyboard_other';

const keyboards = {
  [OsType.iOS]: MessagesKeyboardIos,
  [OsType.android]: MessagesKeyboardAndroid,
  [OsType.other]: MessagesKeyboardOther,
};

interface MessagesKeyboardProps {
  readonly section: FlowSection;
  readonly contact: Contact;
}

/**
 * The simulated keyboard under a conversation: each tap on the picture reveals the next character (or
 * switches the picture), the send area and the iOS-like send arrow send. Both do nothing unless a send
 * step waits.
 */
export function MessagesKeyboard({ section, contact }: MessagesKeyboardProps) {
  const ref = useContainerRef();
  const key = useMemo(() => new MessageScreenControllerHelper(section, contact), [section, contact]);
  const holder = messageScreenControllerProvider(key);
  const state = useWatch(holder);
  const settings = useWatch(deviceSettingsStreamProvider);
  const controller = () => ref.notifier(holder);
  const picturePress = usePressGestures({
    onTap: (event) => {
      if (isSendArea(event.target)) void controller().sendEnter();
      else controller().sendClick();
    },
  });
  const arrowPress = usePressGestures({ onTap: () => void controller().sendEnter() });
  const props: KeyboardViewProps = {
    text: state.sendTextDisplay,
    keyboardType: state.keyboardType,
    sendActive: state.sendActivated,
    picturePress,
    arrowPress,
    arrowColor: settings.status === 'data' ? iosSentColor(settings.value) : undefined,
  };
  return <OsSwitch looks={keyboards} props={props} child={<MessagesKeyboardOther {...props} />} />;
}
