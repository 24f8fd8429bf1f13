import DeleteIcon from '@mui/icons-material/Delete';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { showConfirmDialog } from '@/features/cadro/editor/confirm_dialog';
import { builderIconColor } from '@/features/cadro/editor/editor_styles';
import type { FlowSectionTarget } from '@/features/cadro/editor/flow_section_target';
import { useSectionWrite } from '@/features/cadro/editor/section_write';
import { Action } from '@/features/domain/action';
import { MessageDirection } from '@/features/messages/domain/message_direction';
import type { TextMessageAction } from '@/features/messages/domain/text_message_action';
import { useNavigator } from '@/router/navigator_hooks';

const messageNotDeleted = 'Message not deleted - ';

const sentFill = '#429599';
const otherFill = '#58595B';
const pauseFill = '#0AC690';
const bubbleMaxWidth = '60vw';

/** The script without the step `action`, found by its id (or, without one, by its place in the list shown). */
function withoutStep(
  stored: readonly TextMessageAction[],
  action: TextMessageAction,
  shownAt: number,
): TextMessageAction[] {
  const at = action.id === undefined ? shownAt : stored.findIndex((step) => step.id === action.id);
  return stored.filter((_, index) => index !== at);
}

/** One step of the live conversation's script, with its delete button. */
export function LiveMessagesCardBuild({
  action,
  position,
  target,
}: {
  action: TextMessageAction;
  /** Its place in the list the page was built from. */
  position: number;
  target: FlowSectionTarget;
}) {
  const navigator = useNavigator();
  const save = useSectionWrite(messageNotDeleted);
  const kind = action.action?.action;
  const delay = action.action?.delay;
  const direction = action.message?.messageDirection;

  const deleteMessage = () =>
    save(target, (stored) =>
      stored.copyWith({ messageActions: withoutStep(stored.messageActions, action, position) }),
    );
  const confirmDelete = async () => {
    const answer = await showConfirmDialog(navigator, {
      title: 'Delete Entry',
      text: 'Delete Entry?',
      cancel: 'Cancel',
      confirm: 'OK',
    });
    if (answer === 'OK') await deleteMessage();
  };
  const deleteButton = (
    <IconButton
      aria-label="Delete entry"
      onClick={confirmDelete}
      sx={{ color: builderIconColor, flex: 'none' }}
    >
      <DeleteIcon />
    </IconButton>
  );

  return (
    <Box
      data-step-id={action.id}
      sx={{ p: '5px', display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}
    >
      {kind === Action.receiveMessage && delay !== undefined && (
        <Typography>{`Writing time - ${delay} seconds`}</Typography>
      )}
      {kind === Action.delay ? (
        delay !== undefined && (
          <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
            <Box sx={{ flex: 1 }} />
            <Typography
              variant="titleMedium"
              sx={{ p: '10px', backgroundColor: pauseFill, borderRadius: '10px' }}
            >
              {`Delay - ${delay} seconds`}
            </Typography>
            <Box sx={{ flex: 1 }} />
            {deleteButton}
          </Box>
        )
      ) : (
        <Box sx={{ display: 'flex', alignItems: 'center', width: '100%' }}>
          {direction === MessageDirection.sent && <Box sx={{ flex: 1 }} />}
          <Typography
            variant="titleMedium"
            data-testid="step-bubble"
            sx={{
              maxWidth: bubbleMaxWidth,
              p: '10px',
              borderRadius: '10px',
              color: 'white',
              backgroundColor: direction === MessageDirection.sent ? sentFill : otherFill,
              overflowWrap: 'anywhere',
              whiteSpace: 'pre-wrap',
            }}
          >
            {action.message?.content ?? ''}
          </Typography>
          {direction === MessageDirection.received && <Box sx={{ flex: 1 }} />}
          {deleteButton}
        </Box>
      )}
    </Box>
  );
}
