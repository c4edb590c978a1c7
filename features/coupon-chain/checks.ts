import type { TranslationKey } from '@/core/i18n';

import { readSeriesNumber } from './series';

/**
 * The checks of the coupon-series forms, as pure functions of what the member entered. They give the
 * translation keys of their messages; screens show them through `getTranslation`.
 */

export type RangeCheck = { startError: TranslationKey | ''; endError: TranslationKey | ''; passed: boolean };

/**
 * The range check of the series registration: both fields are tested every time, so both messages
 * can show at once; the ending number must be greater than the starting one (only compared when
 * the starting text holds a number). `compare` false skips the comparison (the plainer form).
 */
export function checkRange(start: string, end: string, compare = true): RangeCheck {
  const a = readSeriesNumber(start);
  const b = readSeriesNumber(end);
  const startError: RangeCheck['startError'] = a === undefined ? 'CouponSeriesRange.STARTING_NOT_NUMBER' : '';
  let endError: RangeCheck['endError'] = '';
  if (b === undefined) endError = 'CouponSeriesRange.ENDING_NOT_NUMBER';
  else if (compare && a !== undefined && b <= a) endError = 'CouponSeriesRange.ENDING_NOT_GREATER';
  return { startError, endError, passed: startError === '' && endError === '' };
}

/** A lot number of 3 to 20 characters (blanks count). */
export function lotLengthOk(lot: string): boolean {
  const n = [...lot].length;
  return n >= 3 && n <= 20;
}

export type SeriesFormField =
  | 'entity'
  | 'plant'
  | 'crop'
  | 'variety'
  | 'lot'
  | 'mrp'
  | 'packageDate'
  | 'expiryDate'
  | 'testingDate';

export type SeriesFormEntries = {
  entityName: string;
  plantName: string;
  crop: string;
  varietyName: string;
  lotNumber: string;
  mrp: string;
  packageDate: string;
  expiryDate: string;
  testingDate: string;
};

export type FieldFailure<F extends string> = { field: F; message: TranslationKey };

type Check<E, F extends string> = [field: F, fails: (e: E) => boolean, message: TranslationKey];

function firstFailure<E, F extends string>(checks: readonly Check<E, F>[], entries: E): FieldFailure<F> | null {
  for (const [field, fails, message] of checks) if (fails(entries)) return { field, message };
  return null;
}

/** The registration form's nine checks, in their order (the lot number before the MRP). */
const SERIES_CHECKS: readonly Check<SeriesFormEntries, SeriesFormField>[] = [
  ['entity', (e) => e.entityName === '', 'CouponSeries.SELECT_ENTITY_NAME'],
  ['plant', (e) => e.plantName === '', 'CouponSeries.SELECT_PLANT_NAME'],
  ['crop', (e) => e.crop === '', 'CouponSeries.SELECT_CROP_DETAILS'],
  ['variety', (e) => e.varietyName === '', 'CouponSeries.SELECT_VARIETY_TYPE'],
  ['lot', (e) => !lotLengthOk(e.lotNumber), 'CouponSeries.LOT_NUMBER_LENGTH'],
  ['mrp', (e) => e.mrp === '', 'CouponSeries.ENTER_MRP'],
  ['packageDate', (e) => e.packageDate === '', 'CouponSeries.SELECT_DATE_OF_PACKING'],
  ['expiryDate', (e) => e.expiryDate === '', 'CouponSeries.SELECT_DATE_OF_EXPIRY'],
  ['testingDate', (e) => e.testingDate === '', 'CouponSeries.SELECT_DATE_OF_TESTING'],
];

/** The first of the registration form's checks that fails, or null when all pass. */
export function checkSeriesForm(entries: SeriesFormEntries): FieldFailure<SeriesFormField> | null {
  return firstFailure(SERIES_CHECKS, entries);
}

export type ActivationFormField = 'couponType' | 'sku' | 'lot' | 'packageDate' | 'expiryDate' | 'testingDate';

export type ActivationFormEntries = {
  couponType: string;
  skuText: string;
  lotNumber: string;
  packageDate: string;
  expiryDate: string;
  testingDate: string;
};

/** The activation form's six checks, in their order; the MRP and the range are not checked. */
const ACTIVATION_CHECKS: readonly Check<ActivationFormEntries, ActivationFormField>[] = [
  ['couponType', (e) => e.couponType === '', 'CouponSeries.SELECT_COUPON_TYPE'],
  ['sku', (e) => e.skuText === '', 'CouponSeries.SELECT_SKU'],
  ['lot', (e) => !lotLengthOk(e.lotNumber), 'CouponSeries.LOT_NUMBER_LENGTH'],
  ['packageDate', (e) => e.packageDate === '', 'CouponSeries.SELECT_DATE_OF_PACKING'],
  ['expiryDate', (e) => e.expiryDate === '', 'CouponSeries.SELECT_DATE_OF_EXPIRY'],
  ['testingDate', (e) => e.testingDate === '', 'CouponSeries.SELECT_DATE_OF_TESTING'],
];

/** The first of the activation form's checks that fails, or null when all pass. */
export function checkActivationForm(entries: ActivationFormEntries): FieldFailure<ActivationFormField> | null {
  return firstFailure(ACTIVATION_CHECKS, entries);
}
