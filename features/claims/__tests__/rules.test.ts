/*
 * Pins down the pure rules behind the claim and history screens: merging and totalling a basket,
 * reading service answers, interpreting switches, deciding when a dialog shows, and handling dates
 * and searches. Nothing is rendered and no server runs; each case passes plain values and compares
 * the result. Many inputs are typed unknown because service answers and stored switches can arrive
 * as text, number, null or something else, and the rules have to turn each into a usable value.
 */
import {
  basketTotal,
  mergeInPlace,
  mergeNewestFirst,
  pointsValue,
  showsPoints,
  submissionOf,
  verifiedCouponOf,
  type VerifiedCoupon,
} from '../basket';
import {
  cutName,
  earnHistoryOf,
  filterEarnHistory,
  filterScanHistory,
  formatWhen,
  isoDay,
  monthBack,
  rangeValid,
  scanHistoryOf,
  sortFieldsOf,
  thirtyDaysBack,
  type EarnHistoryEntry,
  type ScanHistoryEntry,
} from '../history';
import { couponScanSettingsOf, dealerDialogShown, distributorDialogShown, switchOn } from '../switches';

const coupon = (code: string, fields: Partial<VerifiedCoupon> = {}): VerifiedCoupon => ({
  coupon_code: code,
  product_name: `P-${code}`,
  points: 1,
  ...fields,
});
/**
 * Joins code and product name so that one comparison shows both the order and whose fields
 * survived a merge.
 */
const codes = (b: VerifiedCoupon[]) => b.map((e) => `${e.coupon_code}:${e.product_name}`);

describe('basket merge rules', () => {
  const A = coupon('A', { product_name: 'old A' });
  const B = coupon('B');
  // For a repeated code the position is new but the content is old: [B, old A] with a new A gives
  // old A, then B.
  it.each([
    ['into an empty basket', [], coupon('A'), ['A:P-A']],
    ['a new code goes on top', [B], coupon('A'), ['A:P-A', 'B:P-B']],
    ['a known code moves to the top with its earlier fields', [B, A], coupon('A', { product_name: 'new A' }), ['A:old A', 'B:P-B']],
  ])('newest first: %s', (_, basket, entry, expected) => {
    expect(codes(mergeNewestFirst(basket, entry))).toEqual(expected);
  });

  // The opposite of newest first: the position stays and the content is replaced, so [old A, B]
  // becomes [new A, B].
  it.each([
    ['into an empty basket', [], coupon('A'), ['A:P-A']],
    ['a new code is appended', [B], coupon('A'), ['B:P-B', 'A:P-A']],
    ['a known code keeps its place and takes the new values', [A, B], coupon('A', { product_name: 'new A' }), ['A:new A', 'B:P-B']],
  ])('in place: %s', (_, basket, entry, expected) => {
    expect(codes(mergeInPlace(basket, entry))).toEqual(expected);
  });

  it('a verified code merged twice counts once in the total', () => {
    // The second answer's 99 is dropped because the earlier fields win, which leaves 12.5 and not
    // 99 or 111.5.
    const b = mergeNewestFirst(mergeNewestFirst([], coupon('A', { points: '12.5' })), coupon('A', { points: 99 }));
    expect(basketTotal(b)).toBe(12.5);
  });
});

describe('points', () => {
  // A leading number counts, so '15 pts' gives 15. Whatever yields no number gives 0, which keeps
  // NaN out of the totals.
  it.each<[unknown, number]>([
    ['12.5', 12.5],
    [7, 7],
    ['15 pts', 15],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [{}, 0],
    [Number.NaN, 0],
  ])('%p counts as %p', (points, expected) => {
    expect(pointsValue(points)).toBe(expected);
  });

  it('sums texts and numbers without float noise and never gives NaN', () => {
    expect(basketTotal([coupon('A', { points: '12.5' }), coupon('B', { points: 7 })])).toBe(19.5);
    // Plain addition gives 0.30000000000000004, and toBe(0.3) would reject that.
    expect(basketTotal([coupon('A', { points: '0.1' }), coupon('B', { points: '0.2' })])).toBe(0.3);
    expect(basketTotal([coupon('A', { points: 'n/a' })])).toBe(0);
  });

  // The text '0' has to hide the points just as the number does, although a non-empty string is
  // truthy in JavaScript.
  it.each<[unknown, boolean]>([
    [15, true],
    ['15', true],
    [0, false],
    ['0', false],
    ['', false],
    ['abc', false],
    [undefined, false],
  ])('a row with points %p shows them: %p', (points, expected) => {
    expect(showsPoints(points)).toBe(expected);
  });
});

