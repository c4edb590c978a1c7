import { StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { seriesCountText, seriesNumberText } from '../series';

export type SeriesBoxProps = {
  startingSeries: string;
  endingSeries: string;
  /** Shows the ending series as its number (the activation form) instead of the text as received. */
  endingAsNumber?: boolean;
};

/**
 * The range a form works on, under "Series Details": the starting number, the ending series and
 * the count of coupons. A number or count that cannot be read from the texts is left out.
 */
export function SeriesBox({ startingSeries, endingSeries, endingAsNumber = false }: SeriesBoxProps) {
  const lines = [
    ['CouponSeries.BOX_STARTING_SERIES', seriesNumberText(startingSeries)],
    ['CouponSeries.BOX_ENDING_SERIES', endingAsNumber ? seriesNumberText(endingSeries) : endingSeries],
    ['CouponSeries.BOX_TOTAL_SCANNED', seriesCountText(startingSeries, endingSeries)],
  ] as const;
  return (
    <View>
      <Text style={styles.heading}>{getTranslation('CouponSeries.SERIES_DETAILS')}</Text>
      <View style={styles.box} testID="series-box">
        {lines.map(([key, value], i) => (
          <View key={key}>
            {i > 0 ? <Divider style={styles.divider} /> : null}
            <Text style={styles.line}>{`${getTranslation(key)} ${value}`.trimEnd()}</Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { fontWeight: 'bold', fontSize: FontSize.xl, color: BrandConfig.CommonBlack, marginVertical: 8 },
  box: { borderWidth: 1, borderColor: Colors.grey3, borderRadius: 6, padding: 10, backgroundColor: Colors.white },
  line: { color: BrandConfig.CommonBlack, fontSize: FontSize.md, paddingVertical: 4 },
  divider: { backgroundColor: Colors.grey3 },
});
