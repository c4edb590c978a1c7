/*
 * Calls the dispatch helpers directly with plain values, so nothing is rendered and no request is
 * sent. Codes travel as a plain string list that reads are merged into, and that list is joined
 * with a choice read from route data to form the request body. The form checks answer with the
 * first failing field and its message key, or null when the entries may go on. The remaining
 * groups cover partner entries, the allowed dispatch dates and the text shown for a failed
 * request.
 */
import { RequestError } from '@/core/net/request';

import {
  addCode,
  checkDispatchChoice,
  checkSingleDispatch,
  dispatchDays,
  dispatchWindow,
  listBody,
  listDispatchErrorText,
  mergeRead,
  partnerId,
  partnerOptions,
  readChoice,
  removeAt,
  singleDispatchErrorText,
  verifyErrorText,
} from '../dispatch';

/**
 * The row is found by gemValue and its number sits in gemKey, so row('PackagingDate', '30') means
 * 30 days for PackagingDate. Swapping the two arguments would turn the cases below into missing
 * rows.
 */
const row = (gemValue: string, gemKey: string) => ({ gemID: '1', gemGroup: 'allDateRange', gemKey, gemValue });

describe('a camera read merged into the list', () => {
  // A read is split at ",", and blanks and quotes around a part are dropped: ' "A100" , A101'
  // gives A100 and A101. Codes already listed keep their place, and a repeat inside one read
  // counts once, so 'B2,A1,B2' after Z9 gives Z9, B2, A1. A trailing "," leaves an empty part,
  // which is kept as '' but follows the same no-repeat rule.
  it.each<[string, string[], string, string[]]>([
    ['two codes with blanks and quotes', [], ' "A100" , A101', ['A100', 'A101']],
    ['the same read twice', ['A100', 'A101'], ' "A100" , A101', ['A100', 'A101']],
    ['an earlier code again', ['A100', 'A101', 'A102'], 'A100', ['A100', 'A101', 'A102']],
    ['a read ending in ","', ['A100'], 'A102,', ['A100', 'A102', '']],
    ['an empty part only once', ['A100', ''], 'A103,', ['A100', '', 'A103']],
    ['new parts after the present ones, in read order', ['Z9'], 'B2,A1,B2', ['Z9', 'B2', 'A1']],
  ])('%s', (_, list, read, expected) => {
    expect(mergeRead(list, read)).toEqual(expected);
  });

  it('appends a handheld code unless listed, and deletes by position', () => {
    expect(addCode(['A100'], 'A100')).toEqual(['A100']);
    expect(addCode(['A100'], 'A101')).toEqual(['A100', 'A101']);
    expect(removeAt(['A100', 'A101', 'A102'], 1)).toEqual(['A100', 'A102']);
    // A null position, as when no row is marked, and a position past the end both leave the list
    // as it was.
    expect(removeAt(['A100'], null)).toEqual(['A100']);
    expect(removeAt(['A100'], 3)).toEqual(['A100']);
  });
});

describe('the list dispatch body', () => {
  // The choice arrives under the names the screens use and is sent under others: value becomes
  // distributorType, the partner's id becomes distributorID and date becomes dispatchDate. The
  // partner's name and mobile number stay out of the body.
  const choice = readChoice({ value: 'cnf', selectedDistributor: { id: 52, name: 'Depot - 98', mobileNumber: '98' }, date: '2026-12-01' });

  it.each<[string, string[], string]>([
    ['codes joined by ","', ['A100', 'A102'], 'A100,A102'],
    ['an empty list', [], ''],
  ])('%s', (_, codes, couponCodes) => {
    expect(listBody(choice, codes)).toEqual({ distributorType: 'cnf', distributorID: 52, dispatchDate: '2026-12-01', couponCodes });
  });

  it('leaves the choice out when there is none', () => {
    // toEqual treats an undefined property like an absent one, so this holds whether the choice
    // fields are left out or set to undefined. JSON would drop them in both cases.
    expect(listBody(readChoice(undefined), ['A1'])).toEqual({ couponCodes: 'A1' });
  });
});

