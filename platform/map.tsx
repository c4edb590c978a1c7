import MapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import type { MapPoint, MapRegion, MapProps } from './map.types';

export type { MapPoint, MapRegion, MapProps };

/** A road map with one pin the member can long-press and drag. */
export function PinMap({ initialRegion, pin, onPinMoved, height }: MapProps) {
  return (
    <MapView provider={PROVIDER_GOOGLE} style={{ height, width: '100%' }} initialRegion={initialRegion}>
      <Marker draggable coordinate={pin} onDragEnd={(e) => onPinMoved(e.nativeEvent.coordinate)} testID="map-pin" />
    </MapView>
  );
}
