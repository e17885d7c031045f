/*
 * Shows a meeting as the shared card with its mirrored result and one box for the day.
 */
import type { Game } from '../records';
import { GameCard } from './GameCard';
import { resultText } from './gameTexts';
import { TimeBox } from './TimeBox';

export function MeetingCard({ game }: { game: Game }) {
  return (
    <GameCard game={game} kind="meeting" result={resultText(game.ResultGame)}>
      <TimeBox icon="clock" width="95%">{`  : ${game.PlayDate}`}</TimeBox>
    </GameCard>
  );
}
