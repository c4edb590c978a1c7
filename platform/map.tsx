import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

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

/** A road map with one pin the member can long-press and drag. */
export function PinMap({ initialRegion, pin, onPinMoved, height }: MapProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} style={{ height, width: '100%' }} initialRegion={initialRegion}>
      <Marker draggable coordinate={pin} onDragEnd={(e) => onPinMoved(e.nativeEvent.coordinate)} testID="map-pin" />
    </MapView>
  );
}
