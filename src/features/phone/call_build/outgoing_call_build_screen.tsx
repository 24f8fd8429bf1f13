import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

import { atLeast, atMost, integer, numeric } from '@/features/cadro/editor/checks';
import { EditorForm, useEditorForm } from '@/features/cadro/editor/editor_form';
import { EditorHeadings } from '@/features/cadro/editor/editor_headings';
import { TextEditorField } from '@/features/cadro/editor/fields/text_editor_field';
import { FlowEditorPage } from '@/features/cadro/editor/flow_editor_page';
import { type FlowSectionTarget, sectionByAppId } from '@/features/cadro/editor/flow_section_target';
import { useSectionWrite } from '@/features/cadro/editor/section_write';
import { Action } from '@/features/domain/action';
import type { Flow } from '@/features/domain/flow';
import { PageType } from '@/features/domain/page_type';
import {
  ActionDropdown,
  callStepValues,
  dataNotSaved,
  SecondaryActionFields,
  useCallSteps,
} from './call_action_fields';

const actionChoices: readonly Action[] = [Action.otherHangup, Action.otherAnswer, Action.userControl];
// A delay is stored in whole seconds, so a decimal gets the whole-number message rather than being dropped.
const delayChecks = [numeric, integer, atMost(100), atLeast(0)];

function OutgoingCallForm({ flow, flowAppId }: { flow: Flow; flowAppId: string }) {
  const form = useEditorForm();
  const save = useSectionWrite(dataNotSaved);
  const target: FlowSectionTarget = sectionByAppId(
    flow,
    flowAppId,
    (section) => section.page === PageType.outgoingCall,
  );
  const steps = useCallSteps(target, save);
  const { shows, choose, saveDelay } = steps;

  return (
    <EditorForm form={form} initialValues={callStepValues(target.data)}>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', px: '20px' }}>
        <Typography variant="titleLarge" component="p" sx={{ my: '20px' }}>
          Outgoing calls will be triggered by selecting a contact.
        </Typography>
        <EditorHeadings title="Initial Action" subtitle="Control the outgoing call" above={0} below={10} />
        <ActionDropdown name="action" label="Action" actions={actionChoices} onChoice={choose('action')} />
        {shows('action', [Action.otherHangup, Action.otherAnswer]) && (
          <TextEditorField
            name="action_delay"
            label="Answer or Hang Up Delay (seconds)"
            inputMode="decimal"
            checks={delayChecks}
            onValidChange={saveDelay('action')}
          />
        )}
        <SecondaryActionFields
          title="Secondary Action"
          delayLabel="Hang Up Delay (seconds)"
          delayInputMode="decimal"
          delayChecks={delayChecks}
          steps={steps}
        />
      </Box>
    </EditorForm>
  );
}

/** Edits the outgoing-call section of the current flow's phone app: what the other party does. */
export function OutgoingCallBuildScreen({ flowAppId }: { flowAppId: string }) {
  return (
    <FlowEditorPage title="Outgoing Call">
      {(flow) => <OutgoingCallForm flow={flow} flowAppId={flowAppId} />}
    </FlowEditorPage>
  );
}
