import { StyleSheet, Text } from 'react-native';
import { Appbar } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

export type HeaderProps = {
  /** Without it nothing is drawn, neither a bar nor a title. */
  backHeader?: boolean;
  /** Called by the back arrow; without it the arrow does nothing. */
  onPressBack?: () => void;
  /** Accepted for the screens that pass them; page titles come from the app bar. */
  title?: string;
  navigation?: unknown;
  customNavigation?: unknown;
};

/** The in-screen back bar under the app bar: a back arrow and "Back". Only the arrow acts. */
export function Header({ backHeader, onPressBack }: HeaderProps) {
  if (!backHeader) return null;
  return (
    <Appbar style={styles.bar} mode="small">
      <Appbar.BackAction onPress={() => onPressBack?.()} color={Colors.black5} testID="header-back" />
      <Text style={styles.back}>{getTranslation('Basic.BACK')}</Text>
    </Appbar>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'transparent', elevation: 0, shadowOpacity: 0, marginVertical: -5 },
  back: { fontSize: 16, color: Colors.black5, fontFamily: 'roboto-regular' },
});
