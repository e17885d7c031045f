/*
 * Shows the shared video page and opens PlayDetail by name on leaving.
 */
import { navigation } from '@/app/navigation/navigation';
import { VideoPage } from './VideoPage';

/** A match's video. */
export function ReviewDetail() {
  return <VideoPage leave={() => navigation.open('PlayDetail')} backdropLeaves />;
}
