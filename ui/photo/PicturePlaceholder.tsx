import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Colors } from '@/core/theme';
import { KitIcon } from '@/ui/dialogs/DialogMessage';

export type PicturePlaceholderProps = {
  /** The box of the missing picture (its size, corners, margins). */
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Stands where a record has no picture: the picture's box with a picture mark, not an empty grey box. */
export function PicturePlaceholder({ style, testID = 'picture-placeholder' }: PicturePlaceholderProps) {
  return (
    <View style={[styles.box, style]} testID={testID} aria-hidden>
      <KitIcon name="image-outline" size={40} color={Colors.grey3} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.grey7, borderRadius: 6 },
});
