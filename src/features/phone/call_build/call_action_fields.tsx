import Typography from '@mui/material/Typography';
import type { HTMLAttributes } from 'react';
import { useState } from 'react';
import { v4 as uuidv4 } from 'uuid';
import { type Check, parseWholeNumber, required } from '@/features/cadro/editor/checks';
import { EditorHeadings } from '@/features/cadro/editor/editor_headings';
import { DropdownField, type DropdownItem } from '@/features/cadro/editor/fields/dropdown_field';
import { TextEditorField } from '@/features/cadro/editor/fields/text_editor_field';
import type { FlowSectionTarget } from '@/features/cadro/editor/flow_section_target';
import type { useSectionWrite } from '@/features/cadro/editor/section_write';
import { Action, ActionExtension } from '@/features/domain/action';
import { FlowAction } from '@/features/domain/flow_action';
import type { FlowSectionData } from '@/features/domain/flow_section_data';

/** The call editors' snack-bar prefix. */
export const dataNotSaved = 'Data Not Saved - ';

/** Which of a call's two steps a field edits. */
type CallStep = 'action' | 'secondaryAction';

/** The dropdown items of these actions, by their display text, left-aligned. */
function actionItems(actions: readonly Action[]): DropdownItem<Action>[] {
  return actions.map((action) => ({
    key: action,
    value: action,
    view: <Typography sx={{ textAlign: 'start' }}>{ActionExtension.displayText(action) ?? ''}</Typography>,
  }));
}

/** The data with the step's action chosen: the stored step changed, or a new step with a new id and no delay. */
function withAction(stored: FlowSectionData, step: CallStep, action: Action): FlowSectionData {
  const current = stored[step];
  const changed = current ? current.copyWith({ action }) : new FlowAction({ id: uuidv4(), action });
  return stored.copyWith({ [step]: changed });
}

/**
 * The data with the step's delay typed: the stored step changed, or a new step with a new id and no action.
 * Text without a whole number keeps the stored delay.
 */
function withDelay(stored: FlowSectionData, step: CallStep, text: string): FlowSectionData {
  const delay = parseWholeNumber(text);
  const current = stored[step];
  const changed = current ? current.copyWith({ delay }) : new FlowAction({ id: uuidv4(), delay });
  return stored.copyWith({ [step]: changed });
}

/** A delay as its field shows it: in decimal, or empty. */
export const delayText = (delay: number | undefined) => (delay === undefined ? undefined : String(delay));

/** The dropdown of a step's action. */
export function ActionDropdown({
  name,
  label,
  actions,
  onChoice,
}: {
  name: string;
  label: string;
  actions: readonly Action[];
  /** With every choice: the page follows it to show the step's delay. */
  onChoice: (action: Action) => void;
}) {
  return (
    <DropdownField<Action>
      name={name}
      label={label}
      items={actionItems(actions)}
      checks={[required as Check<Action>]}
      onValidChange={onChoice}
    />
  );
}

/** The two steps' fields as the form starts them: the stored actions and delays. */
export function callStepValues(data: FlowSectionData | undefined) {
  return {
    action: data?.action?.action,
    action_delay: delayText(data?.action?.delay),
    secondary_action: data?.secondaryAction?.action,
    secondary_action_delay: delayText(data?.secondaryAction?.delay),
  };
}

/**
 * What a call form does with its two steps: saving a chosen action or a typed delay, and whether a step's
 * optional field shows, as much for the choices in the form as for the stored data.
 */
export function useCallSteps(target: FlowSectionTarget, save: ReturnType<typeof useSectionWrite>) {
  const [chosen, setChosen] = useState<Partial<Record<CallStep, Action>>>({});
  const { data } = target;
  const shows = (step: CallStep, actions: readonly Action[]) =>
    actions.some((action) => data?.[step]?.action === action || chosen[step] === action);
  const choose = (step: CallStep) => (action: Action) => {
    setChosen((current) => ({ ...current, [step]: action }));
    void save(target, (stored) => withAction(stored, step, action));
  };
  const saveDelay = (step: CallStep) => (text: string) =>
    void save(target, (stored) => withDelay(stored, step, text));
  return { shows, choose, saveDelay };
}

const secondaryActionChoices: readonly Action[] = [
  Action.otherHangup,
  Action.userControl,
  Action.proximityControl,
];

/**
 * How both call editors end: the heading of the step after the call is answered, its action, and the hang-up's
 * delay once the other party is to hang up.
 */
export function SecondaryActionFields({
  title,
  delayLabel,
  delayInputMode,
  delayChecks,
  steps,
}: {
  title: string;
  delayLabel: string;
  delayInputMode: HTMLAttributes<HTMLInputElement>['inputMode'];
  delayChecks: readonly Check<string>[];
  steps: ReturnType<typeof useCallSteps>;
}) {
  return (
    <>
      <EditorHeadings title={title} subtitle="Required if the call is answered" above={20} below={10} />
      <ActionDropdown
        name="secondary_action"
        label="Secondary Action"
        actions={secondaryActionChoices}
        onChoice={steps.choose('secondaryAction')}
      />
      {steps.shows('secondaryAction', [Action.otherHangup]) && (
        <TextEditorField
          name="secondary_action_delay"
          label={delayLabel}
          inputMode={delayInputMode}
          checks={delayChecks}
          onValidChange={steps.saveDelay('secondaryAction')}
        />
      )}
    </>
  );
}
