import { describe, expect, it } from 'vitest';

import { createNavigator, type Navigator } from '@/router/navigator';

const names = (navigator: Navigator) => navigator.snapshot.stack.map((entry) => entry.name ?? 'error');
const keys = (navigator: Navigator) => navigator.snapshot.stack.map((entry) => entry.key);

/** Lets every drawn page finish its entrance or exit, as the view reports it. */
function settle(navigator: Navigator) {
  for (const layer of navigator.snapshot.layers) navigator.transitionEnded(layer.entry.key);
}

describe('navigator', () => {
  it('goes to messages: three pages, the location with its contactid', () => {
    const navigator = createNavigator();
    navigator.go('messages', { contactid: '42' });
    expect(names(navigator)).toEqual(['homeScreen', 'recentMessages', 'messages']);
    expect(navigator.location).toBe('/recentmessages/messages?contactid=42');
    expect(navigator.snapshot.stack.map((entry) => entry.location)).toEqual([
      '/',
      '/recentmessages',
      '/recentmessages/messages?contactid=42',
    ]);
  });

  it('goes to the lock screen: home and lock, whatever was above', () => {
    const navigator = createNavigator({ initialLocation: '/recentmessages/messages' });
    const home = navigator.snapshot.stack[0]?.key;
    navigator.push('incomingCall', { triggerpush: 'true' });
    navigator.go('lockScreen', { visible: 'false' });
    expect(names(navigator)).toEqual(['homeScreen', 'lockScreen']);
    expect(navigator.snapshot.stack[0]?.key).toBe(home);
    expect(navigator.location).toBe('/lock?visible=false');
  });

  it('gives the named route a fresh page on go, keeping the parents in place', () => {
    const navigator = createNavigator({ initialLocation: '/lock?visible=false' });
    const [home, lock] = keys(navigator);
    navigator.push('call');
    navigator.go('lockScreen', { visible: 'false' });
    expect(keys(navigator)[0]).toBe(home);
    expect(keys(navigator)[1]).not.toBe(lock);
    navigator.go('homeScreen');
    expect(names(navigator)).toEqual(['homeScreen']);
  });

  it('pushes twice: two pages of one route', () => {
    const navigator = createNavigator();
    navigator.push('incomingCall');
    navigator.push('incomingCall');
    expect(names(navigator)).toEqual(['homeScreen', 'incomingCall', 'incomingCall']);
    expect(new Set(keys(navigator)).size).toBe(3);
  });

  it('replaces the top page and pops down to the last page, never past it', () => {
    const navigator = createNavigator();
    navigator.push('incomingCall');
    navigator.replace('call', { incomingcallsectionid: 's1' });
    expect(names(navigator)).toEqual(['homeScreen', 'call']);
    expect(navigator.canPop()).toBe(true);
    navigator.pop();
    expect(names(navigator)).toEqual(['homeScreen']);
    expect(navigator.canPop()).toBe(false);
    navigator.pop();
    expect(names(navigator)).toEqual(['homeScreen']);
  });

  it('removes a page that closes itself, not the page pushed over it', () => {
    const navigator = createNavigator({ initialLocation: '/lock' });
    navigator.push('incomingCall');
    const incoming = navigator.top.key;
    navigator.push('incomingCall');
    const second = navigator.top.key;
    navigator.removePage(incoming);
    expect(names(navigator)).toEqual(['homeScreen', 'lockScreen', 'incomingCall']);
    expect(navigator.top.key).toBe(second);
    navigator.removePage(incoming);
    expect(keys(navigator)).toHaveLength(3);
  });

  it('never removes the last page', () => {
    const navigator = createNavigator();
    navigator.removePage(navigator.top.key);
    expect(names(navigator)).toEqual(['homeScreen']);
  });

  it.each([
    ['/recentmessages/messages?contactid=5', ['homeScreen', 'recentMessages', 'messages']],
    ['/greenscreen', ['homeScreen', 'greenScreen']],
    ['/', ['homeScreen']],
  ])('starts at %s with the route above its parents', (location, stack) => {
    const navigator = createNavigator({ initialLocation: location });
    expect(names(navigator)).toEqual(stack);
    expect(navigator.location).toBe(location);
    expect(navigator.snapshot.layers.every((layer) => layer.phase === 'shown')).toBe(true);
  });

  it('shows the error page with the error text for a location that matches no route', () => {
    const navigator = createNavigator({ initialLocation: '/nowhere?x=1' });
    expect(names(navigator)).toEqual(['homeScreen', 'error']);
    expect(navigator.top.error?.message).toBe('no routes for location: /nowhere?x=1');
    expect(navigator.top.transition).toBe('fade');
    navigator.back();
    expect(names(navigator)).toEqual(['homeScreen']);
  });

  it('resolves a typed location as go does', () => {
    const navigator = createNavigator();
    const home = navigator.top.key;
    navigator.goToLocation('/contacts/contactdetails?contactid=9');
    expect(names(navigator)).toEqual(['homeScreen', 'contacts', 'contactsDetails']);
    expect(keys(navigator)[0]).toBe(home);
    navigator.goToLocation('/contacts/nothing');
    expect(names(navigator)).toEqual(['homeScreen', 'error']);
    expect(keys(navigator)[0]).toBe(home);
  });

  describe('drawn pages', () => {
    it('keeps the covered pages drawn until the new top page has entered, then hides them', () => {
      const navigator = createNavigator();
      const home = navigator.top.key;
      navigator.push('cadro');
      const cadro = navigator.top.key;
      expect(navigator.snapshot.layers.map((layer) => layer.phase)).toEqual(['shown', 'entering']);
      expect(navigator.snapshot.hidden.has(home)).toBe(false);
      navigator.transitionEnded(cadro);
      expect(navigator.snapshot.hidden).toEqual(new Set([home]));
    });

    it('keeps the pages that go replaced under the entering page until it has entered', () => {
      const navigator = createNavigator({ initialLocation: '/recentmessages/messages' });
      const [home, recent, messages] = keys(navigator);
      navigator.go('lockScreen');
      const lock = navigator.top.key;
      expect(navigator.snapshot.layers.map((layer) => [layer.entry.key, layer.phase])).toEqual([
        [home, 'shown'],
        [recent, 'leaving'],
        [messages, 'leaving'],
        [lock, 'entering'],
      ]);
      expect(navigator.snapshot.hidden).toEqual(new Set([home, recent]));
      navigator.transitionEnded(lock);
      expect(navigator.snapshot.layers.map((layer) => layer.entry.key)).toEqual([home, lock]);
    });

    it('plays the exit of a popped page over the page it reveals, then drops it', () => {
      const navigator = createNavigator({ initialLocation: '/lock' });
      const [home, lock] = keys(navigator);
      navigator.pop();
      expect(navigator.snapshot.layers.map((layer) => [layer.entry.key, layer.phase])).toEqual([
        [home, 'shown'],
        [lock, 'exiting'],
      ]);
      expect(navigator.snapshot.hidden.size).toBe(0);
      navigator.transitionEnded(lock as string);
      expect(navigator.snapshot.layers.map((layer) => layer.entry.key)).toEqual([home]);
    });

    it('drops a covered page that closes itself at once, the top page staying in place', () => {
      const navigator = createNavigator({ initialLocation: '/incomingcall' });
      const incoming = navigator.top.key;
      navigator.push('messages');
      settle(navigator);
      navigator.removePage(incoming);
      expect(navigator.snapshot.layers.map((layer) => [layer.entry.name, layer.phase])).toEqual([
        ['homeScreen', 'shown'],
        ['messages', 'shown'],
      ]);
    });

    it('going down to a route under the top shows the pages above leave', () => {
      const navigator = createNavigator({ initialLocation: '/lock' });
      const lock = navigator.top.key;
      navigator.go('homeScreen');
      expect(navigator.snapshot.layers.map((layer) => [layer.entry.name, layer.phase])).toEqual([
        ['homeScreen', 'shown'],
        ['lockScreen', 'exiting'],
      ]);
      navigator.transitionEnded(lock);
      expect(names(navigator)).toEqual(['homeScreen']);
    });
  });

  describe('dialogs', () => {
    it('back closes the top dialog when its barrier may, and never a dialog that must be answered', async () => {
      const navigator = createNavigator({ initialLocation: '/lock' });
      const fixed = navigator.overlay.showModal(() => null, { barrierDismissible: false });
      const banner = navigator.overlay.showGeneral(() => null, { barrierDismissible: true });
      navigator.back();
      expect(await banner.closed).toBeUndefined();
      navigator.back();
      expect(fixed.isClosed).toBe(false);
      expect(names(navigator)).toEqual(['homeScreen', 'lockScreen']);
      fixed.close();
      navigator.back();
      expect(names(navigator)).toEqual(['homeScreen']);
    });

    it('closes the dialogs shown over a page when that page leaves', () => {
      const navigator = createNavigator({ initialLocation: '/lock' });
      const overLock = navigator.overlay.showModal(() => null);
      navigator.push('messages');
      const overMessages = navigator.overlay.showGeneral(() => null);
      navigator.pop();
      expect(overMessages.isClosed).toBe(true);
      expect(overLock.isClosed).toBe(false);
      navigator.go('homeScreen');
      expect(overLock.isClosed).toBe(true);
    });
  });

  describe('a page kept drawn ahead', () => {
    it('is the page a push of its route shows; the next is drawn ahead once that one has gone', () => {
      const navigator = createNavigator();
      navigator.keepPrepared('incomingCall', { triggerpush: 'true' });
      const prepared = navigator.snapshot.prepared;
      expect(prepared).toMatchObject({ name: 'incomingCall', location: '/incomingcall?triggerpush=true' });
      expect(names(navigator)).toEqual(['homeScreen']);
      navigator.push('incomingCall', { triggerpush: 'true' });
      expect(navigator.top).toBe(prepared);
      // not drawn again beside the call it showed, nor once that call has entered
      expect(navigator.snapshot.prepared).toBeUndefined();
      settle(navigator);
      expect(navigator.snapshot.prepared).toBeUndefined();
      navigator.pop();
      settle(navigator);
      const next = navigator.snapshot.prepared;
      expect(next?.name).toBe('incomingCall');
      expect(new Set([next?.key, prepared?.key, ...keys(navigator)]).size).toBe(3);
    });

    it('takes the query of the push that shows it, and is left to other routes and to a second push', () => {
      const navigator = createNavigator();
      navigator.keepPrepared('incomingCall', { triggerpush: 'true' });
      const prepared = navigator.snapshot.prepared;
      navigator.push('messages');
      expect(navigator.snapshot.prepared).toBe(prepared);
      navigator.push('incomingCall', { triggerpush: 'false' });
      expect(navigator.top).toMatchObject({
        key: prepared?.key,
        query: { triggerpush: 'false' },
        location: '/incomingcall?triggerpush=false',
      });
      navigator.push('incomingCall', { triggerpush: 'true' });
      expect(names(navigator)).toEqual(['homeScreen', 'messages', 'incomingCall', 'incomingCall']);
      expect(new Set(keys(navigator)).size).toBe(4);
    });
  });
});
