/*
 * Renders a pressable three-line row whose `unknown` values go through `text` before display,
 * while `onPress` gets no row data, so the caller's callback must already know which member it
 * picks.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { text } from '@/core/net/decode';
import { Colors } from '@/core/theme';

/** One member found by a dealer search: name, number and firm; tapping picks it. */
export function SearchResultRow({ name, number, company, onPress }: { name: unknown; number: unknown; company: unknown; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="dealer-search-row">
      <Text style={styles.name}>{text(name)}</Text>
      <Text style={styles.line}>{text(number)}</Text>
      <Text style={styles.line}>{text(company)}</Text>
    </Pressable>
  );
}

/**
 * The bold face is found by the literal name 'roboto-bold'.
 */
const styles = StyleSheet.create({
  row: { borderBottomWidth: 1, borderBottomColor: Colors.grey11, paddingVertical: 8 },
  name: { fontFamily: 'roboto-bold', color: Colors.black1 },
  line: { color: Colors.black3 },
});
