// The one HTTP client of the app. Every exchange with the site's server goes through `http`
// (ky over the target's own `fetch`), so each has the 30 s time-out and passes the two hooks:
//
// - the reply hook, for every reply with an HTTP success status (business calls, the line
//   probe, the line-list file and plain GETs alike): a body whose `code` is 401 ends the login;
//   while in maintenance, any such reply not to the probe ends maintenance;
// - the failure hook, for a transport failure, a time-out or a failed HTTP status: away from
//   the probe, a time-out writes "API timeout" to the debug console, and an HTTP 406 or a
//   failure whose text holds "406" starts maintenance. The call then rejects with a plain
//   string: "Network" in it for a transport failure, "timeout" for a time-out, the status
//   number for a failed status.
//
// A reply that has an HTTP success status but no usable body (empty, not JSON, or, for a
// business call, not an envelope with a string `msg`) is a normal reply for the reply hook:
// it logs out on code 401 and ends maintenance like any other. The call then rejects with a
// string of its own that starts with "Invalid reply", which never holds "406", "Network" or
// "timeout", so such a reply never starts maintenance and never reads as a lost connection.
// The line probe is judged by its code alone: a probe reply without an envelope resolves null
// (the line does not serve).

import ky, { HTTPError, TimeoutError, type Input, type Options } from 'ky';
import * as v from 'valibot';

import type { ApiResponse } from '../types';
import { settings } from '../config/settings';
import { debugLog, failureText } from '../log';
import type { PageBody, VersionInfoBody } from './bodies';
import { platformCode } from './deviceCodes';
import { AppSettingReplySchema, HeartBeatReplySchema, NoticeListSchema, type LineListFile } from './replies';

/** The part of the state the client reads on every call. */
export interface ClientState {
  app: {
    baseUrl: string | null;
    recommendedUrl: string | null;
    language: string | null;
    isMaintain: boolean;
    deviceInfo: { id: string | null; brand: string | null; osVersion: string | null; osType: string | null; appVersion: string | null };
  };
  auth: { accessToken: string | null };
}

/** What the client needs of the store: the state, and a dispatch for its three signals. */
export interface ClientStore {
  getState(): ClientState;
  dispatch(action: { type: string }): unknown;
}

let boundStore: ClientStore | null = null;

/** The store module hands itself over here, so the client can read it without an import cycle. */
export function bindStore(store: ClientStore): void {
  boundStore = store;
}

const PROBE_METHOD = 'GetVersionInfo_v2';
export const TIMEOUT_MS = 30000;
const JSON_TYPE = 'application/json; charset=utf-8';

/** The texts of a reply that came with an HTTP success status but holds nothing usable. */
export const INVALID_REPLY = {
  empty: 'Invalid reply: empty body',
  notJson: 'Invalid reply: not JSON',
  notObject: 'Invalid reply: not a JSON object',
  msgNotText: 'Invalid reply: msg is not a string',
  dataNotFit: 'Invalid reply: data does not fit',
} as const;

/** The schema a request function gives for its reply's `data`; its output is what the caller gets. */
export type ReplySchema = v.GenericSchema<unknown, unknown>;

/** The reply of a request whose `data` schema is `S` (the envelope's `data` may be null or missing anyway). */
export type CheckedReply<S extends ReplySchema> = ApiResponse<NonNullable<v.InferOutput<S>>>;

/**
 * Hands the request to the target's own `fetch` (the browser's on the web, expo/fetch on a
 * phone) with its body as a plain string, and reads the whole reply before answering, so that
 * the time-out covers the reply's body too. No `fetch` then has to read the body out of ky's
 * `Request` object (expo/fetch refuses some of those).
 */
async function fetchWhole(input: Input, init?: RequestInit): Promise<Response> {
  const request = input instanceof Request ? input : new Request(input, init);
  const hasBody = request.method !== 'GET' && request.method !== 'HEAD';
  const response = await fetch(request.url, {
    method: request.method,
    headers: request.headers,
    body: hasBody ? await request.text() : undefined,
    signal: request.signal,
  });
  const text = await response.text();
  return new Response(text === '' ? null : text, {
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  });
}

