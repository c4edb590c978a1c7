/*
 * Collects a start and an end series number, by typing or from the camera, and passes both to the
 * activation screen. A scan runs as a round trip: the tapped field is marked as waiting, the
 * camera screen opens, and its code comes back as a route parameter. The useRangeFill hook takes
 * it from there and calls back with the field and the series number to write. The screen stays
 * mounted below the camera meanwhile, so text already entered in the other field survives.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { Header } from '@/ui/header/Header';

import { ProceedButton } from '../components/ProceedButton';
import { SeriesField } from '../components/SeriesField';
import { useRangeFill, type RangeField } from '../useRangeFill';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = {
  navigation: Pick<NavigationOf<MemberArea, 'SelectActivationCouponRange'>, 'navigate'>;
  /**
   * Set by the camera screen on its return: the code it read, or undefined after a cancel. It is
   * unknown here because route parameters are not checked at run time.
   */
  route: { params?: { qrcodeData?: unknown } };
};

const t = getTranslation;

/**
 * The range to activate: typed, or a field filled from a coupon read by the camera screen and
 * verified. "Proceed" hands the two texts on as they stand.
 */
export function SelectActivationCouponRange({ navigation, route }: Props) {
  // Both ends stay strings from input to hand-over, so a number such as 00120 keeps its leading
  // zeros.
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  // The hook names the field it fills, and the expression picks the matching setter: for 'end' and
  // '1005' it calls setEnd('1005') and leaves the start alone.
  const range = useRangeFill(route.params, ', ', (field, seriesNumber) => (field === 'start' ? setStart : setEnd)(seriesNumber));

  // The field is marked before the camera opens, because the returned parameter carries only a
  // code and nothing about which icon was tapped.
  const scan = (field: RangeField) => {
    range.setWaiting(field);
    navigation.navigate('TalvikScanCouponScreen');
  };

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.navigate('CouponActivationHistoryScreen', undefined, { pop: true })} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <SeriesField
          field="start"
          label={t('SELECT_COUPON_RANGE.STARTING_SERIES_NUMBER')}
          value={start}
          onChangeText={setStart}
          onScan={() => scan('start')}
          waiting={range.waiting === 'start'}
        />
        <SeriesField
          field="end"
          label={t('SELECT_COUPON_RANGE.ENDING_SERIES_NUMBER')}
          value={end}
          onChangeText={setEnd}
          onScan={() => scan('end')}
          waiting={range.waiting === 'end'}
        />
        <ProceedButton
          onPress={() => navigation.navigate('ActivateCouponRange', { seriesData: { startingSeries: start, endingSeries: end } })}
          busy={range.isPending}
          halfWidth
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
});
