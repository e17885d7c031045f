/*
 * Draws a sideways scrolling strip with one tile per entry in the vehicles table. It keeps no
 * state: the caller's `lit` decides the highlight, and a press only hands the vehicle to onSelect,
 * so the highlight moves once the caller passes a new code.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppStyles, W } from '@/app/AppStyles';
import { Tap } from '@/app/ui/Tap';
import { Picture } from '@/platform/Picture';
import { type Vehicle, vehicles } from './vehicles';

type Props = {
  /** The code of the highlighted vehicle. */
  lit: number | null;
  /** Without it the tiles are only pictures. */
  onSelect?: (vehicle: Vehicle) => void;
};

export function VehicleStrip({ lit, onSelect }: Props) {
  return (
    <ScrollView
      horizontal
      role={onSelect && 'tablist'}
      showsHorizontalScrollIndicator={false}
      style={styles.strip}
      contentContainerStyle={styles.tiles}
    >
      {Object.values(vehicles).map((vehicle) => {
        // With null no tile is highlighted.
        const isLit = vehicle.code === lit;
        // Shared by both kinds of tile. The key stays outside, as React wants it passed directly
        // and not spread.
        const tile = {
          'aria-label': vehicle.name,
          style: isLit ? AppStyles.btnTabs35 : AppStyles.btnTabs33ww,
          children: <Picture source={vehicle.picture} style={styles.picture} />,
        };
        return onSelect ? (
          <Tap
            key={vehicle.code}
            role="tab"
            aria-selected={isLit}
            onPress={() => onSelect(vehicle)}
            {...tile}
          />
        ) : (
          // A screen reader is told only of the trip's own vehicle.
          <View key={vehicle.code} accessible role="img" aria-hidden={!isLit} {...tile} />
        );
      })}
    </ScrollView>
  );
}

/**
 * The growing content lets a few tiles sit centred, while more of them overflow and scroll. For a
 * W of 360 a picture is 360 / 4.5 * 0.8 = 64 wide.
 */
const styles = StyleSheet.create({
  strip: { flexGrow: 0, flexShrink: 0 },
  tiles: { flexGrow: 1, justifyContent: 'center', gap: 6, padding: 8 },
  picture: { width: (W / 4.5) * 0.8, height: 34, marginVertical: 6 },
});
