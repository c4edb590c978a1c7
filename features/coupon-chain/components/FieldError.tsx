import { StyleSheet } from 'react-native';

import { BrandConfig } from '@/core/theme';
import { Text } from '@/ui/text';

/** A field's message in red under it, while there is one. */
export function FieldError({ message }: { message?: string }) {
  if (!message) return null;
  return <Text style={styles.error}>{message}</Text>;
}

const styles = StyleSheet.create({
  error: { color: BrandConfig.ErrorRedColor, marginBottom: 8, marginTop: -4 },
});
