/*
 * Checks the pure functions behind the approval and member network screens by calling them
 * directly, so no server, session or rendering takes part. Most cases are table rows that pair an
 * input with its exact result, and a change to a threshold, an order or a letter case shows up as
 * one named failing row. Expected values are written out by hand, and the types in them matter,
 * because a level given as '3' is not equal to 3. The fixture arrays are shared between rows and
 * only read.
 */
import { approvalSearch } from '../approval/rules';
import { registrationDateTime, registrationLines } from '../approval/components/RegistrationFields';
import { TOP, goBackShown, popStep, pushStep, treeCount } from '../hierarchy/travelPath';
import { dialDigits } from '../network/dial';
import { base64Utf8, buttonsPresent, claimStatusColor, csvLink, memberSearch, pointsRows, positive } from '../network/rules';
import type { PendingRegistration } from '../types';

/**
 * The gaps are deliberate: record 2 has a null company, record 3 has neither name nor mobile, and
 * only record 1 has a type, so a match shows which field was searched.
 */
const REGISTRATIONS: PendingRegistration[] = [
  { memberID: 1, memberName: 'Kavya Shetty', memberCompanyName: 'Shetty Paints', memberMobile: '9700000101', memberType: 'Retailer' },
  { memberID: 2, memberName: 'Imran Khan', memberCompanyName: null, memberMobile: '9700000102' },
  { memberID: 3, memberCompanyName: 'Iyer & Co' },
];

describe('approval search', () => {
  // 'zz' occurs in no record yet keeps all three, so a two-character text does not filter.
  // 'retailer' stands in record 1 and still finds nothing, because the type is not searched.
  it.each([
    ['two characters keep everything', 'zz', [1, 2, 3]],
    ['the company name, in another case', 'SHETTY', [1]],
    ['the name of a record without a company', 'imran', [2]],
    ['a part of a mobile number', '00102', [2]],
    ['a record with only a company name', 'iyer', [3]],
    ['the member type finds nothing', 'retailer', []],
    ['the server\'s order is kept', '9700', [1, 2]],
  ])('%s', (_case, query, ids) => {
    expect(approvalSearch(REGISTRATIONS, query).map((r) => r.memberID)).toEqual(ids);
  });
});

describe('read-only registration card', () => {
  it('shows only the lines whose fields are there; the address caption needs the first line', () => {
    // The second address line has no first one, so 'Koti' comes out under a null caption, and the
    // empty PIN code gives no line at all.
    const lines = registrationLines({ memberMobile: '9700000101', memberAddress2: 'Koti', memberTaluk: 'Nampally', memberPincode: '' });
    expect(lines).toEqual([
      { caption: 'MemberApproval.MEMBER_MOBILE', value: '9700000101' },
      { caption: null, value: 'Koti' },
      { caption: 'MemberApproval.TALUK', value: 'Nampally' },
    ]);
    expect(registrationLines({})).toEqual([]);
  });

  // A bare date is shown at midnight, while a text that cannot be read as a date passes through
  // unchanged.
  it.each([
    ['2026-11-03 17:45:10', '03-11-2026 17:45:10'],
    ['2026-11-03', '03-11-2026 00:00:00'],
    ['yesterday', 'yesterday'],
    [null, ''],
  ])('dates %p as %p', (value, shown) => {
    expect(registrationDateTime(value)).toBe(shown);
  });
});

describe('dial links', () => {
  // A leading plus survives, separators and letters go. Digits anywhere in the text are kept, so
  // the 1 inside the brackets becomes an eleventh digit.
  it.each([
    ['98765 43210', '9876543210'],
    ['+91-98765-43210', '+919876543210'],
    ['9876543210;javascript:alert(1)', '98765432101'],
    ['', ''],
    [null, ''],
    [9876543210, '9876543210'],
  ])('%p dials %p', (number, digits) => {
    expect(dialDigits(number)).toBe(digits);
  });
});

