/*
 * Serves a member's profile from a record held on the state object and applies edits to it. The
 * wrapper around the handlers resolves the member first and answers 401 when there is none, so the
 * handlers work with a known member. Reads and writes share one lazily seeded record, which the
 * update routes change in place. Dates arrive day first and are kept year first, with zeros
 * standing for no date.
 */
import { fail, field, memberOf, ok, type Member, type Request, type Route, type State } from '../core';

/**
 * The member's own profile: the profile record, the e-mail information and its two requests, the
 * profile update and the account deletion request. Profiles are kept per member in the stand-in
 * state, so a saved change is what the next read returns.
 *
 * Fixtures: 9876543210 is married with a spouse and two children (one stored as "Female" with no
 * birth date); 9876543211 is married without a stored spouse; 9876543212 is unmarried with no
 * birth date and no e-mail.
 *
 * The update refuses, one message a field: an e-mail that is no address, a married member's spouse
 * entry without a name, an empty first address line, dates not written "DD-MM-YYYY", a pincode that
 * is not six digits and an mbrID that is not the member's.
 */

type Rec = Record<string, unknown>;
type Profile = { member: Rec; address: Rec; extra: Rec; family: Rec[] };

const kid = (familyId: string, familyName: string, familyDOB: string, familyGender: string) => ({
  familyId,
  familyName,
  familyDOB,
  familyGender,
  familyRelationship: 'kid',
});

function fixtureProfile(m: Member): Profile {
  const base: Profile = {
    member: {
      name: m.name,
      mobile: m.mobile,
      memberID: m.memberID,
      mbrID: m.memberID,
      store_name: `${m.name.split(' ')[1] ?? m.name} Hardware`,
      email: `${m.name.split(' ')[0].toLowerCase()}@example.com`,
      dob: '1990-05-04',
      doa: '2015-02-14',
      marital_status: 'married',
      membereKYC: 1,
      emailVerified: 0,
      emailVerification: 1,
    },
    address: {
      address1: '12 MG Road',
      address2: 'Near Clock Tower',
      address3: 'Opposite City Bank',
      city: 'Hyderabad',
      taluk: 'Secunderabad',
      district: 'Hyderabad',
      state: 'Telangana',
      pincode: '500001',
      latitude: '17.385044',
      longitude: '78.486671',
    },
    extra: {
      fertilizerLicenseNo: '',
      fertilizerLicenseExpiry: '',
      alternativeNumber: '',
      gstNumber: '36ABCDE1234F1Z5',
      panNumber: 'ABCDE1234F',
      panPhoto: '',
    },
    family: [
      { familyId: 'F11', familyName: 'Lakshmi Kumar', familyDOB: '1992-08-21', familyGender: 'F', familyRelationship: 'spouse' },
      kid('F12', 'Aarav Kumar', '2017-03-10', 'M'),
      kid('F13', 'Diya Kumar', '0000-00-00', 'Female'),
    ],
  };
  if (m.mobile === '9876543211') return { ...base, family: [] };
  if (m.mobile === '9876543212') {
    return {
      ...base,
      member: { ...base.member, email: '', dob: '0000-00-00', doa: '0000-00-00', marital_status: 'unmarried', membereKYC: 0 },
      family: [],
    };
  }
  return base;
}

