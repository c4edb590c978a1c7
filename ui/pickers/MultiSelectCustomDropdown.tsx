import { useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';
import { TextInput } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';

import type { CustomDropdownEntry } from './CustomDropdown';
import { removeSelected, selectedLabel, toggleSelected } from './multiSelect';

export type MultiSelectCustomDropdownProps<E extends CustomDropdownEntry> = {
  listData?: readonly E[] | null;
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** Called with the whole selection after each change. */
  onSelect?: (selection: E[]) => void;
  multiline?: boolean;
  disableDropDown?: boolean;
  customLabelTextStyle?: StyleProp<TextStyle>;
  /** Accepted for the callers' sake: the selection is held here. */
  value?: unknown;
  testID?: string;
};

/**
 * A choice of up to three entries: a read-only field opening an inline list (the list stays open while
 * rows are tapped), and the chosen entries as chips under it, each with a "✕". The selection lives
 * here and ends with the control.
 */
export function MultiSelectCustomDropdown<E extends CustomDropdownEntry>({
  listData,
  label,
  placeholder,
  required,
  onSelect,
  multiline,
  disableDropDown,
  customLabelTextStyle,
  testID = 'multi-select',
}: MultiSelectCustomDropdownProps<E>) {
  const [open, setOpen] = useState(false);
  const [selected, setSelected] = useState<E[]>([]);
  const rows = Array.isArray(listData) ? listData : [];
  const disabled = disableDropDown === true;

  const change = (next: E[]) => {
    setSelected(next);
    onSelect?.(next);
  };
  const toggleOpen = () => {
    Keyboard.dismiss();
    setOpen((o) => !o);
  };

  return (
    <View>
      <Pressable testID={testID} accessibilityRole="button" accessibilityState={{ disabled, expanded: open }} disabled={disabled} onPress={toggleOpen}>
        <View pointerEvents="none">
          <LoyaltyTextInput
            mode="outlined"
            label={label}
            required={required}
            placeHolder={placeholder}
            value=""
            editable={false}
            disabled={disabled}
            multiline={multiline}
            right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} color="black" />}
            testID={`${testID}-field`}
          />
        </View>
      </Pressable>
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((entry, i) => {
              const on = selected.some((e) => selectedLabel(e) === selectedLabel(entry));
              return (
                <TouchableOpacity
                  key={i}
                  testID={`${testID}-row-${i}`}
                  accessibilityState={{ selected: on }}
                  onPress={() => change(toggleSelected(selected, entry))}
                  style={[styles.row, on && styles.rowOn]}
                >
                  <Text numberOfLines={1} style={[styles.rowText, on && styles.rowTextOn, customLabelTextStyle]}>
                    {selectedLabel(entry)}
                  </Text>
                </TouchableOpacity>
              );
            })}
          </ScrollView>
        </View>
      ) : null}
      {selected.length > 0 ? (
        <View style={styles.chips}>
          {selected.map((entry, i) => (
            <View key={`${selectedLabel(entry)}-${i}`} style={styles.chip}>
              <Text style={styles.chipText}>{selectedLabel(entry)}</Text>
              <Pressable
                testID={`${testID}-remove-${i}`}
                accessibilityRole="button"
                accessibilityLabel={getTranslation('Basic.DELETE')}
                hitSlop={8}
                onPress={() => change(removeSelected(selected, selectedLabel(entry)))}
              >
                <Text style={styles.remove}>{getTranslation('MultiSelect.REMOVE')}</Text>
              </Pressable>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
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
  rowOn: { backgroundColor: '#dedcd7' },
  rowText: { fontSize: 14, color: 'black', marginLeft: 20, fontFamily: 'roboto-regular' },
  rowTextOn: { fontFamily: 'roboto-bold' },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 8 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderRadius: 16,
    paddingHorizontal: 10,
    paddingVertical: 4,
    marginRight: 6,
    marginTop: 6,
  },
  chipText: { fontSize: 13, color: Colors.black1, fontFamily: 'roboto-medium' },
  remove: { marginLeft: 8, fontSize: 13, color: Colors.black1 },
});
