import { AppRoute } from '@/features/domain/app_route';
import type { PageTransitionKind } from './page_transitions';
import { parseBool } from './parse_bool';

/**
 * What each route's screen is made with, read from the location's query. The route names are these keys;
 * the five app roots among them are the values of `AppRoute`.
 */
export interface RouteProps {
  homeScreen: Record<string, never>;
  lockScreen: { visible: boolean };
  cadro: { heroTag: string | undefined };
  cadroAddFlow: Record<string, never>;
  cadroDeviceSettings: Record<string, never>;
  cadroDeviceContacts: Record<string, never>;
  cadroDeviceContactsMessages: { contactId: string | undefined };
  phone: { heroTag: string | undefined };
  incomingCallBuild: { flowAppId: string; sectionId: string };
  contacts: { heroTag: string | undefined };
  contactsDetails: { contactId: string };
  outgoingCallBuild: { flowAppId: string };
  call: {
    incomingCallSectionId: string | undefined;
    keypadNumber: string | undefined;
    selectedContactId: string | undefined;
  };
  incomingCall: { triggerPush: boolean };
  recentMessages: { heroTag: string | undefined };
  messages: { contactId: string | undefined };
  messagesBuild: Record<string, never>;
  messagesPushBuild: Record<string, never>;
  messagesLiveBuild: Record<string, never>;
  clock: { heroTag: string | undefined };
  greenScreen: Record<string, never>;
}

export type RouteName = keyof RouteProps;

/** Query values as navigation passes them: texts by key, in the order given. */
export type QueryValues = Readonly<Record<string, string>>;

export interface RouteDefinition<N extends RouteName = RouteName> {
  readonly name: N;
  /** The path segment below the parent ("/" for the root). */
  readonly path: string;
  readonly transition: PageTransitionKind;
  readonly parseQuery: (query: URLSearchParams) => RouteProps[N];
  readonly children: readonly RouteDefinition[];
}

function route<N extends RouteName>(
  name: N,
  path: string,
  transition: PageTransitionKind,
  parseQuery: (query: URLSearchParams) => RouteProps[N],
  children: readonly RouteDefinition[] = [],
): RouteDefinition {
  return { name, path, transition, parseQuery, children } as RouteDefinition;
}

const noQuery = (): Record<string, never> => ({});
const textOrNothing = (query: URLSearchParams, key: string): string | undefined =>
  query.get(key) ?? undefined;
const textOrEmpty = (query: URLSearchParams, key: string): string => query.get(key) ?? '';
const heroTag = (query: URLSearchParams) => ({ heroTag: textOrNothing(query, 'herotag') });

/** `visible`: any letter case of "true" is true, any other text false; absent is true. */
function parseVisible(text: string | undefined): boolean {
  return text === undefined || parseBool(text);
}

/** `triggerpush`: only the exact text "false" is false. */
function parseTriggerPush(text: string | undefined): boolean {
  return text !== 'false';
}

