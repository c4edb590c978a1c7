/*
 * Lets the user gather a few entries from an inline list and reports the gathered list to the
 * host. A row tap goes through `toggleSelected` and a chip's press through `removeSelected`; both
 * results then pass through `change`, which stores and reports them. Entries are matched by label
 * text throughout, so labels act as their identity. The host can listen to the selection but
 * cannot set it through a prop.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TouchableOpacity, View, type StyleProp, type TextStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';

import type { CustomDropdownEntry } from './CustomDropdown';
import { DropdownField, dropdownListStyles } from './DropdownField';
import { removeSelected, selectedLabel, toggleSelected } from './multiSelect';

export type MultiSelectCustomDropdownProps<E extends CustomDropdownEntry> = {
  /**
   * Null or a non-array gives no rows; the field still opens, onto an empty list.
   */
  listData?: readonly E[] | null;
  label?: string;
  placeholder?: string;
  required?: boolean;
  /** Called with the whole selection after each change. */
  onSelect?: (selection: E[]) => void;
  multiline?: boolean;
  /**
   * Only an explicit `true` disables the field.
   */
  disableDropDown?: boolean;
  /**
   * Comes last among the row text styles, so it overrides the highlighted look too.
   */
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
  // Kept in the order of tapping, which is also the order of the chips and of the reported array.
  const [selected, setSelected] = useState<E[]>([]);
  const rows = Array.isArray(listData) ? listData : [];
  const disabled = disableDropDown === true;

  // The one way the selection changes, so state and host stay in step. The host receives the same
  // array that is held as state and must not alter it in place. With three held, a row tap yields
  // a copy of the same three, and `onSelect` still runs with it.
  const change = (next: E[]) => {
    setSelected(next);
    onSelect?.(next);
  };

  // The field's own text stays empty; the chips show what is chosen, also while the list is
  // closed.
  return (
    <View>
      <DropdownField
        testID={testID}
        label={label}
        required={required}
        placeholder={placeholder}
        value=""
        open={open}
        onToggle={() => setOpen((o) => !o)}
        disabled={disabled}
        multiline={multiline}
      />
      {open ? (
        <View style={dropdownListStyles.list} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {rows.map((entry, i) => {
              // Compared by label, not by reference, so a row stays marked when the host passes
              // freshly built entries. Two rows sharing a label are marked together, and a label
              // of 5 matches '5'.
              const on = selected.some((e) => selectedLabel(e) === selectedLabel(entry));
              return (
                <TouchableOpacity
                  key={i}
                  testID={`${testID}-row-${i}`}
                  role="checkbox"
                  aria-checked={on}
                  onPress={() => change(toggleSelected(selected, entry))}
                  style={[dropdownListStyles.row, on && dropdownListStyles.rowHighlighted]}
                >
                  <Text numberOfLines={1} style={[dropdownListStyles.rowText, styles.rowTextRegular, on && dropdownListStyles.rowTextHighlighted, customLabelTextStyle]}>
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

/**
 * `rowTextRegular` replaces the shared medium font but stands before the highlighted style in the
 * row, so a chosen row still turns bold.
 */
const styles = StyleSheet.create({
  rowTextRegular: { fontFamily: Font.regular },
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
  chipText: { fontSize: FontSize.sm, color: Colors.black1, fontFamily: Font.medium },
  remove: { marginLeft: 8, fontSize: FontSize.sm, color: Colors.black1 },
});
