import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors, FontSize } from '@/core/theme';

export type SearchBarProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Hint of the entry, and the name of the entry and its button (default "Search"). */
  placeholder?: string;
  /** Run by the magnifier button: the host's search. */
  onPress?: () => void;
  testID?: string;
};

/**
 * The older search row: one entry bound to the host's text, and a magnifier button that starts the
 * host's search. (It once showed the text in a second, outlined entry beside the first, which read
 * as two search fields; one entry holds it now.)
 */
export function SearchBar({ value, onChangeText, placeholder = 'Search', onPress, testID = 'search-bar' }: SearchBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      <TextInput
        testID={`${testID}-entry`}
        accessibilityLabel={placeholder}
        style={styles.entry}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="rgba(2,2,29,0.42)"
        clearButtonMode="always"
      />
      <IconButton
        testID={`${testID}-magnify`}
        accessibilityLabel={placeholder}
        icon="magnify"
        iconColor={Colors.white}
        size={22}
        containerColor={Colors.voilet1}
        style={styles.magnify}
        onPress={onPress}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', maxHeight: 35, marginVertical: 10 },
  entry: {
    flex: 1,
    minWidth: 0,
    height: 35,
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    fontSize: FontSize.xs,
    paddingTop: 0,
    paddingBottom: 0,
    paddingLeft: 12,
    // The magnifier is drawn 10 units over the entry's end: keep the typed text clear of it.
    paddingRight: 14,
  },
  magnify: { borderRadius: 4, marginLeft: -10, marginVertical: 0 },
});
