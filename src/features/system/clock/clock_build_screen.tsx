import Box from '@mui/material/Box';

import { useContainerRef } from '@/common/state';
import { flowRepositoryProvider } from '@/features/cadro/data/flow_repository';
import { EditorForm, useEditorForm } from '@/features/cadro/editor/editor_form';
import { useEditorWrite } from '@/features/cadro/editor/editor_write';
import { DateTimeField } from '@/features/cadro/editor/fields/date_time_field';
import { FlowOnlyEditorPage } from '@/features/cadro/editor/flow_editor_page';
import type { Flow } from '@/features/domain/flow';

export const dateNotSaved = 'Date Not Saved - ';
export const timeNotSaved = 'Time Not Saved - ';

function ClockForm({ flow }: { flow: Flow }) {
  const form = useEditorForm();
  const ref = useContainerRef();
  const writeDate = useEditorWrite(dateNotSaved);
  const writeTime = useEditorWrite(timeNotSaved);
  const repository = ref.read(flowRepositoryProvider);
  return (
    <EditorForm form={form} initialValues={{ date: flow.date, time: flow.time }}>
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          px: '20px',
          pt: '8px',
          pb: '10px',
        }}
      >
        <DateTimeField
          kind="date"
          name="date"
          label="Flow Date"
          onValidChange={(date) => void writeDate(() => repository.updateFlowDate(flow.id, date))}
        />
        <DateTimeField
          kind="time"
          name="time"
          label="Flow Time"
          onValidChange={(time) => void writeTime(() => repository.updateFlowTime(flow.id, time))}
        />
      </Box>
    </EditorForm>
  );
}

/** The scripted date and time of the current flow, in build and live mode alike. */
export function ClockBuildScreen() {
  return (
    <FlowOnlyEditorPage title="Flow Date & Time">{(flow) => <ClockForm flow={flow} />}</FlowOnlyEditorPage>
  );
}

/** The clock app: nothing but its editor. */
export function ClockRootScreen(_props: object) {
  return <ClockBuildScreen />;
}
