import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Icon } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';

export type HeaderProps = {
  /** Without it nothing is drawn, neither a bar nor a title. */
  backHeader?: boolean;
  /** Called when the bar is pressed; without it the bar does nothing. */
  onPressBack?: () => void;
  /** Accepted for the screens that pass them; page titles come from the app bar. */
  title?: string;
  navigation?: unknown;
  customNavigation?: unknown;
};

/** The in-screen back bar under the app bar: a back arrow and "Back", one button together. */
export function Header({ backHeader, onPressBack }: HeaderProps) {
  if (!backHeader) return null;
  const label = getTranslation('Basic.BACK');
  return (
    <Pressable
      onPress={() => onPressBack?.()}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID="header-back"
      style={({ pressed }) => [styles.bar, pressed && styles.pressed]}
    >
      <View style={styles.arrow}>
        <Icon source="arrow-left" size={24} color={Colors.black5} />
      </View>
      <Text style={styles.back}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // The toolkit's small bar height, drawn 5 tighter against what is above and below.
  bar: { flexDirection: 'row', alignItems: 'center', height: 64, marginVertical: -5, paddingHorizontal: 4 },
  pressed: { opacity: 0.6 },
  arrow: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  back: { fontSize: FontSize.xl, color: Colors.black5, fontFamily: Font.regular, marginLeft: 4 },
});
