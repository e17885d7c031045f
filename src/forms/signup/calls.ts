/*
 * Declares the requests behind the two sign-up forms: for each, one call that asks where the user
 * stands and one that saves. The answers of the asking calls differ in their field names but are
 * both brought to one `Standing`, so a form can treat them alike. All four calls ask for a
 * session.
 */
import { LookupItem } from '@/app/records';
import { defineCall, json } from '@/app/request/call';
import { list, number, type Read, type Reader, record } from '@/app/request/record';
import { saveOutcome } from '@/app/request/save';
import type { HttpResponse } from '@/platform/http.types';

export const TalentSignUpInfo = record({ Cities: list(LookupItem), TalentID: number });
export const FootballSignUpInfo = record({ CityMahaleBargozaries: list(LookupItem) });

/**
 * `TalentID` is optional because only the talent answer carries one.
 */
type Offer = { cities: LookupItem[]; TalentID?: number };

/** Where the user stands with a programme. */
export type Standing = { kind: 'registered' } | ({ kind: 'open' } & Offer);

/** Status 400 means "already registered", whatever the body holds. */
const standing =
  <R extends Reader>(reader: R, toOffer: (info: Read<R>) => Offer) =>
  (response: HttpResponse): Standing =>
    response.status === 400
      ? { kind: 'registered' }
      : { kind: 'open', ...toOffer(json(reader)(response)) };

/**
 * On status 400 the reader is not run at all, so a body that is no JSON does no harm there.
 */
export const GetTalent = defineCall('Publicly/GetTalent', {
  session: true,
  answer: standing(TalentSignUpInfo, ({ Cities, TalentID }) => ({ cities: Cities, TalentID })),
});

export const GetFootbalElectornic = defineCall('Publicly/GetFootbalElectornic', {
  session: true,
  answer: standing(FootballSignUpInfo, (info) => ({ cities: info.CityMahaleBargozaries })),
});

/**
 * Multipart because `ImageFile` can be a file. It stands last in the keys, and the sign-up tests
 * look for it as the last part sent.
 */
export const SaveTalent = defineCall('Publicly/SaveTalent', {
  keys: [
    'Name',
    'Family',
    'Email',
    'BirthDate',
    'PhoneNumber',
    'PhoneStatic',
    'Height',
    'Weight',
    'CityID',
    'CityName',
    'NameFather',
    'InstagramID',
    'NationalCode',
    'ProvinceName',
    'DescriptionClient',
    'TalentID',
    'TypeTalent',
    'ImageFile',
  ],
  encoding: 'multipart',
  acceptsJson: true,
  session: true,
  answer: saveOutcome,
});

/**
 * The chosen city goes by other keys here than in `SaveTalent`, so the two lists cannot be shared.
 */
export const SaveFootbalElectornic = defineCall('Publicly/SaveFootbalElectornic', {
  keys: [
    'Name',
    'Family',
    'NationalCode',
    'Email',
    'PhoneNumber',
    'InstagramID',
    'CityMahaleBargozaryID',
    'CityMahaleSokunatName',
    'NameFather',
    'PhoneStatic',
  ],
  acceptsJson: true,
  session: true,
  answer: saveOutcome,
});
