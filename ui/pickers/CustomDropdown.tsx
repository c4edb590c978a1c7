import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { BrandConfig } from '@/core/theme';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';

export type CustomDropdownEntry = { label?: string; [field: string]: unknown };

export type CustomDropdownProps<E extends CustomDropdownEntry> = {
  listData?: readonly E[] | null;
  /** The text shown in the field; the host sets it from the chosen entry. */
  value?: string;
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** Called with the tapped entry and its position. */
  onSelect?: (entry: E, index: number) => void;
  disableDropDown?: boolean;
  multiline?: boolean;
  customLabelTextStyle?: StyleProp<TextStyle>;
  customIconStyle?: StyleProp<TextStyle>;
  iconColor?: string;
  testID?: string;
};

/** The row text of an entry: its label (a number from a loose server list shows as written), else nothing. */
function labelOf(entry: CustomDropdownEntry | null | undefined): string {
  const label: unknown = entry?.label;
  return typeof label === 'string' ? label : typeof label === 'number' && Number.isFinite(label) ? String(label) : '';
}

/** A read-only outlined field that opens an inline list under itself and hands back the whole entry. */
export function CustomDropdown<E extends CustomDropdownEntry>({
  listData,
  value,
  label,
  placeholder,
  required,
  onSelect,
  disableDropDown,
  multiline,
  customLabelTextStyle,
  customIconStyle,
  iconColor = 'black',
  testID = 'custom-dropdown',
}: CustomDropdownProps<E>) {
  const [open, setOpen] = useState(false);
  // Follows the position last tapped, not `value`.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const rows = Array.isArray(listData) ? listData : [];
  const disabled = disableDropDown === true;

  return (
    <View>
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityState={{ disabled, expanded: open }}
        disabled={disabled}
        onPress={() => {
          Keyboard.dismiss();
          setOpen((o) => !o);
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
            contentStyle={styles.fieldText}
            right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} color={iconColor} style={customIconStyle as never} />}
            testID={`${testID}-field`}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((entry, i) => (
              <TouchableOpacity
                key={i}
                testID={`${testID}-row-${i}`}
                onPress={() => {
                  setHighlighted(i);
                  setOpen(false);
                  onSelect?.(entry, i);
                }}
                style={[styles.row, highlighted === i && styles.rowHighlighted]}
              >
                <Text numberOfLines={1} style={[styles.rowText, highlighted === i && styles.rowTextHighlighted, customLabelTextStyle]}>
                  {labelOf(entry)}
                </Text>
              </TouchableOpacity>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fieldText: { fontSize: 14, fontFamily: 'roboto-medium' },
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
