import { GLOBAL } from '@/app/GLOBAL';
import { sendHttp } from '@/platform/http';
import type { HttpRequest, HttpResponse, LocalFile, Part } from '@/platform/http.types';
import { type Read, type Reader, read } from './record';

export type Call<Key extends string, Body> = {
  path: string;
  /** The body's keys in the order in which they are sent. */
  keys?: readonly Key[];
  /** Reads the answer. If it throws, the request has failed with a server error. */
  answer: (response: HttpResponse) => Body;
  method?: 'GET' | 'POST';
  /** `bare` sends no `Content-Type` at all. */
  encoding?: 'form' | 'multipart' | 'bare';
  acceptsJson?: boolean;
  /** Whether the session's cookie goes along. It always does under `UserPanel/`. */
  session?: boolean;
};

/** Null is sent as the empty text; a key that is left out, or undefined, isn't sent. */
export type Values<Key extends string> = {
  [K in Key]?: string | number | boolean | LocalFile | null;
};

export type Answer<Body> = {
  status: number;
  body: Body;
  /** The session in which the request was sent. */
  token: string | null;
};

export type Send = <Key extends string, Body>(
  call: Call<Key, Body>,
  values?: Values<NoInfer<Key>>,
) => Promise<Answer<Body>>;

export function defineCall<Body, const Key extends string = never>(
  path: string,
  call: Omit<Call<Key, Body>, 'path'>,
): Call<Key, Body> {
  return { path, session: path.startsWith('UserPanel/'), ...call };
}

/** For a call whose status says it all. */
export const unread = () => undefined;

export const json =
  <R extends Reader>(reader: R) =>
  (response: HttpResponse): Read<R> =>
    read(reader, JSON.parse(response.text));

function toParts<Key extends string>(keys: readonly Key[], values: Values<Key>): Part[] {
  return keys.flatMap((key): Part[] => {
    const value = values[key];
    if (value === undefined) return [];
    if (value === null) return [[key, '']];
    return [[key, typeof value === 'object' ? value : String(value)]];
  });
}

// A length limit can cut an emoji in half, and encodeURIComponent throws on the half that is left.
const encode = (value: string) =>
  encodeURIComponent(
    value.replace(/[\ud800-\udbff][\udc00-\udfff]|[\ud800-\udfff]/g, (units) =>
      units.length === 2 ? units : '\ufffd',
    ),
  );

function toBody(parts: Part[], encoding: string): HttpRequest['body'] {
  if (encoding === 'multipart') return parts;
  return parts.map(([key, value]) => `${key}=${encode(String(value))}`).join('&') || undefined;
}

/** Sends one call and reads its answer. Screens go through `useRequest` and `useChange`. */
export async function sendCall<Key extends string, Body>(
  call: Call<Key, Body>,
  values: Values<NoInfer<Key>> = {},
  { token = GLOBAL.token, mayRepeat = false } = {},
): Promise<Answer<Body>> {
  const { path, keys = [], method = 'POST', encoding = 'form' } = call;

  const headers: HttpRequest['headers'] = {};
  if (call.acceptsJson) headers.Accept = 'application/json';
  if (encoding === 'form') headers['Content-Type'] = 'application/x-www-form-urlencoded';
  if (call.session && token) headers.Cookie = token;

  const body = toBody(toParts(keys, values), encoding);
  const response = await sendHttp({
    baseUrl: GLOBAL.BASE_URL,
    path,
    method,
    headers,
    body,
    mayRepeat,
  });
  return { status: response.status, body: call.answer(response), token };
}
