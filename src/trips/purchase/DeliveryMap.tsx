/*
 * Shows the map on which the user marks the delivery point. The point belongs to the caller, while
 * the visible region and the user's own position come from useDeliveryMap. The locate button works
 * through that hook alone, so finding the user moves the map without choosing a point.
 */
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { Icon } from '@/app/ui/Icon';
import { Tap } from '@/app/ui/Tap';
import { MapView } from '@/platform/map/MapView';
import type { Coordinate } from '@/platform/map/map.types';
import { SPAN, useDeliveryMap } from './useDeliveryMap';

type Props = { poi: Coordinate | undefined; onChoose: (poi: Coordinate) => void };

export function DeliveryMap({ poi, onChoose }: Props) {
  const { region, userPosition, moveTo, locate } = useDeliveryMap();
  return (
    <View>
      <MapView
        styleUrl={GLOBAL.MAP_STYLE_URL}
        region={region}
        marker={poi}
        markerColor={GLOBAL.OFICIAL_Green_COLOR}
        userPosition={userPosition}
        onPress={(point) => {
          // The caller stores the point, and the pin appears when it comes back as poi. The map
          // then centres on it at street span.
          onChoose(point);
          moveTo(point, SPAN.street);
        }}
        style={AppStyles.mapInfo}
      />
      <Tap label="موقعیت من" onPress={locate} style={[AppStyles.fabInfo, styles.locate]}>
        <Icon set="ion" name="locate" size={24} color="#fff" />
      </Tap>
    </View>
  );
}

const styles = StyleSheet.create({
  locate: {
    position: 'absolute',
    right: 14,
    bottom: 28,
    width: 48,
    height: 48,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: 24,
  },
});
