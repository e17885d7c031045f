/*
 * Shows the shared video page and steps back in the navigation on leaving.
 */
import { navigation } from '@/app/navigation/navigation';
import { VideoPage } from './VideoPage';

/** An article's video. */
export function ReviewDetailNews() {
  return <VideoPage leave={navigation.goBack} />;
}
