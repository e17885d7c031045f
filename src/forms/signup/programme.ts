import type { Rule } from '@/app/form/rules';
import type { TextKey } from '@/app/form/useForm';
import type { Call, Values } from '@/app/request/call';
import type { SaveOutcome } from '@/app/request/save';
import type { TextFieldProps } from '@/app/ui/TextField';
import type { LocalFile } from '@/platform/http.types';
import type { Standing } from './calls';

const EMPTY_TEXTS = {
  name: '',
  lastName: '',
  FatherName: '',
  email: '',
  nationalCode: '',
  mobile: '',
  /** The landline. */
  Phone: '',
  InstaID: '',
  /** Height in centimetres. */
  Qad: '',
  /** Weight in kilograms. */
  Vazn: '',
  /** The `Value` of the chosen city. */
  selectedCity: '',
  ProvinceName: '',
  /** The home city. */
  CityMahaleSokunatName: '',
  /** The birth date, as the date picker writes it. */
  selectedStartDate1: '',
  /** The free description. */
  Display: '',
};

/** All that a sign-up can hold; each programme asks for its own share of it. */
export type Application = typeof EMPTY_TEXTS & { TalentID: number; attachment: LocalFile | null };
export type TextName = TextKey<Application>;

export const EMPTY_APPLICATION: Application = { ...EMPTY_TEXTS, TalentID: 0, attachment: null };

export type Field = { label: string } & (
  | { kind: 'file' | 'city' | 'birthDate' }
  | {
      kind: 'text';
      name: TextName;
      /** Where the keyboard's next key moves the cursor. */
      next?: TextName;
      /** Keyboard, length limit and hint, given what the field holds. */
      input?: (value: string) => Partial<TextFieldProps>;
    }
);

/** Something to sign up for: everything in which one sign-up form differs from another. */
export type Programme<Key extends string> = {
  title: string;
  /** From the top of the form. */
  fields: readonly Field[];
  /** In the order in which they are tried. */
  rules: readonly Rule<Application>[];
  get: Call<never, Standing>;
  save: Call<Key, SaveOutcome>;
  sent: (form: Application) => Values<NoInfer<Key>>;
};

export const defineProgramme = <Key extends string>(programme: Programme<Key>) => programme;
