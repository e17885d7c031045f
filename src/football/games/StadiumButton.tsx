/*
 * Draws the full-width band that invites to the stadium. It knows nothing of the game; the card
 * that uses it decides in onPress where the tap leads.
 */
import { StyleSheet } from 'react-native';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import stadium from '@/picture/stadiumaaICON.png';
import { Picture } from '@/platform/Picture';
import { cardStyles } from './cardStyles';

export function StadiumButton({ onPress }: { onPress: () => void }) {
  return (
    <Tap onPress={onPress} style={cardStyles.band}>
      <Txt style={cardStyles.buttonText}>بریم استادیوم</Txt>
      <Picture source={stadium} style={styles.icon} />
    </Tap>
  );
}

const styles = StyleSheet.create({ icon: { width: 22, height: 22, marginLeft: 8 } });
