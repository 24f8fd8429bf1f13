import DeleteIcon from '@mui/icons-material/Delete';
import EditNoteIcon from '@mui/icons-material/EditNote';
import PlayArrowIcon from '@mui/icons-material/PlayArrow';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import type { ReactElement } from 'react';

import { DragHandle } from '@/common/drag_handle';
import { ListSeparator } from '@/common/list_separator';
import { useContainerRef } from '@/common/state';
import { goLiveReset } from '@/common/triggers/go_live_reset';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import type { Flow } from '@/features/domain/flow';
import { useNavigator } from '@/router/navigator_hooks';
import { showConfirmDialog } from '../../editor/confirm_dialog';
import { useEditorWrite } from '../../editor/editor_write';

export const flowNotDeleted = 'Flow not deleted - ';

/** A flow's title: its name, or "Flow " and its id when it has none (an empty name stays empty). */
function flowTitle(flow: Flow): string {
  return flow.name ?? `Flow ${flow.id}`;
}

function RowButton({ icon, label, onClick }: { icon: ReactElement; label: string; onClick: () => void }) {
  return (
    <Button variant="text" startIcon={icon} onClick={onClick} sx={{ minWidth: 0 }}>
      <Typography variant="labelMedium" sx={{ color: 'inherit' }}>
        {label}
      </Typography>
    </Button>
  );
}

/** One flow of the builder's list: its title, Go Live, Build and Delete, and its drag handle. */
export function FlowListItem({ flow, index }: { flow: Flow; index: number }) {
  const ref = useContainerRef();
  const navigator = useNavigator();
  const write = useEditorWrite(flowNotDeleted);
  const title = flowTitle(flow);

  const setBuildMode = () => {
    const buildState = ref.notifier(buildStateProvider);
    buildState.setFlowId(flow.id);
    buildState.setBuildMode(true);
    navigator.go('homeScreen');
  };
  const confirmDelete = async () => {
    const answer = await showConfirmDialog(navigator, {
      title: 'Delete Flow',
      text: `${title} will be permanently deleted?`,
      cancel: 'Cancel',
      confirm: 'Delete',
    });
    if (answer === 'Delete') void deleteFlow();
  };
  const deleteFlow = async () => {
    if (!(await write(() => ref.read(flowRepositoryProvider).deleteFlow(flow.id)))) return;
    // A current flow that is gone leaves none current: what shows the current flow would wait for it for good.
    if (ref.read(buildStateProvider).flowId === flow.id)
      ref.notifier(buildStateProvider).setFlowId(undefined);
  };

  return (
    <Box data-flow-id={flow.id}>
      <Box sx={{ display: 'flex', alignItems: 'center', pl: '25px', pt: '15px', pr: '15px', pb: '5px' }}>
        <Box sx={{ flex: 1, minWidth: 0, mr: '5px' }}>
          <Typography
            variant="titleLarge"
            component="h3"
            sx={{
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
              overflowWrap: 'anywhere',
            }}
          >
            {title}
          </Typography>
          <Box sx={{ mt: '5px', display: 'flex', justifyContent: 'space-evenly' }}>
            <RowButton
              icon={<PlayArrowIcon />}
              label="Go Live"
              onClick={() => goLiveReset(ref, { kind: 'goLive', flowId: flow.id })}
            />
            <RowButton icon={<EditNoteIcon />} label="Build" onClick={setBuildMode} />
            <RowButton icon={<DeleteIcon />} label="Delete" onClick={confirmDelete} />
          </Box>
        </Box>
        <DragHandle index={index} />
      </Box>
      <ListSeparator />
    </Box>
  );
}
