/*
 * Pins down the pure rules behind the profile pages: how stored dates and children are converted,
 * what the two update bodies contain, and when warnings, links and switches change. Most cases are
 * tables of input and expected result. The edit-page cases start from a profile run through
 * decodeProfile and override single fields, so they cover decoding and body building together.
 * Strict equality is used where an absent key must differ from one holding undefined.
 */
import { decodeProfile, emailUpdated } from '../api';
import {
  accountSwitches,
  buildOnePageUpdate,
  buildProfileUpdate,
  DELETION_REASON_MIN,
  heldAddressOf,
  initialSwitches,
  isEmailVerifiedFlag,
  isKycPending,
  joinFieldMessages,
  kidEntry,
  reasonLongEnough,
  showProfileDate,
  showsVerifyEmail,
  validateMarriageData,
  familyDate,
  writeMemberDate,
  type AccountSwitchAction,
  type AccountSwitches,
  type EditForm,
  type OnePageForm,
} from '../rules';

describe('profile dates', () => {
  // The columns are the stored value, the text shown, the text sent for the member and the part
  // sent for a family entry. An unset date is '' for the member but an empty object for the
  // family, so spreading it adds no dob key. Months in the Date constructor count from 0, so new
  // Date(2001, 0, 9) is 9 January and gives 09-01-2001.
  it.each([
    ['1990-05-04', '04-05-1990', '04-05-1990', { dob: '04-05-1990' }],
    ['0000-00-00', '', '', {}],
    ['', '', '', {}],
    [undefined, '', '', {}],
    ['not a date', '', '', {}],
    [new Date(2001, 0, 9), '09-01-2001', '09-01-2001', { dob: '09-01-2001' }],
  ])('%p shows %p, is written %p for the member and %p for the family', (held, shown, member, family) => {
    expect(showProfileDate(held)).toBe(shown);
    expect(writeMemberDate(held)).toBe(member);
    expect(familyDate(held)).toStrictEqual(family);
  });
});

describe('the kid conversion', () => {
  // Female and Male shorten to F and M, while an unknown value such as X passes through unchanged.
  // The id keeps its type, so the number 7 stays a number, and a zero date leaves dob out.
  it.each([
    [{ familyId: 'F13', familyName: 'Diya', familyDOB: '0000-00-00', familyGender: 'Female', familyRelationship: 'kid' }, { name: 'Diya', familyId: 'F13', gender: 'F', relationship: 'kid' }],
    [{ familyId: 7, familyName: 'Aarav', familyDOB: '2017-03-10', familyGender: 'Male', familyRelationship: 'kid' }, { name: 'Aarav', familyId: 7, gender: 'M', relationship: 'kid', dob: '10-03-2017' }],
    [{ familyId: 8, familyName: 'Kim', familyDOB: '2019-12-01', familyGender: 'X', familyRelationship: 'kid' }, { name: 'Kim', familyId: 8, gender: 'X', relationship: 'kid', dob: '01-12-2019' }],
  ])('%o', (kid, entry) => expect(kidEntry(kid)).toEqual(entry));
});

describe('the failure text of a rejected save', () => {
  // Messages follow the record's own key order and are not sorted: b before a gives second, then
  // first. A plain string is returned as it is, while an array, null or undefined gives ''.
  it.each([
    [{ email: 'Please enter a valid email', spouse: 'Please enter spouse name' }, 'Please enter a valid email\nPlease enter spouse name'],
    [{ b: 'second', a: 'first' }, 'second\nfirst'],
    [undefined, ''],
    [null, ''],
    [['x'], ''],
    ['one message', 'one message'],
  ])('%p gives %p', (record, text) => expect(joinFieldMessages(record)).toBe(text));
});

/**
 * The coordinates mix text and number on purpose of the checks below: '17.38' and 78.48 must reach
 * the body with their types unchanged. The last child has a zero birth date, which covers the
 * entry without dob.
 */
const profile = decodeProfile({
  response: {
    member: { name: 'Ravi', mobile: '9876543210', store_name: 'Kumar Hardware', email: 'r@x.in', dob: '1990-05-04', doa: '2015-02-14', marital_status: 'married', mbrID: 'M1' },
    address: { address1: 'A1', address2: 'A2', address3: 'L', city: 'Hyderabad', taluk: 'T', district: 'D', state: 'S', pincode: '500001', latitude: '17.38', longitude: 78.48 },
    family: [
      { familyId: 'F11', familyName: 'Lakshmi', familyDOB: '1992-08-21', familyGender: 'F', familyRelationship: 'spouse' },
      { familyId: 'F12', familyName: 'Aarav', familyDOB: '2017-03-10', familyGender: 'M', familyRelationship: 'kid' },
      { familyId: 'F13', familyName: 'Diya', familyDOB: '0000-00-00', familyGender: 'Female', familyRelationship: 'kid' },
    ],
  },
});

