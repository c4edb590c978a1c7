/*
 * Shows the partner's name, mobile number and the date of a choice, then forwards that choice to
 * the camera. The route data is used in two ways: a decoded copy feeds the three lines, while the
 * original value travels on untouched. ScanQRCode in turn passes it to the coupon list together
 * with the code it reads.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Text } from '@/ui/text';

import { readChoice } from '../dispatch';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'SelectedMapScreen'>, 'navigate'>; route: { params?: { data?: unknown } } };

const t = getTranslation;

/** A dispatch choice shown back; "Proceed" opens the single-code camera with it. */
export function SelectedMapScreen({ navigation, route }: Props) {
  // Kept in its raw form because this is what Proceed sends on; the next screens receive exactly
  // what this one was given.
  const data = route.params?.data;
  // Serves the display only. When nothing usable is decoded, each line shows its label with an
  // empty value and Proceed still works.
  const choice = readChoice(data);
  return (
    <View style={styles.page}>
      <View style={styles.card}>
        <Text style={styles.line}>{`${t('COUPON_DISPATCH.SELECTED_PARTNER_NAME')}${choice?.selectedDistributor.name ?? ''}`}</Text>
        <Text style={styles.line}>{`${t('COUPON_DISPATCH.SELECTED_MOBILE')}${choice?.selectedDistributor.mobileNumber ?? ''}`}</Text>
        <Text style={styles.line}>{`${t('COUPON_DISPATCH.SELECTED_DATE')}${choice?.date ?? ''}`}</Text>
      </View>
      <LoyaltyButton
        title={t('COUPON_DISPATCH.PROCEED')}
        onPress={() => navigation.navigate('ScanQRCode', { data })}
        style={styles.proceed}
        testID="selected-proceed"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, padding: 16 },
  card: { backgroundColor: Colors.grey7, borderRadius: 10, padding: 14, gap: 8 },
  line: { color: BrandConfig.CommonBlack, fontSize: FontSize.lg },
  proceed: { alignSelf: 'center', width: '50%', marginTop: 16 },
});
