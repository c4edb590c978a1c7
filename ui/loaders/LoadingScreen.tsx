import { memo } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize, Palette } from '@/core/theme';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';

export type LoadingScreenProps = {
  size?: 'large' | 'small' | number;
  color?: string;
  /** Text under the spinner; "Fetching data..." (translated) when absent. */
  message?: string;
};

function Busy({ size = 'large', color = Colors.voilet1, message }: LoadingScreenProps) {
  return (
    <View style={styles.fill} testID="loading-screen">
      <ActivityIndicator size={size} color={color} />
      <Text style={styles.message}>{message ?? getTranslation('LoadingScreen.FETCHING_DATA')}</Text>
    </View>
  );
}

/** A spinner with a text under it, centred in all the space its parent gives it. */
export const LoadingScreen = memo(Busy);

/** A bare large spinner for short waits inside forms; it takes no props. */
export function LoadingScreen1(_props: Record<string, unknown>) {
  return <ActivityIndicator size="large" color={Colors.voilet1} style={styles.bare} testID="loading-screen-1" />;
}

/** The spinner and message of `LoadingScreen` on the dialog overlay while `visible`. */
export function ModalLoader({ visible, ...props }: LoadingScreenProps & { visible: boolean }) {
  return (
    <ModalContainer visible={visible} dismissable={false} style={styles.overlayCard}>
      <Busy {...props} />
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  message: { marginTop: 10, fontFamily: Font.regular, fontSize: FontSize.md, color: Colors.grey2, textAlign: 'center' },
  bare: { alignSelf: 'center' },
  overlayCard: { backgroundColor: Palette.transparent, padding: 0, minHeight: 120 },
});
