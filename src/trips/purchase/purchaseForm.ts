/*
 * Defines the data of the purchase form: its fields and their start values, the lists behind two
 * drop-downs, and the rules to pass before a price or a payment is requested. A rule pairs a test
 * for failure with the message to show, and reads nothing but the values passed to it. Terms are
 * kept apart from Purchase, since a change to them makes a price out of date.
 */
import type { Rule } from '@/app/form/rules';
import type { FormHandle } from '@/app/form/useForm';
import type { Coordinate } from '@/platform/map/map.types';

export type Place = { id: string; name: string };

/**
 * Fills a place field until a choice is made, so readers can use id and name without a check for
 * undefined.
 */
export const NO_PLACE: Place = { id: '0', name: '' };

export type Purchase = {
  name: string;
  lastName: string;
  nationalCode: string;
  mobile: string;
  selectedCountries: Place;
  selectedProvince: Place;
  selectedCity: Place;
  selectedSector: Place;
  /** The address-book entry that the form was filled from. */
  DeliveryAddressID?: number;
  address: string;
  poi?: Coordinate;
  Display: string;
};

export type PurchaseForm = FormHandle<Purchase>;

export const EMPTY_PURCHASE: Purchase = {
  name: '',
  lastName: '',
  nationalCode: '',
  mobile: '',
  selectedCountries: NO_PLACE,
  selectedProvince: NO_PLACE,
  selectedCity: NO_PLACE,
  selectedSector: NO_PLACE,
  address: '',
  Display: '',
};

/** What the price depends on. The two numbers are positions in the lists below. */
export type Terms = { number?: number; OffNumber: string; TypeReceive?: number };

/**
 * The position equals the number of companions: 0 for the applicant alone, 2 for two companions,
 * and the spread puts 3 to 8 at positions 3 to 8. An entry inserted or removed in the middle would
 * break this.
 */
export const COMPANIONS = [
  'فقط خودم',
  '1 نفر همراه',
  '2 نفر همراه',
  ...[3, 4, 5, 6, 7, 8].map((count) => ` ${count} نفر همراه`),
];

export const WAYS_OF_JOINING = ['درب منزل', 'ناوگان'];

/**
 * Looks at the id and not at the name. A loaded address with ProvinceID 0 gives the id '0' and so
 * counts as not chosen, whatever its name.
 */
export const isChosen = ({ id }: Place) => id !== NO_PLACE.id && id !== '';

/**
 * Both rules compare with undefined, because position 0 is a real choice that a test for truth
 * would refuse.
 */
export const priceRules: Rule<Terms>[] = [
  { fails: (terms) => terms.number === undefined, message: 'لطفا تعداد افراد را وارد نمایید' },
  {
    fails: (terms) => terms.TypeReceive === undefined,
    message: 'لطفا روش ملحق شدن را وارد نمایید',
  },
];

/**
 * The rules follow the order of the fields on the screen, and the message shown is that of the
 * first one that fails. selectedSector has no rule, as the form offers no picker for it.
 */
export const payRules: Rule<Purchase>[] = [
  { fails: (form) => form.name === '', message: 'لطفا نام خود را وارد نمایید' },
  { fails: (form) => form.lastName === '', message: 'لطفا نام خانوادگی خود را وارد نمایید' },
  { fails: (form) => form.nationalCode === '', message: 'لطفا کد ملی خود را وارد نمایید' },
  { fails: (form) => form.mobile === '', message: 'لطفا شماره موبایل خود را وارد نمایید' },
  { fails: (form) => !isChosen(form.selectedCountries), message: 'لطفا کشور را انتخاب نمایید' },
  { fails: (form) => !isChosen(form.selectedProvince), message: 'لطفا استان را انتخاب نمایید' },
  { fails: (form) => !isChosen(form.selectedCity), message: 'لطفا شهر را انتخاب نمایید' },
  { fails: (form) => form.address === '', message: 'لطفا آدرس خود را در وارد کنید' },
  { fails: (form) => !form.poi, message: 'لطفا آدرس خود را در نقشه مشخص کنید' },
];
