/*
 * Shows a coupon picture in a modal with a close button; with an empty url the picture is left out
 * and the button remains.
 */
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';

/** The picture that shows where the code sits on a coupon. */
export function CouponImageDialog({ visible, url, closeTitle, onClose }: { visible: boolean; url: string; closeTitle: string; onClose(): void }) {
  const { width } = useWindowDimensions();
  // Square side of 70% of the window width, capped at 300: a width of 360 gives 252, while 430
  // would give 301 and is cut to 300.
  const side = Math.min(300, width * 0.7);
  return (
    <ModalContainer visible={visible} onDismiss={onClose}>
      <View style={styles.box}>
        {url !== '' ? <Image source={{ uri: url }} style={{ width: side, height: side }} resizeMode="contain" testID="coupon-info-image" /> : null}
        <LoyaltyButton title={closeTitle} onPress={onClose} compact style={styles.close} />
      </View>
    </ModalContainer>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  close: { marginTop: 12 },
});
