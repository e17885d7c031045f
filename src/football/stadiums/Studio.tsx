/*
 * Shows one stadium with its details, a map and a gallery that opens on demand. The stadium comes
 * from globals set before navigation and is captured at the first render, so later changes to them
 * do not reach a mounted page. Only the gallery is requested here.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppStyles } from '@/app/AppStyles';
import { GLOBAL } from '@/app/GLOBAL';
import { useOnOpen } from '@/app/navigation/useOnOpen';
import { readOrBlank } from '@/app/request/record';
import { useRequest } from '@/app/request/useRequest';
import { Screen } from '@/app/ui/Screen';
import { Tap } from '@/app/ui/Tap';
import { Txt } from '@/app/ui/Txt';
import { MapView } from '@/platform/map/MapView';
import type { Coordinate } from '@/platform/map/map.types';
import { Picture } from '@/platform/Picture';
import { listCard } from '../ui/listCard';
import { Stadium, StadiumGallery } from './calls';
import { GalleryPanel } from './GalleryPanel';

const SPAN = { latitudeDelta: 0.105, longitudeDelta: 0.104 };

/**
 * Returns undefined unless both coordinates are usable. Blank text parses to NaN, and NaN fails
 * every `<=`, so it needs no check of its own. Latitude 135 with longitude 51 is refused too,
 * since 135 is over 90.
 */
function positionOf({ Latitude, Longitude }: Stadium): Coordinate | undefined {
  const latitude = Number.parseFloat(Latitude);
  const longitude = Number.parseFloat(Longitude);
  const isOnEarth = Math.abs(latitude) <= 90 && Math.abs(longitude) <= 180;
  return isOnEarth ? { latitude, longitude } : undefined;
}

function selectedStadium() {
  const stadium = readOrBlank(Stadium, GLOBAL.BashgahID);
  const position = positionOf(stadium);
  // Later spreads win: a valid position replaces the default centre, an undefined one adds nothing
  // and leaves that centre, and `SPAN` sets the zoom in both cases.
  const region = { ...GLOBAL.REGION, ...position, ...SPAN };
  return { StadiumID: GLOBAL.Findid, stadium, position, region };
}

export function Studio() {
  // The function is passed, not called, so React uses it for the initial state only and the
  // globals are not read again on each render.
  const [{ StadiumID, stadium, position, region }] = useState(selectedStadium);
  // Starts empty, so a panel opened before the answer arrives shows no pictures and fills in
  // afterwards.
  const [gallery, setGallery] = useState<string[]>([]);
  const [isGalleryOpen, toggleModal] = useState(false);

  const ShowGallery = useRequest({ alerts: 'full' }, async (send) => {
    const { body } = await send(StadiumGallery, { StadiumID });
    setGallery(body);
  });
  useOnOpen(ShowGallery);

  return (
    <Screen title={`${stadium.Name} `} contentStyle={styles.page}>
      <View style={[listCard, styles.card]}>
        <Picture source={stadium.PictureUrl} fit="cover" style={AppStyles.imageBackGrid22} />
        <Txt>{` نام : ${stadium.Name}`}</Txt>
        <Txt>{` ظرفییت : ${stadium.Capacity}`}</Txt>
      </View>
      <MapView
        styleUrl={GLOBAL.MAP_STYLE_URL}
        region={region}
        marker={position}
        markerColor={GLOBAL.OFICIAL_Green_COLOR}
        style={AppStyles.mapLady}
      />
      <Tap onPress={() => toggleModal(true)} style={AppStyles.BtnInfo}>
        <Txt style={AppStyles.BtnInfotxt}>مشاهده گالری</Txt>
      </Tap>
      {isGalleryOpen && <GalleryPanel pictures={gallery} onClose={() => toggleModal(false)} />}
    </Screen>
  );
}

const styles = StyleSheet.create({
  page: { alignItems: 'center', gap: 12 },
  card: { width: 'auto', gap: 4 },
});
