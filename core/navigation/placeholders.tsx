import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';
import { useRoute } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

/**
 * Screens whose feature is not built yet, by feature: what remains to be built, at a glance. Each
 * renders the shared placeholder. A feature that builds a screen replaces its `pending('Name')` in
 * its navigation.tsx and removes the name here (a test checks that the two agree).
 */
export const PENDING_SCREENS: readonly string[] = [];

/** The names `pending()` was called with, as the feature navigation modules loaded. */
export const REGISTERED_PENDING = new Set<string>();

/** The shared placeholder for a route whose feature is not built yet. */
export function PlaceholderScreen() {
  const route = useRoute();
  return (
    <View style={styles.box} testID="placeholder-screen">
      <Text variant="titleMedium">{route.name}</Text>
      <Text style={styles.note}>{getTranslation('COMING_SOON')}</Text>
    </View>
  );
}

/** A placeholder screen component registered under a name, for the lists of pending screens. */
export function pending(name: string) {
  REGISTERED_PENDING.add(name);
  return PlaceholderScreen;
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  note: { marginTop: 8, color: Colors.grey1 },
});
