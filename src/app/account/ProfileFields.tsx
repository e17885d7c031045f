/*
 * Draws the profile's text fields over a form that the caller owns, so it has no state of its own.
 * Each `field` call names its own value and, except for the last, the field drawn after it; a
 * field put in between must be added to that chain.
 */
import { emailInput, nationalCodeInput, phoneInput } from '@/app/form/inputs';
import { isPartial, PASSWORD_LENGTH } from '@/app/form/rules';
import type { FormHandle } from '@/app/form/useForm';
import { validateEmail } from '@/app/text/validateEmail';
import { LabelledField } from '@/app/ui/LabelledField';
import type { ProfileForm } from './profileRules';

// The sign-in screen converts digits, so a password saved with Persian ones could never be typed.
const password = { secureTextEntry: true, asciiDigits: true };

/**
 * The email's `onChangeText` must stay after the spreads, or a handler among them would win. It
 * sets the text and its validity in one call, so the two never come from different edits.
 */
export function ProfileFields({ form: { values, set, field } }: { form: FormHandle<ProfileForm> }) {
  // An untouched repeat gives no hint. With the password 'abcde', the repeat 'abc' gives one until
  // the rest is typed.
  const repeatDiffers = values.ConfirmPassword !== '' && values.ConfirmPassword !== values.Password;
  return (
    <>
      <LabelledField
        label="ایمیل"
        {...field('Email', 'Password')}
        {...emailInput(values.Email, values.validatedEmail)}
        onChangeText={(Email) => set({ Email, validatedEmail: validateEmail(Email) })}
      />
      <LabelledField
        label="رمز عبور"
        {...field('Password', 'ConfirmPassword')}
        {...password}
        hint={isPartial(values.Password, PASSWORD_LENGTH) && 'رمز عبور بایستی بیش از 4 کارکتر باشد'}
      />
      <LabelledField
        label="تکرار رمز عبور"
        {...field('ConfirmPassword', 'Name')}
        {...password}
        hint={repeatDiffers && 'رمز عبور با تکرار آن یکسان نیست'}
      />
      <LabelledField label="نام" {...field('Name', 'Family')} />
      <LabelledField label="نام خانوادگی" {...field('Family', 'NationalCode')} />
      <LabelledField
        label="کد ملی"
        {...field('NationalCode', 'PhoneNumber')}
        {...nationalCodeInput(values.NationalCode)}
      />
      <LabelledField label="موبایل" {...field('PhoneNumber')} {...phoneInput(values.PhoneNumber)} />
    </>
  );
}
