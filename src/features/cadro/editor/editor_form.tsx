import { createContext, type ReactNode, useContext, useLayoutEffect, useRef, useState } from 'react';

import { type Check, firstFailure } from './checks';

/** What the form knows of one of its fields. */
interface FieldController {
  value(): unknown;
  /** Whether the current value passes every check of the field. */
  isValid(): boolean;
  /** Checks the value and shows the first failing check's message; true when it passes. */
  validate(): boolean;
  /** Empties the field and hides its message. */
  reset(): void;
}

/**
 * One editor page's form: its fields by key. Fields register while they are shown; a field of height 0
 * is still shown.
 */
class EditorFormHandle {
  private readonly fields = new Map<string, FieldController>();

  /** @internal */
  register(name: string, controller: FieldController): () => void {
    this.fields.set(name, controller);
    return () => {
      if (this.fields.get(name) === controller) this.fields.delete(name);
    };
  }

  /** The field's current value; undefined for a field the form does not have. */
  value<T>(name: string): T | undefined {
    return this.fields.get(name)?.value() as T | undefined;
  }

  /** Whether the field passes its checks; a field the form does not have does not. */
  isValid(name: string): boolean {
    return this.fields.get(name)?.isValid() ?? false;
  }

  /** Checks every named field, showing their messages; true when all pass. */
  validate(names: readonly string[]): boolean {
    let valid = true;
    for (const name of names) {
      const field = this.fields.get(name);
      if (!field?.validate()) valid = false;
    }
    return valid;
  }

  reset(names: readonly string[]): void {
    for (const name of names) this.fields.get(name)?.reset();
  }
}

interface FormContextValue {
  readonly form: EditorFormHandle;
  readonly initialValues: { current: Readonly<Record<string, unknown>> };
}

const FormContext = createContext<FormContextValue | null>(null);

/** A form for the page's life. */
export function useEditorForm(): EditorFormHandle {
  const [form] = useState(() => new EditorFormHandle());
  return form;
}

/**
 * The page's form around its fields. `initialValues` comes from the stored record at every build; a field
 * takes its value from it once, when it is first shown, so a later build never overwrites what was typed.
 */
export function EditorForm({
  form,
  initialValues = {},
  children,
}: {
  form: EditorFormHandle;
  initialValues?: Readonly<Record<string, unknown>>;
  children: ReactNode;
}) {
  const latest = useRef(initialValues);
  latest.current = initialValues;
  const [value] = useState<FormContextValue>(() => ({ form, initialValues: latest }));
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

interface EditorFieldState<T> {
  readonly value: T | undefined;
  /** The first failing check's message once the user has changed the value (or "Add" checked it). */
  readonly error: string | undefined;
  /** Takes a value from the user; returns whether it passes the field's checks. */
  change(value: T | undefined): boolean;
}

/**
 * The state of field `name` of the surrounding form, registered there while the field is shown. Without
 * `checkWhileTyping` the field shows a message only once the form checks it (an "Add" button).
 */
export function useEditorField<T>(
  name: string,
  checks: readonly Check<T>[] = [],
  { checkWhileTyping = true }: { checkWhileTyping?: boolean } = {},
): EditorFieldState<T> {
  const context = useContext(FormContext);
  if (!context) throw new Error(`Field ${name} is outside an EditorForm`);
  const { form, initialValues } = context;
  const [value, setValue] = useState<T | undefined>(() => initialValues.current[name] as T | undefined);
  const [touched, setTouched] = useState(false);
  const current = useRef({ value, checks });
  current.current.checks = checks;

  useLayoutEffect(
    () =>
      form.register(name, {
        value: () => current.current.value,
        isValid: () => firstFailure(current.current.checks, current.current.value) === undefined,
        validate: () => {
          setTouched(true);
          return firstFailure(current.current.checks, current.current.value) === undefined;
        },
        reset: () => {
          current.current.value = undefined;
          setValue(undefined);
          setTouched(false);
        },
      }),
    [form, name],
  );

  return {
    value,
    error: touched ? firstFailure(checks, value) : undefined,
    change(next) {
      current.current.value = next;
      setValue(() => next);
      if (checkWhileTyping) setTouched(true);
      return firstFailure(current.current.checks, next) === undefined;
    },
  };
}
