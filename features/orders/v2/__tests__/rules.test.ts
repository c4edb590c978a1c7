/*
 * Fixes the behaviour of the claim rules by calling them with literal values and comparing the
 * results. It covers who may claim or approve, how statuses, dates and points are shown, and what
 * the claim and approval requests contain. Most cases are table rows, with the input first and the
 * expected result last. Fixtures shared inside a block are only read, so the cases can run in any
 * order.
 */
import { Colors } from '@/core/theme';

import {
  addedDealer,
  approvalBody,
  claimBody,
  claimStatus,
  countOf,
  dealersByFirm,
  displayDateTime,
  entryRowPoints,
  isApproverOnDetails,
  isClaimantOnList,
  isPendingStatus,
  leadingInteger,
  lineEstimatedPoints,
  OTHERS_DEALER,
  summaryBody,
  summaryTotal,
  tabDates,
  validRange,
} from '../rules';
import { EMPTY_SITE } from '../types';

// The two roles aren't plain opposites: an empty or missing level is neither. Level '10' counts as
// an approver, so the claimant check can't go by the first character.
describe('who the viewer is', () => {
  it.each([
    ['1', true, false],
    ['2', false, true],
    ['3', false, true],
    ['10', false, true],
    ['', false, false],
    [undefined, false, false],
  ])('level %p: claimant on the list %p, approver on the details %p', (level, claimant, approver) => {
    expect(isClaimantOnList(level)).toBe(claimant);
    expect(isApproverOnDetails(level)).toBe(approver);
  });

  // Both the code and the full word count as pending, but the match is case-sensitive.
  it.each([
    ['P', true],
    ['Pending', true],
    ['A', false],
    ['pending', false],
    [undefined, false],
  ])('status %p is pending: %p', (status, pending) => expect(isPendingStatus(status)).toBe(pending));
});

// A status may arrive as a code or already spelled out. An unknown one is shown as received, in
// black, and not hidden.
describe('claim status labels', () => {
  it.each([
    ['P', 'Pending', Colors.orderOrange],
    ['A', 'Approved', Colors.orderGreen],
    ['R', 'Rejected', Colors.orderRed],
    ['C', 'Cancelled', Colors.orderRed],
    ['Approved', 'Approved', Colors.orderGreen],
    ['X', 'X', Colors.black1],
  ])('%p shows %p', (status, label, color) => expect(claimStatus(status)).toEqual({ label, color }));
});

describe('the summary', () => {
  it('adds the four counts, reading texts; a missing count adds nothing and one that is no number makes the total 0', () => {
    expect(summaryTotal({ countPending: '2', countApproved: 3 })).toBe(5);
    // 2 + 0 + 1 = 3: null and the absent approved count both add nothing.
    expect(summaryTotal({ countPending: '2', countRejected: null, countCancelled: '1' })).toBe(3);
    // One unreadable count voids the total; the result is 0 and not the 5 that the other two would
    // give.
    expect(summaryTotal({ countPending: 'many', countRejected: 4, countCancelled: '1' })).toBe(0);
    expect(summaryTotal(undefined)).toBe(0);
    expect(countOf(undefined)).toBe(0);
  });

  it('sends dates as DD/MM/YYYY for the claimant and leaves them out (summary) or false (tabs) for approvers', () => {
    // Months count from 0 in `Date`, so 2 is March and 3 is April. The times of day must not show
    // in the results.
    const from = new Date(2024, 2, 5, 9, 30);
    const to = new Date(2024, 3, 4, 23, 0);
    expect(summaryBody(true, from, to)).toEqual({ statusType: '', fromDate: '05/03/2024', toDate: '04/04/2024' });
    // `toEqual` treats a key holding undefined like an absent one, so this case would accept
    // either.
    expect(summaryBody(false, from, to)).toEqual({ statusType: '' });
    expect(tabDates(true, from, to)).toEqual({ fromDate: '05/03/2024', toDate: '04/04/2024' });
    // Here the keys must be present with the value false, unlike in the summary body.
    expect(tabDates(false, from, to)).toEqual({ fromDate: false, toDate: false });
  });

  // Whole calendar days are compared. In the second row, To is just over 23 hours before From's
  // day ends, but it falls on the day before, so the range is invalid.
  it.each([
    // To on the same day as From, earlier in the day, is still a valid range.
    [new Date(2024, 2, 5, 18, 0), new Date(2024, 2, 5, 8, 0), true],
    [new Date(2024, 2, 5, 23, 59), new Date(2024, 2, 4, 0, 1), false],
    [new Date(2024, 2, 5), new Date(2024, 2, 3), false],
    [new Date(2024, 2, 1), new Date(2024, 2, 31), true],
  ])('from %p to %p is valid: %p', (from, to, valid) => expect(validRange(from, to)).toBe(valid));
});

