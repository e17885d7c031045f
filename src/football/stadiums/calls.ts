/*
 * Describes a stadium and the calls that list them, fetch one, and fetch the picture addresses of
 * one.
 */
import { defineCall, json } from '@/app/request/call';
import { list, number, type Read, record, text } from '@/app/request/record';

/**
 * The coordinates stay text here; `positionOf` in the stadium page parses them and checks their
 * range.
 */
export const Stadium = record({
  StadiumID: number,
  Name: text,
  PictureUrl: text,
  Capacity: text,
  Latitude: text,
  Longitude: text,
});
export type Stadium = Read<typeof Stadium>;

export const StadiumList = defineCall('StadiumManagement/List', { answer: json(list(Stadium)) });

/**
 * `model` is not optional, so an answer with a null one is reported as a server error.
 */
export const SpecialStadium = defineCall('StadiumManagement/SpecialStadium', {
  keys: ['StadiumID'],
  answer: json(record({ model: Stadium })),
});

export const StadiumGallery = defineCall('StadiumManagement/ShowGallery', {
  keys: ['StadiumID'],
  answer: json(list(text)),
});
