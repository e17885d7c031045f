/*
 * Takes an empty application through the rules of each programme and mends one broken rule at a
 * time, checking after each mend which rule now breaks first. A step's message is expected before
 * its own mend is applied, so a mend that is still wrong sets up the message of the next step. The
 * steps therefore depend on their order. A last test feeds malformed numbers to the height and
 * weight rules.
 */
import { eFootball } from './FootballEmploy';
import { type Application, EMPTY_APPLICATION, type TextName } from './programme';
import { talentScouting } from './Talent';

/** The broken rule's message, the change that mends it, and where the cursor goes. */
type Step = [message: string, mend: Partial<Application>, focus?: TextName];

const HEIGHT = 'قد باید بین 80 تا 250 سانتی متر باشد';
const WEIGHT = 'وزن باید بین 40 تا 100 کیلوگرم باشد ';

/**
 * A single space is enough to mend the name, because `required` compares with the empty text and
 * does not trim.
 */
const names: Step[] = [
  ['لطفا نام خود را  وارد نمایید', { name: ' ' }, 'name'],
  ['لطفا نام خانوادگی خود را وارد نمایید', { lastName: 'راد' }, 'lastName'],
];

/**
 * The ten digits of "0912000000" still break the first mobile rule; "99120000000" has eleven but
 * lacks the leading zero, which breaks the second. The landline "0210000000" is one digit short of
 * 11, so its rule comes next.
 */
const contact: Step[] = [
  ['لطفا ایمیل خود را  وارد نمایید', { email: 'invalid', mobile: '0912000000' }, 'email'],
  ['لطفا شماره تلفن همراه خود را  وارد نمایید', { mobile: '99120000000' }],
  ['لطفا شماره همراه را با صفر ابتدایی وارد کنید', { mobile: '09120000000', Phone: '0210000000' }],
];

/**
 * Both limits belong to the range: 79 and 251 break the height rule, 250 and 80 pass. The mend to
 * 80 travels with the weight step; if 80 failed, the height message would come back there. Weight
 * does the same with 39, 101, 100 and 40, and 72.5 shows that decimals pass.
 */
const talentSteps: Step[] = [
  ...names,
  ['لطفا نام پدر خود را وارد نمایید', { FatherName: 'علی' }],
  ...contact,
  ['لطفا شماره تلفن ثابت خود را  وارد نمایید', { Phone: '02100000000' }],
  ['لطفا اینستاگرامID    خود را  وارد نمایید', { InstaID: 'rad' }],
  ['لطفا قد  خود را  وارد نمایید', { Qad: '79' }],
  [HEIGHT, { Qad: '251' }],
  [HEIGHT, { Qad: '250' }],
  ['لطفا وزن  خود را  وارد نمایید', { Vazn: '39', Qad: '80' }],
  [WEIGHT, { Vazn: '101' }],
  [WEIGHT, { Vazn: '100' }],
  ['لطفا شهر  محل تست را  وارد نمایید', { selectedCity: '7', Vazn: '40' }],
  ['لطفا استان محل زندگی را  وارد نمایید', { ProvinceName: 'فارس', Vazn: '72.5' }],
  ['لطفا شهر محل زندگی  خود را  وارد نمایید', { CityMahaleSokunatName: 'شیراز' }],
  ['لطفا تاریخ تولد  خود را  وارد نمایید', { selectedStartDate1: '1385/07/09' }],
];

/**
 * The city "0" stands for a "choose one" entry, so the city rule must still break after it.
 */
const eFootballSteps: Step[] = [
  ...names,
  ['لطفا کد ملی خود را وارد نمایید', { nationalCode: '123' }, 'nationalCode'],
  ['لطفا نام پدر خود را وارد نمایید', { FatherName: 'علی' }, 'FatherName'],
  ...contact,
  ['لطفا شماره تلفن  خود را  وارد نمایید', { Phone: '02100000000' }],
  ['لطفا idاینستاگرام  خود را  وارد نمایید', { InstaID: 'rad', selectedCity: '0' }],
  ['لطفا شهر محل برگزاری  را  وارد نمایید', { selectedCity: '7' }],
  ['لطفا شهر محل سکونت خود را  وارد نمایید', { CityMahaleSokunatName: 'شیراز' }],
];

test.each([
  ['talent', talentScouting.rules, talentSteps],
  ['e-football', eFootball.rules, eFootballSteps],
])('the %s rules break in order until the form is whole', (_, rules, steps) => {
  // A copy, because the mends are written into it and `EMPTY_APPLICATION` is shared by both runs.
  const form = { ...EMPTY_APPLICATION };
  const firstBroken = () => rules.find((rule) => rule.fails(form));
  for (const [message, mend, focus] of steps) {
    expect([firstBroken()?.message, firstBroken()?.focus]).toEqual([message, focus]);
    Object.assign(form, mend);
  }
  expect(firstBroken()).toBeUndefined();
});

// A range check alone would let several of these through: `Number` reads "1e2" as 100 and "0x5a"
// as 90, both within 80 to 250 and 40 to 100, while "-" gives NaN, which is neither below nor
// above a limit.
test.each(['-', ' ', '9,0', '9.0.0', '1e2', '0x5a'])('"%s" is no height and no weight', (text) => {
  const form = { ...EMPTY_APPLICATION, Qad: text, Vazn: text };
  const broken = talentScouting.rules.filter((rule) => rule.fails(form));
  // Other rules break as well, as the rest of the form is empty, so only these two messages are
  // looked for.
  expect(broken.map((rule) => rule.message)).toEqual(expect.arrayContaining([HEIGHT, WEIGHT]));
});
