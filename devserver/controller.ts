import type { Reader, Sent } from '@/app/request/record';
import type { Account } from './data/accounts.ts';

export type Upload = { name: string; type: string; bytes: Uint8Array<ArrayBuffer> };

export type Visit = {
  /** The body's texts, in the order in which they came. */
  form: Record<string, string | undefined>;
  files: Record<string, Upload | undefined>;
  cookie: string;
  account: Account | undefined;
  sendText(mobile: string, message: string): void;
};

export type Reply = { status: number; type: string; body: string; setCookie?: string[] };
export type Action = (visit: Visit) => Reply;

/** Actions by their whole path, such as `Home/Login`. */
export type Controller = Record<string, Action>;

export const text = (body: string | number, status = 200): Reply => ({
  status,
  type: 'text/plain; charset=utf-8',
  body: String(body),
});

/** Name the app's reader, as in `json<typeof HomeIndex>(…)`, to have the answer checked against it. */
export const json = <R extends Reader = Reader>(value: Sent<R>, status = 200): Reply => ({
  status,
  type: 'application/json; charset=utf-8',
  body: JSON.stringify(value),
});

export const signedIn =
  (action: (visit: Visit & { account: Account }) => Reply): Action =>
  ({ account, ...visit }) =>
    account ? action({ ...visit, account }) : text('ابتدا وارد حساب کاربری خود شوید', 403);

/** Stands in any answer for this server's address, which differs between a browser and a phone. */
export const ORIGIN = '{origin}';

export const media = (file: string) => `${ORIGIN}/media/${file}`;
