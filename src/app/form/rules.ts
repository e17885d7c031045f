import { ValidationErrorAlert } from '@/app/alerts/standardAlerts';

export type Rule<Form> = {
  fails: (form: Form) => boolean;
  /** Without a message the rule only moves the cursor. */
  message?: string;
  /** The alert's button, if not the usual one. */
  button?: string;
  /** The field that gets the cursor, once the alert is closed. */
  focus?: keyof Form;
  /** Changes to the form when the rule fails. */
  reset?: Partial<Form>;
};

type Effects<Form> = { focus(field: keyof Form): void; set(changes: Partial<Form>): void };

/** Reports the first rule that fails, and tells whether all have passed. */
export function checkRules<Form>(
  rules: readonly Rule<Form>[],
  form: Form,
  effects?: Effects<Form>,
): boolean {
  const broken = rules.find((rule) => rule.fails(form));
  if (!broken) return true;

  const { message, button, focus, reset } = broken;
  const moveCursor = () => focus && effects?.focus(focus);
  if (reset) effects?.set(reset);
  if (message) ValidationErrorAlert(message, button, moveCursor);
  else moveCursor();
  return false;
}

/** Begun, but shorter than it has to be: the condition of most hints. */
export const isPartial = (text: string, length: number) => text.length > 0 && text.length < length;

export const MOBILE_LENGTH = 11;
export const NATIONAL_CODE_LENGTH = 10;
export const PASSWORD_LENGTH = 4;

/** A mobile number has 11 characters and begins with 0. Each form words the first rule itself. */
export const mobileRules = <Form extends { PhoneNumber: string }>(
  tooShort: string,
  focus?: keyof Form,
): Rule<Form>[] => [
  { fails: (form) => form.PhoneNumber.length < MOBILE_LENGTH, message: tooShort, focus },
  {
    fails: (form) => !form.PhoneNumber.startsWith('0'),
    message: 'لطفا شماره همراه را با صفر ابتدایی وارد کنید',
    focus,
  },
];
