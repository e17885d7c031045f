import { defineCall, plainText } from '@/app/request/call';
import { code, type Read, read, record, requiredList, text } from '@/app/request/record';
import { StatusError } from '@/app/request/runRequest';

export const SetForecast = defineCall('UserPanel/ForecastManagment/_SetForecast', {
  keys: ['GameID', 'TeamOneID', 'TeamTwoID', 'TeamOneNumber', 'TeamTwoNumber'],
  answer: plainText,
});

export const ForecastEntry = record({
  GameName: text,
  TeamOneNumber: text,
  TeamTwoNumber: text,
  TypeForecast: code,
  Score: text,
  ModifiedDate: text,
});
export type ForecastEntry = Read<typeof ForecastEntry>;

export const ListForecast = defineCall('UserPanel/ForecastManagment/ListForecast', {
  acceptsJson: true,
  answer: (response) => {
    // Only a 403 comes as text; any other answer that isn't JSON is unreadable, whatever its status.
    const body: unknown = response.status === 403 ? response.text : JSON.parse(response.text);
    if (response.status !== 200) throw new StatusError();
    return read(requiredList(ForecastEntry), body);
  },
});