/** The profiles by mobile number, made from the fixtures on first use. */
export function profileOf(state: State, m: Member): Profile {
  // Both assignments fire only when nothing is there yet, so a saved profile is never seeded
  // again. The object returned is the stored one, and callers rely on that: writing to it is how a
  // change is kept.
  const all = (state.data.profiles ??= {}) as Record<string, Profile>;
  return (all[m.mobile] ??= fixtureProfile(m));
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Two-digit day from 01 to 31, two-digit month from 01 to 12 and a four-digit year; "5-4-1990"
 * fails for want of leading zeros.
 */
const SENT_DATE = /^(0[1-9]|[12][0-9]|3[01])-(0[1-9]|1[0-2])-[0-9]{4}$/;

/** "DD-MM-YYYY" as stored ("YYYY-MM-DD"); "" as "0000-00-00". */
const stored = (d: string) => (d === '' ? '0000-00-00' : d.split('-').reverse().join('-'));

/**
 * Turns null, arrays and plain values into an empty record, so reading a key of a malformed body
 * gives undefined instead of throwing.
 */
const rec = (v: unknown): Rec => (v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : {});
const str = (v: unknown) => (typeof v === 'string' ? v : '');

/**
 * Collects the refusals first and writes only when there are none, so a refused update leaves the
 * stored profile as it was.
 */
function updateProfile(req: Request, state: State, m: Member) {
  const p = profileOf(state, m);
  const member = rec(field(req.body, 'member'));
  const address = rec(field(req.body, 'address'));
  const family = field(req.body, 'family');
  const errors: Record<string, string> = {};
  // The comparison is strict, so the ID has to match in type as well as in value.
  if (member.mbrID !== p.member.mbrID) errors.mbrID = 'Member not found';
  // An empty e-mail passes here and clears the stored one further down; a missing one passes too
  // and leaves it alone.
  if (str(member.email) !== '' && !EMAIL.test(str(member.email))) errors.email = 'Please enter a valid email';
  for (const key of ['dob', 'doa']) {
    const d = member[key];
    // A missing date means "unchanged" and an empty one means "clear it"; null is refused along
    // with badly written text.
    if (d !== undefined && d !== '' && !(typeof d === 'string' && SENT_DATE.test(d))) errors[key] = 'Please enter the date as DD-MM-YYYY';
  }
  if (str(address.address1).trim() === '') errors.address1 = 'Please enter address line 1';
  // The pincode may be left out, but if sent it must be text: the number 500001 reads as ""
  // through str and is refused.
  if (address.pincode !== undefined && !/^[0-9]{6}$/.test(str(address.pincode))) errors.pincode = 'Please enter a valid pincode';
  if (!Array.isArray(family) || family.length === 0) errors.family = 'Family details are required';
  const entries = Array.isArray(family) ? family.map(rec) : [];
  const married = member.marital_status === 'married';
  // The spouse is expected at index 0 of the family list, so the order in which the entries are
  // sent matters.
  if (married && str(entries[0]?.name).trim() === '') errors.spouse = 'Please enter spouse name';
  for (const e of entries) {
    // Unlike the member's own dates, an empty text is refused here. An entry without a birth date
    // has to leave the key out, and is then stored as "0000-00-00".
    if (e.dob !== undefined && !(typeof e.dob === 'string' && SENT_DATE.test(e.dob))) errors.familyDOB = 'Please enter the date as DD-MM-YYYY';
  }
  if (Object.keys(errors).length > 0) return fail(422, errors);

  // Copies only the keys that arrived as text, so a key left out keeps its stored value.
  for (const key of ['name', 'email', 'store_name', 'marital_status']) if (typeof member[key] === 'string') p.member[key] = member[key];
  // "04-05-1990" is kept as "1990-05-04", the order the fixtures use.
  for (const key of ['dob', 'doa']) if (typeof member[key] === 'string') p.member[key] = stored(member[key] as string);
  for (const [key, value] of Object.entries(address)) p.address[key] = value;
  // Numbers the entries sent without an ID (null, 0 or missing). With three stored entries the
  // counter starts at 23 and the first new entry becomes F24, clear of the fixtures' F11 to F13.
  // It must be read before the list is replaced below.
  let serial = p.family.length + 20;
  // Replaces the whole list instead of merging it: a stored relative not sent again is gone, an
  // entry without a relationship is dropped, and any marital status but "married" empties the
  // list.
  p.family = married
    ? entries
        .filter((e) => str(e.relationship) !== '')
        .map((e) => ({
          familyId: e.familyId === null || e.familyId === 0 || e.familyId === undefined ? `F${++serial}` : e.familyId,
          familyName: str(e.name),
          familyDOB: stored(str(e.dob)),
          familyGender: str(e.gender),
          familyRelationship: str(e.relationship),
        }))
    : [];
  state.data.profileSaved = true;
  return ok({ response: { message: 'Profile updated successfully' } });
}

type Handler = (req: Request, state: State, m: Member) => ReturnType<typeof ok>;

const route = (path: string, handler: Handler): Route => ({
  path,
  auth: 'token',
  handler: (req, state) => {
    const m = memberOf(req, state);
    return m ? handler(req, state, m) : fail(401, { token: 'Invalid Token' });
  },
});

export const routes: Route[] = [
  route('/v1/members/getProfile', (_req, state, m) => ok({ response: profileOf(state, m) })),
  route('/v1/members/emailInfo', (_req, state, m) => {
    const p = profileOf(state, m);
    return ok({ response: { emailVerified: p.member.emailVerified === 1 ? '1' : '0', emailAdress: p.member.email } });
  }),
  route('/v1/members/sendVerifyEmail', (req, state, m) => {
    const address = str(field(req.body, 'emailAddress'));
    if (!EMAIL.test(address)) return fail(422, { message: 'Please enter a valid email address' });
    // Only notes the address in a list made on first use; the profile's e-mail and its verified
    // flag stay as they are.
    (state.data.verificationMails ??= []) as string[];
    (state.data.verificationMails as string[]).push(address);
    profileOf(state, m);
    return ok({ response: { message: `A verification link has been sent to ${address}` } });
  }),
  route('/v1/members/updateEmail', (req, state, m) => {
    const address = str(field(req.body, 'emailAddress'));
    const p = profileOf(state, m);
    if (!EMAIL.test(address)) return fail(422, { emailAddress: 'Please enter a valid email address' });
    // Compared exactly, so the same address in other letter case counts as a new one.
    if (address === p.member.email) return fail(422, { emailAddress: 'This is already your email address' });
    p.member.email = address;
    // A verification belongs to the old address, so the flag is reset and emailInfo answers "0"
    // from here on.
    p.member.emailVerified = 0;
    return ok({ response: { message: 'Success' } });
  }),
  route('/v1/members/updateProfile', updateProfile),
  route('/member/optOut/save', (req) => {
    const reason = field(req.body, 'reason');
    // A reason made of white space alone counts as none.
    if (typeof reason !== 'string' || reason.trim() === '') return fail(422, { reason: 'Please enter a reason' });
    return ok({ response: { message: 'Your request has been recorded' } });
  }),
];
