/*
 * Pins how the rules read loosely typed input: member levels, points, dates and decoded records.
 * The tables feed texts, numbers, blanks and missing values, since wrong types must become usable
 * values instead of errors.
 */
import { batchTotal, claimDate, collectsBatch, decodeCoupons, decodeVerified } from '../rules';

describe('the farmer campaign rules', () => {
  // 'x' turns into NaN, and NaN > 1 is false, so an unreadable level collects a batch like level
  // 1.
  it.each([
    ['1', true],
    ['', true],
    [undefined, true],
    ['x', true],
    ['0', true],
    ['2', false],
    ['3', false],
  ])('level %p collects a batch: %p', (level, batch) => {
    expect(collectsBatch(level)).toBe(batch);
  });

  it.each([
    [[], 0],
    [[{ couponPoints: 25 }, { couponPoints: '15' }], 40],
    [[{ couponPoints: '2.5' }, { couponPoints: 0.5 }, { couponPoints: '10' }], 13],
    [[{ couponPoints: '' }, { couponPoints: 'abc' }, { couponPoints: '7' }], 7],
  ])('the batch %j totals %p', (batch, total) => {
    expect(batchTotal(batch)).toBe(total);
  });

  it.each([
    ['2025-06-27 10:00:00', '27 -06-2025'],
    ['2025-06-27', '27-06-2025'],
    ['2025-06-27T10:00:00Z', '27T-06-2025'],
    ['', ''],
    [null, ''],
  ])('claim date %p shows as %p', (date, shown) => {
    expect(claimDate(date)).toBe(shown);
  });

  it('reads a malformed list as what it can use', () => {
    expect(decodeCoupons(null)).toEqual([]);
    // The null entry is dropped, the numeric name 7 becomes '7', and the missing mobile and date
    // become ''.
    expect(decodeCoupons([null, { couponCode: 'A', couponPoints: 5, farmerName: 7 }])).toEqual([
      { couponCode: 'A', farmerName: '7', farmerMobile: '', couponPoints: 5, couponClaimDate: '' },
    ]);
  });

  it('keeps a farmer field the verification leaves out without a value', () => {
    // toEqual treats an undefined property and an absent one alike.
    expect(decodeVerified({ couponCode: 'FC1', farmerName: '' })).toEqual({ couponCode: 'FC1', farmerName: '', farmerMobile: undefined });
    expect(decodeVerified('nope')).toBeUndefined();
  });
});
