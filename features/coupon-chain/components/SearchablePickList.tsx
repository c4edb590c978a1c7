import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { TextInput } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

export type PickItem = { id: unknown; name: string };

export type SearchablePickListProps = {
  items: readonly PickItem[];
  /** Shown in the empty box: the chosen item's name, or the prompt while none is chosen. */
  placeholder: string;
  onSelect: (item: PickItem) => void;
  testID?: string;
};

/** Whether an item's name holds the typed text (any letter case, each line of a two-line name). */
export function matchesSearch(name: string, query: string): boolean {
  const q = query.trim().toLowerCase();
  return q === '' || name.toLowerCase().includes(q);
}

/**
 * A searchable single choice: typing in the box filters the items by name, a tap on one chooses it.
 * The open list is at most 140 high and scrolls inside the page.
 */
export function SearchablePickList({ items, placeholder, onSelect, testID = 'searchable-pick' }: SearchablePickListProps) {
  const [query, setQuery] = useState('');
  const [open, setOpen] = useState(false);
  const shown = items.filter((item) => matchesSearch(item.name, query));

  const choose = (item: PickItem) => {
    setQuery('');
    setOpen(false);
    Keyboard.dismiss();
    onSelect(item);
  };

  return (
    <View style={styles.wrap}>
      <TextInput
        mode="outlined"
        value={query}
        placeholder={placeholder}
        placeholderTextColor={BrandConfig.CommonBlack}
        onFocus={() => setOpen(true)}
        onChangeText={(v) => {
          setQuery(v);
          setOpen(true);
        }}
        // The arrow opens and closes the list; it is named after the box it belongs to.
        right={<TextInput.Icon icon={open ? 'menu-up' : 'menu-down'} onPress={() => setOpen((o) => !o)} forceTextInputFocus={false} accessibilityLabel={placeholder} aria-expanded={open} />}
        style={styles.field}
        testID={testID}
      />
      {open ? (
        <View style={styles.list} testID={`${testID}-list`}>
          <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="handled">
            {shown.length === 0 ? (
              <Text style={styles.none}>{getTranslation('CouponSeries.NO_MATCH')}</Text>
            ) : (
              shown.map((item, i) => (
                <TouchableOpacity key={i} onPress={() => choose(item)} style={styles.row} testID={`${testID}-item`}>
                  <Text style={styles.rowText}>{item.name}</Text>
                </TouchableOpacity>
              ))
            )}
          </ScrollView>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { marginBottom: 10 },
  field: { backgroundColor: Colors.white },
  list: {
    maxHeight: 140,
    borderWidth: 0.5,
    borderTopWidth: 0,
    borderColor: BrandConfig.CommonBlack,
    backgroundColor: Colors.white,
  },
  row: { paddingVertical: 8, paddingHorizontal: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey3 },
  rowText: { color: BrandConfig.CommonBlack, fontSize: FontSize.md },
  none: { color: Colors.grey1, padding: 10 },
});
