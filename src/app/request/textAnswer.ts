// The one way to read an answer that is shown as text: a message, a sum or a payment address.
import type { HttpResponse } from '@/platform/http.types';
import { StatusError } from './runRequest';

export const DONE = 'انجام شد';

export const isSuccess = (status: number) => status >= 200 && status <= 299;

function unquoted(text: string): string {
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value === 'string') return value;
    return typeof value === 'object' ? '' : text;
  } catch {
    return text;
  }
}

const isMarkup = (text: string) => text.trimStart().startsWith('<');

/** What a body says to a person. Markup, `null`, and a JSON object or list say nothing. */
export function wordsIn(text: string): string {
  const words = isMarkup(text) ? '' : unquoted(text);
  return words.trim() === '' ? '' : words;
}

/** Empty for a success without words. A refusal without any, and markup, are server errors. */
export function plainText({ status, text }: HttpResponse): string {
  if (isMarkup(text)) throw new Error('The answer is a web page');
  const words = wordsIn(text);
  if (words === '' && !isSuccess(status)) throw new StatusError();
  return words;
}

/** For an alert, which is never blank. */
export const message = (response: HttpResponse) => plainText(response) || DONE;
