import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { PinMap, type MapPoint } from '@/platform/map';

export const MAP_LATITUDE_DELTA = 0.0922;
export const MAP_LONGITUDE_DELTA = 0.0421;

export type MapContainerProps = {
  lat: number | string;
  lng: number | string;
  passCoordinate?: (region: MapPoint & { latitudeDelta: number; longitudeDelta: number }) => void;
};

function toNumber(v: number | string): number {
  const n = typeof v === 'number' ? v : parseFloat(v);
  return Number.isFinite(n) ? n : 0;
}

/**
 * A position on a map with a draggable pin. The start position is the one first given; later
 * changes of `lat` and `lng` do not move the map. Each drag end reports the pin's new position once.
 */
export function MapContainer({ lat, lng, passCoordinate }: MapContainerProps) {
  const [start] = useState(() => ({ latitude: toNumber(lat), longitude: toNumber(lng) }));
  return (
    <View>
      <Text style={styles.heading}>
        {getTranslation('EditProfile.MAP')}
        <Text style={styles.hint}>{getTranslation('EditProfile.PLEASE_LONG_PRESS')}</Text>
      </Text>
      <PinMap
        height={200}
        initialRegion={{ ...start, latitudeDelta: MAP_LATITUDE_DELTA, longitudeDelta: MAP_LONGITUDE_DELTA }}
        pin={start}
        onPinMoved={(p) => passCoordinate?.({ ...p, latitudeDelta: MAP_LATITUDE_DELTA, longitudeDelta: MAP_LONGITUDE_DELTA })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontFamily: Font.medium, fontSize: FontSize.xl, color: Colors.black1, marginVertical: 8 },
  hint: { fontFamily: Font.regular, fontSize: FontSize.xs, color: Colors.grey1 },
});
