// The kinds of field that several forms share, as props for a `TextField`.
import { validateEmail } from '@/app/text/validateEmail';
import { isPartial, MOBILE_LENGTH, NATIONAL_CODE_LENGTH } from './rules';

/**
 * `hint` is false unless the number is begun but short: 0912 has 4 of 11 characters and shows it,
 * an empty field does not.
 */
export const phoneInput = (value: string, hint = 'شماره تلفن همراه 11 رقم است') =>
  ({
    inputMode: 'numeric',
    maxLength: MOBILE_LENGTH,
    asciiDigits: true,
    hint: isPartial(value, MOBILE_LENGTH) && hint,
  }) as const;

export const nationalCodeInput = (value: string) => ({
  maxLength: NATIONAL_CODE_LENGTH,
  hint: isPartial(value, NATIONAL_CODE_LENGTH) && 'کد ملی 10 رقم است',
});

/**
 * A caller may pass its own verdict on the address; `validateEmail` runs only without one.
 */
export const emailInput = (value: string, isValid = validateEmail(value)) =>
  ({ inputMode: 'email', hint: value !== '' && !isValid && 'ایمیل معتبر نیست' }) as const;
