/*
 * Calls the rules behind the coupon-series screens with literal input: reading series numbers,
 * dates and day limits, choosing failure texts, checking form entries and reducing form state.
 * Nothing is rendered and no request is sent. Range and form checks return translation keys, which
 * are compared as translated text, so a changed key and a changed wording both show up. Order
 * matters twice: the checks report the first failing entry, and the reducers clear the entries
 * that depend on a changed one.
 */
import { getTranslation } from '@/core/i18n';
import type { LookupEntry } from '@/core/member/api';
import { RequestError } from '@/core/net/request';

import { checkActivationForm, checkRange, checkSeriesForm, lotLengthOk, type ActivationFormEntries, type SeriesFormEntries } from '../checks';
import { activationFormReducer, EMPTY_ACTIVATION_FORM, EMPTY_SERIES_FORM, seriesFormReducer, type SeriesForm } from '../forms';
import {
  dateBounds,
  dayLimits,
  DEFAULT_DAY_LIMITS,
  errorsText,
  messageText,
  pickedDay,
  readSeriesNumber,
  seriesCountText,
  seriesDateText,
  seriesNumberText,
  verifiedLotNumber,
} from '../series';

const FALLBACK = 'Something went wrong...!!!';

describe('series numbers', () => {
  // Leading digits count and the rest is dropped, so '12ab' reads as 12n, while a text without a
  // leading number gives undefined rather than 0n. The 21-digit row is beyond what a number holds
  // exactly, hence the bigint.
  it.each<[string, bigint | undefined]>([
    ['0012', 12n],
    [' +7', 7n],
    ['12ab', 12n],
    ['-3', -3n],
    ['abc', undefined],
    ['', undefined],
    ['+', undefined],
    ['123456789012345678901', 123456789012345678901n],
  ])('%j reads as %p', (input, expected) => {
    expect(readSeriesNumber(input)).toBe(expected);
  });

  // Both ends belong to the range, so the count is end - start + 1: 1010 - 1001 + 1 = 10. A
  // reversed range is not clamped, 10 - 20 + 1 = -9, and an end that does not read as a number
  // gives an empty text.
  it.each([
    ['1001', '1010', '10'],
    ['001', '010', '10'],
    ['12', '12', '1'],
    ['12', '13', '2'],
    ['20', '10', '-9'],
    ['', '1010', ''],
    ['1001', 'abc', ''],
    ['1001', undefined, ''],
  ])('the range %j to %j counts %j', (start, end, count) => {
    expect(seriesCountText(start, end)).toBe(count);
  });

  it('shows a number without its leading zeros and nothing for a text without one', () => {
    expect(seriesNumberText('0012')).toBe('12');
    expect(seriesNumberText('x')).toBe('');
  });
});

