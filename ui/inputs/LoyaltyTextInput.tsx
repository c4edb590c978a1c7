import type { ComponentRef, ReactNode, Ref } from 'react';
import { StyleSheet, Text, View, type KeyboardTypeOptions, type ReturnKeyTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HelperText, TextInput } from 'react-native-paper';

import { BrandConfig, Colors } from '@/core/theme';

export type LoyaltyTextInputHandle = ComponentRef<typeof TextInput>;

export type LoyaltyTextInputProps = {
  label?: string;
  /** Adds a red " *" to the label. */
  required?: boolean;
  customLabelStyle?: StyleProp<TextStyle>;
  /** "outlined" for the outlined field; otherwise the toolkit's filled field. */
  mode?: 'outlined' | 'flat' | string;
  placeHolder?: string;
  placeholderTextColor?: string;
  value?: string;
  onChangeText?: (text: string) => void;
  onFocus?: () => void;
  onBlur?: () => void;
  onPress?: () => void;
  onSubmitEditing?: () => void;
  disabled?: boolean;
  editable?: boolean;
  /** Shows the error look and, under the field, a line with `errorMessage`. */
  error?: boolean;
  errorMessage?: string;
  multiline?: boolean;
  numberOfLines?: number;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: 'none' | 'sentences' | 'words' | 'characters';
  returnKeyType?: ReturnKeyTypeOptions;
  maxLength?: number;
  /** An adornment at the right end, e.g. `<TextInput.Icon icon="eye" />`. */
  right?: ReactNode;
  underlineColor?: string;
  /** The typed text's colour (the theme's otherwise). */
  textColor?: string;
  dense?: boolean;
  autoFocus?: boolean;
  selection?: { start: number; end?: number };
  style?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  outlineStyle?: StyleProp<ViewStyle>;
  /** False keeps the field out of the Tab order (a field drawn inside a button). */
  focusable?: boolean;
  testID?: string;
  ref?: Ref<LoyaltyTextInputHandle>;
};

/** The standard field: the toolkit's text field with a floating label. The host holds the value. */
export function LoyaltyTextInput({
  label,
  required,
  customLabelStyle,
  mode,
  placeHolder,
  placeholderTextColor,
  error,
  errorMessage,
  autoCapitalize = 'none',
  returnKeyType = 'next',
  right,
  style,
  contentStyle,
  ref,
  testID,
  ...rest
}: LoyaltyTextInputProps) {
  const labelNode =
    label === undefined ? undefined : (
      <Text style={[styles.label, customLabelStyle]}>
        {label}
        {required ? <Text style={styles.required}> *</Text> : null}
      </Text>
    );
  return (
    <View>
      <TextInput
        {...rest}
        // the toolkit types its ref as both the native input and its own handle
        ref={ref as never}
        testID={testID}
        // Named by its caption (the floating label is drawn apart from the input), mark included.
        accessibilityLabel={label === undefined || label === '' ? undefined : required ? `${label} *` : label}
        label={labelNode}
        mode={mode === 'outlined' ? 'outlined' : 'flat'}
        placeholder={placeHolder}
        placeholderTextColor={placeholderTextColor}
        error={error}
        autoCapitalize={autoCapitalize}
        returnKeyType={returnKeyType}
        right={right}
        style={[style, styles.field, { marginBottom: error ? 0 : 10 }]}
        contentStyle={[contentStyle, styles.content]}
      />
      {error ? (
        <HelperText type="error" visible testID={testID ? `${testID}-error` : undefined}>
          {errorMessage ?? ''}
        </HelperText>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { backgroundColor: Colors.white },
  required: { color: BrandConfig.CommonRed },
  field: { backgroundColor: Colors.white },
  content: { paddingHorizontal: 10 },
});
