import { StyleSheet, TextInput, type NativeSyntheticEvent, type TextInputKeyPressEventData } from 'react-native';

import { Colors, FontSize } from '@/core/theme';

export type VerifyInputProps = {
  /** The box's name, e.g. "Digit 1 of 6". */
  label?: string;
  placeholder?: string;
  defaultValue?: string;
  autoFocus?: boolean;
  width?: number;
  height?: number;
  radius?: number;
  value?: string;
  onChangeText?: (text: string) => void;
  /** Given the box's text input, so that the host can move the focus to it. */
  refCallback?: (input: TextInput | null) => void;
  onKeyPress?: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => void;
  testID?: string;
};

/** One digit box of the OTP screens: phone keypad, one character, text centred. */
export function VerifyInput({
  placeholder,
  defaultValue,
  autoFocus,
  width = 40,
  height = 40,
  radius = 6,
  value,
  onChangeText,
  refCallback,
  onKeyPress,
  label,
  testID,
}: VerifyInputProps) {
  return (
    <TextInput
      ref={refCallback}
      placeholder={placeholder}
      defaultValue={defaultValue}
      autoFocus={autoFocus}
      value={value}
      onChangeText={onChangeText}
      onKeyPress={onKeyPress}
      keyboardType="phone-pad"
      accessibilityLabel={label}
      maxLength={1}
      style={[styles.box, { width, height, borderRadius: radius }]}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: Colors.black1,
    textAlign: 'center',
    fontSize: FontSize._3xl,
    color: Colors.black1,
    padding: 0,
  },
});
