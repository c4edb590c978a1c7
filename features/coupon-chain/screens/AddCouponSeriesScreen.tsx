/*
 * Takes the two ends of a series range as typed text and passes them on to wareHouseScreen. The
 * texts and their messages are local state. Pressing the button checks both ends in one go, and
 * navigation happens only if the check passes.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';

import { checkRange } from '../checks';
import { ProceedButton } from '../components/ProceedButton';
import { SeriesField } from '../components/SeriesField';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'AddCouponSeriesScreen'>, 'navigate'> };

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
    // Both messages are written on each press, so a corrected field loses its message at the next
    // press and not while typing. The && passes an empty error through without looking up a
    // translation.
    setErrors({ start: check.startError && t(check.startError), end: check.endError && t(check.endError) });
    // The ends travel as the typed strings, not as numbers; the receiver has to convert them if it
    // needs to calculate.
    if (check.passed) navigation.navigate('wareHouseScreen', { seriesData: { startingSeries: start, endingSeries: end } });
  };

  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <SeriesField
        field="start"
        label={t('SELECT_COUPON_RANGE.ENTER_STARTING_SERIES_NUMBER')}
        value={start}
        onChangeText={setStart}
        error={errors.start}
      />
      <SeriesField field="end" label={t('SELECT_COUPON_RANGE.ENTER_ENDING_SERIES_NUMBER')} value={end} onChangeText={setEnd} error={errors.end} />
      <ProceedButton onPress={proceed} testID="add-series-proceed" />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
});
