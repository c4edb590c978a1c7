/*
 * Pins down the rules the referral screen relies on, without rendering anything: which field is
 * refused first, how a date is shortened, and which text a failure shows. The expected messages
 * are the displayed wording, so a changed translation shows up here too.
 */
import { RequestError } from '@/core/net/request';

import { historyFailureText, referralDate, referralFailureText, referralRefusal } from '../rules';

// Rows with both values wrong must name the name field. Five blanks pass because length is counted
// untrimmed, and "+91" before ten valid digits passes because only the end of the number is
// matched.
describe('the referral checks, in order', () => {
  it.each([
    ['Ravi', '9876543210', 'name', 'Name should have at least five characters'],
    ['Ravi', '5876543210', 'name', 'Name should have at least five characters'],
    ['', '', 'name', 'Name should have at least five characters'],
    ['     ', '9876543210', null, null],
    ['Ravis', '9876543210', null, null],
    ['Ravis', '5876543210', 'mobile', 'Enter valid mobile number'],
    ['Ravis', '987654321', 'mobile', 'Enter valid mobile number'],
    ['Ravis', '+919876543210', null, null],
  ])('name %p, mobile %p: %p %p', (name, mobile, field, message) => {
    const refusal = referralRefusal(name, mobile);
    // An accepted pair is turned into two nulls so that every row compares the same shape.
    expect(refusal === null ? [null, null] : [refusal.field, refusal.message]).toEqual([field, message]);
  });
});

// Unusable dates come back unchanged: February 2023 has 28 days, so the 29th is refused, and hour
// 13 lies outside the 1 to 12 range. Null becomes an empty text.
describe('the referral date', () => {
  it.each([
    ['05-January-2024 03:15', '05 Jan 2024'],
    ['31-december-2023 12:59', '31 Dec 2023'],
    ['29-February-2024 01:00', '29 Feb 2024'],
    ['29-February-2023 01:00', '29-February-2023 01:00'],
    ['05-Janvier-2024 03:15', '05-Janvier-2024 03:15'],
    ['2024-01-05 03:15', '2024-01-05 03:15'],
    ['05-January-2024 13:15', '05-January-2024 13:15'],
    [null, ''],
  ])('%p shows as %p', (value, shown) => expect(referralDate(value)).toBe(shown));
});

describe('failure texts', () => {
  // Builds a 400 answer with the field messages under `response`, where the failure's `record` is
  // expected to find them.
  const refused = (response: unknown) => new RequestError('http', 'Request failed with status code 400', { status: 400, data: { response } });
  it.each([
    [refused({ name: 'Bad name', mobile: 'Bad mobile' }), 'Bad name'],
    [refused({ mobile: 'Bad mobile' }), 'Bad mobile'],
    [refused({ other: 'x' }), 'Oops, something went wrong.'],
    [new RequestError('bad-data', 'unreadable'), 'Oops, something went wrong.'],
    [new RequestError('no-answer', 'Network Error', undefined, true), 'Network Error'],
  ])('a refused referral %#', (failure, shown) => expect(referralFailureText(failure)).toBe(shown));

  // An empty description must not lead to a blank dialog.
  it('a failed history read gives the client description, else the fixed text', () => {
    expect(historyFailureText(new RequestError('http', 'Request failed with status code 500'))).toBe('Request failed with status code 500');
    expect(historyFailureText(new RequestError('http', ''))).toBe('Oops, something went wrong.');
  });
});
