/*
 * Draws one search result as three stacked lines in a pressable block, holding no selection
 * itself.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Font, FontSize } from '@/core/theme';

export type NameNumberComponentProps = {
  /**
   * A missing text becomes an empty string, so its line element is still rendered.
   */
  name?: string;
  number?: string;
  company?: string;
  /**
   * Gets no record, so the host must bind the member in the callback.
   */
  onPress?: () => void;
};

/** A member found by a dealer or distributor search: name, number and firm; a tap picks it. */
export function NameNumberComponent({ name, number, company, onPress }: NameNumberComponentProps) {
  return (
    <Pressable onPress={onPress} style={styles.block} accessibilityRole="button" testID="name-number">
      <Text style={[styles.line, styles.name]}>{name ?? ''}</Text>
      <Text style={styles.line}>{number ?? ''}</Text>
      <Text style={styles.line}>{company ?? ''}</Text>
    </Pressable>
  );
}

/**
 * `name` follows `line` in the array, overriding its colour and font but keeping its size.
 */
const styles = StyleSheet.create({
  block: { width: '100%', paddingVertical: 8, paddingHorizontal: 6, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey12 },
  line: { fontSize: FontSize.md, color: Colors.grey1, fontFamily: Font.regular },
  name: { color: Colors.voilet1, fontFamily: Font.medium },
});
