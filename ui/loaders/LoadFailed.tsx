import { StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

export type LoadFailedProps = {
  /** What went wrong, as the member reads it. */
  message: string;
  /** Asks again. */
  onRetry: () => void;
  testID?: string;
};

/** In place of what a failed read would have shown: why, and "Try again". */
export function LoadFailed({ message, onRetry, testID = 'load-failed' }: LoadFailedProps) {
  return (
    <View style={styles.box} testID={testID}>
      <Text style={styles.text}>{message}</Text>
      <LoyaltyButton title={getTranslation('NavigationLazy.TRY_AGAIN')} mode="outlined" onPress={onRetry} testID={`${testID}-retry`} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', gap: 8, marginVertical: 16, paddingHorizontal: 16 },
  text: { color: Colors.black3, textAlign: 'center' },
});