/**
 * The overrides are spread last, so a case can also set a field to undefined explicitly, as the
 * one without a spouse birth date does. The whole decoded family is passed as kids, spouse
 * included, yet the expected body lists the spouse only once.
 */
const form = (over: Partial<EditForm> = {}): EditForm => ({
  member: profile.member,
  name: 'Ravi',
  email: 'r@x.in',
  mobile: '9876543210',
  storeName: 'Kumar Hardware',
  maritalStatus: 'married',
  dob: '1990-05-04',
  doa: '2015-02-14',
  address: heldAddressOf(profile.address),
  spouseName: 'Lakshmi',
  spouseDob: '1992-08-21',
  spouseFamilyId: 'F11',
  kids: profile.family,
  position: null,
  ...over,
});

/**
 * The expected children after conversion: Diya's Female has become F and her zero date has left no
 * dob key, which the strict comparison would notice.
 */
const KIDS = [
  { name: 'Aarav', familyId: 'F12', gender: 'M', relationship: 'kid', dob: '10-03-2017' },
  { name: 'Diya', familyId: 'F13', gender: 'F', relationship: 'kid' },
];
/**
 * Dates turn from year first to day first, so the stored 2015-02-14 is expected as 14-02-2015.
 */
const MEMBER = { name: 'Ravi', email: 'r@x.in', mobile: '9876543210', store_name: 'Kumar Hardware', marital_status: 'married', dob: '04-05-1990', doa: '14-02-2015', mbrID: 'M1' };
const ADDRESS = { address1: 'A1', address2: 'A2', address3: 'L', pincode: '500001', city: 'Hyderabad', taluk: 'T', district: 'D', state: 'S', latitude: '17.38', longitude: 78.48 };

describe('the edit page body', () => {
  // Each row gives only what differs from the married default. An unmarried member sends a single
  // entry with an empty name, and the stored children are left out. With no device position the
  // stored coordinates go out; with one, both are replaced by its numbers.
  it.each<[string, Partial<EditForm>, object]>([
    [
      'unmarried: one empty spouse entry, stored coordinates, dates unset go as ""',
      { maritalStatus: 'unmarried', doa: '0000-00-00', dob: '' },
      { member: { ...MEMBER, marital_status: 'unmarried', dob: '', doa: '' }, address: ADDRESS, family: [{ name: '' }] },
    ],
    [
      'married with a stored spouse: spouse then the stored kids',
      {},
      { member: MEMBER, address: ADDRESS, family: [{ name: 'Lakshmi', relationship: 'spouse', familyId: 'F11', dob: '21-08-1992' }, ...KIDS] },
    ],
    [
      'married without a stored spouse: familyId null, no spouse birth date until one is picked',
      { spouseFamilyId: null, spouseName: 'New', spouseDob: undefined, kids: [] },
      { member: MEMBER, address: ADDRESS, family: [{ name: 'New', relationship: 'spouse', familyId: null }] },
    ],
    [
      'a device position replaces the stored coordinates',
      { position: { latitude: 12.97, longitude: 77.59 }, kids: [] },
      { member: MEMBER, address: { ...ADDRESS, latitude: 12.97, longitude: 77.59 }, family: [{ name: 'Lakshmi', relationship: 'spouse', familyId: 'F11', dob: '21-08-1992' }] },
    ],
    [
      'a five-digit pincode leaves the pincode and the places out',
      { maritalStatus: 'unmarried', address: { ...heldAddressOf(profile.address), pincode: undefined, city: undefined, taluk: undefined, district: undefined, state: undefined } },
      {
        member: { ...MEMBER, marital_status: 'unmarried' },
        address: { address1: 'A1', address2: 'A2', address3: 'L', latitude: '17.38', longitude: 78.48 },
        family: [{ name: '' }],
      },
    ],
  ])('%s', (_name, over, body) => {
    // Strict equality matters most for the five-digit pincode row: the pincode and places must be
    // missing from the address, not present as undefined.
    expect(buildProfileUpdate(form(over))).toStrictEqual(body);
  });
});

