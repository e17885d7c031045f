import { lazy, Suspense, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import type { MapProps } from './map.types';

// The map library is as large as the rest of the preview, so it is fetched only when needed.
// If that fails, the map's place stays blank like a picture's.
const MapCanvas = lazy(() => import('./MapCanvas').catch(() => ({ default: () => <View /> })));

export function MapView({ style, ...map }: MapProps & { style?: StyleProp<ViewStyle> }) {
  // On a phone the canvas gets copies of its props, so it is told of a new region by number.
  const [shown, setShown] = useState({ region: map.region, move: 0 });
  if (shown.region !== map.region) setShown({ region: map.region, move: shown.move + 1 });

  return (
    <View testID="map" style={[styles.frame, style]}>
      <Suspense>
        <MapCanvas {...map} move={shown.move} dom={{ style: styles.canvas }} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { overflow: 'hidden', backgroundColor: '#ece7e1' },
  canvas: { flex: 1 },
});
