import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { BrandConfig } from '@/core/theme';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';

import type { RangeField } from '../useRangeFill';
import { FieldError } from './FieldError';

export type SeriesFieldProps = {
  field: RangeField;
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /** The scan icon beside the field; left out, the field has none. */
  onScan?: () => void;
  scanDisabled?: boolean;
  /** Whether the next read code fills this field. */
  waiting?: boolean;
  error?: string;
};

/** A series number typed in a numeric field, or read through the scan icon beside it. */
export function SeriesField({ field, label, value, onChangeText, onScan, scanDisabled = false, waiting = false, error }: SeriesFieldProps) {
  const id = field === 'start' ? 'starting' : 'ending';
  return (
    <>
      <View style={styles.row}>
        <View style={styles.field}>
          <LoyaltyTextInput mode="outlined" label={label} keyboardType="numeric" value={value} onChangeText={onChangeText} testID={`${id}-series`} />
        </View>
        {onScan ? (
          <IconButton
            icon="qrcode-scan"
            disabled={scanDisabled}
            onPress={onScan}
            iconColor={BrandConfig.primary}
            accessibilityLabel={getTranslation(field === 'start' ? 'CouponSeriesRange.SCAN_STARTING' : 'CouponSeriesRange.SCAN_ENDING')}
            aria-busy={waiting}
            aria-disabled={scanDisabled}
            testID={`scan-${id}`}
          />
        ) : null}
      </View>
      <FieldError message={error} />
    </>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  field: { flex: 1, minWidth: 0 },
});