describe('validateMarriageData (calendar years)', () => {
  // Only the years are subtracted, and the difference must be at least 10. From 2005-12-31 to
  // 2015-01-01 counts as 2015 - 2005 = 10 and passes, though only nine full years have gone by;
  // 2006 gives 9 and fails. The member's own date is judged first, so own is returned even when
  // the spouse's would fail too. An empty own date skips to the spouse, where 2015 - 2012 = 3
  // fails.
  it.each<[string, string, unknown, string, 'own' | 'spouse' | null]>([
    ['9 years own', '2006-12-31', '1990-01-01', '2015-01-01', 'own'],
    ['10 years own, 10 spouse', '2005-12-31', '2005-01-01', '2015-01-01', null],
    ['10 years own, 8 spouse', '2005-01-01', '2007-06-01', '2015-12-31', 'spouse'],
    ['days do not count', '2005-12-31', '2005-12-31', '2015-01-01', null],
    ['9 years own whatever the spouse', '2006-01-01', '2020-01-01', '2015-01-01', 'own'],
    ['no anniversary passes', '2010-01-01', '2012-01-01', '0000-00-00', null],
    ['no birth date passes the own check', '', '2012-01-01', '2015-01-01', 'spouse'],
  ])('%s', (_n, dob, spouseDob, doa, broken) => {
    expect(validateMarriageData(dob, spouseDob as string, doa)).toBe(broken);
  });

  // Undefined is the spouse date the edit form holds until one is picked, so it must not block the
  // save.
  it('a new spouse whose birth date was never picked holds none, which passes', () => {
    expect(validateMarriageData('1990-01-01', undefined, '2015-02-14')).toBeNull();
  });
});

describe('"Verify Email"', () => {
  // The address defaults to a filled one, so just the row about a missing address has to pass ''.
  const info = (emailVerified: unknown, emailAdress = 'r@x.in') => ({ emailVerified, emailAdress });
  // A mail already sent hides the link whatever else holds, and a changed address shows it even
  // with verification off. Otherwise verification must be on and the address unverified: '0' shows
  // the link, the number 1 hides it just as the text '1' does, and an empty address hides it. Info
  // that has not loaded yet counts as unverified.
  it.each([
    ['changed address, verification off', { sent: false, emailChanged: true, verification: false, info: info('1') }, true],
    ['unverified with verification on', { sent: false, emailChanged: false, verification: true, info: info('0') }, true],
    ['verified as the number 1', { sent: false, emailChanged: false, verification: true, info: info(1) }, false],
    ['no stored address', { sent: false, emailChanged: false, verification: true, info: info('0', '') }, false],
    ['info not loaded yet', { sent: false, emailChanged: false, verification: true, info: undefined }, true],
    ['verification off, unchanged', { sent: false, emailChanged: false, verification: false, info: info('0') }, false],
    ['after a mail was sent', { sent: true, emailChanged: true, verification: true, info: info('0') }, false],
  ])('%s', (_n, p, shows) => expect(showsVerifyEmail(p)).toBe(shows));
});

describe('the Corvane rules', () => {
  // Zero, blank and missing values mean not verified, and surrounding spaces do not change that,
  // as ' 0 ' shows. Other text counts as verified, even a word such as yes.
  it.each([
    [true, true],
    [1, true],
    ['yes', true],
    ['1', true],
    [0, false],
    ['0', false],
    [' 0 ', false],
    ['', false],
    [undefined, false],
    [null, false],
    [false, false],
  ])('e-mail verified flag %p → %p', (v, verified) => expect(isEmailVerifiedFlag(v)).toBe(verified));

  // Here an empty text and a missing value differ: '' is pending like 0, while undefined and null
  // are not, so an absent field does not report a pending check.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    [1, false],
    ['1', false],
    [undefined, false],
    [null, false],
  ])('membereKYC %p pending: %p', (v, pending) => expect(isKycPending(v)).toBe(pending));

  // Exactly two spellings are accepted. The comparison is not case-insensitive, since SUCCESS must
  // fail.
  it.each([
    ['Success', true],
    ['success', true],
    ['SUCCESS', false],
    ['Done', false],
  ])('updateEmail message %p counts as done: %p', (m, done) => expect(emailUpdated(m)).toBe(done));
});

describe('the deletion thresholds', () => {
  // Each minimum is tested one below and exactly at the limit, which fixes it as inclusive: 29
  // characters fail and 30 pass for the profile, 9 and 10 for the account.
  it.each([
    [DELETION_REASON_MIN.profile, 29, false],
    [DELETION_REASON_MIN.profile, 30, true],
    [DELETION_REASON_MIN.account, 9, false],
    [DELETION_REASON_MIN.account, 10, true],
  ])('minimum %p with %p characters (spaces count): %p', (min, length, ok) => {
    // The reason is made of spaces alone, so trimming inside the rule would bring the length to 0
    // and break the two passing rows.
    expect(reasonLongEnough(' '.repeat(length), min)).toBe(ok);
  });
});

