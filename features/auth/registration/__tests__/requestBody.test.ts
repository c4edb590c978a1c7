/*
 * Pins what the form sends and what it says before and after sending. One set of form values goes
 * through three body builders: self sign-up, adding a member, and an upline's decision on a
 * pending registration. Key sets are compared exactly, so a field added to or dropped from a body
 * fails here. The clash checks compare the member's mobile with the other numbers typed or picked,
 * and the text functions turn answers and failures into what the member reads.
 */
import { memberFailureText, selfSignUpFailureText } from '../../errors';
import { EMPTY_VALUES } from '../prefill';
import {
  MEMBER_NUMBER_CLASH,
  SELF_ALTERNATE_CLASH,
  SELF_REFERRAL_CLASH,
  addMemberBody,
  memberNumberClash,
  memberSuccessText,
  pendingApprovalBody,
  selfSignUpBody,
  selfSignUpClash,
  selfSignUpSuccessText,
} from '../requestBody';
import type { SignUpValues } from '../types';

/**
 * GST and PAN are in small letters on purpose, so the self sign-up case can show them leaving in
 * capitals. The birth date is fixed in UTC, which keeps the expected ISO text the same in every
 * time zone.
 */
const values: SignUpValues = {
  ...EMPTY_VALUES,
  memberType: 'Retailer',
  name: 'Asha Traders Owner',
  storeName: 'Asha Traders',
  mobile: '9123456780',
  mobileValid: true,
  address1: 'Shop 4',
  address2: 'Main Road',
  address3: 'Near temple',
  city: 'Pune',
  taluk: 'Haveli',
  district: 'Pune',
  state: 'Maharashtra',
  pincode: '411001',
  gst: '27abcde1234f1z5',
  panNumber: 'abcde1234f',
  panType: 'PAN',
  dealerID: 12,
  birthDate: new Date(Date.UTC(1990, 4, 17, 6, 30)),
  memberID: 'M77',
};

/**
 * Keys that self sign-up and add member have in common. Each test adds its own extras, and both
 * sides are sorted because the order of keys does not matter.
 */
const SHARED = [
  'name', 'mobile', 'store_name', 'memberType', 'gst', 'address1', 'address2', 'address3', 'city', 'taluk',
  'district', 'state', 'pincode', 'actionType', 'dealerID', 'employeeCode', 'referMobile', 'panType', 'memberPan',
  'mFMSID', 'SAPID', 'alternateMobile', 'fertilizerLicenseNo', 'fertilizerLicenseExpDate', 'emailAddress',
  'dateOfBirth', 'panPhoto', 'panCardType',
];

describe('request bodies', () => {
  it('self sign-up sends the shared fields and its own five, no other-dealer values', () => {
    const body = selfSignUpBody(values, 'C', {});
    expect(Object.keys(body).sort()).toEqual(
      [...SHARED, 'selectedIdType', 'idProfNumber', 'validationId', 'salesPersonName', 'dealerCode'].sort(),
    );
    // A date that is set goes out as full ISO text, while an unset licence expiry goes out as ''
    // and not as null.
    expect(body).toMatchObject({
      mobile: '9123456780',
      gst: '27ABCDE1234F1Z5',
      memberPan: 'ABCDE1234F',
      actionType: 'C',
      dateOfBirth: '1990-05-17T06:30:00.000Z',
      fertilizerLicenseExpDate: '',
      selectedIdType: '',
      idProfNumber: '',
      validationId: '',
    });
  });

  it('a Corvane pre-registered sign-up sends the route mobile and validationId', () => {
    // The form's mobile differs from the route's on purpose: the pre-registered number must win,
    // because validationId was handed over together with it.
    const body = selfSignUpBody({ ...values, mobile: '9000011111' }, 'C', {
      isCorvanePreRegister: true,
      mobileNumber: '9988776655',
      validationId: 'VAL-42',
    });
    expect(body.mobile).toBe('9988776655');
    expect(body.validationId).toBe('VAL-42');
  });

  it('add member sends the shared fields and the other-dealer values', () => {
    const body = addMemberBody(values, 'V');
    expect(Object.keys(body).sort()).toEqual(
      [...SHARED, 'otherDealerName', 'otherDealerMobile', 'otherDealerCompanyName'].sort(),
    );
    // mobile and company name stay null until a dealer is picked
    expect(body).toMatchObject({ actionType: 'V', otherDealerMobile: null, otherDealerCompanyName: null, otherDealerName: '' });
  });

  // Keys of both decisions when the pincode is whole. Approval adds dealerID and rejection adds
  // rejectedReason, so neither extra belongs in this list.
  const APPROVAL = [
    'actionType', 'memberName', 'memberMobile', 'memberCompanyName', 'memberDOB', 'memberType', 'memberAddress1',
    'memberAddress2', 'memberAddress3', 'memberCity', 'memberTaluk', 'memberDistrict', 'memberState', 'memberPincode',
    'memberID', 'employeeCode', 'referMobile', 'mFMSID', 'SAPID', 'alternateMobile', 'dateOfBirth',
  ];

  it('approval carries the dealer id and no PAN, GST, e-mail or licence values', () => {
    // The e-mail and licence expiry are filled in to prove that they are left out even when
    // present. memberDOB stays '' although the form holds a birth date.
    const body = pendingApprovalBody({ ...values, email: 'a@b.in', licenseExpiry: new Date() }, 'A');
    expect(Object.keys(body).sort()).toEqual([...APPROVAL, 'dealerID'].sort());
    expect(body).toMatchObject({ actionType: 'A', memberID: 'M77', memberDOB: '', memberCompanyName: 'Asha Traders' });
  });

  // These five keys go or stay together: with 411001 all are sent, with 41100 or no pincode none
  // is, although city and state are filled in.
  const PLACE = ['memberCity', 'memberTaluk', 'memberDistrict', 'memberState', 'memberPincode'];
  it.each([
    ['a whole pin code', '411001', true],
    ['five digits', '41100', false],
    ['no pin code', '', false],
  ])('the place goes with %s: %s', (_case, pincode, sent) => {
    for (const decision of ['A', 'R'] as const) {
      const body = pendingApprovalBody({ ...values, pincode }, decision);
      // The in operator tests for the key itself, so a place sent as '' or undefined would still
      // count as sent and fail the short-pincode rows.
      for (const key of PLACE) expect(key in body).toBe(sent);
    }
  });

  // Columns are the case, the pending record, the dealer id chosen in the form and the id
  // expected. A company name on the record makes the record decide, even when it has no id: the
  // result is then '' and not the form's 302. Without a company name the record's own 301 is
  // ignored.
  it.each([
    ['names a dealer: its id, whatever the form chose', { dealerCompanyName: 'Anil Agencies', dealerID: 301 }, 302, 301],
    ['names a dealer without an id: empty', { dealerCompanyName: 'Anil Agencies' }, 302, ''],
    ['names no dealer: the form\'s choice', { dealerID: 301 }, 302, 302],
    ['no record: the form\'s choice', null, 302, 302],
  ])('the approval\'s dealer when the record %s', (_case, record, chosen, expected) => {
    expect(pendingApprovalBody({ ...values, dealerID: chosen }, 'A', '', record).dealerID).toBe(expected);
  });

  it('rejection carries the reason (even empty) and no dealer id', () => {
    // An empty reason is still sent as a key of its own, so the exact key comparison needs
    // rejectedReason in the list.
    const body = pendingApprovalBody(values, 'R', '');
    expect(Object.keys(body).sort()).toEqual([...APPROVAL, 'rejectedReason'].sort());
    expect(body.rejectedReason).toBe('');
  });
});

