/*
 * Draws a coloured box with a line of text and an icon at its right. The caller sets the width in
 * percent, so that boxes can share a row, and adds any spacing or colon to the text itself.
 */
import { StyleSheet, View } from 'react-native';
import { Icon } from '@/app/ui/Icon';
import { Txt } from '@/app/ui/Txt';

type Props = { icon: 'clock' | 'hourglass-half'; width: `${number}%`; children: string };

export function TimeBox({ icon, width, children }: Props) {
  return (
    <View style={[styles.box, { width }]}>
      <Txt style={styles.text}>{children}</Txt>
      <Icon set="fa5" name={icon} size={14} color="#fff" />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    justifyContent: 'center',
    minHeight: 30,
    borderRadius: 6,
    backgroundColor: '#d6045b',
  },
  text: { flexShrink: 1, fontSize: 10, color: '#fff' },
});
