/*
 * Holds the empty profile form and the rules that a save must pass. `checkRules` stops at the
 * first one that fails, so their order decides what the user is told first, and a later rule can
 * rely on the earlier ones.
 */
import {
  isPartial,
  mobileRules,
  NATIONAL_CODE_LENGTH,
  PASSWORD_LENGTH,
  type Rule,
} from '@/app/form/rules';

/**
 * The texts start as '' and not as undefined, because the rules read their `length`.
 */
export const EMPTY_PROFILE = {
  UserName: '',
  TypeRole: '',
  Email: '',
  /** An address as the server sent it counts as valid until it is edited. */
  validatedEmail: true,
  Password: '',
  ConfirmPassword: '',
  Name: '',
  Family: '',
  NationalCode: '',
  PhoneNumber: '',
};

export type ProfileForm = typeof EMPTY_PROFILE;

export const profileRules: Rule<ProfileForm>[] = [
  { fails: (form) => form.Email !== '' && !form.validatedEmail, focus: 'Email' },
  { fails: (form) => form.Password === '', message: 'لطفا رمز عبور خود را وارد نمایید' },
  {
    fails: (form) => form.ConfirmPassword === '',
    message: 'لطفا رمز عبور خود را دوباره وارد نمایید',
  },
  {
    // Both passwords are filled by now. If they differ, as x and y do, both are cleared without an
    // alert, and the next press reports the empty password.
    fails: (form) => form.Password !== form.ConfirmPassword,
    reset: { Password: '', ConfirmPassword: '' },
    focus: 'Password',
  },
  // The sign-in screen would never let it through.
  { fails: (form) => form.Password.length < PASSWORD_LENGTH, focus: 'Password' },
  { fails: (form) => form.Name === '', message: 'لطفا نام خود را  وارد نمایید' },
  { fails: (form) => form.Family === '', message: 'لطفا نام خانوادگی خود را وارد نمایید' },
  { fails: (form) => isPartial(form.NationalCode, NATIONAL_CODE_LENGTH), focus: 'NationalCode' },
  ...mobileRules<ProfileForm>('لطفا شماره تلفن همراه خود را  وارد نمایید'),
];
