/*
 * Keeps the accounts and their sessions in memory for as long as the process runs. New accounts go
 * through createAccount, which adds them to the shared array that findAccount searches by phone
 * number. The demo account is created at load and so is the first one.
 */
import { media, type Upload } from '../controller.ts';

export type Account = {
  PhoneNumber: string;
  Password: string;
  Name: string | null;
  Family: string | null;
  Email: string | null;
  NationalCode: string | null;
  PictureUrl: string | null;
  picture?: Upload;
  favouriteTeams: Set<number>;
};

export const accounts: Account[] = [];

/** Accounts by the `Cookie` header that stands for them. */
export const sessions = new Map<string, Account>();

export const findAccount = (mobile?: string) =>
  accounts.find(({ PhoneNumber }) => PhoneNumber === mobile);

/** Without a number of its own, an account gets the next free one. */
export function createAccount(details: Partial<Account> = {}): Account {
  // The details are spread last, so they win over the defaults. The default number comes from the
  // count of accounts: with one present it is 09000000001.
  const account = {
    PhoneNumber: `0900${String(accounts.length).padStart(7, '0')}`,
    Password: 'secret-42',
    Name: null,
    Family: null,
    Email: null,
    NationalCode: null,
    PictureUrl: null,
    favouriteTeams: new Set<number>(),
    ...details,
  };
  accounts.push(account);
  return account;
}

/**
 * Its number is the one that a count of zero would give, so the numbers handed out later start
 * right after it.
 */
export const DEMO = createAccount({
  PhoneNumber: '09000000000',
  Password: '12345',
  Name: 'آرش',
  Family: 'نیک‌پی',
  Email: 'arash@example.com',
  NationalCode: '0000000019',
  PictureUrl: media('avatar.png'),
  favouriteTeams: new Set([1]),
});
