import { describe, expect, it, vi } from 'vitest';

import { BrowserSystemUi } from '@/platform/system_ui_browser';

/** A document whose Fullscreen API behaves like a browser's, with a switch for refusing requests. */
function fullscreenDocument({ enabled = true } = {}) {
  const doc = document.implementation.createHTMLDocument();
  let element: Element | null = null;
  let refuse = false;
  const setElement = (next: Element | null) => {
    element = next;
    doc.dispatchEvent(new Event('fullscreenchange'));
  };
  Object.defineProperty(doc, 'fullscreenElement', { get: () => element });
  Object.defineProperty(doc, 'fullscreenEnabled', { get: () => enabled });
  const requestFullscreen = vi.fn(async (_options?: FullscreenOptions) => {
    await Promise.resolve();
    if (refuse) throw new TypeError('Permissions check failed');
    setElement(doc.documentElement);
  });
  doc.documentElement.requestFullscreen = requestFullscreen;
  const lock = vi.fn(async (_orientation: OrientationLockType) => {});
  return {
    doc,
    requestFullscreen,
    orientation: { lock } as unknown as ScreenOrientation,
    lock,
    tap: () => doc.body.dispatchEvent(new Event('pointerup', { bubbles: true })),
    leave: () => setElement(null),
    refuseRequests: (value: boolean) => {
      refuse = value;
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('BrowserSystemUi', () => {
  it('asks for fullscreen on the first tap after hiding the bars, not before and not again while in it', async () => {
    const env = fullscreenDocument();
    const ui = new BrowserSystemUi(env.doc, env.orientation);
    env.tap();
    ui.hideSystemBars();
    expect(env.requestFullscreen).not.toHaveBeenCalled();

    env.tap();
    env.tap(); // while the first request is still pending
    await settle();
    expect(env.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(env.requestFullscreen).toHaveBeenCalledWith({ navigationUI: 'hide' });
    expect(env.doc.fullscreenElement).toBe(env.doc.documentElement);

    env.tap();
    await settle();
    expect(env.requestFullscreen).toHaveBeenCalledTimes(1);
  });

  it('asks once the frame after the gesture has been drawn, for all the gestures until then', async () => {
    const env = fullscreenDocument();
    const frames: (() => void)[] = [];
    const ui = new BrowserSystemUi(env.doc, env.orientation, (run) => frames.push(run));
    ui.hideSystemBars();
    env.tap();
    env.tap();
    await settle();
    expect(env.requestFullscreen).not.toHaveBeenCalled();
    expect(frames).toHaveLength(1);

    frames[0]?.();
    await settle();
    expect(env.requestFullscreen).toHaveBeenCalledTimes(1);
    expect(env.doc.fullscreenElement).toBe(env.doc.documentElement);
  });

  it.each([
    ['hideSystemBars', [], 'pointerup'],
    ['showNavigationBar', ['navigationBar'], 'pointerup'],
    ['hideSystemBars', [], 'keydown'],
  ] as const)('after %s, a %s once fullscreen was left enters it again', async (call, overlays, gesture) => {
    const env = fullscreenDocument();
    const ui = new BrowserSystemUi(env.doc, env.orientation);
    ui[call]();
    expect(ui.overlays).toEqual(overlays);
    env.tap();
    await settle();
    env.leave();

    env.doc.body.dispatchEvent(new Event(gesture, { bubbles: true }));
    await settle();
    expect(env.requestFullscreen).toHaveBeenCalledTimes(2);
    expect(env.doc.fullscreenElement).toBe(env.doc.documentElement);
  });

  it('tries again on the next tap when the browser refused', async () => {
    const env = fullscreenDocument();
    const ui = new BrowserSystemUi(env.doc, env.orientation);
    ui.hideSystemBars();
    env.refuseRequests(true);
    env.tap();
    await settle();
    expect(env.doc.fullscreenElement).toBeNull();

    env.refuseRequests(false);
    env.tap();
    await settle();
    expect(env.requestFullscreen).toHaveBeenCalledTimes(2);
    expect(env.doc.fullscreenElement).toBe(env.doc.documentElement);
  });

  it('asks nothing where fullscreen is not available', async () => {
    const env = fullscreenDocument({ enabled: false });
    new BrowserSystemUi(env.doc, env.orientation).hideSystemBars();
    env.tap();
    await settle();
    expect(env.requestFullscreen).not.toHaveBeenCalled();
  });

  it('records the bars asked for: both before any call, then none or the navigation bar alone', () => {
    const env = fullscreenDocument();
    const ui = new BrowserSystemUi(env.doc, env.orientation);
    expect(ui.overlays).toEqual(['statusBar', 'navigationBar']);
    ui.hideSystemBars();
    expect(ui.overlays).toEqual([]);
    ui.showNavigationBar();
    expect(ui.overlays).toEqual(['navigationBar']);
    ui.hideSystemBars();
    expect(ui.overlays).toEqual([]);
  });

  it('locks portrait-up at once and again each time fullscreen is entered', async () => {
    const env = fullscreenDocument();
    const ui = new BrowserSystemUi(env.doc, env.orientation);
    ui.hideSystemBars();
    ui.setPortraitUp();
    expect(env.lock).toHaveBeenCalledTimes(1);
    expect(env.lock).toHaveBeenLastCalledWith('portrait-primary');

    env.tap();
    await settle();
    expect(env.lock).toHaveBeenCalledTimes(2);
    env.leave();
    env.tap();
    await settle();
    expect(env.lock).toHaveBeenCalledTimes(3);
  });

  it('does not lock on entering fullscreen when portrait was never asked for', async () => {
    const env = fullscreenDocument();
    new BrowserSystemUi(env.doc, env.orientation).hideSystemBars();
    env.tap();
    await settle();
    expect(env.lock).not.toHaveBeenCalled();
  });

  it('swallows a refused orientation lock and copes with no orientation API', async () => {
    const env = fullscreenDocument();
    env.lock.mockRejectedValue(new DOMException('not in fullscreen', 'NotSupportedError'));
    const unhandled = vi.fn();
    process.on('unhandledRejection', unhandled);
    try {
      new BrowserSystemUi(env.doc, env.orientation).setPortraitUp();
      expect(() => new BrowserSystemUi(env.doc, undefined).setPortraitUp()).not.toThrow();
      await settle();
      expect(unhandled).not.toHaveBeenCalled();
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