// A space or a T may separate date and time, and unreadable input gives empty text. The date-only
// row matters because JavaScript reads that form as UTC, which would shift midnight in other time
// zones.
describe('dates from the service', () => {
  it.each([
    ['2024-03-05 14:07:00', '05 Mar 2024 14:07'],
    ['2024-03-05T14:07:00', '05 Mar 2024 14:07'],
    ['2024-03-05', '05 Mar 2024 00:00'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%p shows as %p', (v, shown) => expect(displayDateTime(v)).toBe(shown));
});

describe('quantities and points', () => {
  // A quantity of zero or one that can't be used counts as one piece, so '00' shows 5. '0x10' and
  // '1e1' must not be read as 16 and 10. In floating point 2.3 × 3 falls just short of 6.9, so the
  // result has to be rounded.
  it.each([
    [{ productPoints: '5', quantity: '12' }, '60'],
    [{ productPoints: '5', quantity: '0' }, '5'],
    [{ productPoints: '5', quantity: '00' }, '5'],
    [{ productPoints: '5', quantity: '' }, '5'],
    [{ productPoints: '2.3', quantity: '3' }, '6.9'],
    [{ productPoints: '2.50', quantity: '' }, '2.5'],
    [{ productPoints: '5', quantity: '0x10' }, '5'],
    [{ productPoints: '5', quantity: '1e1' }, '5'],
  ])('an entry row %p shows %p points', (line, points) => expect(entryRowPoints(line)).toBe(points));

  // Unlike an entry row, an empty quantity here gives 0 and not the points of one piece. 0.1 × 3
  // would show as 0.30000000000000004 without rounding.
  it.each([
    [{ productPoints: '25', productQuantity: '4' }, '100'],
    [{ productPoints: '25', productQuantity: '' }, '0'],
    [{ productPoints: 'x', productQuantity: '3' }, '0'],
    [{ productPoints: '0.1', productQuantity: '3' }, '0.3'],
  ])('a details line %p estimates %p points', (line, points) => expect(lineEstimatedPoints(line)).toBe(points));
});

describe('the claim body', () => {
  const site = { ...EMPTY_SITE, siteAddress1: '14 Lake View Road', siteURL: 'file:///site.jpg', siteImage: 'data:image/png;base64,AAA' };
  // One product with a real quantity, one with only zeros and one with none; just the first may
  // reach the claim.
  const products = [
    { productID: 11, productName: 'Sheet', productPoints: '25', quantity: '4' },
    { productID: 12, productName: 'Bar', productPoints: '5', quantity: '00' },
    { productID: 13, productName: 'Pipe', productPoints: '5' },
  ];

  it('claims only products above 0, as received, with the typed quantity and the site and position texts', () => {
    // Quantity and points stay texts, as '4' and '25', and site fields left blank are sent as
    // empty text.
    expect(claimBody({ dealer: { dealerID: 501 }, products, latitude: '17.385', longitude: '78.4867', site })).toEqual({
      dealerID: 501,
      products: [{ productID: 11, productName: 'Sheet', productPoints: '25', quantity: '4' }],
      latitude: '17.385',
      longitude: '78.4867',
      siteAddress1: '14 Lake View Road',
      siteAddress2: '',
      siteLandmark: '',
      sitePincode: '',
      siteURL: 'file:///site.jpg',
      siteImage: 'data:image/png;base64,AAA',
    });
  });

  it('names dealer "100" for Others', () => {
    // `toBe` is strict, so the number 100 would fail: this id is a text, while the listed dealer's
    // 501 is a number.
    expect(claimBody({ dealer: OTHERS_DEALER, products, latitude: '0.0', longitude: '0.0', site: EMPTY_SITE }).dealerID).toBe('100');
  });
});

describe('the approval body', () => {
  // The second line has no quantity but must still be sent, unlike in a claim. The `extra` field
  // shows that properties the rules don't know pass through.
  const lines = [
    { productID: 11, productQuantity: '6', productPoints: '25', extra: 'kept' },
    { productID: 12, productQuantity: '', productPoints: '5' },
  ];

  it('sends every line as edited, the chosen dealer and the stored photo address when the photo was not replaced', () => {
    const site = { ...EMPTY_SITE, siteURL: 'https://img.example/site.jpg' };
    expect(approvalBody({ orderID: 'CLM1', products: lines, dealer: { dealerID: 501 }, site })).toEqual({
      orderID: 'CLM1',
      products: lines,
      dealerID: 501,
      siteAddress1: '',
      siteAddress2: '',
      siteLandmark: '',
      sitePincode: '',
      siteURL: 'https://img.example/site.jpg',
      siteImage: '',
    });
  });

  it('leaves the dealer out when none is chosen', () => {
    // Checks for the key itself, since `toEqual` would let a `dealerID` holding undefined pass.
    expect(approvalBody({ orderID: 'CLM1', products: [], dealer: {}, site: EMPTY_SITE })).not.toHaveProperty('dealerID');
  });
});

describe('reading numbers and dealers', () => {
  // Reading stops at the first character that isn't a digit, after optional spaces and a sign.
  // Without leading digits the result is null and not NaN.
  it.each([
    ['00123', 123],
    ['  -42abc', -42],
    ['+7', 7],
    ['abc', null],
    ['', null],
    [55, 55],
    [null, null],
  ])('retailerID %p is sent as %p', (v, n) => expect(leadingInteger(v)).toBe(n));

  it('finds an added dealer only by the exact mobile number typed', () => {
    const dealers = [
      { dealerID: 1, dealerMobile: '9845000001' },
      { dealerID: 2, dealerMobile: '9845000002' },
    ];
    expect(addedDealer(dealers, '9845000002')).toEqual({ dealerID: 2, dealerMobile: '9845000002' });
    // Nine digits that begin both stored numbers must find neither, so a partly typed number
    // doesn't select a dealer.
    expect(addedDealer(dealers, '984500000')).toBeNull();
    expect(addedDealer(null, '9845000002')).toBeNull();
  });

  it('sorts dealers by firm name, those without one last', () => {
    // Case is ignored, as plain text order would put 'Nair' before 'gupta'. Four entries go in and
    // three come out: 'junk' is no record and is dropped.
    const sorted = dealersByFirm([{ dealerCompanyName: 'Nair' }, { dealerName: 'none' }, { dealerCompanyName: 'gupta' }, 'junk']);
    expect(sorted.map((d) => d.dealerCompanyName ?? '-')).toEqual(['gupta', 'Nair', '-']);
  });
});
