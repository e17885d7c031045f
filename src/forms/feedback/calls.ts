import { defineCall, json, plainText } from '@/app/request/call';
import { number, record } from '@/app/request/record';

export const FeedbackDraft = record({ SuggestionCriticID: number });

export const GetSuggestionCritic = defineCall('Publicly/GetSuggestionCritic', {
  session: true,
  answer: json(FeedbackDraft),
});

export const SaveSuggestionCritic = defineCall('Publicly/SaveSuggestionCritic', {
  keys: ['SuggestionCriticID', 'Subject', 'Description', 'TypeSuggestionCritic'],
  session: true,
  answer: plainText,
});
