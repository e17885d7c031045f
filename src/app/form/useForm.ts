import { useRef, useState } from 'react';
import type { Focusable } from '@/platform/input/input.types';
import { checkRules, type Rule } from './rules';

/** The members of a form that hold a text. */
export type TextKey<Form> = {
  [Key in keyof Form]: Form[Key] extends string ? Key : never;
}[keyof Form];

export function useForm<Form extends object>(initial: Form) {
  const [values, setValues] = useState(initial);
  const inputs = useRef(new Map<keyof Form, Focusable | null>()).current;

  const set = (changes: Partial<Form>) => setValues((current) => ({ ...current, ...changes }));

  function focus(name: keyof Form) {
    // A field keeps the focus when the keyboard is hidden, and focusing it again would do nothing.
    inputs.get(name)?.blur();
    inputs.get(name)?.focus();
  }

  /** The props that tie a `TextField` to one member; the submit key moves on to `next`. */
  const field = (name: TextKey<Form>, next?: keyof Form) => ({
    value: String(values[name]),
    onChangeText: (text: string) => setValues((current) => ({ ...current, [name]: text })),
    ref: (input: Focusable | null) => {
      inputs.set(name, input);
    },
    ...(next && {
      returnKeyType: 'next' as const,
      submitBehavior: 'submit' as const,
      onSubmitEditing: () => focus(next),
    }),
  });

  const check = (rules: readonly Rule<Form>[]) => checkRules(rules, values, { focus, set });

  return { values, set, focus, field, check };
}

export type FormHandle<Form extends object> = ReturnType<typeof useForm<Form>>;
