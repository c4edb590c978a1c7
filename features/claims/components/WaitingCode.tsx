/*
 * Draws a centred label with a code in large bold type beneath it, holding no state.
 */
import { StyleSheet, View } from 'react-native';

import { Colors, Font, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

/** The code waiting for its dealer, above the dealer search. */
export function WaitingCode({ label, code, codeColor = Colors.black1 }: { label: string; code: string; codeColor?: string }) {
  return (
    <View style={styles.waiting}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.code, { color: codeColor }]}>{code}</Text>
    </View>
  );
}

/**
 * The code style sets no colour: codeColor supplies it on each render, and is black1 when the
 * caller gives none.
 */
const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginBottom: 8 },
  label: { fontSize: FontSize.md, color: Colors.black1 },
  code: { fontSize: FontSize.xl, fontFamily: Font.bold },
});
