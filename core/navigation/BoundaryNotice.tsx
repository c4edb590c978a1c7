/*
 * Draws a centred notice with a translated title, a note and one button. It keeps no state: a
 * press only calls `onRetry`, so the boundary showing it decides what is mounted again.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

/** What a boundary shows in place of what failed: the notice and a retry. */
export function BoundaryNotice({ onRetry }: { onRetry: () => void }) {
  // The navigation tests recognise a failed screen by the `screen-error` test ID, whatever the
  // language of the texts.
  return (
    <View style={styles.box} testID="screen-error">
      <Text variant="titleMedium" style={styles.title}>{getTranslation('NavigationLazy.SOMETHING_WENT_WRONG')}</Text>
      <Text style={styles.note}>{getTranslation('NavigationLazy.THIS_SCREEN_COULD_NOT_BE_SHOWN')}</Text>
      <Button mode="contained" onPress={onRetry} style={styles.button}>{getTranslation('NavigationLazy.TRY_AGAIN')}</Button>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  title: { textAlign: 'center' },
  note: { marginTop: 8, color: Colors.grey1, textAlign: 'center' },
  button: { marginTop: 16 },
});
