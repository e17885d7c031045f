/*
 * Checks which words a response body yields at success and refusal statuses, and which bodies
 * throw instead.
 */
import { DONE, message, plainText } from './textAnswer';

const answer = (status: number, text: string) => ({ status, text, setCookie: '' });

test.each([
  ['"\\u0634د"', 'شد'],
  [' شد. ', ' شد. '],
  ['1200.50', '1200.50'],
  ['"a" یا "b"', '"a" یا "b"'],
  ['1 < 2', '1 < 2'],
])('%s reads as its words at any status', (text, words) => {
  // 1200.50 parses as a JSON number, so unquoted returns the raw text and the final zero survives.
  for (const status of [200, 400, 500]) expect(message(answer(status, text))).toBe(words);
});

test.each(['', ' \n', 'null', '""', '{"Message":"x"}', '["x"]'])('%j has no words', (text) => {
  for (const status of [200, 299]) {
    expect([plainText(answer(status, text)), message(answer(status, text))]).toEqual(['', DONE]);
  }
  for (const status of [300, 400]) expect(() => message(answer(status, text))).toThrow();
});

test.each(['<html>', '\r\n<!DOCTYPE html>', '\ufeff<?xml?>'])('%j is a server error', (text) => {
  for (const status of [200, 400]) expect(() => plainText(answer(status, text))).toThrow();
});