describe('verification answers', () => {
  const dealer = { memberID: 'D1', MemberName: 'Sharma', memberMobile: '98', memberCompany: '' };
  // Each of these gives null, which the basket takes as an answer without an entry, not as a
  // failure.
  it.each<[string, unknown]>([
    ['an empty list', []],
    ['null', null],
    ['a record instead of a list', { coupon_code: 'A' }],
    ['an element without a code', [{ product_name: 'x' }]],
  ])('%s adds nothing', (_, response) => {
    expect(verifiedCouponOf(response)).toBeNull();
  });

  it('keeps unread fields, fills missing ones and lets the picked dealer win', () => {
    // couponID is passed through untouched, the missing name and points become '' and 0, and the
    // picked dealer D1 replaces the X and Y of the answer.
    const entry = verifiedCouponOf([{ coupon_code: 'A1', couponID: 9, dealerID: 'X', dealerName: 'Y' }], dealer);
    expect(entry).toEqual({ coupon_code: 'A1', product_name: '', points: 0, couponID: 9, dealerID: 'D1', dealerName: 'Sharma' });
  });

  it('a submission sends dealerID only for coupons that have one, in basket order', () => {
    // toEqual treats an undefined dealerID like an absent one, and JSON leaves such a field out of
    // the body as well.
    expect(submissionOf([coupon('A', { dealerID: 'D1' }), coupon('B')], '')).toEqual({
      coupon: [{ coupon: 'A', dealerID: 'D1' }, { coupon: 'B' }],
      distributor: '',
    });
  });
});

describe('claim switches', () => {
  // Switches are held as JSON texts, and it is the parsed value that counts. '0' parses to the
  // number 0 and is off, but '"0"' and '"false"' parse to non-empty strings and are on. Text that
  // cannot be parsed is off.
  it.each<[unknown, boolean]>([
    ['true', true],
    ['false', false],
    ['1', true],
    ['0', false],
    ['"0"', true],
    ['"false"', true],
    ['""', false],
    ['null', false],
    ['not json', false],
    ['', false],
    [false, false],
    [true, true],
    [undefined, false],
    [null, false],
  ])('%p is on: %p', (held, on) => {
    expect(switchOn(held)).toBe(on);
  });
});

describe('couponScan settings', () => {
  const row = (gemValue: string, gemKey: unknown) => ({ gemValue, gemKey });
  // Claiming is open unless a row closes it, so a missing or unreadable answer does not lock
  // members out.
  it('keeps the defaults for no rows or rows that are not records', () => {
    expect(couponScanSettingsOf([])).toMatchObject({ scanningOpen: true, addNewDealer: false, retailerMode: false, infoURL: '' });
    expect(couponScanSettingsOf(null).scanningOpen).toBe(true);
    expect(couponScanSettingsOf(['x', 3]).scanningOpen).toBe(true);
  });

  it('takes addNewDealer and addNewRetailer from their first row, the others from their last', () => {
    // Each key appears twice with opposite values to show which row wins. addNewDealer takes its
    // first, '1', and retailerMode the first addNewRetailer, '0'; the picture and the scan switch
    // take their last rows.
    const s = couponScanSettingsOf([
      row('addNewDealer', '1'),
      row('addNewDealer', '0'),
      row('addNewRetailer', '0'),
      row('addNewRetailer', '1'),
      row('couponInfoURL', 'a.png'),
      row('couponInfoURL', 'b.png'),
      row('isScanCoupons', '0'),
      row('isScanCoupons', '1'),
    ]);
    expect(s).toMatchObject({ addNewDealer: true, retailerMode: false, infoURL: 'b.png', scanningOpen: true });
  });

  // Zero closes claiming, as text or number; an empty value leaves it open.
  it.each<[unknown, boolean]>([
    ['0', false],
    [0, false],
    ['1', true],
    ['', true],
  ])('isScanCoupons %p leaves claiming open: %p', (value, open) => {
    expect(couponScanSettingsOf([row('isScanCoupons', value)]).scanningOpen).toBe(open);
  });
});

describe('dialog display rules', () => {
  const off = { scanDistributorRequired: false, distributorAtSubmit: false, retailerMode: false };
  // A closed dialog stays hidden whatever the modes. The dealer mode also needs a code in the
  // field, because the dealer is picked for that code, while the submit and retailer modes show
  // the dialog with an empty field.
  it.each([
    ['closed', false, { ...off, distributorAtSubmit: true }, 'C', false],
    ['dealer for a typed code, code waiting', true, { ...off, scanDistributorRequired: true }, 'C', true],
    ['dealer for a typed code, field empty', true, { ...off, scanDistributorRequired: true }, '', false],
    ['distributor at submit', true, { ...off, distributorAtSubmit: true }, '', true],
    ['retailer mode', true, { ...off, retailerMode: true }, '', true],
    ['no mode asks for it', true, off, 'C', false],
  ])('claims V1 dialog, %s', (_, open, modes, text, expected) => {
    expect(distributorDialogShown(open, modes, text)).toBe(expected);
  });

  it('claims V2 ignores retailer mode', () => {
    expect(dealerDialogShown(true, { scanDistributorRequired: false, distributorAtSubmit: false }, 'C')).toBe(false);
    expect(dealerDialogShown(true, { scanDistributorRequired: true, distributorAtSubmit: false }, 'C')).toBe(true);
  });
});