describe('number clashes', () => {
  // When both numbers equal the member's own, only the referral message is given, so the referral
  // is compared first.
  it.each([
    ['referral equal', { referMobile: '9123456780', alternateMobile: '' }, SELF_REFERRAL_CLASH],
    ['alternate equal', { referMobile: '', alternateMobile: '9123456780' }, SELF_ALTERNATE_CLASH],
    ['both equal: only the referral message', { referMobile: '9123456780', alternateMobile: '9123456780' }, SELF_REFERRAL_CLASH],
    ['different', { referMobile: '9000000001', alternateMobile: '9000000002' }, undefined],
  ])('self sign-up, %s', (_n, v, expected) => {
    expect(selfSignUpClash('9123456780', v)).toBe(expected);
  });

  // A dealer mobile of null, the state before a dealer is picked, must not count as a clash. Both
  // kinds of clash share one message here, unlike in self sign-up.
  it.each([
    ['referral', { referMobile: '9123456780', otherDealerMobile: null }, MEMBER_NUMBER_CLASH],
    ['picked dealer mobile', { referMobile: '', otherDealerMobile: '9123456780' }, MEMBER_NUMBER_CLASH],
    ['no dealer picked', { referMobile: '', otherDealerMobile: null }, undefined],
  ])('add member / approval, %s', (_n, v, expected) => {
    expect(memberNumberClash({ mobile: '9123456780', ...v })).toBe(expected);
  });

  it('the alternate message keeps its two blanks', () => {
    // The text is compared as it stands, so tidying the double blank would fail here.
    expect(SELF_ALTERNATE_CLASH).toContain('number.  Please');
  });
});

describe('texts after the request', () => {
  const answer = { response: { message: 'Registered successfully' } };

  it('one text: self sign-up shows the text, add member shows key : text', () => {
    expect(selfSignUpSuccessText(answer)).toBe('Registered successfully');
    // The member area's text names each key and ends with a line break; self sign-up shows the
    // bare values.
    expect(memberSuccessText(answer)).toBe('message : Registered successfully\n');
  });

  it('self sign-up joins several values by line breaks and shows "" without response', () => {
    expect(selfSignUpSuccessText({ response: { a: 'One', b: 'Two' } })).toBe('One\nTwo');
    expect(selfSignUpSuccessText({})).toBe('');
    expect(selfSignUpSuccessText(null)).toBe('');
  });

  it('self sign-up failure: error values by line, or "Something went wrong" without a record', () => {
    const failure = { response: { status: 400, data: { response: { mobile: 'Already registered', pincode: 'Bad pincode' } } } };
    expect(selfSignUpFailureText(failure)).toBe('Already registered\nBad pincode');
    expect(selfSignUpFailureText({ message: 'Network Error' })).toBe('Something went wrong');
    // An HTML page as data holds no error record, so it gives the fixed text, just as a failure
    // without any answer does.
    expect(selfSignUpFailureText({ response: { status: 502, data: '<html>' } })).toBe('Something went wrong');
  });

  it('member failure goes through the error-text function', () => {
    expect(memberFailureText({ response: { status: 401, data: { response: { token: 'Invalid Token' } } } })).toBe(
      'token : Invalid Token\n',
    );
    // Without an answer the failure's own message is shown, where self sign-up would say
    // "Something went wrong".
    expect(memberFailureText({ message: 'Network Error' })).toBe('Network Error');
  });
});
