import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';

import { useContainerRef } from '@/common/state';
import { useExclusiveAction } from '@/common/use_exclusive_action';
import { buildStateProvider } from '@/features/cadro/data/build_state_notifier';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import type { Flow } from '@/features/domain/flow';
import { useViewContext } from '@/router/navigator_hooks';
import { EditorForm, useEditorForm } from '../../editor/editor_form';
import { EditorColumn, EditorPage } from '../../editor/editor_page';
import { useEditorWrite } from '../../editor/editor_write';
import { TextEditorField } from '../../editor/fields/text_editor_field';

export const flowNotAdded = 'Flow Not Added - ';

/** A new flow, named or not, opened at once for building on the home screen. */
export function AddFlowScreen(_props: object) {
  const form = useEditorForm();
  const ref = useContainerRef();
  const context = useViewContext();
  const write = useEditorWrite(flowNotAdded);

  // Taps while the flow is being stored are ignored: one tap, one flow.
  const addFlow = useExclusiveAction(async () => {
    const name = form.value<string>('flow_name');
    let flow: Flow | undefined;
    const added = await write(async () => {
      flow = await ref.read(flowRepositoryProvider).addFlow(name);
    });
    // a failure has shown its snack bar; the page stays, and no flow becomes current
    if (!added || !flow || !context.mounted) return;
    const buildState = ref.notifier(buildStateProvider);
    buildState.setFlowId(flow.id);
    buildState.setBuildMode(true);
    context.navigator.go('homeScreen');
  });

  return (
    <EditorPage title="Add Flow">
      <EditorForm form={form}>
        <EditorColumn>
          <TextEditorField
            name="flow_name"
            label="Flow Name (optional)"
            autoCapitalize="sentences"
            enterAction="done"
          />
          <Button variant="contained" onClick={addFlow} sx={{ mt: '20px', alignSelf: 'flex-start' }}>
            <Typography variant="titleMedium" sx={{ color: 'white' }}>
              Add
            </Typography>
          </Button>
        </EditorColumn>
      </EditorForm>
    </EditorPage>
  );
}
