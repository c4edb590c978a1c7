/*
 * Supplies the small building blocks of the KYC forms: an error line, a text field that carries
 * its own error, and a two-column layout. None of them holds state, so values and messages come
 * from the parent on each render.
 */
import { StyleSheet, View } from 'react-native';

import { BrandConfig, Font, FontSize } from '@/core/theme';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

/** A red line under a field or slot; nothing while the text is empty. */
export function FieldError({ text, testID }: { text?: string; testID?: string }) {
  // An empty string counts as no error, which matters because the form reducer clears an error by
  // setting it to an empty string.
  if (!text) return null;
  return (
    <Text style={styles.error} testID={testID}>
      {text}
    </Text>
  );
}

export type KycFieldProps = {
  label: string;
  value: string;
  /**
   * Leaving this out makes the field read-only without the disabled look.
   */
  onChangeText?: (text: string) => void;
  /**
   * Defaults to true, so an optional field has to pass false.
   */
  required?: boolean;
  disabled?: boolean;
  error?: string;
  multiline?: boolean;
  numeric?: boolean;
  maxLength?: number;
  testID: string;
};

/** An outlined KYC field with its error text under it. */
export function KycField({ label, value, onChangeText, required = true, disabled, error, multiline, numeric, maxLength, testID }: KycFieldProps) {
  return (
    <View style={styles.field}>
      <LoyaltyTextInput
        mode="outlined"
        label={label}
        required={required}
        value={value}
        onChangeText={onChangeText}
        disabled={disabled}
        editable={onChangeText !== undefined && !disabled}
        multiline={multiline}
        keyboardType={numeric ? 'numeric' : undefined}
        maxLength={maxLength}
        testID={testID}
      />
      <FieldError text={error} testID={`${testID}-error`} />
    </View>
  );
}

/** Two fields side by side. */
export function FieldPair({ children }: { children: React.ReactNode }) {
  return <View style={styles.pair}>{children}</View>;
}

/**
 * Meant for use inside `FieldPair`: two halves of 48% leave a 4% gap between them.
 */
export const Half = ({ children }: { children: React.ReactNode }) => <View style={styles.half}>{children}</View>;

const styles = StyleSheet.create({
  field: { marginTop: 6 },
  error: { color: BrandConfig.CommonRed, fontSize: FontSize.xs, fontFamily: Font.medium, marginTop: 2, marginLeft: 4 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  half: { width: '48%' },
});
