export type Coordinate = { latitude: number; longitude: number };

/** A centre, and how many degrees show around it. */
export type Region = Coordinate & { latitudeDelta: number; longitudeDelta: number };

export type MapProps = {
  styleUrl: string;
  /** Where the map starts. Each other object given later moves it there. */
  region: Region;
  marker?: Coordinate;
  markerColor?: string;
  userPosition?: Coordinate;
  onPress?: (coordinate: Coordinate) => void;
};
