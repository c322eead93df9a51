// The route door of development builds: the page address `?open=<Route>&<param>=<value>` opens
// that route once the member is logged in, so that a route which no screen opens yet can be
// tried in the browser (`?open=Lottery&lotteryId=1&lotteryType=ssc`). Only a `dev` build has
// it: every other build resolves this module to `routeDoor.closed.ts` (metro.config.js), so
// none of this code is in its bundle.
import type { HomeStackParamList, PlainValue, ProfileStackParamList, RouteParams } from './routeParams';
import { HOME_GENERIC_ROUTES, HOME_OWN_HEADER_ROUTES } from './stackRoutes';

/** How a parameter is read from its text in the address. */
type Kind = 'number' | 'text' | 'id' | 'flag' | 'list' | 'record';

type KindOf<T> = [T] extends [number]
  ? 'number'
  : [T] extends [string]
    ? 'text'
    : [T] extends [string | number]
      ? 'id'
      : [T] extends [boolean]
        ? 'flag'
        : [T] extends [readonly unknown[]]
          ? 'list'
          : 'record';

/** Each parameter of a route with its kind, "?" after the kind of one that may be left out. */
type ParamKinds<P> = [P] extends [undefined]
  ? Record<string, never>
  : {
      [K in keyof NonNullable<P> as [NonNullable<NonNullable<P>[K]>] extends [never] ? never : K]-?: undefined extends NonNullable<P>[K]
        ? `${KindOf<NonNullable<NonNullable<P>[K]>>}?`
        : KindOf<NonNullable<NonNullable<P>[K]>>;
    };

/** The routes the door opens: those of the two tabs' stacks. */
export type DoorRoute = keyof HomeStackParamList | keyof ProfileStackParamList;

const none = {} as const;

/** Every route's parameters and their kinds, checked against the param lists by the type check. */
export const ROUTE_PARAM_KINDS: { readonly [R in DoorRoute]: ParamKinds<RouteParams[R]> } = {
  Home: none,
  Profile: none,
  Withdraw: none,
  WithdrawBind: none,
  Transfer: none,
  GameTransfer: { gameName: 'text?', apiParams: 'list?' },
  AccountDetail: { from: 'text?' },
  AccountDetailContent: { item: 'record' },
  Topup: none,
  TopupBank: { bankId: 'id?', bankName: 'text?', logo: 'record?', tabIndex: 'number?' },
  TopupComplete: none,
  BankCardManagement: none,
  DiscountEvent: none,
  ActivityDaily: none,
  ActivityDailyBet: none,
  ActivityFirstCharge: none,
  Slot: { apiParams: 'list', label: 'text', desc: 'text', active: 'flag', source: 'record', idx: 'number' },
  Lottery: {
    lotteryId: 'number',
    lotteryType: 'text',
    maxTerm: 'number?',
    lotteryMaxTerm: 'number?',
    currTermNum: 'text?',
    currRatherNum: 'text?',
    nxtTimestamp: 'text?',
    type: 'text?',
  },
  Checkout: { lotteryId: 'number', lotteryType: 'text', lotteryMaxTerm: 'number?', termNum: 'text?' },
  Trend: { lotteryId: 'number', lotteryCategory: 'number?' },
  TrendLhc: { lotteryId: 'number', lotteryCategory: 'number?' },
  Cart: none,
  CartList: { encryptId: 'text?', chaseTermNum: 'text', logo: 'text?' },
  CartDetail: { encryptId: 'text?', chaseTermNum: 'text?', logo: 'text?' },
  Settings: none,
  Feedback: none,
  Announcement: none,
  PersonalInfomation: none,
  PersonalInfoEdit: { from: 'text?', detail: 'record?' },
  ResetPassword: { type: 'text?' },
  WithdrawPassword: { type: 'text?' },
  ReportLottery: none,
  ReportGame: none,
  AgentGroupInfo: none,
  AgentRegister: none,
  Referrals: none,
  AgentRewardPoint: { name: 'text' },
};

/** The Home stack's routes; a route of both stacks opens in the Home tab. */
const HOME_ROUTES: ReadonlySet<string> = new Set<string>([...HOME_GENERIC_ROUTES, ...HOME_OWN_HEADER_ROUTES]);

/** A route the address asks for: the tab whose stack shows it, its name and its parameters. */
export interface DoorRequest {
  tab: 'HomeTab' | 'ProfileTab' | 'LobbyTab';
  name: DoorRoute | typeof LOBBY_ROUTE;
  params: Record<string, PlainValue> | undefined;
}

