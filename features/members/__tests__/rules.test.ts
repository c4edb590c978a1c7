import { approvalSearch } from '../approval/rules';
import { registrationDateTime, registrationLines } from '../approval/RegistrationFields';
import { dialDigits } from '../network/dial';
import type { PendingRegistration } from '../types';

const REGISTRATIONS: PendingRegistration[] = [
  { memberID: 1, memberName: 'Kavya Shetty', memberCompanyName: 'Shetty Paints', memberMobile: '9700000101', memberType: 'Retailer' },
  { memberID: 2, memberName: 'Imran Khan', memberCompanyName: null, memberMobile: '9700000102' },
  { memberID: 3, memberCompanyName: 'Iyer & Co' },
];

describe('approval search', () => {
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
    const lines = registrationLines({ memberMobile: '9700000101', memberAddress2: 'Koti', memberTaluk: 'Nampally', memberPincode: '' });
    expect(lines).toEqual([
      { caption: 'MemberApproval.MEMBER_MOBILE', value: '9700000101' },
      { caption: null, value: 'Koti' },
      { caption: 'MemberApproval.TALUK', value: 'Nampally' },
    ]);
    expect(registrationLines({})).toEqual([]);
  });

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
