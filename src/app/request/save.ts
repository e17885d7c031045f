import { stripLatin } from '@/app/text/stripLatin';
import type { HttpResponse } from '@/platform/http.types';
import { json } from './call';
import { list, type Read, record, text } from './record';
import { StatusError } from './runRequest';

const messages = list(text);

// In the order in which the messages are shown.
const FieldErrors = record({
  Name: messages,
  Family: messages,
  Password: messages,
  PhoneNumber: messages,
  Public: messages,
  ConfirmPassword: messages,
});

const fieldErrorsText = (errors: Read<typeof FieldErrors>) =>
  stripLatin(
    Object.values(errors)
      .flat()
      .map((message) => `${message}, `)
      .join(''),
  );

export type SaveOutcome = { kind: 'saved' } | { kind: 'refused'; message: string };

/** The answer of a call that saves a form: 200, or 400 with `FieldErrors`. */
export function saveOutcome(response: HttpResponse): SaveOutcome {
  if (response.status === 200) return { kind: 'saved' };
  if (response.status !== 400) throw new StatusError();
  return { kind: 'refused', message: fieldErrorsText(json(FieldErrors)(response)) };
}
