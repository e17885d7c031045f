// The fields that both programmes ask for. Their next keys follow one chain, whatever the layout.
import { emailInput, nationalCodeInput, phoneInput } from '@/app/form/inputs';
import type { Field, TextName } from './programme';

type TextField = Extract<Field, { kind: 'text' }>;

/**
 * A field without options gets neither a `next` nor an `input` key.
 */
export const textField = (
  label: string,
  name: TextName,
  options?: Pick<TextField, 'next' | 'input'>,
): Field => ({ kind: 'text', label, name, ...options });

export const textArea = (label: string, name: TextName) =>
  textField(label, name, { input: () => ({ multiline: true }) });

/**
 * The chain runs from `name` over `lastName`, `FatherName` and `nationalCode` to `mobile`, and
 * ends there because `mobile` names no next field.
 */
export const personal = {
  name: textField('نام', 'name', { next: 'lastName' }),
  lastName: textField('نام خانوادگی', 'lastName', { next: 'FatherName' }),
  FatherName: textField('نام پدر', 'FatherName', { next: 'nationalCode' }),
  nationalCode: textField('کد ملی', 'nationalCode', { next: 'mobile', input: nationalCodeInput }),
  mobile: textField('موبایل', 'mobile', { input: phoneInput }),
  InstaID: textField('ای دی اینستاگرام', 'InstaID'),
  // A function, since the field that follows the e-mail is left to each form.
  email: (next: TextName) => textField('ایمیل', 'email', { next, input: emailInput }),
  // Uses the same input as `mobile`, but with a hint that the form words itself.
  Phone: (hint: string) =>
    textField('تلفن ثابت', 'Phone', { input: (value) => phoneInput(value, hint) }),
};
