import { StyleSheet, type KeyboardTypeOptions, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Searchbar } from 'react-native-paper';

import { Colors, Font, FontSize } from '@/core/theme';
import { getTranslation } from '@/core/i18n';

type Elevation = 0 | 1 | 2 | 3 | 4 | 5;

export type LoyaltySearchBarProps = {
  value?: string;
  /** Receives the whole new text at each change. */
  onChangeText?: (text: string) => void;
  placeHolder?: string;
  keyboardType?: KeyboardTypeOptions;
  /** The toolkit's search-bar look. */
  mode?: 'bar' | 'view';
  elevation?: Elevation;
  fontSize?: number;
  fontFamily?: string;
  marginLeft?: number;
  marginRight?: number;
  marginTop?: number;
  marginBottom?: number;
  style?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The toolkit's search bar with the app's defaults. It has no search action: hosts filter as the text changes. */
export function LoyaltySearchBar({
  value,
  onChangeText,
  placeHolder,
  keyboardType,
  mode = 'bar',
  elevation = 2,
  fontSize = FontSize.xs,
  fontFamily = Font.medium,
  marginLeft = 0,
  marginRight = 0,
  marginTop = 0,
  marginBottom = 0,
  style,
  inputStyle,
  testID = 'loyalty-search-bar',
}: LoyaltySearchBarProps) {
  return (
    <Searchbar
      testID={testID}
      value={value ?? ''}
      onChangeText={(text) => onChangeText?.(text)}
      placeholder={placeHolder}
      // Its placeholder names it; one without a placeholder is the list's search.
      accessibilityLabel={placeHolder || getTranslation('Names.SEARCH')}
      // Named here, so they go through the toolkit's icon setting, which hides the glyphs.
      icon="magnify"
      clearIcon="close"
      keyboardType={keyboardType}
      mode={mode}
      elevation={elevation}
      style={[styles.bar, { marginLeft, marginRight, marginTop, marginBottom }, style]}
      inputStyle={[styles.input, { fontSize, fontFamily }, inputStyle]}
    />
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.white, borderRadius: 10 },
  input: { backgroundColor: Colors.white, borderRadius: 10 },
});
