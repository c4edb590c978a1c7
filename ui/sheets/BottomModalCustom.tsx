import type { ReactNode } from 'react';
import { Modal, Pressable, ScrollView, StyleSheet, useWindowDimensions, View, type StyleProp, type ViewStyle } from 'react-native';
import { IconButton } from 'react-native-paper';

import { Colors } from '@/core/theme';
import { getTranslation } from '@/core/i18n';

export type BottomModalCustomProps = {
  visible: boolean;
  /** The Back key, or a tap on the shade above the sheet. */
  onDismiss?: () => void;
  /** The close icon at the sheet's top right. */
  close: () => void;
  /** A fixed height as a share of the window's (0.6 for 60 %); without it the sheet fits its content, up to 80 %. */
  heightShare?: number;
  /** Laid over the sheet's own style. */
  customViewHeightStyle?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

/** A white sheet that slides up from the bottom of the screen, with a close icon above its content. */
export function BottomModalCustom({ visible, onDismiss, close, heightShare, customViewHeightStyle, testID, children }: BottomModalCustomProps) {
  const { height } = useWindowDimensions();
  const size: ViewStyle = heightShare === undefined ? { maxHeight: height * 0.8 } : { height: height * heightShare };
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={onDismiss}>
      <View style={styles.shade}>
        {/* A tap above the sheet closes it; assistive technology and the keyboard use the close icon. */}
        <Pressable style={styles.above} onPress={onDismiss} aria-hidden focusable={false} testID={testID ? `${testID}-outside` : undefined} />
        <View style={[styles.sheet, size, customViewHeightStyle]} testID={testID}>
          <IconButton icon="close" onPress={close} style={styles.close} accessibilityLabel={getTranslation('Names.CLOSE')} />
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
            {children}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  shade: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.3)' },
  above: { flex: 1 },
  sheet: { minHeight: 100, backgroundColor: Colors.white, borderTopLeftRadius: 16, borderTopRightRadius: 16, paddingBottom: 12 },
  close: { alignSelf: 'flex-end', margin: 4 },
  content: { paddingHorizontal: 14, paddingBottom: 12 },
});
