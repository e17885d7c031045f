/*
 * Hangs a single button under the shared game card. A game marked inactive leads to its detail,
 * and one not so marked leads to the tour search.
 */
import { Button } from '@/app/ui/Button';
import { FindTour, GoToDetail } from '../links';
import type { Game } from '../records';
import { cardStyles } from './cardStyles';
import { GameCard } from './GameCard';
import { StadiumButton } from './StadiumButton';

/**
 * Only an explicit false picks the detail button; null or a missing value keeps the stadium
 * button.
 */
export function FavouriteGameCard({ game }: { game: Game }) {
  return (
    <GameCard game={game} kind="favourite" dated>
      {game.IsActive === false ? (
        <Button
          title="جزئیات"
          onPress={() => GoToDetail(game.GameID)}
          style={cardStyles.details}
          textStyle={cardStyles.buttonText}
        />
      ) : (
        <StadiumButton onPress={() => FindTour(game.GameID)} />
      )}
    </GameCard>
  );
}
