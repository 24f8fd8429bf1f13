import { act, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { StrictMode, useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { containerRef } from '@/common/state/container';
import { holderFamily, notifierHolder } from '@/common/state/holders';
import { useContainerRef, useWatch, useWatchSelect } from '@/common/state/hooks';
import { Notifier } from '@/common/state/notifier';

const life = { made: 0, disposed: 0 };

class ClockNotifier extends Notifier<number> {
  private timer: ReturnType<typeof setInterval> | undefined;

  constructor(readonly label = '') {
    super(0);
    life.made += 1;
  }

  protected override onStart(): void {
    this.timer = setInterval(() => {
      this.state = this.state + 1;
    }, 1000);
  }

  override dispose(): void {
    clearInterval(this.timer);
    life.disposed += 1;
    super.dispose();
  }
}

const clockProvider = notifierHolder(() => new ClockNotifier(), { autoDispose: true });
const labelledClockProvider = holderFamily((label: string) =>
  notifierHolder(() => new ClockNotifier(label), { autoDispose: true }),
);

function Clock({ name = 'clock' }: { name?: string }) {
  const seconds = useWatch(clockProvider);
  return <p>{`${name} ${seconds}`}</p>;
}

function ResetButton() {
  const ref = useContainerRef();
  return (
    <button type="button" onClick={() => ref.discard(clockProvider)}>
      reset
    </button>
  );
}

let setShown: (shown: { a: boolean; b: boolean }) => void = () => {};
function TwoClocks() {
  const [shown, set] = useState({ a: true, b: true });
  setShown = set;
  return (
    <>
      {shown.a && <Clock name="a" />}
      {shown.b && <Clock name="b" />}
    </>
  );
}

let showSecond: () => void = () => {};
function Pages() {
  const [second, setSecond] = useState(false);
  showSecond = () => setSecond(true);
  return second ? <Clock key="second" name="second" /> : <Clock key="first" name="first" />;
}

function Labelled({ label }: { label: string }) {
  const seconds = useWatch(labelledClockProvider(label));
  return <p>{`${label} ${seconds}`}</p>;
}

const settle = () => act(async () => {});

beforeEach(() => {
  vi.useFakeTimers();
  life.made = 0;
  life.disposed = 0;
});

afterEach(() => {
  vi.useRealTimers();
});

describe('useWatch', () => {
  it('makes the holder once under StrictMode and disposes it once after the view leaves', async () => {
    const store = createStore();
    const view = render(
      <StrictMode>
        <Provider store={store}>
          <Clock />
        </Provider>
      </StrictMode>,
    );
    await settle();
    act(() => vi.advanceTimersByTime(2000));

    expect(screen.getByText('clock 2')).toBeInTheDocument();
    expect(life).toEqual({ made: 1, disposed: 0 });

    view.unmount();
    await settle();

    expect(life).toEqual({ made: 1, disposed: 1 });
    expect(vi.getTimerCount()).toBe(0);
  });

  it('keeps the holder while one view still watches it and makes a new one after all have left', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <TwoClocks />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(1000));

    act(() => setShown({ a: false, b: true }));
    await settle();
    act(() => vi.advanceTimersByTime(1000));
    expect(screen.getByText('b 2')).toBeInTheDocument();
    expect(life).toEqual({ made: 1, disposed: 0 });

    act(() => setShown({ a: false, b: false }));
    await settle();
    expect(life).toEqual({ made: 1, disposed: 1 });

    act(() => setShown({ a: true, b: false }));
    expect(screen.getByText('a 0')).toBeInTheDocument();
    expect(life).toEqual({ made: 2, disposed: 1 });
  });

  it('hands the holder from a page to the page that replaces it in the same update', async () => {
    const store = createStore();
    render(
      <StrictMode>
        <Provider store={store}>
          <Pages />
        </Provider>
      </StrictMode>,
    );
    act(() => vi.advanceTimersByTime(3000));

    act(() => showSecond());
    await settle();

    expect(screen.getByText('second 3')).toBeInTheDocument();
    expect(life).toEqual({ made: 1, disposed: 0 });
  });

  it('rebuilds with a fresh state when the holder is reset', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Clock />
        <ResetButton />
      </Provider>,
    );
    act(() => vi.advanceTimersByTime(4000));
    expect(screen.getByText('clock 4')).toBeInTheDocument();

    act(() => screen.getByRole('button', { name: 'reset' }).click());
    await settle();

    expect(screen.getByText('clock 0')).toBeInTheDocument();
    expect(life).toEqual({ made: 2, disposed: 1 });
    expect(vi.getTimerCount()).toBe(1);
  });

  it('gives each key its own holder and equal keys one', async () => {
    const store = createStore();
    render(
      <Provider store={store}>
        <Labelled label="x" />
        <Labelled label="x" />
        <Labelled label="y" />
      </Provider>,
    );
    act(() => (containerRef(store).notifier(labelledClockProvider('x')).state = 9));

    expect(screen.getAllByText('x 9')).toHaveLength(2);
    expect(screen.getByText('y 0')).toBeInTheDocument();
    expect(life.made).toBe(2);
  });
});

class ListNotifier extends Notifier<readonly string[]> {
  constructor() {
    super([]);
  }
  toggle(id: string) {
    this.state = this.state.includes(id) ? this.state.filter((x) => x !== id) : [...this.state, id];
  }
}
const listProvider = notifierHolder(() => new ListNotifier());
const builds: Record<string, number> = {};

function Flag({ id }: { id: string }) {
  const selected = useWatchSelect(listProvider, (list) => list.includes(id));
  builds[id] = (builds[id] ?? 0) + 1;
  return <span data-testid={id}>{selected ? 'on' : 'off'}</span>;
}

describe('useWatchSelect', () => {
  it('rebuilds only the views whose part changed', () => {
    const store = createStore();
    render(
      <Provider store={store}>
        {['a', 'b', 'c'].map((id) => (
          <Flag key={id} id={id} />
        ))}
      </Provider>,
    );
    const before = { ...builds };
    act(() => containerRef(store).notifier(listProvider).toggle('b'));
    expect(screen.getByTestId('b').textContent).toBe('on');
    expect(builds.b).toBe((before.b ?? 0) + 1);
    expect(builds.a).toBe(before.a);
    expect(builds.c).toBe(before.c);
  });
});