describe('history rules', () => {
  it.each([
    ['new', 'created_date', 'desc'],
    ['asc', 'points', 'asc'],
    ['desc', 'points', 'desc'],
  ] as const)('sort %s sends %s %s', (choice, sortBy, sortOrder) => {
    expect(sortFieldsOf(choice)).toEqual({ sortBy, sortOrder });
  });

  // Months count from 0 in Date, so 2 is March. The day is held to the end of the shorter month:
  // 31 March 2025 gives 28 February, where a plain setMonth would run over to 3 March. January
  // goes back into the previous year.
  it.each([
    [new Date(2025, 2, 31), '2025-02-28'],
    [new Date(2024, 2, 31), '2024-02-29'],
    [new Date(2025, 0, 15), '2024-12-15'],
    [new Date(2025, 4, 31), '2025-04-30'],
  ])('one month back from %s is %s', (now, expected) => {
    expect(isoDay(monthBack(now))).toBe(expected);
  });

  it('the scan history starts 30 days back', () => {
    expect(isoDay(thirtyDaysBack(new Date(2025, 2, 31, 10)))).toBe('2025-03-01');
  });

  // Calendar days are compared, not times: from 23:00 to 01:00 on the same date is valid.
  it.each([
    [new Date(2025, 2, 5, 23), new Date(2025, 2, 5, 1), true],
    [new Date(2025, 2, 4), new Date(2025, 2, 5), true],
    [new Date(2025, 2, 6), new Date(2025, 2, 5), false],
    [new Date(2024, 11, 31), new Date(2025, 0, 1), true],
  ])('from %s to %s is a valid range: %s', (from, to, valid) => {
    expect(rangeValid(from, to)).toBe(valid);
  });

  const earn = (description: string): EarnHistoryEntry => ({ id: description, description, product_name: '', point_type: '', points: '1', created_date: '' });
  const earnRows = [earn('ABCD123456'), earn('xyzabcdq'), earn('')];
  // Up to four characters the search shows every row, even 'bcdq', which occurs in just one. From
  // five on it filters without regard to case, so 'ZABCD' finds 'xyzabcdq'.
  it.each([
    ['', 3],
    ['abcd', 3],
    ['ABCD1', 1],
    ['bcdq', 3],
    ['ZABCD', 1],
    ['nothing', 0],
  ])('earn-history search %p shows %p rows', (search, count) => {
    expect(filterEarnHistory(earnRows, search)).toHaveLength(count);
  });

  const scan = (couponCode: string) => ({ couponCode }) as ScanHistoryEntry;
  const scanRows = [scan('ABC123'), scan('xbc999'), scan('')];
  // Unlike the earn-history search, this one filters from the first character.
  it.each([
    ['', 3],
    ['b', 2],
    ['B', 2],
    ['abc', 1],
    ['zz', 0],
  ])('scan-history filter %p shows %p rows', (search, count) => {
    expect(filterScanHistory(scanRows, search)).toHaveLength(count);
  });

  it('cuts a company name after 38 characters', () => {
    expect(cutName('x'.repeat(38))).toBe('x'.repeat(38));
    expect(cutName('x'.repeat(39))).toBe(`${'x'.repeat(38)}...`);
  });

  // A space or a T may separate date and time. Values that cannot be read give an empty text, so a
  // card never prints an invalid date.
  it.each([
    ['2025-03-05 14:07:00', 'dd-MMM-yyyy HH:mm', '05-Mar-2025 14:07'],
    ['2025-03-05T14:07:00', 'dd-MMM-yyyy', '05-Mar-2025'],
    ['', 'dd-MMM-yyyy', ''],
    ['not a date', 'dd-MMM-yyyy', ''],
    [null, 'dd-MMM-yyyy', ''],
  ])('%p in %p is %p', (value, pattern, expected) => {
    expect(formatWhen(value, pattern)).toBe(expected);
  });

  it('reads bad history answers as empty ones', () => {
    // hasData tells an answer without a list from one whose list is there, since data is an array
    // in both cases.
    expect(earnHistoryOf(null)).toEqual({ total_points: '0', data: [], hasData: false });
    expect(earnHistoryOf({ total_points: 125, data: [null, { points: 5 }] })).toMatchObject({ total_points: '125', hasData: true });
    expect(earnHistoryOf({ data: [{ points: 5 }] }).data[0]).toMatchObject({ description: '', points: '5' });
    expect(scanHistoryOf({ data: 'x', total_records: null })).toEqual({ data: [], total_records: '0' });
    // Points become a number here, with 0 for unreadable text, while the earn history above keeps
    // them as text.
    expect(scanHistoryOf({ data: [{ couponCode: 7, points: 'abc' }] }).data[0]).toMatchObject({ couponCode: '7', points: 0 });
  });
});
