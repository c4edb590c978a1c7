import { Fragment } from 'react';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';

import type { DateField } from '../forms';
import { dateBounds, dayLimits, pickedDay } from '../series';
import { FieldError } from './FieldError';
import { ProceedButton } from './ProceedButton';

export type SeriesFormFootProps = SeriesDatesProps & {
  lotNumber: string;
  onLotNumber: (text: string) => void;
  lotError?: string;
  onProceed: () => void;
  /** The submission runs. */
  busy: boolean;
  halfWidthProceed?: boolean;
  proceedTestID?: string;
};

/** What both product-details forms end with: the lot number, the three dates and "Proceed". */
export function SeriesFormFoot({ lotNumber, onLotNumber, lotError, onProceed, busy, halfWidthProceed, proceedTestID, ...dates }: SeriesFormFootProps) {
  return (
    <>
      <LoyaltyTextInput
        mode="outlined"
        label={getTranslation('CouponSeries.LOT_NUMBER_FIELD')}
        required
        maxLength={20}
        value={lotNumber}
        onChangeText={onLotNumber}
        testID="lot-number"
      />
      <FieldError message={lotError} />
      <SeriesDates {...dates} />
      <ProceedButton onPress={onProceed} busy={busy} halfWidth={halfWidthProceed} testID={proceedTestID} />
    </>
  );
}

export type SeriesDatesProps = {
  /** The lookup group whose rows hold the day limits ("allDateRange" or "talvikAllDateRange"). */
  limitsGroup: string;
  dates: Record<DateField, string>;
  errors: Partial<Record<DateField, string>>;
  /** Receives the confirmed day as "YYYY-MM-DD". */
  onPick: (field: DateField, day: string) => void;
};

const FIELDS = [
  ['packageDate', 'CouponSeries.DATE_OF_PACKAGE', 'packing', 'package-date'],
  ['expiryDate', 'CouponSeries.DATE_OF_EXPIRY', 'expiry', 'expiry-date'],
  ['testingDate', 'CouponSeries.DATE_OF_TESTING', 'testing', 'testing-date'],
] as const;

/**
 * The dates of packing, expiry and testing, shown "DD-MM-YYYY", each limited by the days of its
 * lookup row (the defaults until the group answers), with its message under it.
 */
export function SeriesDates({ limitsGroup, dates, errors, onPick }: SeriesDatesProps) {
  const bounds = dateBounds(dayLimits(useCouponInfo(limitsGroup).data));
  return (
    <>
      {FIELDS.map(([field, label, bound, testID]) => (
        <Fragment key={field}>
          <QoroCalendar
            inputLabel={getTranslation(label)}
            inputDate={dates[field]}
            calData={(date) => onPick(field, pickedDay(date))}
            dateFormat="DD-MM-YYYY"
            minimumDate={bounds[bound].min}
            maximumDate={bounds[bound].max}
            testID={testID}
          />
          <FieldError message={errors[field]} />
        </Fragment>
      ))}
    </>
  );
}
