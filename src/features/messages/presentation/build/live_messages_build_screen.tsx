import Box from '@mui/material/Box';
import { v4 as uuidv4 } from 'uuid';

import { showErrorSnackbar } from '@/common/helpers';
import { useContainerRef } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import { atLeast, integer, parseWholeNumber, required } from '@/features/cadro/editor/checks';
import { EditorForm, useEditorForm } from '@/features/cadro/editor/editor_form';
import { EditorHeading, EditorHeadings } from '@/features/cadro/editor/editor_headings';
import { AddButton, EntryBox } from '@/features/cadro/editor/entry_box';
import { TextEditorField } from '@/features/cadro/editor/fields/text_editor_field';
import { FlowOnlyEditorPage } from '@/features/cadro/editor/flow_editor_page';
import type { FlowSectionTarget } from '@/features/cadro/editor/flow_section_target';
import { useSectionWrite } from '@/features/cadro/editor/section_write';
import { Action } from '@/features/domain/action';
import type { Flow } from '@/features/domain/flow';
import { FlowAction } from '@/features/domain/flow_action';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import { TextMessage } from '@/features/messages/domain/text_message';
import { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { entryLabelStyle, fieldsNotValid, releaseFocus } from './build_styles';
import { DirectionChips } from './direction_chips';
import { LiveMessagesCardBuild } from './live_messages_card_build';
import { conversationSection } from './messages_build_screen';

export const messageNotAdded = 'Message Not Added - ';

const entryFields = ['text', 'writing', 'delay'];

/**
 * A message step: received or sent after its writing time. An untouched writing time counts as 0; one typed
 * and emptied again gives no delay.
 */
export function messageStep(
  direction: MessageDirection | undefined,
  text: string,
  writing: string | undefined,
) {
  return new TextMessageAction({
    id: uuidv4(),
    message: new TextMessage({ content: text, messageDirection: direction }),
    action: new FlowAction({
      id: uuidv4(),
      action: direction === MessageDirection.sent ? Action.sendMessage : Action.receiveMessage,
      delay: parseWholeNumber(writing ?? '0'),
    }),
  });
}

export function pauseStep(delay: string) {
  return new TextMessageAction({
    id: uuidv4(),
    action: new FlowAction({ id: uuidv4(), action: Action.delay, delay: parseWholeNumber(delay) }),
  });
}

function LiveMessagesForm({ flow }: { flow: Flow }) {
  const form = useEditorForm();
  const ref = useContainerRef();
  const save = useSectionWrite(messageNotAdded);
  const target: FlowSectionTarget = conversationSection(flow);

  const addLiveMessage = (delayOnly: boolean) => async () => {
    const valid = delayOnly ? form.validate(['delay']) : form.validate(['text', 'writing']);
    if (!valid || !target.data) {
      showErrorSnackbar(ref, fieldsNotValid);
      return;
    }
    const step = delayOnly
      ? pauseStep(form.value<string>('delay') ?? '')
      : messageStep(
          form.value<MessageDirection>('direction'),
          form.value<string>('text') ?? '',
          form.value<string>('writing'),
        );
    const added = await save(target, (stored) =>
      stored.copyWith({ messageActions: [...stored.messageActions, step] }),
    );
    if (!added) return;
    form.reset(entryFields);
    releaseFocus();
  };
  const addMessage = useExclusiveAction(addLiveMessage(false));
  const addPause = useExclusiveAction(addLiveMessage(true));

  const textFieldStyle = { labelStyle: entryLabelStyle, checkWhileTyping: false } as const;
  return (
    <EditorForm form={form} initialValues={{ direction: MessageDirection.sent }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: '20px', pb: '60px' }}>
        <EditorHeadings title="Live Messages" subtitle="Build your live chat" gap={2} below={12} />
        <EntryBox>
          <DirectionChips />
          <TextEditorField name="text" label="Message" multiline checks={[required]} {...textFieldStyle} />
          <TextEditorField
            name="writing"
            label="Writing time (seconds)"
            inputMode="numeric"
            enterAction="done"
            checks={[integer, atLeast(0)]}
            {...textFieldStyle}
          />
          <AddButton onClick={addMessage} />
        </EntryBox>
        <EditorHeadings title="Message Delay" subtitle="Add a delay between messages" gap={2} below={12} />
        <EntryBox row>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            <TextEditorField
              name="delay"
              label="Delay (seconds)"
              inputMode="numeric"
              enterAction="done"
              checks={[integer, required, atLeast(0)]}
              {...textFieldStyle}
            />
          </Box>
          <AddButton onClick={addPause} />
        </EntryBox>
        <EditorHeading text="Live Messages List" />
        {target.data?.messageActions.map((action, position) => (
          <LiveMessagesCardBuild
            key={action.id ?? `at-${position}`}
            action={action}
            position={position}
            target={target}
          />
        ))}
      </Box>
    </EditorForm>
  );
}

/** Writes the live conversation's script: messages received or sent, and pauses. */
export function LiveMessagesBuildScreen(_props: object) {
  return (
    <FlowOnlyEditorPage title="Conversation Messages">
      {(flow) => <LiveMessagesForm flow={flow} />}
    </FlowOnlyEditorPage>
  );
}
