import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';

import { AsyncValueWidget } from '@/common/async_value_widget';
import { ReorderableItem, ReorderableList } from '@/common/drag_handle';
import { ListSeparator } from '@/common/list_separator';
import { useContainerRef, useWatch } from '@/common/state';
import {
  flowListRepositoryProvider,
  flowListStreamProvider,
} from '@/features/cadro/flow_list/data/flow_list_repository';
import type { Flow } from '@/features/domain/flow';
import { useNavigator } from '@/router/navigator_hooks';
import { EditorPage } from '../../editor/editor_page';
import { useEditorWrite } from '../../editor/editor_write';
import { LinkRow } from '../../editor/link_row';
import { useMovedList } from '../../editor/use_moved_list';
import { FlowListItem } from './flow_list_item';

export const flowsNotReordered = 'Flows Not Reordered - ';

function FlowList({ flows }: { flows: Flow[] }) {
  const ref = useContainerRef();
  const write = useEditorWrite(flowsNotReordered);
  const list = useMovedList(flows, flows, (oldPosition, newPosition) =>
    write(() => ref.read(flowListRepositoryProvider).reorderFlowList(oldPosition, newPosition)),
  );
  if (list.items.length === 0) {
    return (
      <Typography variant="bodyLarge" component="p" sx={{ p: '30px', textAlign: 'center' }}>
        No Flows
      </Typography>
    );
  }
  return (
    <ReorderableList ids={list.items.map((flow) => flow.id)} onReorder={list.move}>
      {list.items.map((flow, index) => (
        <ReorderableItem key={flow.id} id={flow.id}>
          <FlowListItem flow={flow} index={index} />
        </ReorderableItem>
      ))}
    </ReorderableList>
  );
}

/** The builder's first page: the device settings, and every flow to build, put live, reorder or delete. */
export function CadroRootScreen(_props: object) {
  const flows = useWatch(flowListStreamProvider);
  const navigator = useNavigator();
  return (
    <EditorPage title="Sorvane" showBack={false}>
      <LinkRow text="Device Settings" onClick={() => navigator.go('cadroDeviceSettings')} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', p: '20px' }}>
        <Typography variant="titleLarge" component="h2">
          Flows
        </Typography>
        <IconButton aria-label="Add Flow" onClick={() => navigator.go('cadroAddFlow')} sx={{ p: 0 }}>
          <AddIcon sx={{ fontSize: 30 }} />
        </IconButton>
      </Box>
      <ListSeparator />
      <AsyncValueWidget value={flows} data={(value) => <FlowList flows={value} />} />
      <Box sx={{ height: 60 }} />
    </EditorPage>
  );
}
