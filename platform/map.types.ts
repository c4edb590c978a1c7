// The contract both map files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './map' is the web file itself.

export type MapPoint = { latitude: number; longitude: number };

export type MapRegion = MapPoint & { latitudeDelta: number; longitudeDelta: number };

export type MapProps = {
  /** The first view of the map. */
  initialRegion: MapRegion;
  /** The pin's start position. */
  pin: MapPoint;
  /** Called once when a drag of the pin ends, with its new position. */
  onPinMoved(point: MapPoint): void;
  height: number;
};
