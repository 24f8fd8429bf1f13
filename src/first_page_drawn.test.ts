import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { firstPageWaitMs, onFirstPageDrawn } from './first_page_drawn';

const loading = '<span role="progressbar"></span>';

/** A stack of pages as the router draws them, the top one last. */
function stack(...pages: string[]): HTMLElement {
  const container = document.createElement('div');
  container.innerHTML = pages.map((inner, index) => `<div data-page="p${index}">${inner}</div>`).join('');
  document.body.append(container);
  return container;
}

/** Lets the promise callbacks, the zero delay and the mutation callbacks run. */
async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  document.body.replaceChildren();
});

describe('onFirstPageDrawn', () => {
  it('waits for the first flow, then for the top page to show no loading indicator, and calls once', async () => {
    const container = stack('<p>home</p>', loading);
    let choose = () => {};
    const drawn = vi.fn();
    onFirstPageDrawn(container, new Promise<void>((done) => (choose = done)), drawn);
    await settle();
    expect(drawn).not.toHaveBeenCalled();

    choose();
    await settle();
    // the covered page is drawn, the top one still loads
    expect(drawn).not.toHaveBeenCalled();

    container.lastElementChild?.replaceChildren(document.createElement('p'));
    await settle();
    expect(drawn).toHaveBeenCalledTimes(1);

    container.lastElementChild?.append(document.createElement('p'));
    await vi.advanceTimersByTimeAsync(firstPageWaitMs);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['an empty page', ''],
    ['a page with its loading indicator', loading],
  ])('goes on after the longest wait with %s on top, and after a failed first flow', async (_name, inner) => {
    const drawn = vi.fn();
    onFirstPageDrawn(stack(inner), Promise.reject(new Error('no store')), drawn);
    await vi.advanceTimersByTimeAsync(firstPageWaitMs - 1);
    expect(drawn).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(drawn).toHaveBeenCalledTimes(1);
  });

  it('calls at once when the page was drawn before the first flow was chosen', async () => {
    const drawn = vi.fn();
    onFirstPageDrawn(stack('<p>home</p>'), Promise.resolve(), drawn);
    await settle();
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
