/*
 * Declares the account's server calls: the path of each, the keys it sends and how its answer is
 * read. The reader follows from what the caller needs, such as the session cookie, a message to
 * show, a checked profile or the outcome of a save. `ProfileAnswer` is a constant built from
 * `UserProfile`, so both must stand above the call that reads with it.
 */
import { BookMark } from '@/app/records';
import { defineCall, json, unread } from '@/app/request/call';
import { list, record, text } from '@/app/request/record';
import { saveOutcome } from '@/app/request/save';
import { message } from '@/app/request/textAnswer';

export const Login = defineCall('Home/Login', {
  keys: ['PhoneNumber', 'Password', 'ReferalCode'],
  // A sign-in yields the cookie that the server sets; nothing is taken from the body.
  answer: (response) => response.setCookie,
});

export const LogOut = defineCall('Home/LogOut', {
  encoding: 'bare',
  session: true,
  answer: unread,
});

export const RecoveryPasswordBySms = defineCall('Home/RecoveryPasswordBySms', {
  keys: ['PhoneNumber'],
  answer: message,
});

export const RequestVerfiyMobile = defineCall('Home/RequestVerfiyMobile', {
  keys: ['PhoneNumber'],
  answer: message,
});

export const SaveRegister = defineCall('Home/SaveRegister', {
  keys: ['PhoneNumber', 'VeriyMobileCode', 'IsAccept'],
  answer: unread,
});

// The answer may carry the password too; leaving it out here keeps it from the screens.
const UserProfile = record({
  UserName: text,
  Email: text,
  Name: text,
  Family: text,
  NationalCode: text,
  PhoneNumber: text,
  PictureUrl: text,
  TypeRole: text,
});

export const ProfileAnswer = record({ model: UserProfile, list: list(BookMark) });

export const GetMyProfile = defineCall('UserPanel/Individual/GetMyProfile', {
  method: 'GET',
  answer: json(ProfileAnswer),
});

/**
 * `ImageFile` is a file, hence the multipart encoding. The account test expects the parts in the
 * order of these keys.
 */
export const SaveMyProfile = defineCall('UserPanel/Individual/SaveMyProfile', {
  keys: [
    'UserName',
    'Email',
    'NationalCode',
    'Password',
    'ConfirmPassword',
    'Name',
    'Family',
    'PhoneNumber',
    'TypeRole',
    'ImageFile',
  ],
  encoding: 'multipart',
  acceptsJson: true,
  answer: saveOutcome,
});

export const RemoveBookMark = defineCall('CommonMethod/RemoveBookMark', {
  keys: ['RelationID', 'TypeBookMark'],
  session: true,
  answer: message,
});
