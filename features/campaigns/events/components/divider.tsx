import { StyleSheet, View } from 'react-native';

import { Colors } from '@/core/theme';

/** A full-width line one unit thick in light grey. */
export function HorizontalLine() {
  return <View style={{ height: StyleSheet.hairlineWidth > 1 ? StyleSheet.hairlineWidth : 1, alignSelf: 'stretch', backgroundColor: Colors.grey3 }} />;
}
