import { StyleSheet, Text, View } from 'react-native';

import { Colors } from '@/core/theme';

/** The code waiting for its dealer, above the dealer search. */
export function WaitingCode({ label, code, codeColor = Colors.black1 }: { label: string; code: string; codeColor?: string }) {
  return (
    <View style={styles.waiting}>
      <Text style={styles.label}>{label}</Text>
      <Text style={[styles.code, { color: codeColor }]}>{code}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  waiting: { alignItems: 'center', marginBottom: 8 },
  label: { fontSize: 14, color: Colors.black1 },
  code: { fontSize: 16, fontFamily: 'roboto-bold' },
});
