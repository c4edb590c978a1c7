import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

/** What the return scan needs of a camera: a preview in its box that hands back each code it reads. */
export type ReturnCameraProps = { onRead: (code: string) => void; testID?: string };

/**
 * The camera preview of the return scan. Until the shared scanner is wired in here, the box stands
 * in for the preview and codes are typed in the field above it.
 */
export function ReturnCamera({ testID = 'return-camera' }: ReturnCameraProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.note}>Point the camera at the coupon code</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch', backgroundColor: Colors.black5, alignItems: 'center', justifyContent: 'center' },
  note: { color: '#FFFFFF', fontSize: 12 },
});
