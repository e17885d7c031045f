/*
 * Describes the talent scouting application as data and shows it with SignUpScreen. Besides the
 * personal details it asks for a video file, height, weight, test city and birth date, and maps
 * them to the names the server expects.
 */
import { GetTalent, SaveTalent } from './calls';
import { personal, textArea, textField } from './fields';
import { defineProgramme } from './programme';
import { between, cityChosen, fullName, reachable, required } from './rules';
import { SignUpScreen } from './SignUpScreen';

/**
 * Limits only how the number is typed; its range is left to the between rules. The const assertion
 * keeps 'numeric' a literal type instead of a plain string.
 */
const measureInput = () => ({ inputMode: 'numeric', maxLength: 11, asciiDigits: true }) as const;

/**
 * For Qad and Vazn the required rule stands before the range rule, so an empty field is dealt with
 * before its size. A value of 60 fails as a height, which starts at 80, but passes as a weight,
 * which runs from 40 to 100.
 */
export const talentScouting = defineProgramme({
  title: ' استعداد یابی ',
  fields: [
    { kind: 'file', label: 'ارسال فایل ویدیو یک دقیقه ای' },
    personal.name,
    personal.lastName,
    personal.FatherName,
    personal.email('nationalCode'),
    personal.nationalCode,
    personal.mobile,
    personal.Phone('شماره تلفن  11 رقم است'),
    personal.InstaID,
    textField('قد به سانتیمتر', 'Qad', { input: measureInput }),
    textField('وزن به کیلوگرم', 'Vazn', { input: measureInput }),
    { kind: 'city', label: ' شهر محل تست' },
    textArea('استان محل زندگی', 'ProvinceName'),
    textArea('شهر محل زندگی', 'CityMahaleSokunatName'),
    { kind: 'birthDate', label: 'تاریخ تولد' },
    textArea('توضیحات', 'Display'),
  ],
  rules: [
    ...fullName,
    required('FatherName', 'لطفا نام پدر خود را وارد نمایید'),
    ...reachable('لطفا شماره تلفن ثابت خود را  وارد نمایید'),
    required('InstaID', 'لطفا اینستاگرامID    خود را  وارد نمایید'),
    required('Qad', 'لطفا قد  خود را  وارد نمایید'),
    between('Qad', 80, 250, 'قد باید بین 80 تا 250 سانتی متر باشد'),
    required('Vazn', 'لطفا وزن  خود را  وارد نمایید'),
    between('Vazn', 40, 100, 'وزن باید بین 40 تا 100 کیلوگرم باشد '),
    cityChosen('لطفا شهر  محل تست را  وارد نمایید'),
    required('ProvinceName', 'لطفا استان محل زندگی را  وارد نمایید'),
    required('CityMahaleSokunatName', 'لطفا شهر محل زندگی  خود را  وارد نمایید'),
    required('selectedStartDate1', 'لطفا تاریخ تولد  خود را  وارد نمایید'),
  ],
  get: GetTalent,
  save: SaveTalent,
  // CityID is the test city chosen from the list, while CityName is the home town as typed.
  // TalentID is the number SignUpScreen loaded, or 0. A null attachment is turned into undefined.
  sent: (form) => ({
    Name: form.name,
    Family: form.lastName,
    Email: form.email,
    BirthDate: form.selectedStartDate1,
    PhoneNumber: form.mobile,
    PhoneStatic: form.Phone,
    Height: form.Qad,
    Weight: form.Vazn,
    CityID: form.selectedCity,
    CityName: form.CityMahaleSokunatName,
    NameFather: form.FatherName,
    InstagramID: form.InstaID,
    NationalCode: form.nationalCode,
    ProvinceName: form.ProvinceName,
    DescriptionClient: form.Display,
    TalentID: form.TalentID,
    TypeTalent: 'قبول_شده',
    ImageFile: form.attachment ?? undefined,
  }),
});

export function Talent() {
  return <SignUpScreen programme={talentScouting} />;
}