/** The one HTTP client: the 30 s time-out, no retries, a failed HTTP status rejects. */
export const http = ky.create({ timeout: TIMEOUT_MS, retry: 0, throwHttpErrors: true, fetch: fetchWhole });

const isProbe = (url: string) => url.includes(PROBE_METHOD);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A reply's body: its parsed JSON, or the text that says why it holds none. */
type ReplyBody = { json: unknown } | { invalid: string };

function readBody(text: string): ReplyBody {
  if (text.trim() === '') return { invalid: INVALID_REPLY.empty };
  try {
    return { json: JSON.parse(text) };
  } catch {
    return { invalid: INVALID_REPLY.notJson };
  }
}

/** The failure's text, with the words the callers tell failures apart by. */
function failureTextOf(error: unknown): string {
  if (error instanceof TimeoutError) return `timeout of ${TIMEOUT_MS}ms exceeded`;
  if (error instanceof HTTPError) return `Request failed with status code ${error.response.status}`;
  const text = failureText(error);
  return text.includes('Network') ? text : `Network Error: ${text}`;
}

/**
 * Whether a failure text of this client says that the reply was lost on the way: a time-out or
 * a dropped connection (the request may have reached the server and done its work). A failed
 * HTTP status or an unreadable reply is an answer, not a lost one.
 */
export function isLostReplyText(text: string): boolean {
  return text.startsWith(`timeout of ${TIMEOUT_MS}ms`) || text.includes('Network');
}

/** The reply hook. */
function onReply(url: string, body: ReplyBody): void {
  const store = boundStore;
  if (!store) return;
  if ('json' in body && isRecord(body.json) && body.json.code === 401) {
    store.dispatch({ type: 'AuthenticateState/LOGOUT' });
  }
  if (store.getState().app.isMaintain && !isProbe(url)) {
    store.dispatch({ type: 'AppState/SET_ONLINE' });
  }
}

/** The failure hook; gives the text the call rejects with. */
function onFailure(url: string, error: unknown): string {
  const text = failureTextOf(error);
  if (!isProbe(url)) {
    if (error instanceof TimeoutError) debugLog('API timeout');
    const status = error instanceof HTTPError ? error.response.status : undefined;
    if (status === 406 || text.includes('406')) boundStore?.dispatch({ type: 'AppState/SET_MAINTAIN' });
  }
  return text;
}

/** One exchange through the client and its hooks: resolves with the reply's body, rejects with a failure text. */
async function exchange(method: 'get' | 'post', url: string, options: Options = {}): Promise<ReplyBody> {
  let text: string;
  try {
    // The response itself, not ky's `.text()` shortcut, which would add an Accept header.
    const response = await http[method](url, options);
    text = await response.text();
  } catch (error) {
    return Promise.reject(onFailure(url, error));
  }
  const body = readBody(text);
  onReply(url, body);
  return body;
}

/** The envelope of a business call's reply. */
function isEnvelope(value: unknown): value is ApiResponse<unknown> {
  return isRecord(value) && typeof value.msg === 'string';
}

/** Where a reply's `data` first fails its schema: the field's path ("records.0.changeMoney"), never its value. */
function misfitField(issues: readonly v.BaseIssue<unknown>[]): string {
  const path = issues[0]?.path?.map((item) => String(item.key)).join('.');
  return path ? path : '(data)';
}

/**
 * The envelope, with its `data` checked against the method's schema when the code is 0 (the
 * data of a refusal is not read). A `data` that does not fit rejects like an unreadable reply;
 * the method and the field that failed are written to the debug console, never the values.
 */
function envelopeOf<S extends ReplySchema>(method: string, body: ReplyBody, schema: S): Promise<CheckedReply<S>> {
  if ('invalid' in body) return Promise.reject(body.invalid);
  if (!isRecord(body.json)) return Promise.reject(INVALID_REPLY.notObject);
  const envelope = body.json;
  if (!isEnvelope(envelope)) return Promise.reject(INVALID_REPLY.msgNotText);
  if (envelope.code !== 0) return Promise.resolve(envelope as CheckedReply<S>);
  const checked = v.safeParse(schema, envelope.data);
  if (!checked.success) {
    debugLog(`${INVALID_REPLY.dataNotFit}: ${method}, field ${misfitField(checked.issues)}`);
    return Promise.reject(INVALID_REPLY.dataNotFit);
  }
  return Promise.resolve({ ...envelope, data: checked.output as NonNullable<v.InferOutput<S>> | null | undefined });
}