export type DoorReading = { request: DoorRequest } | { refused: string } | null;

/** The lottery lobby: the first route of the lobby's stack, which the door opens in a tab of its own. */
export const LOBBY_ROUTE = 'screen';

/** Whether this build's main navigator holds the lobby's tab (only a build with the door does). */
export const DOOR_OPENS_LOBBY = true;

const isRoute = (name: string): name is DoorRoute => Object.prototype.hasOwnProperty.call(ROUTE_PARAM_KINDS, name);

/** A number written in decimal, or undefined. */
function numberOf(text: string): number | undefined {
  if (!/^-?\d+(\.\d+)?$/.test(text)) return undefined;
  return Number(text);
}

/** The value of a parameter's text, or the reason it cannot be one. */
function valueOf(kind: Kind, text: string): { value: PlainValue } | { problem: string } {
  switch (kind) {
    case 'number': {
      const n = numberOf(text);
      return n === undefined ? { problem: 'is not a number' } : { value: n };
    }
    case 'id':
      return { value: numberOf(text) ?? text };
    case 'flag':
      return text === 'true' || text === 'false' ? { value: text === 'true' } : { problem: 'is neither true nor false' };
    case 'list':
      return { value: text === '' ? [] : text.split(',').map((part) => numberOf(part) ?? part) };
    case 'record':
      return { problem: 'is a record, which an address cannot carry' };
    default:
      return { value: text };
  }
}

/**
 * What the page's query string (`?open=Withdraw`, `?open=Trend&lotteryId=1`) asks the door for:
 * nothing without `open`; else the route with its parameters, numbers read as numbers where the
 * route takes a number; or why the door refuses it (an unknown route or parameter, a value of the
 * wrong kind, a needed parameter left out).
 */
export function readDoorAddress(search: string): DoorReading {
  const query = new URLSearchParams(search);
  const name = query.get('open');
  if (name === null) return null;
  if (name === LOBBY_ROUTE) {
    return query.size > 1 ? { refused: `the route "${name}" takes no parameter` } : { request: { tab: 'LobbyTab', name, params: undefined } };
  }
  if (!isRoute(name)) return { refused: `no stack of the tabs has the route "${name}"` };
  const kinds: Readonly<Record<string, string>> = ROUTE_PARAM_KINDS[name];
  const params: Record<string, PlainValue> = {};
  for (const [param, text] of query) {
    if (param === 'open') continue;
    const declared = kinds[param];
    if (declared === undefined) return { refused: `the route "${name}" takes no parameter "${param}"` };
    const read = valueOf(declared.replace('?', '') as Kind, text);
    if ('problem' in read) return { refused: `the parameter "${param}" of "${name}" ${read.problem}` };
    params[param] = read.value;
  }
  const missing = Object.keys(kinds).filter((param) => !kinds[param].endsWith('?') && !(param in params));
  if (missing.length > 0) return { refused: `the route "${name}" needs ${missing.map((p) => `"${p}"`).join(', ')}` };
  return {
    request: {
      tab: HOME_ROUTES.has(name) ? 'HomeTab' : 'ProfileTab',
      name,
      params: Object.keys(params).length > 0 ? params : undefined,
    },
  };
}

/** The main navigator, as the door opens a route of one of its tabs. */
export interface DoorNavigation {
  navigate(tab: DoorRequest['tab'], params: { screen: DoorRequest['name']; params?: object; initial: boolean }): void;
}

let opened = false;

/**
 * Opens the route that the page's address asks for, once a page load: the first time the main
 * navigator is ready (the member has logged in, or the session was restored).
 */
export function openRouteDoor(navigation: DoorNavigation, search: string | undefined = globalThis.location?.search): void {
  if (opened || !search) return;
  opened = true;
  const reading = readDoorAddress(search);
  if (reading === null) return;
  if ('refused' in reading) {
    console.warn(`The route door opens nothing: ${reading.refused}`);
    return;
  }
  const { tab, name, params } = reading.request;
  // Above the stack's first screen, so that going back leads there.
  navigation.navigate(tab, { screen: name, params, initial: name === 'Home' || name === 'Profile' || name === LOBBY_ROUTE });
}

/** For tests: the door opens again, as on a new page load. */
export function reopenRouteDoor(): void {
  opened = false;
}
