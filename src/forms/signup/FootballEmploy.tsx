/*
 * Describes the eFootball application as data and shows it with SignUpScreen. The programme lists
 * the fields, the rules to check before saving, the calls that load and save, and the mapping from
 * form values to the server's names.
 */
import { GetFootbalElectornic, SaveFootbalElectornic } from './calls';
import { personal, textArea } from './fields';
import { defineProgramme } from './programme';
import { cityChosen, fullName, reachable, required, requiredWithCursor } from './rules';
import { SignUpScreen } from './SignUpScreen';

/**
 * personal.email is given the name of the field that follows it, here mobile, so moving either of
 * them means changing that argument.
 */
export const eFootball = defineProgramme({
  title: ' کنسورا ',
  fields: [
    personal.name,
    personal.lastName,
    personal.nationalCode,
    personal.FatherName,
    personal.email('mobile'),
    personal.mobile,
    personal.Phone('شماره تلفن ثابت 11 رقم است'),
    personal.InstaID,
    { kind: 'city', label: 'شهر محل برگزاری' },
    textArea('شهر محل سکونت', 'CityMahaleSokunatName'),
  ],
  rules: [
    ...fullName,
    requiredWithCursor('nationalCode', 'لطفا کد ملی خود را وارد نمایید'),
    requiredWithCursor('FatherName', 'لطفا نام پدر خود را وارد نمایید'),
    ...reachable('لطفا شماره تلفن  خود را  وارد نمایید'),
    required('InstaID', 'لطفا idاینستاگرام  خود را  وارد نمایید'),
    cityChosen('لطفا شهر محل برگزاری  را  وارد نمایید'),
    required('CityMahaleSokunatName', 'لطفا شهر محل سکونت خود را  وارد نمایید'),
  ],
  get: GetFootbalElectornic,
  save: SaveFootbalElectornic,
  // The venue is sent as the id of the city chosen from the list, but the home town as typed text.
  // PhoneNumber is the mobile and PhoneStatic the landline.
  sent: (form) => ({
    Name: form.name,
    Family: form.lastName,
    NationalCode: form.nationalCode,
    Email: form.email,
    PhoneNumber: form.mobile,
    InstagramID: form.InstaID,
    CityMahaleBargozaryID: form.selectedCity,
    CityMahaleSokunatName: form.CityMahaleSokunatName,
    NameFather: form.FatherName,
    PhoneStatic: form.Phone,
  }),
});

export function FootballEmploy() {
  return <SignUpScreen programme={eFootball} />;
}
