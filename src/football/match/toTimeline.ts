/*
 * Merges the separate event lists of a match into one list that the timeline can show. Each event
 * gets a `NAME` for its kind and its minute under the common field `Time`.
 */
import type { GameEvents } from './calls';

export type TimelineEntry = { Time: string; TeamID: number; PlayerName: string } & (
  | { NAME: 'goal'; IsSelf: boolean | null }
  | { NAME: 'substitution'; PlayerInputName: string; PlayerOutputName: string }
  | { NAME: 'yellow' | 'red' | 'assist' | 'penalty' }
);

/**
 * Reads only the leading digits, so "45+2" counts as 45. A time without a number gives NaN, which
 * becomes 0 and sorts to the start.
 */
const minute = ({ Time }: TimelineEntry) => Number.parseInt(Time, 10) || 0;

/** All events by minute. Within a minute the order is reversed, so an assist precedes its goal. */
export function toTimeline(events: GameEvents): TimelineEntry[] {
  // The order of these lists matters, as it is reversed below: what is listed later comes first
  // within a minute. Goals therefore have to stay ahead of assists.
  const entries: TimelineEntry[] = [
    ...events.GameGolzan.map((e) => ({ ...e, NAME: 'goal', Time: e.TimeGol }) as const),
    ...events.GameReplaced.map(
      (e) => ({ ...e, NAME: 'substitution', Time: e.TimeReplaced }) as const,
    ),
    ...events.GameYellow.map((e) => ({ ...e, NAME: 'yellow', Time: e.TimeYellow }) as const),
    ...events.GameDeport.map((e) => ({ ...e, NAME: 'red', Time: e.TimeDeport }) as const),
    ...events.GameGoalPasses.map((e) => ({ ...e, NAME: 'assist', Time: e.TimeGoalPass }) as const),
    ...events.GamePenalties.map((e) => ({ ...e, NAME: 'penalty', Time: e.TimePenalty }) as const),
  ];
  // Relies on the sort being stable, so events of equal minute keep their reversed order. Both
  // steps change only the new array, not the answer.
  return entries.reverse().sort((one, other) => minute(one) - minute(other));
}