describe('dates', () => {
  // The day shown is the one written in the text: 23:30 UTC stays on the 7th, where a conversion
  // to a zone one hour ahead would give the 8th. A text of another shape comes back unchanged.
  it.each([
    ['2026-03-07 10:15:00', '07-03-2026'],
    ['2026-03-07T23:30:00Z', '07-03-2026'],
    ['2026-3-7', '07-03-2026'],
    ['07/03/2026', '07/03/2026'],
    [null, ''],
    [undefined, ''],
  ])('the submitted date %j shows as %j', (input, shown) => {
    expect(seriesDateText(input)).toBe(shown);
  });

  // The times sit at opposite edges of a day: formatting through UTC would move 23:59 to the 6th
  // in zones behind UTC, and midnight to 30 December in zones ahead of it. Months count from 0, so
  // 11 is December.
  it('sends the picked day in local time', () => {
    expect(pickedDay(new Date(2026, 0, 5, 23, 59))).toBe('2026-01-05');
    expect(pickedDay(new Date(2026, 11, 31, 0, 0))).toBe('2026-12-31');
  });

  const row = (gemValue: string, gemKey: string) => ({ gemID: '1', gemGroup: 'allDateRange', gemKey, gemValue }) as LookupEntry;

  // The last element holds just the limits that differ from the defaults, so {} expects them
  // unchanged.
  it.each<[string, LookupEntry[] | undefined, Partial<typeof DEFAULT_DAY_LIMITS>]>([
    ['no answer yet', undefined, {}],
    ['a missing row keeps its default', [row('PackagingDate', '30')], { PackagingDate: 30 }],
    ['"10 days" reads as 10', [row('MaxExpiryDate', '10 days')], { MaxExpiryDate: 10 }],
    ['a key without a number keeps the default', [row('MaxExpiryDate', 'ten')], {}],
    ['the first row of a name counts', [row('testingDate', '5'), row('testingDate', '9')], { testingDate: 5 }],
  ])('day limits: %s', (_, rows, changed) => {
    expect(dayLimits(rows)).toEqual({ ...DEFAULT_DAY_LIMITS, ...changed });
  });

  // Packing may lie up to 45 days back: 31 January minus 45 days is 17 December. MinExpiryDate
  // also counts backwards, to 21 January, while MaxExpiryDate counts forwards, to 31 January 2027.
  it('bounds each field from today', () => {
    const b = dateBounds({ PackagingDate: 45, MinExpiryDate: 10, MaxExpiryDate: 365, testingDate: 1 }, new Date(2026, 0, 31, 12));
    expect(pickedDay(b.packing.min)).toBe('2025-12-17');
    expect(pickedDay(b.packing.max)).toBe('2026-01-31');
    expect(pickedDay(b.expiry.min)).toBe('2026-01-21');
    expect(pickedDay(b.expiry.max)).toBe('2027-01-31');
    expect(pickedDay(b.testing.min)).toBe('2026-01-30');
  });
});

describe('failure lines', () => {
  const failure = (status: number, data: unknown) => new RequestError('http', 'failed', { status, data });

  it.each([
    [',  ', 'A,  B'],
    [', ', 'A, B'],
  ])('joins the errors with %j', (separator, line) => {
    expect(errorsText(failure(422, { message: 'Invalid', errors: { a: 'A', b: 'B' } }), separator)).toBe(line);
  });

  // The answer's message does not replace missing errors: the first row carries 'Invalid' and
  // still gets the fixed text.
  it.each([
    ['no errors object', failure(422, { message: 'Invalid' })],
    ['an empty errors object', failure(422, { errors: {} })],
    ['errors as a text', failure(422, { errors: 'bad' })],
    ['no answer', new RequestError('no-answer', 'Network Error')],
  ])('falls back on %s', (_, error) => {
    expect(errorsText(error, ', ')).toBe(FALLBACK);
  });

  // Nested messages are flattened in order before the separator is applied. Joining the outer
  // values directly would give 'A1,A2' without the space for a list and '[object Object]' for a
  // record.
  it('lists messages held in lists and records too', () => {
    expect(errorsText(failure(422, { errors: { a: ['A1', 'A2'], b: 'B' } }), ', ')).toBe('A1, A2, B');
    expect(errorsText(failure(422, { errors: { a: { first: 'A1', more: ['A2'] }, b: 'B' } }), ', ')).toBe('A1, A2, B');
  });

  // The text comes from the answer body, not from the error's own text: 'The list gave no data',
  // which the cached lists raise for any failure, stays hidden behind the fixed text.
  it("shows a list's failure message, or the fixed text", () => {
    expect(messageText(failure(500, { message: 'Down for maintenance' }))).toBe('Down for maintenance');
    expect(messageText(new RequestError('no-answer', 'The list gave no data'))).toBe(FALLBACK);
  });

  // The lot is taken from the first row and turned into text. An empty list or null data gives
  // undefined instead of throwing, so useVerifyCoupon can still decode such an answer.
  it.each([
    [{ data: { data: [{ lotNumber: '2001' }, { lotNumber: '9' }] } }, '2001'],
    [{ data: { data: [{ lotNumber: 2001 }] } }, '2001'],
    [{ data: { data: [] } }, undefined],
    [{ data: null }, undefined],
  ])('a verification %j gives the lot %j', (answer, lot) => {
    expect(verifiedLotNumber(answer)).toBe(lot);
  });
});

