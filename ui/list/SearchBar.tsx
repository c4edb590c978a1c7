import { StyleSheet, TextInput, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from '@/core/theme';
import { LoyaltyTextInput } from '@/ui/inputs';

export type SearchBarProps = {
  value?: string;
  onChangeText?: (text: string) => void;
  /** Hint of both entries (default "Search"). */
  placeholder?: string;
  /** Run by the magnifier button: the host's search. */
  onPress?: () => void;
  testID?: string;
};

/** The older search row: two entries bound to one host text and a magnifier button that starts the host's search. */
export function SearchBar({ value, onChangeText, placeholder = 'Search', onPress, testID = 'search-bar' }: SearchBarProps) {
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.first}>
        <LoyaltyTextInput
          mode="outlined"
          placeHolder={placeholder}
          value={value}
          onChangeText={onChangeText}
          style={styles.outlined}
        />
      </View>
      <TextInput
        testID={`${testID}-entry`}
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
  first: { flex: 1 },
  outlined: { height: 35 },
  entry: {
    flex: 1,
    borderWidth: 1,
    borderColor: Colors.grey3,
    borderTopLeftRadius: 4,
    borderBottomLeftRadius: 4,
    fontSize: 12,
    paddingTop: 11,
    paddingBottom: 11,
    paddingLeft: 20,
  },
  magnify: { borderRadius: 4, marginLeft: -10, marginVertical: 0 },
});
