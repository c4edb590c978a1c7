import { env, type Member, type State } from './core';
import { BOARD_MEMBERS } from './routes/claimsV3';
import { KYC_MEMBER } from './routes/kyc';
import { SARVEL_MEMBERS } from './routes/sarvel';
import { ALL_ACCESS_MEMBER_ID } from './routes/shell';

/** The one-time password every fixture member accepts. */
export const FIXTURE_OTP = '123456';

/** Deterministic fixture members: one with one role, one with two, factory staff; keyed by mobile number. */
export const FIXTURE_MEMBERS: Member[] = [
  {
    mobile: '9876543210',
    name: 'Ravi Kumar',
    roles: ['Retailer'],
    token: 'tok-retailer-9876543210',
    memberID: 'M10234',
    language: 'en',
  },
  {
    mobile: '9876543211',
    name: 'Sunita Rao',
    roles: ['Retailer', 'Dealer'],
    token: 'tok-multi-9876543211',
    memberID: 'M20481',
    language: 'en',
  },
  {
    // Factory staff: the menu adds the coupon-series screens.
    mobile: '9876543212',
    name: 'Arjun Mehta',
    roles: ['Factory'],
    token: 'tok-factory-9876543212',
    memberID: 'M30517',
    language: 'en',
  },
  // A claimant and an approver of board product claims.
  ...BOARD_MEMBERS,
  {
    // Field staff: the menu adds the field visit events and retailer meets.
    mobile: '9876543290',
    name: 'Pooja Reddy',
    roles: ['FieldStaff'],
    token: 'tok-field-9876543290',
    memberID: 'M40622',
    language: 'en',
  },
  // The Sarvel edition's invoice claimant, approver and farmer-data member.
  ...SARVEL_MEMBERS,
  {
    // Every menu permission at once: each drawer entry and tab shows.
    mobile: '9876543299',
    name: 'Anita Sharma',
    roles: ['Retailer'],
    token: 'tok-all-9876543299',
    memberID: ALL_ACCESS_MEMBER_ID,
    language: 'en',
  },
  // A retailer with the shop KYC in the menu.
  KYC_MEMBER,
];

/** A mobile number that no member holds. */
export const UNREGISTERED_MOBILE = '9000000000';

export function createState(): State {
  const members = new Map(FIXTURE_MEMBERS.map((m) => [m.mobile, { ...m }]));
  // A session stored by an earlier sign-in stays valid, so tests can start signed in.
  const tokens = new Map([...members.values()].map((m) => [m.token, m]));
  const pinned = env('DEVSERVER_API_KEY');
  return { members, tokens, data: {}, ...(pinned ? { apiKey: pinned } : {}) };
}
