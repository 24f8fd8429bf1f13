import { describe, expect, it } from 'vitest';

import { appRouteValues } from '@/features/domain/app_route';
import {
  locationOf,
  matchLocation,
  type RouteDefinition,
  type RouteName,
  RouteNotFoundError,
  routeChain,
} from '@/router/route_table';

function resolve(location: string): { name: RouteName; props: unknown; transition: string } {
  const { chain, query } = matchLocation(location);
  const route = chain[chain.length - 1] as RouteDefinition;
  return {
    name: route.name,
    props: route.parseQuery(new URLSearchParams(Object.entries(query))),
    transition: route.transition,
  };
}

describe('route table', () => {
  it.each<[string, RouteName, string]>([
    ['/', 'homeScreen', 'default'],
    ['/lock', 'lockScreen', 'slide'],
    ['/cadro', 'cadro', 'fade'],
    ['/cadro/addflow', 'cadroAddFlow', 'default'],
    ['/cadro/devicesettings', 'cadroDeviceSettings', 'default'],
    ['/cadro/devicesettings/devicecontacts', 'cadroDeviceContacts', 'default'],
    ['/cadro/devicesettings/devicecontacts/devicecontactsmessages', 'cadroDeviceContactsMessages', 'default'],
    ['/phone', 'phone', 'fade'],
    ['/phone/incomingcallbuild', 'incomingCallBuild', 'default'],
    ['/contacts', 'contacts', 'fade'],
    ['/contacts/contactdetails', 'contactsDetails', 'default'],
    ['/outgoingcallbuild', 'outgoingCallBuild', 'default'],
    ['/call', 'call', 'fade'],
    ['/incomingcall', 'incomingCall', 'fade'],
    ['/recentmessages', 'recentMessages', 'fade'],
    ['/recentmessages/messages', 'messages', 'default'],
    ['/recentmessages/messagesbuild', 'messagesBuild', 'default'],
    ['/recentmessages/messagesbuild/messagespushbuild', 'messagesPushBuild', 'default'],
    ['/recentmessages/messagesbuild/messageslivebuild', 'messagesLiveBuild', 'default'],
    ['/clock', 'clock', 'fade'],
    ['/greenscreen', 'greenScreen', 'default'],
  ])(
    '%s is the route %s with the %s transition, and its name gives that path back',
    (path, name, transition) => {
      expect(resolve(path)).toMatchObject({ name, transition });
      expect(locationOf(name)).toBe(path);
    },
  );

  it('names the five app roots by the values of AppRoute', () => {
    expect(appRouteValues.map((name) => routeChain(name).map((route) => route.name))).toEqual([
      ['homeScreen', 'cadro'],
      ['homeScreen', 'phone'],
      ['homeScreen', 'recentMessages'],
      ['homeScreen', 'contacts'],
      ['homeScreen', 'clock'],
    ]);
  });

  it.each<[string, unknown]>([
    ['/lock', { visible: true }],
    ['/lock?visible=true', { visible: true }],
    ['/lock?visible=TRUE', { visible: true }],
    ['/lock?visible=FALSE', { visible: false }],
    ['/lock?visible=no', { visible: false }],
    ['/lock?visible=', { visible: false }],
    ['/incomingcall', { triggerPush: true }],
    ['/incomingcall?triggerpush=true', { triggerPush: true }],
    ['/incomingcall?triggerpush=false', { triggerPush: false }],
    ['/incomingcall?triggerpush=False', { triggerPush: true }],
    ['/incomingcall?triggerpush=0', { triggerPush: true }],
    ['/incomingcall?triggerpush=', { triggerPush: true }],
    ['/incomingcall?triggerpush=false%20', { triggerPush: true }],
    ['/contacts/contactdetails', { contactId: '' }],
    ['/contacts/contactdetails?contactid=7', { contactId: '7' }],
    ['/recentmessages/messages', { contactId: undefined }],
    ['/recentmessages/messages?contactid=', { contactId: '' }],
    ['/cadro/devicesettings/devicecontacts/devicecontactsmessages', { contactId: undefined }],
    ['/phone/incomingcallbuild', { flowAppId: '', sectionId: '' }],
    ['/phone/incomingcallbuild?flowappid=a&sectionid=b', { flowAppId: 'a', sectionId: 'b' }],
    ['/outgoingcallbuild', { flowAppId: '' }],
    ['/call', { incomingCallSectionId: undefined, keypadNumber: undefined, selectedContactId: undefined }],
    [
      '/call?incomingcallsectionid=&keypadnumber=',
      { incomingCallSectionId: '', keypadNumber: '', selectedContactId: undefined },
    ],
    [
      '/call?keypadnumber=0123%20456',
      { incomingCallSectionId: undefined, keypadNumber: '0123 456', selectedContactId: undefined },
    ],
    ['/phone?herotag=app3', { heroTag: 'app3' }],
    ['/greenscreen?visible=false', {}],
  ])('%s gives %o', (location, props) => {
    expect(resolve(location).props).toEqual(props);
  });

  it('writes a query in the order given, encoded', () => {
    expect(locationOf('call', { selectedcontactid: '3', keypadnumber: '+1 2&3' })).toBe(
      '/call?selectedcontactid=3&keypadnumber=%2B1+2%263',
    );
    expect(resolve(locationOf('call', { keypadnumber: '+1 2&3' })).props).toMatchObject({
      keypadNumber: '+1 2&3',
    });
  });

  it.each(['/nowhere', '/Lock', '/lock/extra', '/messages', '/%E0%A4%A'])(
    '%s matches no route',
    (location) => {
      expect(() => matchLocation(location)).toThrow(new RouteNotFoundError(location));
      expect(() => matchLocation(location)).toThrow(`no routes for location: ${location}`);
    },
  );
});
