import { Fragment, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Divider, Menu, TextInput } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

export type DropdownOption<V = unknown> = { label: string; value: V; [field: string]: unknown };

export type LoyaltyDropDownProps<V> = {
  title?: string;
  list?: readonly DropdownOption<V>[] | null;
  /** Value of the chosen entry. */
  value?: V;
  /** Called with the value of the tapped entry. */
  setValue?: (value: V) => void;
  mode?: 'outlined' | 'flat' | string;
  theme?: typeof AppTheme;
  inputStyle?: StyleProp<TextStyle>;
  dropDownStyle?: StyleProp<ViewStyle>;
  dropDownItemStyle?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A read-only field that opens a menu of {label, value} entries under itself. */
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
  const [width, setWidth] = useState<number | undefined>(undefined);
  const entries = Array.isArray(list) ? list.filter((e) => e && typeof e === 'object') : [];
  const chosen = entries.find((e) => e.value === value);

  return (
    <View style={styles.gap}>
      <Menu
        visible={open}
        onDismiss={() => setOpen(false)}
        anchorPosition="bottom"
        theme={theme}
        contentStyle={[styles.menu, width !== undefined && { width }, dropDownStyle]}
        anchor={
          <Pressable
            testID={testID}
            accessibilityRole="button"
            onPress={() => setOpen(true)}
            onLayout={(e) => setWidth(e.nativeEvent.layout.width)}
          >
            <View pointerEvents="none">
              <TextInput
                label={title}
                mode={mode === 'outlined' ? 'outlined' : 'flat'}
                value={chosen ? String(chosen.label ?? '') : ''}
                editable={false}
                theme={theme}
                right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} />}
                style={[styles.field, inputStyle]}
                testID={`${testID}-field`}
              />
            </View>
          </Pressable>
        }
      >
        <ScrollView style={styles.rows} nestedScrollEnabled keyboardShouldPersistTaps="handled">
          {entries.map((entry, i) => (
            <Fragment key={`${i}-${String(entry.value)}`}>
              {i > 0 ? <Divider /> : null}
              <Menu.Item
                title={entry.label}
                onPress={() => {
                  setValue?.(entry.value);
                  setOpen(false);
                }}
                style={[styles.row, width !== undefined && { maxWidth: width, minWidth: width }, dropDownItemStyle]}
                titleStyle={entry.value === value ? { color: theme.colors.primary } : undefined}
                theme={theme}
              />
            </Fragment>
          ))}
        </ScrollView>
      </Menu>
    </View>
  );
}

const styles = StyleSheet.create({
  gap: { marginBottom: 10 },
  field: { backgroundColor: 'white' },
  menu: { backgroundColor: 'white', paddingVertical: 0 },
  rows: { maxHeight: 200 },
  row: { backgroundColor: 'white' },
});
