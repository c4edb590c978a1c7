import { Keyboard, StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BrandConfig, Colors, Font, FontSize, Palette } from '@/core/theme';
import { FieldButton, fieldName } from '@/ui/inputs/FieldButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';

export type DropdownFieldProps = {
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** The text the field shows. */
  value?: string;
  open: boolean;
  /** Called on a press (the keyboard is hidden first). */
  onToggle: () => void;
  disabled?: boolean;
  multiline?: boolean;
  iconColor?: string;
  customIconStyle?: StyleProp<TextStyle>;
  contentStyle?: StyleProp<TextStyle>;
  testID: string;
};

/** The read-only outlined field of the inline dropdowns, with its arrow pointing up while the list is open. */
export function DropdownField({ label, placeholder, required, value, open, onToggle, disabled = false, multiline, iconColor = Colors.black5, customIconStyle, contentStyle, testID }: DropdownFieldProps) {
  return (
    <FieldButton
      testID={testID}
      name={fieldName(label ?? placeholder, required, value)}
      disabled={disabled}
      expanded={open}
      onPress={() => {
        Keyboard.dismiss();
        onToggle();
      }}
    >
      <LoyaltyTextInput
        mode="outlined"
        label={label}
        required={required}
        placeHolder={placeholder}
        value={value}
        editable={false}
        focusable={false}
        disabled={disabled}
        multiline={multiline}
        selection={{ start: 0 }}
        contentStyle={contentStyle}
        right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} color={iconColor} style={customIconStyle as never} disabled />}
        testID={`${testID}-field`}
      />
    </FieldButton>
  );
}

/** The inline list under the field and its rows, as the dropdowns draw them. */
export const dropdownListStyles = StyleSheet.create({
  list: {
    maxHeight: 200,
    marginTop: -13,
    borderLeftWidth: 0.5,
    borderRightWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: BrandConfig.CommonBlack,
    backgroundColor: Colors.white,
    marginBottom: 10,
  },
  row: { paddingVertical: 5, backgroundColor: Colors.white },
  rowHighlighted: { backgroundColor: Palette.rowHighlight },
  rowText: { fontSize: FontSize.md, color: Colors.black5, marginLeft: 20, fontFamily: Font.medium },
  rowTextHighlighted: { fontFamily: Font.bold },
});
