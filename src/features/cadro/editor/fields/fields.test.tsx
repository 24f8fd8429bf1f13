import { fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';

import { AppFrame } from '@/common/toolkit_frame';
import { EditorForm, useEditorForm } from '@/features/cadro/editor/editor_form';
import { DateTimeField } from '@/features/cadro/editor/fields/date_time_field';
import { DropdownField } from '@/features/cadro/editor/fields/dropdown_field';

function Form({ initialValues, children }: { initialValues: Record<string, unknown>; children: ReactNode }) {
  const form = useEditorForm();
  return (
    <AppFrame>
      <EditorForm form={form} initialValues={initialValues}>
        {children}
      </EditorForm>
    </AppFrame>
  );
}

const items = ['Missed Call', 'Actor control'].map((text) => ({ key: text, value: { text }, view: text }));
const byText = (a: { text: string }, b: { text: string }) => a.text === b.text;

describe('dropdown field', () => {
  it('shows a value that matches no item as unselected, and writes a chosen item', () => {
    const onValidChange = vi.fn();
    render(
      <Form initialValues={{ action: { text: 'Deleted contact' } }}>
        <DropdownField
          name="action"
          label="Action"
          items={items}
          equals={byText}
          onValidChange={onValidChange}
        />
      </Form>,
    );
    const select = screen.getByRole('combobox', { name: 'Action' });
    expect(select).not.toHaveTextContent(/Missed Call|Actor control|Deleted/);
    fireEvent.mouseDown(select);
    fireEvent.click(within(screen.getByRole('listbox')).getByRole('option', { name: 'Actor control' }));
    expect(onValidChange).toHaveBeenCalledWith({ text: 'Actor control' });
    expect(screen.getByRole('combobox', { name: 'Action' })).toHaveTextContent('Actor control');
  });
});

describe('date and time fields', () => {
  it('shows a date as "EEE dd MMM" and a time in the 24-hour clock; the close icon empties the field', () => {
    const onDate = vi.fn();
    render(
      <Form initialValues={{ date: new Date(2026, 11, 20, 9, 5), time: new Date(2026, 0, 1, 21, 7) }}>
        <DateTimeField name="date" label="Flow Date" kind="date" onValidChange={onDate} />
        <DateTimeField name="time" label="Flow Time" kind="time" />
      </Form>,
    );
    const hidden = (name: string) => document.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value;
    expect(hidden('date')).toBe('Sun 20 Dec');
    expect(hidden('time')).toBe('21:07');
    // read-only text: keys change nothing, a tap opens the picker
    expect(screen.getByRole('textbox', { name: 'Flow Date' })).toHaveAttribute('readonly');
    expect(screen.getByRole('textbox', { name: 'Flow Time' })).toHaveAttribute('readonly');
    fireEvent.click(screen.getByRole('button', { name: 'Clear Flow Date' }));
    expect(onDate).toHaveBeenCalledWith(undefined);
    expect(hidden('date')).toBe('');
    expect(hidden('time')).toBe('21:07');
  });
});
