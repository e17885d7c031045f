import type { LocalFile } from '@/platform/http.types';

/** The profile picture that every save sends. It outlives the screen, but not the session. */
export const chosenPicture: { file?: LocalFile } = {};