const LANGUAGES = ['id', 'en', 'zh'];

/** The headers of a business call, in the server's order. */
export function businessHeaders(state: ClientState): Record<string, string> {
  const { deviceInfo, language } = state.app;
  return {
    'Content-Type': JSON_TYPE,
    'Access-Token': state.auth.accessToken ?? '',
    'Device-Id': deviceInfo?.id ?? '',
    'Device-Brand': deviceInfo?.brand ?? '',
    Language: language && LANGUAGES.includes(language) ? language : 'id',
    'Device-OS-Version': deviceInfo?.osVersion ?? '',
    Device: '2',
    Platform: String(platformCode(deviceInfo?.osType)),
    'App-Version': deviceInfo?.appVersion ?? '',
  };
}

/**
 * POSTs one server method to the current line. Resolves with the envelope whatever its code,
 * its `data` checked against `schema` when the code is 0 (and then of the schema's output
 * type); rejects with a failure text, `INVALID_REPLY.dataNotFit` for a `data` that does not fit.
 */
export async function postToAppService<S extends ReplySchema>(
  method: string,
  payload: object | null | undefined,
  schema: S,
): Promise<CheckedReply<S>> {
  if (!boundStore) return Promise.reject('Network Error: the client is not ready');
  const state = boundStore.getState();
  const base = state.app.baseUrl || state.app.recommendedUrl;
  if (!base) return Promise.reject('Network Error: no API line is known');
  const url = `${base}/AppService/${method}`;
  const headers = businessHeaders(state);
  debugLog('[Post] url: ', url);
  debugLog('[Post] lan: ', headers.Language);
  const body = payload == null ? '' : JSON.stringify(payload);
  return envelopeOf(method, await exchange('post', url, { headers, body }), schema);
}

/** What the probe reads of a reply: its `code` (0: the line serves). */
export interface ProbeReply {
  code: number;
  msg?: unknown;
  data?: unknown;
}

function isProbeReply(value: unknown): value is ProbeReply {
  return isRecord(value) && typeof value.code === 'number';
}

/**
 * The line probe: code 0 says the line serves. Only the content type goes with it. Resolves
 * null for a reply without an envelope, which says the line does not serve.
 */
export async function checkChannel(baseUrl: string, mobile = 'ios', systemId = 1): Promise<ProbeReply | null> {
  const body = await exchange('post', `${baseUrl}/AppService/${PROBE_METHOD}`, {
    headers: { 'Content-Type': JSON_TYPE },
    body: JSON.stringify({ mobile, systemId } satisfies VersionInfoBody),
  });
  return 'json' in body && isProbeReply(body.json) ? body.json : null;
}

export const LINE_LIST_PATH = '/assets/pelm-apilist.json';

/** The line-list file of the static file host; a reply that is not a JSON object is a failure. */
export async function fetchChannels(): Promise<LineListFile> {
  const body = await exchange('get', `${settings.staticHost}${LINE_LIST_PATH}`);
  if ('invalid' in body) return Promise.reject(body.invalid);
  if (!isRecord(body.json)) return Promise.reject(INVALID_REPLY.notObject);
  return body.json;
}

/**
 * A plain GET of a JSON file, without the API headers. Resolves with the parsed body, which is
 * taken to be what the caller declares as `T`: the file's shape is the caller's to know.
 */
export async function toGET<T = unknown>(url: string): Promise<T> {
  const body = await exchange('get', url);
  if ('invalid' in body) return Promise.reject(body.invalid);
  return body.json as T;
}

export const fetchAppSetting = () => postToAppService('GetAppSetting', null, AppSettingReplySchema);
export const tossHeartBeat = () => postToAppService('UserHeart', null, HeartBeatReplySchema);
export const fetchNotice = (pageSize: number, page = 1) =>
  postToAppService('GetNotice', { pageSize, page } satisfies PageBody, NoticeListSchema);
