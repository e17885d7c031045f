/*
 * Shows a coming game with the days left, its play day and the stadium button.
 */
import { StyleSheet, View } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { FindTour } from '../links';
import { type Game, TRIP_ON_SALE } from '../records';
import { GameCard } from './GameCard';
import { countdown } from './gameTexts';
import { StadiumButton } from './StadiumButton';
import { TimeBox } from './TimeBox';

/**
 * Once the game has begun countdown gives an empty text, and the first box keeps only its colon.
 * For a trip not on sale FindTour gets null in place of the navigator: the id is still noted, but
 * no page opens.
 */
export function TripCard({ game }: { game: Game }) {
  const isOnSale = game.TypeStateTour === TRIP_ON_SALE;
  return (
    <GameCard game={game} kind="trip">
      <View style={styles.times}>
        <TimeBox
          icon="hourglass-half"
          width="48%"
        >{`${countdown(game.CodingPlayDate)}   :  `}</TimeBox>
        <TimeBox icon="clock" width="47%">{`  : ${game.PlayDate}`}</TimeBox>
      </View>
      <StadiumButton onPress={() => FindTour(game.GameID, isOnSale ? GLOBAL.Navigate : null)} />
    </GameCard>
  );
}

const styles = StyleSheet.create({
  times: { flexDirection: 'row', justifyContent: 'center', gap: 3 },
});