describe("the account page's switches", () => {
  // The starting states come from the reducer itself, so they hold what a real permission answer
  // leaves behind.
  const granted = accountSwitches(initialSwitches, { type: 'permission', granted: true });
  const denied = accountSwitches(initialSwitches, { type: 'permission', granted: false });
  // The last column lists only the fields that matter, and toMatchObject ignores the rest.
  // Promotional depends on push: turning push off takes it down as well, and turning push on again
  // does not bring it back. Without a granted permission push does not move but opens the dialog,
  // also before the first answer, when push is still shown as on.
  it.each<[string, AccountSwitches, AccountSwitchAction, Partial<AccountSwitches>]>([
    ['granted: both on', initialSwitches, { type: 'permission', granted: true }, { push: true, promotional: true, permission: true }],
    ['denied: both off', initialSwitches, { type: 'permission', granted: false }, { push: false, promotional: false, permission: false }],
    ['push off turns promotional off', granted, { type: 'togglePush' }, { push: false, promotional: false }],
    ['push on again leaves promotional off', { ...granted, push: false, promotional: false }, { type: 'togglePush' }, { push: true, promotional: false }],
    ['promotional flips while push is on', granted, { type: 'togglePromotional' }, { promotional: false }],
    ['promotional stays while push is off', { ...granted, push: false, promotional: false }, { type: 'togglePromotional' }, { promotional: false }],
    ['denied: push explains instead of moving', denied, { type: 'togglePush' }, { push: false, permissionDialog: true }],
    ['before the answer: push explains', initialSwitches, { type: 'togglePush' }, { push: true, permissionDialog: true }],
  ])('%s', (_n, state, action, expected) => expect(accountSwitches(state, action)).toMatchObject(expected));
});

describe('the one-page body', () => {
  // Both doa and spouseDob start undefined, so the cases also cover unset dates: the member's
  // becomes '' while the spouse's dob key is left out.
  const page = (over: Partial<OnePageForm> = {}): OnePageForm => ({
    name: 'Ravi',
    email: 'r@x.in',
    mobile: '9876543210',
    storeName: 'Kumar Hardware',
    dob: '1990-05-04',
    doa: undefined,
    mbrID: 'M1',
    maritalStatus: 'married',
    address1: 'A1',
    address2: 'A2',
    address3: 'L',
    pincode: '500001',
    city: 'Hyderabad',
    state: 'S',
    latitude: '17.38',
    longitude: 78.48,
    spouseName: 'Lakshmi',
    spouseDob: undefined,
    kids: [],
    ...over,
  });

  it('counts the children, writes every entry new and sends no taluk or district', () => {
    // The second child is blank to show that total_kids counts entries, not filled names, so two
    // rows give 2. Each family entry carries familyId 0, the spouse too. Month 1 in the Date
    // constructor is February, hence 03-02-2019.
    const body = buildOnePageUpdate(page({ kids: [{ name: 'Second', gender: 'Female', birth: new Date(2019, 1, 3) }, { name: '', gender: '', birth: undefined }] }));
    expect(body).toStrictEqual({
      member: { name: 'Ravi', email: 'r@x.in', mobile: '9876543210', store_name: 'Kumar Hardware', dob: '04-05-1990', doa: '', mbrID: 'M1', marital_status: 'married', total_kids: 2 },
      address: { address1: 'A1', address2: 'A2', address3: 'L', pincode: '500001', city: 'Hyderabad', state: 'S', latitude: '17.38', longitude: 78.48 },
      family: [
        { name: 'Lakshmi', relationship: 'spouse', familyId: 0 },
        { name: 'Second', familyId: 0, gender: 'F', relationship: 'kid', dob: '03-02-2019' },
        { name: '', familyId: 0, gender: '', relationship: 'kid' },
      ],
    });
  });

  it('an unmarried member with a stored "0000-00-00" sends "" dates, an empty spouse entry and still the children', () => {
    // Unlike the edit page, this body keeps the children of an unmarried member, and its empty
    // spouse entry has an empty relationship beside the empty name. The one child still gives
    // total_kids 1.
    const body = buildOnePageUpdate(page({ maritalStatus: 'unmarried', dob: '0000-00-00', kids: [{ name: 'K', gender: 'M', birth: undefined }] }));
    expect(body.member).toMatchObject({ dob: '', doa: '', total_kids: 1 });
    expect(body.family).toStrictEqual([{ name: '', relationship: '' }, { name: 'K', familyId: 0, gender: 'M', relationship: 'kid' }]);
  });
});
