/*
 * Shows one choice from a list as the text of a field and lets the user change it from rows that
 * unfold beneath. The choice itself belongs to the host: a tap hands the entry's value to
 * `setValue`, and the field and the tinted row change only once the host passes that value back as
 * `value`. The only state held here is whether the list is open.
 */
import { Fragment, useState } from 'react';
import { ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider, Menu, TextInput } from 'react-native-paper';

import { AppTheme, Colors } from '@/core/theme';
import { FieldButton, fieldName } from '@/ui/inputs/FieldButton';

/**
 * Entries may carry further fields; the control reads only `label` and `value`.
 */
export type DropdownOption<V = unknown> = { label: string; value: V; [field: string]: unknown };

export type LoyaltyDropDownProps<V> = {
  title?: string;
  list?: readonly DropdownOption<V>[] | null;
  /** Value of the chosen entry. */
  value?: V;
  /** Called with the value of the tapped entry. */
  setValue?: (value: V) => void;
  /**
   * Only the exact text 'outlined' gives the outlined look; anything else, or nothing, gives the
   * flat one.
   */
  mode?: 'outlined' | 'flat' | string;
  theme?: typeof AppTheme;
  inputStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * A read-only field that opens a list of {label, value} entries under itself. The list is drawn in
 * place (not on an overlay layer), so it opens on the first tap wherever the field stands, dialogs
 * included, and scrolls with the form.
 */
export function LoyaltyDropDown<V>({
  title,
  list,
  value,
  setValue,
  mode,
  theme = AppTheme,
  inputStyle,
  dropDownStyle,
  dropDownItemStyle,
  testID = 'loyalty-dropdown',
}: LoyaltyDropDownProps<V>) {
  const [open, setOpen] = useState(false);
  // Anything but an array counts as an empty list, and null or non-object entries are dropped
  // because the lookup and the rows read fields off each one. `[null, { label: 'A', value: 1 }]`
  // leaves one row.
  const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [];
  // Strict equality, first match: object values must be the very same reference. With no match the
  // field stays empty.
  const chosen = entries.find((e) => e.value === value);

  return (
    <View style={styles.gap}>
      <FieldButton testID={testID} name={fieldName(title, false, chosen ? String(chosen.label ?? '') : '')} expanded={open} onPress={() => setOpen((o) => !o)}>
        <TextInput
          label={title}
          mode={mode === 'outlined' ? 'outlined' : 'flat'}
          value={chosen ? String(chosen.label ?? '') : ''}
          editable={false}
          focusable={false}
          theme={theme}
          right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} disabled />}
          style={[styles.field, inputStyle]}
          testID={`${testID}-field`}
        />
      </FieldButton>
      {open ? (
        <View style={[styles.menu, dropDownStyle]} accessibilityRole="menu" testID={`${testID}-menu`}>
          <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {entries.map((entry, i) => (
              <Fragment key={`${i}-${String(entry.value)}`}>
                {i > 0 ? <Divider /> : null}
                <Menu.Item
                  title={entry.label}
                  onPress={() => {
                    // Tapping the entry already chosen reports its value again.
                    setValue?.(entry.value);
                    setOpen(false);
                  }}
                  style={[styles.row, dropDownItemStyle]}
                  titleStyle={entry.value === value ? { color: theme.colors.primary } : undefined}
                  theme={theme}
                />
              </Fragment>
            ))}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  field: { backgroundColor: Colors.white },
  menu: {
    backgroundColor: Colors.white,
    borderRadius: 4,
    marginTop: 2,
    elevation: 4,
    shadowColor: Colors.black5,
    shadowOpacity: 0.2,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
  },
  rows: { maxHeight: 200 },
  row: { backgroundColor: Colors.white, maxWidth: '100%', minWidth: '100%' },
});
