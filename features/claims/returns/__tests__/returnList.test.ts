/*
 * Checks the plain functions behind returning coupons: building and refusing codes, the label of a
 * coupon's use, the history's search and request, and the card's date text. Lists are built by
 * chaining accept from EMPTY_RETURN_LIST, so no screen is rendered and no service is asked.
 */
import { ALREADY_LISTED, BAD_CODE, EMPTY_RETURN_LIST, accept, joinedCodes, refusalOf, remove, searchReturns, toReturnCoupon, usedLabel } from '../returnList';
import { returnDateText } from '../components/ReturnPointCard';
import { returnHistoryArgs } from '../history';

/**
 * Leaves out the claim fields, so accept has to fill them in through toReturnCoupon.
 */
const coupon = (couponCode: string, couponUsed: unknown = 0) => ({ couponCode, couponProduct: 'P ' + couponCode, couponUsed });

describe('the return list', () => {
  it('keeps rows in order of acceptance and sends the codes newest first', () => {
    const list = accept(accept(EMPTY_RETURN_LIST, coupon('C1')), coupon('C2'));
    expect(list.rows.map((r) => r.couponCode)).toEqual(['C1', 'C2']);
    expect(joinedCodes(list)).toBe('C2,C1');
  });

  it('refuses codes that would split or change on the way to the service', () => {
    // The pattern takes ASCII letters and digits only, which rules out the Hindi word, and it
    // needs at least one character, which rules out the empty text.
    for (const code of ['C1,C2', 'C 1', 'C-1', 'C1;', 'कूपन', '']) expect(refusalOf(code, EMPTY_RETURN_LIST)).toBe(BAD_CODE);
    expect(refusalOf('Ab12', EMPTY_RETURN_LIST)).toBeNull();
  });

  it('refuses a code already listed and never lists it twice', () => {
    const list = accept(EMPTY_RETURN_LIST, coupon('C1'));
    expect(refusalOf('C1', list)).toBe(ALREADY_LISTED);
    // toBe compares identity: a duplicate must give back the very same list object, not an equal
    // copy.
    expect(accept(list, coupon('C1'))).toBe(list);
  });

  it('adds nothing for an accepted answer without a coupon record', () => {
    for (const response of [undefined, null, 'ok', [], { couponProduct: 'no code' }]) expect(accept(EMPTY_RETURN_LIST, response)).toBe(EMPTY_RETURN_LIST);
  });

  it('removes a code from both the rows and the codes', () => {
    const list = remove(accept(accept(EMPTY_RETURN_LIST, coupon('C1')), coupon('C2')), 'C1');
    expect(list).toEqual({ rows: [expect.objectContaining({ couponCode: 'C2' })], codes: ['C2'] });
  });
});

it.each([
  [0, 'No'],
  ['0', 'No'],
  [1, 'Yes'],
  ['1', 'Yes'],
  [undefined, 'Yes'],
  [null, 'Yes'],
])('couponUsed %p reads %s', (used, label) => {
  expect(usedLabel(used)).toBe(label);
});

describe('the returns history', () => {
  const entries = ['ABCDE1', 'abcde2', 'XYZ12', ''].map((c) => toReturnCoupon({ couponCode: c }));

  it('filters by code only from the fifth character, ignoring case', () => {
    // Four characters are still below the limit, so all four entries come back, the one with an
    // empty code included.
    expect(searchReturns(entries, 'abcd')).toHaveLength(4);
    expect(searchReturns(entries, 'ABCDE').map((e) => e.couponCode)).toEqual(['ABCDE1', 'abcde2']);
    expect(searchReturns(entries, 'zzzzz')).toEqual([]);
  });

  it('asks for the range as picked, newest first, even when from is after to', () => {
    // Months count from 0 in a Date, so 5 is June: the range runs from 10 June back to 1 June and
    // is not swapped.
    expect(returnHistoryArgs(new Date(2025, 5, 10), new Date(2025, 5, 1))).toEqual({
      perPage: '150',
      pageNo: '1',
      fromDate: '2025-06-10',
      toDate: '2025-06-01',
      sortBy: 'created_date',
      sortOrder: 'desc',
    });
  });

  it('shows card dates as day, month, year and time, and nothing for no date', () => {
    expect(returnDateText('2025-03-05 14:07:00')).toBe('05 Mar 2025 14:07');
    expect(returnDateText('')).toBe('');
    expect(returnDateText('not a date')).toBe('');
  });

  it('reads a record with missing or mistyped fields as empty values', () => {
    // The points text 'x' becomes NaN and then 0, while couponUsed stays raw so that usedLabel can
    // tell an absent value from 0.
    expect(toReturnCoupon({ couponCode: 7, couponClaimPoints: 'x', couponClaimDate: null })).toEqual({
      couponCode: '7',
      couponProduct: '',
      couponUsed: undefined,
      couponClaimPoints: 0,
      couponClaimDate: '',
      couponSubmittedDate: '',
    });
  });
});
