import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppTheme, FontSize } from '@/core/theme';

type RadioItemProps = {
  label: string;
  checked: boolean;
  onPress: () => void;
  color: string;
  style?: object;
  testID?: string;
};

/**
 * A radio choice with its label before the mark, drawn as the toolkit's Android radio item: one
 * control with its role, name and state (the toolkit's item nests a second radio inside and gives
 * its state where the web does not read it).
 */
export function RadioItem({ label, checked, onPress, color, style, testID }: RadioItemProps) {
  return (
    <Pressable onPress={onPress} role="radio" aria-checked={checked} accessibilityLabel={label} testID={testID}>
      <View style={[styles.container, style]}>
        <Text style={[styles.label, { color: AppTheme.colors.onSurface }]}>{label}</Text>
        <RadioMark checked={checked} color={color} />
      </View>
    </Pressable>
  );
}

/** The toolkit's Android radio circle, drawn only: the row around it is the control. */
export function RadioMark({ checked, color = AppTheme.colors.primary }: { checked: boolean; color?: string }) {
  return (
    <View style={styles.mark} aria-hidden>
      <View style={[styles.ring, { borderColor: checked ? color : AppTheme.colors.onSurfaceVariant }]}>{checked ? <View style={[styles.dot, { backgroundColor: color }]} /> : null}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8, paddingHorizontal: 16 },
  label: { fontSize: FontSize.xl, flexShrink: 1, flexGrow: 1 },
  mark: { width: 36, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  ring: { width: 20, height: 20, borderRadius: 10, borderWidth: 2, alignItems: 'center', justifyContent: 'center' },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
