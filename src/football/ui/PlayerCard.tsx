/*
 * Draws one tappable card for a player: a round photo, the name, a football icon and a figure that
 * arrives as ready text. A press on the card hands the player's id to ShowBySubPlayer.
 */
import { StyleSheet } from 'react-native';
import { GLOBAL } from '@/app/GLOBAL';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import ball from '@/picture/footballBall.png';
import { Picture } from '@/platform/Picture';
import { ShowBySubPlayer } from '../links';
import { listCard } from './listCard';

type Props = { PlayerID: number; name: string; picture: string; figure: string };

export function PlayerCard({ PlayerID, name, picture, figure }: Props) {
  return (
    <Tap onPress={() => ShowBySubPlayer(PlayerID)} style={[listCard, styles.card]}>
      <Picture source={picture} fit="cover" style={styles.photo} />
      <Txt style={styles.name}>{name}</Txt>
      <Picture source={ball} style={styles.ball} />
      <Txt style={styles.figure}>{figure}</Txt>
    </Tap>
  );
}

/**
 * The photo is a circle because its radius, 32.5, is half of its side, 65, so the two must change
 * together.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row-reverse' },
  photo: {
    width: 65,
    height: 65,
    borderRadius: 32.5,
    borderWidth: 1,
    borderColor: GLOBAL.OFFICIAL_Orage_COLOR,
  },
  name: { flex: 1 },
  ball: { width: 18, height: 18 },
  figure: { minWidth: 50 },
});
