import TextField from '@mui/material/TextField';
import type { HTMLAttributes, KeyboardEvent } from 'react';

import type { Check } from '../checks';
import { useEditorField } from '../editor_form';
import { fieldGap, fieldLabelStyle, typedTextStyle } from '../editor_styles';

interface TextEditorFieldProps {
  name: string;
  label: string;
  checks?: readonly Check<string>[];
  /**
   * The keyboard to offer. Numbers use `numeric` or `decimal`, never an input of type number, which drops
   * "12a" before its check can say so.
   */
  inputMode?: HTMLAttributes<HTMLInputElement>['inputMode'];
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  /** `next` moves the focus to the form's next input; `done` only closes the keyboard. */
  enterAction?: 'next' | 'done';
  /** The field takes no more characters than this. */
  maxCharacters?: number;
  autoComplete?: string;
  /** Several lines, at least one, growing with the text; the return key makes a new line. */
  multiline?: boolean;
  /** The label's style; the large title style unless the editor's fields are styled otherwise. */
  labelStyle?: React.CSSProperties;
  /** False: the message shows only once the form checks the field (its "Add" button). */
  checkWhileTyping?: boolean;
  /** With each change that passes the checks. */
  onValidChange?: (value: string) => void;
}

/** Moves the focus to the next text input of the page, as the keyboard's next action does. */
function focusNext(input: HTMLElement): void {
  const page = input.closest('main') ?? input.ownerDocument;
  const inputs = [...page.querySelectorAll<HTMLElement>('input:not([type]), input[type=text], textarea')];
  const next = inputs[inputs.indexOf(input) + 1];
  if (next) next.focus();
  else input.blur();
}

/** A one-line text field of the editor pattern. */
export function TextEditorField({
  name,
  label,
  checks,
  inputMode = 'text',
  autoCapitalize = 'none',
  enterAction = 'next',
  maxCharacters,
  autoComplete = 'off',
  multiline = false,
  labelStyle = fieldLabelStyle,
  checkWhileTyping = true,
  onValidChange,
}: TextEditorFieldProps) {
  const field = useEditorField<string>(name, checks, { checkWhileTyping });
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (multiline || event.key !== 'Enter') return;
    event.preventDefault();
    if (enterAction === 'next') focusNext(event.currentTarget);
    else event.currentTarget.blur();
  };
  return (
    <TextField
      variant="standard"
      name={name}
      label={label}
      value={field.value ?? ''}
      error={field.error !== undefined}
      helperText={field.error}
      onChange={(event) => {
        const text = event.target.value;
        if (field.change(text)) onValidChange?.(text);
      }}
      onKeyDown={onKeyDown}
      multiline={multiline}
      minRows={multiline ? 1 : undefined}
      sx={{ mt: `${fieldGap}px` }}
      slotProps={{
        // the label in the flow above the input, at the large title size, wrapping on a narrow screen
        inputLabel: {
          shrink: true,
          sx: {
            ...labelStyle,
            position: 'relative',
            transform: 'none',
            whiteSpace: 'normal',
            maxWidth: '100%',
          },
        },
        input: { sx: { ...typedTextStyle, 'label + &&': { mt: '4px' } } },
        htmlInput: {
          inputMode,
          autoCapitalize,
          autoComplete,
          autoCorrect: 'off',
          enterKeyHint: multiline ? 'enter' : enterAction,
          maxLength: maxCharacters,
          spellCheck: false,
        },
      }}
    />
  );
}