describe('the ordered checks', () => {
  const empty = { type: '', distributor: null, cnf: null, dispatchDate: '' };
  // The partner must belong to the chosen type. The second case has a cnf but the type Distributor
  // and still fails at partner; the third is the mirror of it.
  it.each([
    ['nothing chosen', empty, 'type', 'COUPON_DISPATCH.SELECT_DELIVERY_TYPE'],
    ['Distributor without partner', { ...empty, type: 'Distributor', cnf: { id: 1 } }, 'partner', 'COUPON_DISPATCH.SELECT_DISTRIBUTOR'],
    ['C & F without partner', { ...empty, type: 'cnf', distributor: { id: 1 } }, 'partner', 'COUPON_DISPATCH.SELECT_CNF'],
    ['no date', { ...empty, type: 'cnf', cnf: { id: 1 } }, 'date', 'COUPON_DISPATCH.SELECT_DISPATCH_DATE_MESSAGE'],
  ])('single dispatch, %s', (_, entries, field, message) => {
    expect(checkSingleDispatch(entries)).toEqual({ field, message });
  });

  it('single dispatch passes with type, its partner and a date', () => {
    expect(checkSingleDispatch({ type: 'Distributor', distributor: { id: 4 }, cnf: null, dispatchDate: '2026-12-01' })).toBeNull();
  });

  const partner = { id: 1, name: 'A - 9', mobileNumber: '9' };
  // A missing type and a missing partner share one message key here, so only the field tells them
  // apart.
  it.each([
    ['nothing chosen', { type: '', partner: null, date: '' }, 'type', 'COUPON_DISPATCH.SELECT_PARTNER'],
    ['no partner', { type: 'cnf', partner: null, date: '2026-12-01' }, 'partner', 'COUPON_DISPATCH.SELECT_PARTNER'],
    ['no date', { type: 'cnf', partner, date: '' }, 'date', 'COUPON_DISPATCH.SELECT_DATE'],
  ])('list choice, %s', (_, entries, field, message) => {
    expect(checkDispatchChoice(entries)).toEqual({ field, message });
  });

  it('list choice passes with all three', () => {
    expect(checkDispatchChoice({ type: 'Distributor', partner, date: '2026-12-01' })).toBeNull();
  });
});

describe('partners', () => {
  it('name the list entries "name - mobile" and send −1 for an entry without an id', () => {
    expect(partnerOptions([{ partnerID: 41, partnerName: 'Green', partnerMobile: '981' }])).toEqual([{ id: 41, name: 'Green - 981', mobileNumber: '981' }]);
    expect(partnerId({})).toBe(-1);
    // An id of 0 is a real id and must be sent as 0; a fallback that tested for a truthy id would
    // turn it into -1.
    expect(partnerId({ id: 0 })).toBe(0);
  });
});

describe('the date window', () => {
  // Rows that are not loaded give 0, not the fallback, while loaded rows without PackagingDate
  // give the fallback. Of two matching rows the first wins, so 30 beats 5. A leading number is
  // enough ('30 days' gives 30), and text without one ('ten') falls back to 1200.
  it.each<[string, unknown, number, number]>([
    ['not loaded', undefined, 45, 0],
    ['missing row', [row('MinExpiryDate', '10')], 45, 45],
    ['"30"', [row('PackagingDate', '30'), row('PackagingDate', '5')], 1200, 30],
    ['"30 days"', [row('PackagingDate', '30 days')], 45, 30],
    ['not a number', [row('PackagingDate', 'ten')], 1200, 1200],
  ])('%s', (_, rows, fallback, days) => {
    expect(dispatchDays(rows as never, fallback)).toBe(days);
  });

  it('runs from N days before today to the end of today', () => {
    // Months count from 0, so this is 28 December at 15:00. Thirty days earlier is 28 November, as
    // November has 30 days. The time of day is dropped: the window opens at midnight and closes at
    // the last millisecond of today.
    const { min, max } = dispatchWindow(30, new Date(2026, 11, 28, 15, 0));
    expect(min).toEqual(new Date(2026, 10, 28));
    expect(max).toEqual(new Date(2026, 11, 28, 23, 59, 59, 999));
  });
});

describe('error texts', () => {
  // Wraps a body the way a refused request carries it, with status 422 and the body in data. A
  // plain Error, as in the offline case, has no body to read.
  const answered = (body: unknown) => new RequestError('http', 'refused', { status: 422, data: body });
  const twoErrors = answered({ message: 'Invalid', errors: { a: 'Coupon already dispatched', b: 'Partner inactive' } });

  // Both dispatch texts join the values of errors with ", " and ignore message, so a body with
  // only a message gets the generic text. The verification text reads message instead. The generic
  // texts differ by one "!" between single dispatch and the others.
  it.each([
    ['single dispatch with errors', singleDispatchErrorText, twoErrors, 'Coupon already dispatched, Partner inactive'],
    ['single dispatch without errors', singleDispatchErrorText, answered({ message: 'Invalid' }), 'Something went wrong...!!'],
    ['single dispatch, no answer', singleDispatchErrorText, new Error('offline'), 'Something went wrong...!!'],
    ['list dispatch with errors', listDispatchErrorText, twoErrors, 'Coupon already dispatched, Partner inactive'],
    ['list dispatch with a list of errors', listDispatchErrorText, answered({ errors: ['x', 'y'] }), 'x, y'],
    ['list dispatch with errors null', listDispatchErrorText, answered({ errors: null }), 'Something went wrong...!!!'],
    ['verification with a message', verifyErrorText, answered({ message: 'Coupon not found' }), 'Coupon not found'],
    ['verification without one', verifyErrorText, answered('<html>'), 'Something went wrong...!!!'],
  ])('%s', (_, textOf, error, expected) => {
    expect(textOf(error)).toBe(expected);
  });
});
