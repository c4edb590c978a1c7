import { Keyboard, Pressable, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BrandConfig } from '@/core/theme';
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
export function DropdownField({ label, placeholder, required, value, open, onToggle, disabled = false, multiline, iconColor = 'black', customIconStyle, contentStyle, testID }: DropdownFieldProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      aria-disabled={disabled}
      aria-expanded={open}
      disabled={disabled}
      onPress={() => {
        Keyboard.dismiss();
        onToggle();
      }}
    >
      <View pointerEvents="none">
        <LoyaltyTextInput
          mode="outlined"
          label={label}
          required={required}
          placeHolder={placeholder}
          value={value}
          editable={false}
          disabled={disabled}
          multiline={multiline}
          selection={{ start: 0 }}
          contentStyle={contentStyle}
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} color={iconColor} style={customIconStyle as never} />}
          testID={`${testID}-field`}
        />
      </View>
    </Pressable>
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
    backgroundColor: 'white',
    marginBottom: 10,
  },
  row: { paddingVertical: 5, backgroundColor: 'white' },
  rowHighlighted: { backgroundColor: '#dedcd7' },
  rowText: { fontSize: 14, color: 'black', marginLeft: 20, fontFamily: 'roboto-medium' },
  rowTextHighlighted: { fontFamily: 'roboto-bold' },
});
