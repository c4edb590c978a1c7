import { StyleSheet, Text, View } from 'react-native';

import type { MapPoint, MapRegion, MapProps } from './map.types';

export type { MapPoint, MapRegion, MapProps };

// The map library is native only: the web build shows where the pin stands, without a map.
export function PinMap({ pin, height }: MapProps) {
  return (
    <View style={[styles.box, { height }]} testID="map-placeholder">
      <Text style={styles.text}>
        {pin.latitude.toFixed(5)}, {pin.longitude.toFixed(5)}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { width: '100%', alignItems: 'center', justifyContent: 'center', backgroundColor: '#E8E8E8' },
  text: { color: '#616161' },
});
