import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { LoyaltyTextInput } from '@/ui/inputs';

import { checkRange } from '../checks';
import { FieldError } from '../components/FieldError';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

const t = getTranslation;

/**
 * A plain form for a typed range: both numbers must be numbers (no comparison), then the range goes
 * to the registration form.
 */
export function AddCouponSeriesScreen({ navigation }: Props) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [errors, setErrors] = useState({ start: '', end: '' });

  const proceed = () => {
    const check = checkRange(start, end, false);
    setErrors({ start: check.startError && t(check.startError), end: check.endError && t(check.endError) });
    if (check.passed) navigation.navigate('wareHouseScreen', { seriesData: { startingSeries: start, endingSeries: end } });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <LoyaltyTextInput
        mode="outlined"
        label={t('SELECT_COUPON_RANGE.ENTER_STARTING_SERIES_NUMBER')}
        keyboardType="numeric"
        value={start}
        onChangeText={setStart}
        testID="starting-series"
      />
      <FieldError message={errors.start} />
      <LoyaltyTextInput
        mode="outlined"
        label={t('SELECT_COUPON_RANGE.ENTER_ENDING_SERIES_NUMBER')}
        keyboardType="numeric"
        value={end}
        onChangeText={setEnd}
        testID="ending-series"
      />
      <FieldError message={errors.end} />
      <LoyaltyButton title={t('SELECT_COUPON_RANGE.PROCEED')} onPress={proceed} style={styles.proceed} testID="add-series-proceed" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  proceed: { alignSelf: 'center', marginTop: 16, minWidth: 140 },
});
