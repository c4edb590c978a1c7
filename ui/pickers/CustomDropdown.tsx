import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { Colors, Font, FontSize } from '@/core/theme';

import { DropdownField, dropdownListStyles } from './DropdownField';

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
  iconColor = Colors.black5,
  testID = 'custom-dropdown',
}: CustomDropdownProps<E>) {
  const [open, setOpen] = useState(false);
  // Follows the position last tapped, not `value`.
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const rows = Array.isArray(listData) ? listData : [];
  const disabled = disableDropDown === true;

  return (
    <View>
      <DropdownField
        testID={testID}
        label={label}
        required={required}
        placeholder={placeholder}
        value={value}
        open={open}
        onToggle={() => setOpen((o) => !o)}
        disabled={disabled}
        multiline={multiline}
        iconColor={iconColor}
        customIconStyle={customIconStyle}
        contentStyle={styles.fieldText}
      />
      {open ? (
        <View style={dropdownListStyles.list} testID={`${testID}-list`}>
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
                style={[dropdownListStyles.row, highlighted === i && dropdownListStyles.rowHighlighted]}
              >
                <Text numberOfLines={1} style={[dropdownListStyles.rowText, highlighted === i && dropdownListStyles.rowTextHighlighted, customLabelTextStyle]}>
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
  fieldText: { fontSize: FontSize.md, fontFamily: Font.medium },
});
