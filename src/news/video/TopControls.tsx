/*
 * Draws a title cut to one line under a row whose two halves both call `onBack`. The half with the
 * icon carries the label; the other just widens the touch area and is hidden from assistive
 * technology and the tab order.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';

export function TopControls({ title, onBack }: { title: string; onBack?: () => void }) {
  return (
    <>
      <View style={styles.row}>
        <Tap label="بستن" onPress={onBack} style={styles.close}>
          <Icon name="close" size={25} color="#000" />
        </Tap>
        <Tap aria-hidden tabIndex={-1} onPress={onBack} style={styles.close} />
      </View>
      <Txt numberOfLines={1} style={AppStyles.TitleGray}>
        {title}
      </Txt>
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', height: 50 },
  close: { flex: 1, justifyContent: 'center', height: 30, paddingHorizontal: 20 },
});