describe('range checks', () => {
  const t = getTranslation;
  // The end must be strictly greater, so 12 to 12 fails here although seriesCountText counts it as
  // 1. The comparison needs two numbers: with 'abc' and 5 the start alone is reported.
  it.each([
    ['12', '12', '', 'Ending series must be greater than the starting series'],
    ['12', '13', '', ''],
    ['abc', '5', 'Starting series must be a valid number', ''],
    ['', '', 'Starting series must be a valid number', 'Ending series must be a valid number'],
    ['0012', '20', '', ''],
    ['12ab', '13', '', ''],
  ])('start %j, end %j', (start, end, startError, endError) => {
    const check = checkRange(start, end);
    expect([check.startError && t(check.startError), check.endError && t(check.endError)]).toEqual([startError, endError]);
    expect(check.passed).toBe(startError === '' && endError === '');
  });

  // Passing false drops the comparison, not the number checks.
  it('the plain form does not compare the two numbers', () => {
    expect(checkRange('20', '10', false).passed).toBe(true);
    expect(checkRange('20', 'x', false).endError).toBe('CouponSeriesRange.ENDING_NOT_NUMBER');
  });

  // Lengths 3 and 20 are both accepted, and spaces count as characters, so three blanks pass.
  it.each([
    ['ab', false],
    ['abc', true],
    ['a'.repeat(20), true],
    ['a'.repeat(21), false],
    ['   ', true],
  ])('a lot number %j passes: %p', (lot, ok) => {
    expect(lotLengthOk(lot)).toBe(ok);
  });
});

describe('form checks in order', () => {
  const fullSeries: SeriesFormEntries = {
    entityName: 'Seeds Division',
    plantName: 'Plant A',
    crop: 'Maize',
    varietyName: 'Hybrid Maize 900',
    lotNumber: 'LOT-77',
    mrp: '250',
    packageDate: '2026-01-02',
    expiryDate: '2026-06-02',
    testingDate: '2026-01-03',
  };
  // Each row empties one more entry than the row after it, so each check is seen failing first.
  const seriesOrder: [keyof SeriesFormEntries, string][] = [
    ['entityName', 'Please select entity name'],
    ['plantName', 'Please select plant name'],
    ['crop', 'Please select crop details'],
    ['varietyName', 'Please select variety type'],
    ['lotNumber', 'Lot number length should be more thaan 3 character and les than 20 character'],
    ['mrp', 'Please enter MRP'],
    ['packageDate', 'Please select date of packing'],
    ['expiryDate', 'Please select date of expiry'],
    ['testingDate', 'Please select date of testing'],
  ];

  it.each(seriesOrder.map(([, message], i) => [i + 1, message, i] as const))('registration check %i: %s', (_, message, i) => {
    const entries = { ...fullSeries };
    // Emptying row i and the rows after it leaves later checks failing too, so the expected
    // message proves the order. At i = 4 the lot, MRP and three dates are empty, and the lot
    // message must win.
    for (const [field] of seriesOrder.slice(i)) entries[field] = '';
    expect(getTranslation(checkSeriesForm(entries)!.message)).toBe(message);
  });

  // Both entries fail here, 'ab' being one character short, and the lot is reported. A null result
  // means the form passes.
  it('tests the lot number before the MRP, and passes a full form', () => {
    expect(checkSeriesForm({ ...fullSeries, lotNumber: 'ab', mrp: '' })?.field).toBe('lot');
    expect(checkSeriesForm({ ...fullSeries, lotNumber: 'abc' })).toBeNull();
  });

  const fullActivation: ActivationFormEntries = {
    couponType: 'Seed Coupon',
    skuText: 'Maize 900 - 4 kg\nPack of 4 kg',
    lotNumber: 'LOT-9',
    packageDate: '2026-01-02',
    expiryDate: '2026-06-02',
    testingDate: '2026-01-03',
  };
  const activationOrder: [keyof ActivationFormEntries, string][] = [
    ['couponType', 'Please select Coupon Type'],
    ['skuText', 'Please select SKU'],
    ['lotNumber', 'Lot number length should be more thaan 3 character and les than 20 character'],
    ['packageDate', 'Please select date of packing'],
    ['expiryDate', 'Please select date of expiry'],
    ['testingDate', 'Please select date of testing'],
  ];

  it.each(activationOrder.map(([, message], i) => [i + 1, message, i] as const))('activation check %i: %s', (_, message, i) => {
    const entries = { ...fullActivation };
    // At i = 1 the coupon type stays filled and the entries from the SKU on are empty, so the SKU
    // message is expected.
    for (const [field] of activationOrder.slice(i)) entries[field] = '';
    expect(getTranslation(checkActivationForm(entries)!.message)).toBe(message);
  });

  it('asks nothing of the MRP or the range in the activation form', () => {
    expect(checkActivationForm(fullActivation)).toBeNull();
  });
});

