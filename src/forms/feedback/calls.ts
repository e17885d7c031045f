/*
 * Declares the two calls of the feedback form: one fetches an id as JSON, the other posts the form
 * and answers with a text.
 */
import { defineCall, json } from '@/app/request/call';
import { number, record } from '@/app/request/record';
import { message } from '@/app/request/textAnswer';

export const FeedbackDraft = record({ SuggestionCriticID: number });

export const GetSuggestionCritic = defineCall('Publicly/GetSuggestionCritic', {
  session: true,
  answer: json(FeedbackDraft),
});

export const SaveSuggestionCritic = defineCall('Publicly/SaveSuggestionCritic', {
  keys: ['SuggestionCriticID', 'Subject', 'Description', 'TypeSuggestionCritic'],
  session: true,
  // A refusal goes through message, so its own words reach the screen.
  answer: (response) =>
    response.status === 200 ? 'پیام شما با موفقیت ارسال شد' : message(response),
});
