import 'fake-indexeddb/auto';
// the route table loads the page on first open; loaded here, that is not part of the first test's wait
import '@/features/system/clock/clock_build_screen';

import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';

import { appDatabase } from '@/database/database_init';
import { openBuilderPage, pageTestTimeout, snackText, until } from '@/features/cadro/editor/builder_test_kit';
import { editorFlow, flowId } from '@/features/cadro/editor/flow_editor_test_scene';

/** What a picker field shows. */
const shown = (name: 'date' | 'time') =>
  document.querySelector<HTMLInputElement>(`input[name="${name}"]`)?.value;
const field = (label: string) => screen.getByRole('textbox', { name: label });
const clear = (label: string) => fireEvent.click(screen.getByRole('button', { name: `Clear ${label}` }));

async function openClock(fields: { date?: Date; time?: Date } = {}) {
  const page = await openBuilderPage('/clock', { flows: [editorFlow({}, fields)], currentFlowId: flowId });
  await until(() => field('Flow Date'));
  return page;
}

describe('clock editor', { timeout: pageTestTimeout }, () => {
  it('shows the stored date and time in the device zone, 24-hour', async () => {
    await openClock({ date: new Date(2026, 11, 20), time: new Date(2026, 0, 1, 21, 7) });
    expect(shown('date')).toBe('Sun 20 Dec');
    expect(shown('time')).toBe('21:07');
  });

  it('clearing the date clears the stored date and keeps the time', async () => {
    const time = new Date(2026, 0, 1, 14, 5);
    const page = await openClock({ date: new Date(2026, 11, 20), time });
    clear('Flow Date');
    expect(shown('date')).toBe('');
    await until(async () => expect((await page.storedFlow(flowId)).date).toBeUndefined());
    expect((await page.storedFlow(flowId)).time?.getTime()).toBe(time.getTime());
    expect(shown('time')).toBe('14:05');
  });

  it('writes a picked date as the instant of that day in the device zone', async () => {
    const page = await openClock({ date: new Date(2026, 11, 20) });
    fireEvent.click(field('Flow Date'));
    const dialog = await screen.findByRole('dialog');
    fireEvent.click(within(dialog).getByRole('gridcell', { name: '23' }));
    fireEvent.click(within(dialog).getByRole('button', { name: 'OK' }));
    await until(() => expect(shown('date')).toBe('Wed 23 Dec'));
    await until(async () =>
      expect((await page.storedFlow(flowId)).date?.getTime()).toBe(new Date(2026, 11, 23).getTime()),
    );
  });

  it.each([
    ['Flow Date', 'Date Not Saved - Flow not found'],
    ['Flow Time', 'Time Not Saved - Flow not found'],
  ])('clearing %s of a deleted flow shows %j', async (label, message) => {
    await openClock({ date: new Date(2026, 11, 20), time: new Date(2026, 0, 1, 9, 0) });
    await act(() => appDatabase.writeTxn((tx) => tx.flows.delete(flowId)));
    clear(label);
    expect(await snackText()).toBe(message);
  });

  it('shows an empty page without a current flow', async () => {
    await openBuilderPage('/clock', { flows: [editorFlow()] });
    await act(() => new Promise((resolve) => setTimeout(resolve, 80)));
    expect(screen.queryByText('Flow Date & Time')).toBeNull();
  });
});
