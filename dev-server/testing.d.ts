// Types of the dev server's test helpers.

export interface HttpReply {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  text: string;
  json: any;
}

export interface RecordedRequest {
  seq: number;
  time: number;
  port: number;
  httpMethod: 'GET' | 'POST';
  path: string;
  /** The AppService method, or null for a static file. */
  method: string | null;
  /** Lower-case header names, as received. */
  headers: Record<string, string | string[] | undefined>;
  /** The parsed JSON body (the text when it is not JSON); null for an empty body or one not kept. */
  body: unknown;
  /** Set when the body was too large to keep; `bodyBytes` then gives its size. */
  bodyDropped?: true;
  bodyBytes?: number;
}

export interface Fault {
  method?: string;
  path?: string;
  port?: number;
  status?: number;
  code?: number;
  msg?: string;
  data?: unknown;
  body?: unknown;
  /** The content type of `body` (JSON by default). */
  contentType?: string;
  delayMs?: number;
  drop?: boolean;
  times?: number;
}

/** A member's wallet as the control API shows it; amounts in Rupiah. */
export interface WalletSnapshot {
  balance: number;
  /** Balance per game wallet, by apiType. */
  games: Record<string, number>;
  cards: { id: number; bankType: number; bankName: string; cardNum: string }[];
  /** Newest first; `state` is "pending", "cancelled", "replaced", "expired" or "reported". */
  orders: {
    serialId: string;
    state: string;
    amount: number;
    requested: number;
    bankId: number;
    bankNum: string;
    messages: string;
    surplusSeconeds: number;
  }[];
  /** Newest first. */
  records: {
    kind: string;
    orderNum: string;
    addTime: string;
    explain: string;
    currencyName: string;
    state: string;
    bankName: string;
    changeMoney: number;
  }[];
}

/** A member as the control API shows it. */
export interface MemberSnapshot {
  userId: string;
  username: string;
  userType: number;
  realName: string;
  sex: string;
  birthday: string;
  phone: string;
  qq: string;
  promoteNumber: string;
  /** The user name of the agent the member registered under, or null. */
  agent: string | null;
  addTime: string;
  lastLoginTime: string;
  hasPaymentPassword: boolean;
  /** The user names of the member's downline, newest registration first. */
  team: string[];
  /** The server's date when its demo data was made; the seeded records count back from it. */
  seedDay: string;
}

/** One bet order as the server keeps it (amounts in cents). */
export interface LotteryOrder {
  orderId: string;
  lotteryId: number;
  termNum: string;
  pid: number;
  betCount: number;
  multiple: number;
  stakeCents: number;
  winCents: number;
  rebateCents: number;
  status: 'waiting' | 'won' | 'lost' | 'cancelled';
  addTime: string;
  traceId?: string;
  playName: string;
  num: string;
  picks: number[];
  ckb: string | null;
  ms: number;
  bp: number;
}

export interface LotteryTrace {
  traceId: string;
  lotteryId: number;
  addTime: string;
  isStopTrace: boolean;
  stoppedAfterWin: boolean;
  totalCents: number;
}

export interface LotteryView {
  lotteryId: number;
  kind: string;
  termNum: string;
  closesAt: string;
  surplusTime: number;
  termSeconds: number;
  forcedDraw: string | null;
  draws: { termNum: string; ratherNum: string }[];
}

export function request(
  baseUrl: string,
  options?: { method?: string; path?: string; body?: unknown; headers?: Record<string, string> },
): Promise<HttpReply>;
export function callMethod(
  baseUrl: string,
  method: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<HttpReply>;
export const control: {
  setFault(baseUrl: string, fault: Fault): Promise<{ ok: boolean; faults: Fault[] }>;
  clearFaults(baseUrl: string, filter?: Pick<Fault, 'method' | 'path' | 'port'>): Promise<{ ok: boolean; faults: Fault[] }>;
  requests(baseUrl: string, query?: { method?: string; port?: string }): Promise<RecordedRequest[]>;
  clearRequests(baseUrl: string): Promise<{ ok: boolean }>;
  wallet(baseUrl: string, user: string): Promise<WalletSnapshot>;
  member(baseUrl: string, user: string): Promise<MemberSnapshot>;
  setClock(baseUrl: string, days: number): Promise<{ ok: boolean; days: number }>;
  lottery: {
    state(baseUrl: string, lotteryId: number): Promise<LotteryView>;
    setTermSeconds(baseUrl: string, seconds: number | null): Promise<{ ok: boolean; termSeconds: number | null }>;
    advance(baseUrl: string, seconds: number): Promise<{ ok: boolean; now: string }>;
    closeTerm(baseUrl: string, lotteryId: number): Promise<LotteryView & { ok: boolean; closed: string; draw: string }>;
    forceDraw(baseUrl: string, lotteryId: number, numbers: string | number[]): Promise<{ ok: boolean; forcedDraw: string }>;
    setOpenTerm(baseUrl: string, lotteryId: number, termNum: string): Promise<LotteryView & { ok: boolean }>;
    orders(baseUrl: string, user: string): Promise<{ orders: LotteryOrder[]; traces: LotteryTrace[] }>;
  };
  /** Adds rows behind the seeded ones; gives how many each list now holds. */
  seedRows(
    baseUrl: string,
    rows: { member?: string; betRecords?: number; moneyRecords?: number; notices?: number },
  ): Promise<{ ok: boolean; betRecords?: number; moneyRecords?: number; notices: number }>;
  reset(baseUrl: string): Promise<{ ok: boolean }>;
};

/** For a Jest file: a local server started before its tests, closed after them and reset before each one. */
export function serverPerFile(): { readonly server: import('./index').DevServer; readonly base: string };

/** For a Jest file, called before `serverPerFile`: terms of an hour from each reset on, the environment put back after the file. */
export function hourLongTermsPerFile(): void;
