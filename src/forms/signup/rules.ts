import { mobileRules, type Rule } from '@/app/form/rules';
import type { Application, TextName } from './programme';

type SignUpRule = Rule<Application>;

const LANDLINE_LENGTH = 11;

// `Number` alone would also take "1e2" and "0x64".
const DECIMAL = /^\s*\d+(?:\.\d*)?\s*$/;

export const required = (name: TextName, message: string): SignUpRule => ({
  fails: (form) => form[name] === '',
  message,
});

/** Closing its alert puts the cursor into the field. */
export const requiredWithCursor = (name: TextName, message: string): SignUpRule => ({
  ...required(name, message),
  focus: name,
});

export const between = (name: TextName, min: number, max: number, message: string): SignUpRule => ({
  fails: (form) => {
    const value = Number(form[name]);
    return !DECIMAL.test(form[name]) || value < min || value > max;
  },
  message,
});

/** A list may begin with a "choose one" entry, whose value is 0 or empty. */
export const cityChosen = (message: string): SignUpRule => ({
  fails: (form) => Number(form.selectedCity) === 0,
  message,
});

export const fullName = [
  requiredWithCursor('name', 'لطفا نام خود را  وارد نمایید'),
  requiredWithCursor('lastName', 'لطفا نام خانوادگی خود را وارد نمایید'),
];

/** E-mail, mobile and landline. Each form words the last one itself. */
export const reachable = (landlineTooShort: string): SignUpRule[] => [
  requiredWithCursor('email', 'لطفا ایمیل خود را  وارد نمایید'),
  ...mobileRules('لطفا شماره تلفن همراه خود را  وارد نمایید').map(
    ({ fails, message }): SignUpRule => ({
      fails: (form) => fails({ PhoneNumber: form.mobile }),
      message,
    }),
  ),
  { fails: (form) => form.Phone.length < LANDLINE_LENGTH, message: landlineTooShort },
];
