/*
 * Covers the page with a modal panel that shows pictures in a row scrolling sideways. It keeps no
 * state: the parent passes the addresses and mounts or unmounts the panel, so `onClose` has to
 * change the parent's state for the panel to go away.
 */
import { ScrollView, StyleSheet } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Icon } from '@/app/ui/Icon';
import { keyed } from '@/app/ui/keyed';
import { ModalPanel } from '@/app/ui/ModalPanel';
import { Tap } from '@/app/ui/Tap';
import { Picture } from '@/platform/Picture';

type Props = { pictures: readonly string[]; onClose: () => void };

export function GalleryPanel({ pictures, onClose }: Props) {
  // The panel takes the full width and height, so closing is left to the button and `onBackdrop`
  // is null. The button stands outside the `ScrollView`, which keeps it in place while the
  // pictures move.
  return (
    <ModalPanel
      onClose={onClose}
      onBackdrop={null}
      backdropColor={GLOBAL.OFFICIAL_DARK_BLUE_COLOR}
      style={styles.panel}
    >
      <Tap label="بستن" onPress={onClose} style={styles.close}>
        <Icon name="times" style={AppStyles.iconModalInfo} />
      </Tap>
      <ScrollView horizontal contentContainerStyle={styles.row}>
        {keyed(pictures).map(([key, address]) => (
          <Picture
            key={key}
            source={address}
            label="عکس استادیوم"
            fit="cover"
            style={[AppStyles.imageBackGrid, styles.picture]}
          />
        ))}
      </ScrollView>
    </ModalPanel>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1, width: '100%' },
  close: { alignSelf: 'flex-start', padding: 16 },
  row: { alignItems: 'center', gap: 10, padding: 10 },
  picture: { borderRadius: 8 },
});
