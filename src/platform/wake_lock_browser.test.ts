import { describe, expect, it, vi } from 'vitest';

import { BrowserKeepAwake } from '@/platform/wake_lock_browser';

/** A document with a settable visibility and a wake lock that, like a browser's, drops its lock when hidden. */
function wakeLockDocument({ visible = true } = {}) {
  const doc = document.implementation.createHTMLDocument();
  let visibility: DocumentVisibilityState = visible ? 'visible' : 'hidden';
  Object.defineProperty(doc, 'visibilityState', { get: () => visibility });
  const sentinels: (EventTarget & { released: boolean })[] = [];
  let refuse = false;
  const request = vi.fn(async (_type?: WakeLockType) => {
    await Promise.resolve();
    if (refuse) throw new DOMException('battery saver', 'NotAllowedError');
    const sentinel = Object.assign(new EventTarget(), { released: false });
    sentinels.push(sentinel);
    return sentinel as unknown as WakeLockSentinel;
  });
  const setVisibility = (next: DocumentVisibilityState) => {
    visibility = next;
    if (next === 'hidden') {
      for (const sentinel of sentinels) sentinel.released = true;
    }
    doc.dispatchEvent(new Event('visibilitychange'));
  };
  return {
    doc,
    wakeLock: { request } as unknown as WakeLock,
    request,
    hide: () => setVisibility('hidden'),
    show: () => setVisibility('visible'),
    refuseRequests: (value: boolean) => {
      refuse = value;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserKeepAwake', () => {
  it('takes a screen lock on start, once', async () => {
    const env = wakeLockDocument();
    const keepAwake = new BrowserKeepAwake(env.doc, env.wakeLock);
    keepAwake.start();
    keepAwake.start();
    await settle();
    expect(env.request).toHaveBeenCalledTimes(1);
    expect(env.request).toHaveBeenCalledWith('screen');
    expect(keepAwake.held).toBe(true);
  });

  it('takes the lock again each time the page becomes visible', async () => {
    const env = wakeLockDocument();
    const keepAwake = new BrowserKeepAwake(env.doc, env.wakeLock);
    keepAwake.start();
    await settle();

    env.hide();
    expect(keepAwake.held).toBe(false);
    env.show();
    await settle();
    expect(env.request).toHaveBeenCalledTimes(2);
    expect(keepAwake.held).toBe(true);

    env.show(); // visible again while holding: nothing more to take
    await settle();
    expect(env.request).toHaveBeenCalledTimes(2);
  });

  it('waits for the page to show when started hidden', async () => {
    const env = wakeLockDocument({ visible: false });
    const keepAwake = new BrowserKeepAwake(env.doc, env.wakeLock);
    keepAwake.start();
    await settle();
    expect(env.request).not.toHaveBeenCalled();
    env.show();
    await settle();
    expect(keepAwake.held).toBe(true);
  });

  it('survives a refused lock and tries again when the page shows next', async () => {
    const env = wakeLockDocument();
    const keepAwake = new BrowserKeepAwake(env.doc, env.wakeLock);
    env.refuseRequests(true);
    keepAwake.start();
    await settle();
    expect(keepAwake.held).toBe(false);

    env.refuseRequests(false);
    env.hide();
    env.show();
    await settle();
    expect(keepAwake.held).toBe(true);
  });

  it('does nothing where the browser has no wake lock', async () => {
    const env = wakeLockDocument();
    const keepAwake = new BrowserKeepAwake(env.doc, undefined);
    expect(() => keepAwake.start()).not.toThrow();
    env.hide();
    env.show();
    expect(keepAwake.held).toBe(false);
  });
});
