/*
 * Declares the two forecast calls, one that sends a score for a game and one that lists the
 * forecasts made.
 */
import { defineCall } from '@/app/request/call';
import { jsonOn200 } from '@/app/request/jsonOn200';
import { code, type Read, record, requiredList, text } from '@/app/request/record';
import { message } from '@/app/request/textAnswer';

export const SetForecast = defineCall('UserPanel/ForecastManagment/_SetForecast', {
  keys: ['GameID', 'TeamOneID', 'TeamTwoID', 'TeamOneNumber', 'TeamTwoNumber'],
  answer: message,
});

/**
 * Goals and `Score` are read as text, so a caller has to convert them before adding them up.
 */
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
  answer: jsonOn200(requiredList(ForecastEntry)),
});