/** The route tree; children are listed in their declared order. */
export const routeTree: RouteDefinition = route('homeScreen', '/', 'default', noQuery, [
  route('lockScreen', 'lock', 'slide', (q) => ({ visible: parseVisible(textOrNothing(q, 'visible')) })),
  route(AppRoute.cadro, 'cadro', 'fade', heroTag, [
    route('cadroAddFlow', 'addflow', 'default', noQuery),
    route('cadroDeviceSettings', 'devicesettings', 'default', noQuery, [
      route('cadroDeviceContacts', 'devicecontacts', 'default', noQuery, [
        route('cadroDeviceContactsMessages', 'devicecontactsmessages', 'default', (q) => ({
          contactId: textOrNothing(q, 'contactid'),
        })),
      ]),
    ]),
  ]),
  route(AppRoute.phone, 'phone', 'fade', heroTag, [
    route('incomingCallBuild', 'incomingcallbuild', 'default', (q) => ({
      flowAppId: textOrEmpty(q, 'flowappid'),
      sectionId: textOrEmpty(q, 'sectionid'),
    })),
  ]),
  route(AppRoute.contacts, 'contacts', 'fade', heroTag, [
    route('contactsDetails', 'contactdetails', 'default', (q) => ({
      contactId: textOrEmpty(q, 'contactid'),
    })),
  ]),
  route('outgoingCallBuild', 'outgoingcallbuild', 'default', (q) => ({
    flowAppId: textOrEmpty(q, 'flowappid'),
  })),
  route('call', 'call', 'fade', (q) => ({
    incomingCallSectionId: textOrNothing(q, 'incomingcallsectionid'),
    keypadNumber: textOrNothing(q, 'keypadnumber'),
    selectedContactId: textOrNothing(q, 'selectedcontactid'),
  })),
  route('incomingCall', 'incomingcall', 'fade', (q) => ({
    triggerPush: parseTriggerPush(textOrNothing(q, 'triggerpush')),
  })),
  route(AppRoute.recentMessages, 'recentmessages', 'fade', heroTag, [
    route('messages', 'messages', 'default', (q) => ({ contactId: textOrNothing(q, 'contactid') })),
    route('messagesBuild', 'messagesbuild', 'default', noQuery, [
      route('messagesPushBuild', 'messagespushbuild', 'default', noQuery),
      route('messagesLiveBuild', 'messageslivebuild', 'default', noQuery),
    ]),
  ]),
  route(AppRoute.clock, 'clock', 'fade', heroTag),
  route('greenScreen', 'greenscreen', 'default', noQuery),
]);

/** Each route with the chain of routes from the root down to it. */
const chains = new Map<RouteName, readonly RouteDefinition[]>();
(function index(node: RouteDefinition, above: readonly RouteDefinition[]) {
  const chain = [...above, node];
  chains.set(node.name, chain);
  for (const child of node.children) index(child, chain);
})(routeTree, []);

/** The routes from the root down to `name`, the named route last. */
export function routeChain(name: RouteName): readonly RouteDefinition[] {
  const chain = chains.get(name);
  if (!chain) throw new Error(`no route named ${String(name)}`);
  return chain;
}

export function routeNamed(name: RouteName): RouteDefinition {
  const chain = routeChain(name);
  return chain[chain.length - 1] as RouteDefinition;
}

/** The full path of a route, e.g. "/recentmessages/messages". */
function routePath(name: RouteName): string {
  const segments = routeChain(name)
    .slice(1)
    .map((node) => node.path);
  return `/${segments.join('/')}`;
}

/** A route's location: its full path and the query in the order given. */
export function locationOf(name: RouteName, query: QueryValues = {}): string {
  const search = new URLSearchParams(Object.entries(query)).toString();
  return search ? `${routePath(name)}?${search}` : routePath(name);
}

/** The router's error for a location that no route matches. */
export class RouteNotFoundError extends Error {
  constructor(readonly location: string) {
    super(`no routes for location: ${location}`);
    this.name = 'RouteNotFoundError';
  }
}

interface LocationMatch {
  /** The routes from the root down to the matched one. */
  readonly chain: readonly RouteDefinition[];
  readonly query: QueryValues;
}

/** Resolves a location ("/path?query") through the route tree; throws `RouteNotFoundError` when none matches. */
export function matchLocation(location: string): LocationMatch {
  const url = new URL(location, 'http://location.invalid/');
  const segments = url.pathname.split('/').filter((segment) => segment !== '');
  const chain: RouteDefinition[] = [routeTree];
  for (const encoded of segments) {
    let segment: string;
    try {
      segment = decodeURIComponent(encoded);
    } catch {
      throw new RouteNotFoundError(location);
    }
    const parent = chain[chain.length - 1] as RouteDefinition;
    const child = parent.children.find((node) => node.path === segment);
    if (!child) throw new RouteNotFoundError(location);
    chain.push(child);
  }
  return { chain, query: Object.fromEntries(url.searchParams) };
}
