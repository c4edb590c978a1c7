import { ActivityIndicator, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

export type ProceedButtonProps = {
  onPress: () => void;
  /** A request of the screen runs: a large spinner above, and the button does nothing. */
  busy?: boolean;
  /** Half the page wide (the activation screens) or as wide as its label. */
  halfWidth?: boolean;
  testID?: string;
};

/** The screens' centred "Proceed", with the spinner of the request it waits for. */
export function ProceedButton({ onPress, busy = false, halfWidth = false, testID }: ProceedButtonProps) {
  return (
    <>
      {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="proceed-busy" /> : null}
      <LoyaltyButton
        title={getTranslation('CouponSeriesRange.PROCEED')}
        onPress={onPress}
        disabled={busy}
        style={[styles.button, halfWidth && styles.half]}
        testID={testID}
      />
    </>
  );
}

const styles = StyleSheet.create({
  button: { alignSelf: 'center', marginTop: 16, minWidth: 140 },
  half: { width: '50%' },
});
