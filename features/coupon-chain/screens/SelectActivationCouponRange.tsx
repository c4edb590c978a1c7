import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { Header } from '@/ui/header/Header';
import { LoyaltyTextInput } from '@/ui/inputs';

import { useRangeFill, type RangeField } from '../useRangeFill';

type Props = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  route: { params?: { qrcodeData?: unknown } };
};

const t = getTranslation;

/**
 * The range to activate: typed, or a field filled from a coupon read by the camera screen and
 * verified. "Proceed" hands the two texts on as they stand.
 */
export function SelectActivationCouponRange({ navigation, route }: Props) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const range = useRangeFill(route.params, ', ', (field, seriesNumber) => (field === 'start' ? setStart : setEnd)(seriesNumber));

  const scan = (field: RangeField) => {
    range.setWaiting(field);
    navigation.navigate('TalvikScanCouponScreen');
  };

  const row = (field: RangeField) => (
    <View style={styles.row}>
      <View style={styles.field}>
        <LoyaltyTextInput
          mode="outlined"
          label={t(field === 'start' ? 'SELECT_COUPON_RANGE.STARTING_SERIES_NUMBER' : 'SELECT_COUPON_RANGE.ENDING_SERIES_NUMBER')}
          keyboardType="numeric"
          value={field === 'start' ? start : end}
          onChangeText={field === 'start' ? setStart : setEnd}
          testID={field === 'start' ? 'starting-series' : 'ending-series'}
        />
      </View>
      <IconButton
        icon="qrcode-scan"
        iconColor={BrandConfig.primary}
        onPress={() => scan(field)}
        accessibilityLabel={t(field === 'start' ? 'SELECT_COUPON_RANGE.SCAN_STARTING' : 'SELECT_COUPON_RANGE.SCAN_ENDING')}
        testID={field === 'start' ? 'scan-starting' : 'scan-ending'}
      />
    </View>
  );

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.navigate('CouponActivationHistoryScreen')} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {row('start')}
        {row('end')}
        {range.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="verify-busy" /> : null}
        <LoyaltyButton
          title={t('SELECT_COUPON_RANGE.PROCEED')}
          onPress={() => navigation.navigate('ActivateCouponRange', { seriesData: { startingSeries: start, endingSeries: end } })}
          disabled={range.isPending}
          style={styles.proceed}
          testID="activation-range-proceed"
        />
      </ScrollView>
      {range.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
  proceed: { alignSelf: 'center', marginTop: 16, width: '50%' },
});
