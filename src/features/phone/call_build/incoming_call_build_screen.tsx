import Box from '@mui/material/Box';
import type { Contact } from '@/features/cadro/device_settings/domain/contact';
import type { DeviceSettings } from '@/features/cadro/device_settings/domain/device_settings';
import { ContactCard } from '@/features/cadro/device_settings/presentation/contact_card';
import { atLeast, atMost, integer, parseWholeNumber, required } from '@/features/cadro/editor/checks';
import { EditorForm, useEditorForm } from '@/features/cadro/editor/editor_form';
import { EditorHeadings } from '@/features/cadro/editor/editor_headings';
import { DropdownField } from '@/features/cadro/editor/fields/dropdown_field';
import { TextEditorField } from '@/features/cadro/editor/fields/text_editor_field';
import { FlowEditorPage } from '@/features/cadro/editor/flow_editor_page';
import { type FlowSectionTarget, sectionByAppId } from '@/features/cadro/editor/flow_section_target';
import { useSectionWrite } from '@/features/cadro/editor/section_write';
import { Action } from '@/features/domain/action';
import type { Flow } from '@/features/domain/flow';
import { recordEquals } from '@/features/domain/record';
import {
  ActionDropdown,
  callStepValues,
  dataNotSaved,
  delayText,
  SecondaryActionFields,
  useCallSteps,
} from './call_action_fields';

const actionChoices: readonly Action[] = [Action.missedCall, Action.userControl];
const delayChecks = [integer, atMost(100), atLeast(0)];

const headingGaps = { above: 20, below: 10 };
const endGap = 100;

function IncomingCallForm({
  flow,
  settings,
  flowAppId,
  sectionId,
}: {
  flow: Flow;
  settings: DeviceSettings;
  flowAppId: string;
  sectionId: string;
}) {
  const form = useEditorForm();
  const save = useSectionWrite(dataNotSaved);
  const target: FlowSectionTarget = sectionByAppId(flow, flowAppId, (section) => section.id === sectionId);
  const { data } = target;
  const steps = useCallSteps(target, save);

  return (
    <EditorForm
      form={form}
      initialValues={{
        name: data?.name,
        contact: data?.incomingContact,
        ...callStepValues(data),
        missed_count: delayText(data?.missedCallsCount),
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'stretch',
          px: '20px',
          pb: `${endGap}px`,
        }}
      >
        <CallerFields settings={settings} target={target} save={save} />
        <InitialActionFields target={target} save={save} steps={steps} />
        <SecondaryActionFields
          title="Action"
          delayLabel="Call Duration (seconds)"
          delayInputMode="numeric"
          delayChecks={delayChecks}
          steps={steps}
        />
      </Box>
    </EditorForm>
  );
}

type SectionWrite = ReturnType<typeof useSectionWrite>;

/** Who calls: the call's title and its contact. */
function CallerFields({
  settings,
  target,
  save,
}: {
  settings: DeviceSettings;
  target: FlowSectionTarget;
  save: SectionWrite;
}) {
  return (
    <>
      <TextEditorField
        name="name"
        label="Call Title"
        checks={[required]}
        onValidChange={(name) => void save(target, (stored) => stored.copyWith({ name }))}
      />
      <DropdownField<Contact>
        name="contact"
        label="Incoming Contact"
        dense={false}
        equals={recordEquals}
        checks={[required]}
        items={settings.contacts.map((contact, position) => ({
          key: `${position}:${contact.id}`,
          value: contact,
          view: (
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}>
              <ContactCard contact={contact} canDelete={false} canEditMessages={false} showSeparator />
            </Box>
          ),
          // the field's own underline stands where the separator would
          chosenView: (
            <ContactCard contact={contact} canDelete={false} canEditMessages={false} showSeparator={false} />
          ),
        }))}
        onValidChange={(contact) =>
          void save(target, (stored) => stored.copyWith({ incomingContact: contact }))
        }
      />
    </>
  );
}

/** What the call does first: ring out as missed after a while, or wait for the user. */
function InitialActionFields({
  target,
  save,
  steps,
}: {
  target: FlowSectionTarget;
  save: SectionWrite;
  steps: ReturnType<typeof useCallSteps>;
}) {
  const { shows, choose, saveDelay } = steps;
  return (
    <>
      <EditorHeadings title="Initial Action" subtitle="Control the incoming call" {...headingGaps} />
      <ActionDropdown name="action" label="Action" actions={actionChoices} onChoice={choose('action')} />
      {shows('action', [Action.missedCall]) && (
        <>
          <TextEditorField
            name="action_delay"
            label="Ring Duration (seconds)"
            inputMode="numeric"
            checks={delayChecks}
            onValidChange={saveDelay('action')}
          />
          <EditorHeadings
            title="Missed Call Count"
            subtitle="Control how many missed calls are displayed if this call is missed (default 1)"
            {...headingGaps}
          />
          <TextEditorField
            name="missed_count"
            label="How many missed calls?"
            inputMode="numeric"
            checks={delayChecks}
            onValidChange={(text) =>
              void save(target, (stored) => stored.copyWith({ missedCallsCount: parseWholeNumber(text) }))
            }
          />
        </>
      )}
    </>
  );
}

/** Edits one incoming-call section of the current flow's phone app. */
export function IncomingCallBuildScreen({ flowAppId, sectionId }: { flowAppId: string; sectionId: string }) {
  return (
    <FlowEditorPage title="Incoming Call">
      {(flow, settings) => (
        <IncomingCallForm flow={flow} settings={settings} flowAppId={flowAppId} sectionId={sectionId} />
      )}
    </FlowEditorPage>
  );
}