describe('member network rules', () => {
  // The status is matched exactly, case included: 'active' gets the same red as a missing status.
  it.each([
    ['Super Active', 'green'],
    ['Active', 'orange'],
    ['active', '#FF0000'],
    ['Super active', '#FF0000'],
    ['Inactive', '#FF0000'],
    [undefined, '#FF0000'],
  ])('%p is drawn in %p', (status, color) => {
    expect(claimStatusColor(status)).toBe(color);
  });

  // The rows cover UTF-8 characters of one to four bytes: 'é' is two bytes and needs one '=', the
  // four Devanagari code points are twelve bytes and need none, the emoji is four bytes and needs
  // two.
  it.each([
    ['', ''],
    ['abc', 'YWJj'],
    ['tok-retailer-9876543210', 'dG9rLXJldGFpbGVyLTk4NzY1NDMyMTA='],
    ['é', 'w6k='],
    ['टोकन', '4KSf4KWL4KSV4KSo'],
    ['😀', '8J+YgA=='],
  ])('the Base64 of the UTF-8 of %p is %p', (token, b64) => {
    expect(base64Utf8(token)).toBe(b64);
    // Node's own encoder confirms the expected text, so a mistyped table row fails here too.
    expect(Buffer.from(token, 'utf8').toString('base64')).toBe(b64);
  });

  it('builds the CSV links from the base address, the path and the token as is', () => {
    // The token enters the link Base64-encoded: 'a+b' becomes 'YSti'. An empty token leaves the
    // parameter in place with no value.
    expect(csvLink('https://host/wp-json/ov', 'active', 'a+b')).toBe('https://host/wp-json/ov/v1/members/activeMembersCSV?token=YSti');
    expect(csvLink('https://host/wp-json/ov', 'inactive', '')).toBe('https://host/wp-json/ov/v1/members/inactiveMembersCSV?token=');
  });

  it('breaks the points up: non-zero readable entries, "points" in any case as the points word', () => {
    const rows = pointsRows(
      [
        { name: 'Earned points', points: 1200 },
        { name: 'Zero', points: 0 },
        { name: 'Zero text', points: '0' },
        { name: 'Redeemed POINTS', points: -300 },
        { name: 'Odd', points: 'lots' },
        { name: 'Bonus', points: '50' },
        null,
      ],
      'Coins',
    );
    // Of seven entries three remain: both zeros, the unreadable 'lots' and the null are dropped,
    // while the negative -300 stays. Values come out as text whether they arrived as numbers or
    // strings.
    expect(rows).toEqual([
      { title: 'Earned Coins', value: '1200' },
      { title: 'Redeemed Coins', value: '-300' },
      { title: 'Bonus', value: '50' },
    ]);
    expect(pointsRows(undefined, 'Points')).toEqual([]);
    // A single entry that is not wrapped in an array gives no rows.
    expect(pointsRows({ name: 'x', points: 1 }, 'Points')).toEqual([]);
  });

  // Presence follows truthiness, so an empty array or object counts as present although it holds
  // nothing.
  it.each([
    [undefined, false],
    [null, false],
    [false, false],
    [0, false],
    ['', false],
    [[], true],
    [{}, true],
    ['salesOrder', true],
    [1, true],
  ])('a buttons field of %p is present: %p', (value, present) => {
    expect(buttonsPresent(value)).toBe(present);
  });

  // The value must read as a number above zero. A negative is refused here, unlike in the points
  // rows, which keep it.
  it.each([
    [0, false],
    ['0', false],
    [-5, false],
    ['abc', false],
    [undefined, false],
    ['12', true],
    [3, true],
  ])('a count of %p gets a line: %p', (value, shown) => {
    expect(positive(value)).toBe(shown);
  });

  // Bala's empty city means that row can be found only by name or mobile, and both mobiles share
  // the start '98400'.
  const rows = [
    { memberName: 'Asha Rao', memberCity: 'Pune', memberMobile: '9840000001' },
    { memberName: 'Bala', memberCity: '', memberMobile: '9840000002' },
  ];
  it.each([
    ['the city in another case', 'PUNE', false, ['Asha Rao']],
    ['the name of a row without a city', 'bala', false, ['Bala']],
    ['a part of the mobile', '00002', false, ['Bala']],
    ['the mobile as typed', '98400', true, ['Asha Rao', 'Bala']],
  ])('a list search finds %s', (_case, query, asTyped, names) => {
    expect(memberSearch(rows, query, asTyped).map((r) => r.memberName)).toEqual(names);
  });
});

describe('the hierarchy path', () => {
  // The member being opened is itself appended to the path as ';id_level'. The id and level also
  // stay beside it with the type they were given.
  it.each([
    ['from the top', TOP, 'M1', 2, { requestMemberID: 'M1', requestLevel: 2, travelPath: ';M1_2' }],
    ['one step down', { requestMemberID: 'M1', requestLevel: 2, travelPath: ';M1_2' }, 'M7', '3', { requestMemberID: 'M7', requestLevel: '3', travelPath: ';M1_2;M7_3' }],
    ['a number id', TOP, 17, 1, { requestMemberID: 17, requestLevel: 1, travelPath: ';17_1' }],
  ])('push %s', (_case, from, id, level, to) => {
    expect(pushStep(from, id, level)).toEqual(to);
  });

  // The result names the step taken off the end, not the one beneath it, and comes from the path
  // alone: the 'X' and 9 passed in are ignored. Levels return as text, so a pushed 2 pops as '2'.
  it.each([
    ['two steps: the second member and a one-step path', ';M1_2;M7_3', { requestMemberID: 'M7', requestLevel: '3', travelPath: ';M1_2' }],
    ['one step: the first member and the empty path', ';M1_2', { requestMemberID: 'M1', requestLevel: '2', travelPath: '' }],
    ['a step without a level', ';M1', { requestMemberID: 'M1', requestLevel: '', travelPath: '' }],
    ['the top: every value empty', '', TOP],
  ])('pop %s', (_case, travelPath, to) => {
    expect(popStep({ requestMemberID: 'X', requestLevel: 9, travelPath })).toEqual(to);
  });

  // An empty marker hides the button, and otherwise the two are compared as text: '1' equals 1,
  // but '1.0' differs from 1 and shows it.
  it.each([
    [undefined, 1, false],
    ['', 1, false],
    [0, 1, false],
    [false, 1, false],
    ['1', 1, false],
    [1, '1', false],
    ['2', 1, true],
    [2, undefined, true],
    ['1.0', 1, true],
  ])('Go Back with the level marker %p and the top marker %p shows: %p', (current, top, shown) => {
    expect(goBackShown(current, top)).toBe(shown);
  });

  // Counts are added as numbers, so '3' and '2' give 5 rather than '32', and an unreadable or
  // missing count adds 0.
  it.each([
    ['3', '2', 5],
    [3, undefined, 3],
    ['x', '4', 4],
  ])('the badge of %p and %p is %p', (a, b, sum) => {
    expect(treeCount(a, b)).toBe(sum);
  });
});
