// What each account has paid and booked. Amounts are in toman.
import { ORIGIN } from '../controller.ts';
import { type Account, DEMO } from './accounts.ts';
import { type Trip, trips } from './trips.ts';

export const PAID = { online: 1, fromWallet: 2 };

export type Movement = { amount: number; date: Date; description: string };
export type Order = { trip: Trip; people: number; total: number };
type Wallet = { movements: Movement[]; invoices: (Order & { date: Date; TypePayment: number })[] };

const wallets = new Map<Account, Wallet>();

/**
 * Stores the wallet on first use. Without the set, whatever a caller pushes into a new wallet
 * would be lost.
 */
export function walletOf(account: Account): Wallet {
  const wallet = wallets.get(account) ?? { movements: [], invoices: [] };
  wallets.set(account, wallet);
  return wallet;
}

/**
 * The balance is not kept anywhere but summed from the movements, where payments are negative.
 */
export const balanceOf = (account: Account) =>
  walletOf(account).movements.reduce((sum, { amount }) => sum + amount, 0);

export function move(account: Account, amount: number, description: string): void {
  walletOf(account).movements.push({ amount, description, date: new Date() });
}

/**
 * Only a wallet booking adds a movement, as money paid online never enters the wallet. The balance
 * isn't checked here, so callers do that first.
 */
export function book(account: Account, order: Order, TypePayment: number): void {
  if (TypePayment === PAID.fromWallet) move(account, -order.total, order.trip.Name);
  walletOf(account).invoices.push({ ...order, TypePayment, date: new Date() });
}

/** The payments that wait on the bank page, by their id. */
export const payments = new Map<string, { amount: number; complete(): void }>();

let started = 0;

/** Answers the address of the bank page. */
export function startPayment(amount: number, complete: () => void): string {
  // Counting before use makes the first id 1. The callback is only stored here, not run.
  started += 1;
  payments.set(String(started), { amount, complete });
  return `${ORIGIN}/bank/${started}`;
}

// The top-up comes first so that the history starts with it. Even two trips at the highest price,
// 2,400,000 each, leave 1,200,000 of it.
move(DEMO, 6_000_000, 'شارژ کیف پول');
for (const trip of trips.filter(({ IsActive }) => IsActive).slice(0, 2)) {
  book(DEMO, { trip, people: 1, total: trip.Price }, PAID.fromWallet);
}
