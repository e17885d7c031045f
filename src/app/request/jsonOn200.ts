import type { HttpResponse } from '@/platform/http.types';
import { type Read, type Reader, read } from './record';
import { StatusError } from './runRequest';

/** JSON that counts only with status 200. The body of a 403 is a text, and is left unread. */
export const jsonOn200 =
  <R extends Reader>(reader: R) =>
  ({ status, text }: HttpResponse): Read<R> => {
    const body: unknown = status === 403 ? text : JSON.parse(text);
    if (status !== 200) throw new StatusError();
    return read(reader, body);
  };
