/*
 * Keeps what visitors send in memory. Sign-ups are keyed by the Account object itself, one entry
 * for each account and kind, while feedback is a plain list.
 */
import type { Visit } from '../controller.ts';
import type { Account } from './accounts.ts';

export const cities = ['تهران', 'اصفهان', 'مشهد', 'تبریز', 'شیراز', 'اهواز', 'رشت'].map(
  (Text, index) => ({ Value: String(101 + index), Text }),
);

/** What each account sent, as it arrived. */
export type SignUps = Map<Account, Pick<Visit, 'form' | 'files'>>;

export const signUps: Record<'talent' | 'eFootball', SignUps> = {
  talent: new Map(),
  eFootball: new Map(),
};

export const feedback: Visit['form'][] = [];