describe('form entries', () => {
  // The MRP is filled and yet has an error message, so a case can tell whether clearing the value
  // also drops the message.
  const full: SeriesForm = {
    ...EMPTY_SERIES_FORM,
    entityId: '1',
    entityName: 'Seeds Division',
    plantName: 'Plant A',
    crop: 'Maize',
    varietyName: 'Hybrid Maize 900',
    productID: 501,
    mrp: '250',
    lotNumber: 'LOT-77',
    packageDate: '2026-01-02',
    expiryDate: '2026-06-02',
    testingDate: '2026-01-03',
    errors: { mrp: 'Please enter MRP' },
  };
  const dates = { packageDate: '2026-01-02', expiryDate: '2026-06-02', testingDate: '2026-01-03' };
  const cleared = { varietyName: '', productID: '', mrp: '', lotNumber: '' };

  // The choices form a chain: entity, plant, crop, variety, then MRP and lot. Changing one empties
  // what follows it and leaves what precedes it. The dates stand outside the chain and are emptied
  // by a registration.
  it.each<[string, Parameters<typeof seriesFormReducer>[1], Partial<SeriesForm>]>([
    ['another entity clears plant, crop, variety, MRP and lot, keeps the dates', { type: 'entity', id: '2', name: 'Agro Chemicals' }, { entityId: '2', entityName: 'Agro Chemicals', plantName: '', crop: '', ...cleared, ...dates }],
    ['a plant clears crop, variety, MRP and lot', { type: 'plant', name: 'Plant B' }, { entityName: 'Seeds Division', plantName: 'Plant B', crop: '', ...cleared }],
    ['a crop clears variety, MRP and lot', { type: 'crop', crop: 'Paddy' }, { plantName: 'Plant A', crop: 'Paddy', ...cleared }],
    ['a variety clears MRP and lot', { type: 'variety', name: 'Paddy Gold 12', productID: 511 }, { crop: 'Maize', varietyName: 'Paddy Gold 12', productID: 511, mrp: '', lotNumber: '' }],
    ['a registration empties the entries but the crop', { type: 'registered' }, { entityName: '', plantName: '', crop: 'Maize', ...cleared, packageDate: '', expiryDate: '', testingDate: '' }],
  ])('%s', (_, action, expected) => {
    expect(seriesFormReducer(full, action)).toMatchObject(expected);
  });

  it('keeps the message of a value the cascade clears, and drops it when the field itself changes', () => {
    expect(seriesFormReducer(full, { type: 'variety', name: 'X', productID: 1 }).errors).toEqual({ mrp: 'Please enter MRP' });
    expect(seriesFormReducer(full, { type: 'mrp', text: '3' }).errors).toEqual({});
  });

  // The dates survive a new coupon type. Unlike the series form, which keeps its crop after a
  // registration, this one returns to its empty state, hence toEqual on the whole form.
  it('a new coupon type empties SKU, MRP and lot; a registration empties every entry', () => {
    const filled = { ...EMPTY_ACTIVATION_FORM, couponType: 'Seed Coupon', skuText: 'Maize', productID: 701, mrp: '99', lotNumber: 'LOT-9', ...dates };
    expect(activationFormReducer(filled, { type: 'couponType', label: 'Pesticide Coupon' })).toMatchObject({ couponType: 'Pesticide Coupon', skuText: '', productID: '', mrp: '', lotNumber: '', ...dates });
    expect(activationFormReducer(filled, { type: 'activated' })).toEqual(EMPTY_ACTIVATION_FORM);
  });
});
