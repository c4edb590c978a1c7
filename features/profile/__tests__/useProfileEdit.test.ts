/*
 * Exercises the profile edit form's reducer as a pure function, with no component rendered and no
 * request sent. One case builds the initial state from stored data; a table then hands the reducer
 * a state and a single action per row. A row names just the fields that should differ from its
 * input state, and the assertion lays them over that state, so an unexpected change to another
 * field fails as well. Lookup answers, position reads and save results take part as ordinary
 * actions.
 */
import { emptyProfile } from '../params';
import { initialProfileEdit, profileEditReducer, type ProfileEditAction, type ProfileEditState } from '../screens/useProfileEdit';

const MEMBER = { ...emptyProfile.member, email: 'asha@example.com', dob: '1990-04-02', marital_status: 'married' };
const ADDRESS = { ...emptyProfile.address, address1: 'Shop 4', address2: 'Abids', pincode: '500001', city: 'Hyderabad', state: 'Telangana', latitude: '17.4', longitude: '78.5' };
const SPOUSE = { familyId: 7, familyName: 'Ravi', familyDOB: '1988-01-01', familyGender: 'M', familyRelationship: 'spouse' };
/**
 * This one object is the base for the whole table, and `at` copies it only one level deep, so the
 * nested address is shared between rows. A reducer that changed its input in place would leak one
 * row's edit into the next.
 */
const start = initialProfileEdit(MEMBER, ADDRESS, [SPOUSE]);
const at = (over: Partial<ProfileEditState>): ProfileEditState => ({ ...start, ...over });
/**
 * Differs from the stored 'Shop 4', so the pincode rows can tell a kept typed line from one reset
 * to the stored address.
 */
const typed = { ...start.address, address1: 'Shop 9, New Market' };
/**
 * Two distinct positions let a row show which one survived: reading HERE while THERE is held must
 * give HERE, whereas writing THERE while HERE is held must leave HERE.
 */
const HERE = { latitude: 17.38, longitude: 78.48 };
const THERE = { latitude: 12.97, longitude: 77.59 };

describe('the profile edit form', () => {
  it('starts from the stored profile, the spouse taken from the family', () => {
    // The position starts as null although the stored address has a latitude and longitude: it is
    // filled by later actions, not from the address. `positionRead` separates "not read yet" from
    // "read, none found", which both have a null position.
    expect(start).toMatchObject({ email: 'asha@example.com', maritalStatus: 'married', spouseName: 'Ravi', spouseDob: '1988-01-01', position: null, positionRead: false });
    expect(start.address).toMatchObject({ address1: 'Shop 4', pincode: '500001', latitude: '17.4' });
    expect(initialProfileEdit(MEMBER, ADDRESS, [])).toMatchObject({ spouseName: '', spouseDob: undefined });
  });

  // The columns are the title, the state before, the action, and the fields that change. An empty
  // last column means the state must come out equal to what went in.
  it.each<[string, ProfileEditState, ProfileEditAction, Partial<ProfileEditState>]>([
    ['a typed e-mail changes only the e-mail', start, { type: 'email', text: 'a@b.in' }, { email: 'a@b.in' }],
    ['a picked birth date changes only itself', start, { type: 'dob', date: '1991-05-06' }, { dob: '1991-05-06' }],
    ['a picked anniversary changes only itself', start, { type: 'doa', date: '2015-02-14' }, { doa: '2015-02-14' }],
    ['a typed spouse name changes only itself', start, { type: 'spouseName', text: 'Ravi K' }, { spouseName: 'Ravi K' }],
    ['a picked spouse birth date changes only itself', start, { type: 'spouseDob', date: '1988-02-02' }, { spouseDob: '1988-02-02' }],
    ['a typed line keeps the other lines and the place', start, { type: 'address', patch: { address2: 'Koti' } }, { address: { ...start.address, address2: 'Koti' } }],
    [
      'a pincode answer fills the place and keeps the typed lines',
      at({ address: typed }),
      { type: 'place', place: { pincode: '560001', city: 'Bengaluru', state: 'Karnataka', taluk: 'North', district: 'Urban' } },
      { address: { ...typed, pincode: '560001', city: 'Bengaluru', state: 'Karnataka', taluk: 'North', district: 'Urban' } },
    ],
    [
      'an unknown pincode empties the place only',
      at({ address: typed }),
      { type: 'place', place: { pincode: undefined, city: undefined, taluk: undefined, district: undefined, state: undefined } },
      { address: { ...typed, pincode: undefined, city: undefined, taluk: undefined, district: undefined, state: undefined } },
    ],
    [
      'a failed pincode lookup empties the place, keeps the lines and says why',
      at({ address: typed }),
      { type: 'placeFailed', text: 'No answer' },
      { address: { ...typed, pincode: undefined, city: undefined, taluk: undefined, district: undefined, state: undefined }, errorText: 'No answer' },
    ],
    ['the same tick again changes nothing', at({ spouseName: 'Ravi K' }), { type: 'marital', status: 'married' }, {}],
    ['unmarried keeps the spouse typed for a change of mind', at({ spouseName: 'Ravi K' }), { type: 'marital', status: 'unmarried' }, { maritalStatus: 'unmarried' }],
    ['a read with no stored position keeps the form without one', start, { type: 'positionRead', position: null }, { positionRead: true }],
    ['a read position is taken', at({ positionRead: true, position: THERE }), { type: 'positionRead', position: HERE }, { position: HERE }],
    ['a read finding none keeps a position already held', at({ positionRead: true, position: HERE }), { type: 'positionRead', position: null }, {}],
    ['a position the page below writes is taken when none is held', at({ positionRead: true }), { type: 'positionWritten', position: HERE }, { position: HERE }],
    ['a written position never replaces one held', at({ position: HERE }), { type: 'positionWritten', position: THERE }, {}],
    ['a broken ten-year rule shows its dialog', start, { type: 'tenYears', broken: 'spouse' }, { tenYears: 'spouse' }],
    ['a confirmed save keeps Save off', at({ email: 'a@b.in' }), { type: 'saved' }, { saved: true }],
    ['a refused save keeps every edit and says why', at({ email: 'a@b.in', address: typed, spouseName: 'Ravi K' }), { type: 'saveFailed', text: 'email : taken' }, { errorText: 'email : taken' }],
    ['closing the error keeps the edits', at({ email: 'a@b.in', errorText: 'x' }), { type: 'errorClosed' }, { errorText: null }],
  ])('%s', (_, state, action, expected) => {
    // `toEqual` treats a key set to undefined like an absent key, so the rows that empty the place
    // accept either form.
    expect(profileEditReducer(state, action)).toEqual({ ...state, ...expected });
  });
});
