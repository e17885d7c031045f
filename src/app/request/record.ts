// Readers for the server's records. They forgive here, so that no screen has to: a member that is
// missing or of the wrong type reads as empty. Only an answer of the wrong kind altogether throws.
import * as v from 'valibot';

export type Reader<Value = unknown> = v.GenericSchema<unknown, Value>;

/** What a screen gets from a reader. */
export type Read<R extends Reader> = v.InferOutput<R>;

/** What a well-behaved server sends to it. */
export type Sent<R extends Reader> = v.InferInput<R>;

/** A text, or a number that is only ever shown or sent back: both read as text. */
export const text = v.pipe(
  v.fallback(v.nullable(v.union([v.string(), v.number()])), null),
  v.transform((value) => String(value ?? '')),
);

/** An id or a count; 0 when missing. */
export const number = v.fallback(v.number(), 0);

/** A number whose absence matters. It is never coerced: "1" is not 1. */
export const code = v.fallback(v.nullable(v.number()), null);

/** Keeps null, for "not said", apart from false. */
export const flag = v.fallback(v.nullable(v.boolean()), null);

const isObject = (value: unknown) =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An object; unknown members are dropped. As a member of another record it is required. */
export function record<Members extends v.ObjectEntries>(members: Members) {
  const object = v.object(members);
  const blank = Object.fromEntries(Object.keys(members).map((name) => [name, undefined]));
  return v.pipe(
    v.custom<v.InferInput<typeof object>>(isObject),
    // Valibot would hand a missing member its fallback without running the member's own steps.
    v.transform((value) => ({ ...blank, ...value })),
    object,
  );
}

/** A list that must be there, such as a whole answer. Elements that can't be read are left out. */
export const requiredList = <R extends Reader>(element: R) =>
  v.pipe(
    v.custom<Sent<R>[]>(Array.isArray),
    v.transform((values) => readEach(element, values)),
  );

/** A list that is empty when missing. */
export const list = <R extends Reader>(element: R) =>
  v.pipe(
    v.fallback(v.custom<Sent<R>[]>(Array.isArray), []),
    v.transform((values) => readEach(element, values)),
  );

/** A long `list` that a screen doesn't draw at first: a function that reads it, once, on demand. */
export const lazyList = <R extends Reader>(element: R) =>
  v.pipe(
    v.fallback(v.custom<Sent<R>[]>(Array.isArray), []),
    v.transform((values) => {
      let items: Read<R>[] | undefined;
      return () => {
        items ??= readEach(element, values);
        return items;
      };
    }),
  );

/** A list too long to read whole: whoever uses an element reads it. Empty when missing. */
export const unreadList = v.fallback(v.custom<unknown[]>(Array.isArray), []);

/** A record that is null when missing. */
export const optional = <R extends Reader>(reader: R) =>
  v.pipe(
    v.custom<Sent<R> | null>(() => true),
    v.transform((value): Read<R> | null => readEach(reader, [value])[0] ?? null),
  );

/** Throws when the value is of the wrong kind. */
export const read = <R extends Reader>(reader: R, value: unknown): Read<R> =>
  v.parse(reader, value);

export function readEach<R extends Reader>(reader: R, values: readonly unknown[]): Read<R>[] {
  return values.flatMap((value) => {
    const result = v.safeParse(reader, value);
    return result.success ? [result.output] : [];
  });
}

/** A record out of anything: what isn't one reads with every member empty. */
export const readOrBlank = <R extends Reader>(reader: R, value: unknown): Read<R> =>
  read(reader, isObject(value) ? value : {});
