/*
 * Pins when the sign-up form may be submitted. Every row starts from a form whose basics are
 * filled and whose switches are all off, then changes only what the case is about. Member type,
 * name and a valid mobile are needed whatever the switches say; address, dealer and PAN count only
 * when their switch is on, and some member types or choices lift them again.
 */
import { EMPTY_VALUES } from '../prefill';
import { canSubmit } from '../submitRule';
import type { SignUpValues } from '../types';

/**
 * This alone satisfies the rule with the switches off, so a failing row fails because of its own
 * change.
 */
const base: SignUpValues = { ...EMPTY_VALUES, memberType: 'Retailer', name: 'Asha', mobile: '9123456780', mobileValid: true };
/**
 * address3, taluk and district are left out because a required address does not need them.
 */
const address = { address1: 'Shop 4', address2: 'Main Road', city: 'Pune', state: 'MH', pincode: '411001' };
const off = { addressRequired: false, dealerRequired: false, panRequired: false, panPhotoRequired: false };

describe('submit rule', () => {
  // Columns are the case name, changed values, changed switches, whether the card type counts, and
  // the expected result. A Farmer needs no address and a Dealer no dealer. Dealer id 1 is still
  // refused while the other dealer's mobile is marked invalid. For PAN, NOPAN settles both number
  // and photo; otherwise length decides, so ten characters pass and nine do not. A card type
  // satisfies the PAN rule only when the fourth column is true.
  it.each<[string, Partial<SignUpValues>, Partial<typeof off>, boolean, boolean]>([
    ['all switches off, basics filled', {}, {}, false, true],
    ['no member type', { memberType: '' }, {}, false, false],
    ['no name', { name: '' }, {}, false, false],
    ['mobile not valid', { mobileValid: false }, {}, false, false],
    // address
    ['address required, complete', address, { addressRequired: true }, false, true],
    ['address required, landmark/taluk/district empty is fine', { ...address, address3: '', taluk: '' }, { addressRequired: true }, false, true],
    ['address required, no pincode', { ...address, pincode: '' }, { addressRequired: true }, false, false],
    ['address required, no state', { ...address, state: '' }, { addressRequired: true }, false, false],
    ['address required but Farmer', { memberType: 'Farmer' }, { addressRequired: true }, false, true],
    // dealer
    ['dealer required, no dealer id', {}, { dealerRequired: true }, false, false],
    ['dealer required, dealer id 7', { dealerID: 7 }, { dealerRequired: true }, false, true],
    ['dealer required, other dealer mobile invalid', { dealerID: 1, otherDealerMobileValid: false }, { dealerRequired: true }, false, false],
    ['dealer required but type is Dealer', { memberType: 'Dealer' }, { dealerRequired: true }, false, true],
    // PAN
    ['PAN required, nothing chosen', {}, { panRequired: true }, false, false],
    ['PAN required, NOPAN', { panType: 'NOPAN' }, { panRequired: true }, false, true],
    ['PAN required, 10 characters, no photo needed', { panType: 'PAN', panNumber: 'abcde1234f' }, { panRequired: true }, false, true],
    ['PAN required, any 10 characters count', { panNumber: '!!!!!!!!!!' }, { panRequired: true }, false, true],
    ['PAN required, 9 characters', { panType: 'PAN', panNumber: 'ABCDE1234' }, { panRequired: true }, false, false],
    ['PAN photo required, no photo', { panType: 'PAN', panNumber: 'ABCDE1234F' }, { panRequired: true, panPhotoRequired: true }, false, false],
    ['PAN photo required, photo held', { panType: 'PAN', panNumber: 'ABCDE1234F', panPhoto: 'data:image/png;base64,AA' }, { panRequired: true, panPhotoRequired: true }, false, true],
    ['PAN photo required, NOPAN', { panType: 'NOPAN' }, { panRequired: true, panPhotoRequired: true }, false, true],
    ['card type counts in its edition', { panCardType: 'F' }, { panRequired: true }, true, true],
    ['card type ignored elsewhere', { panCardType: 'F' }, { panRequired: true }, false, false],
    // together
    ['every switch on and satisfied', { ...address, dealerID: 3, panType: 'NOPAN' }, { addressRequired: true, dealerRequired: true, panRequired: true, panPhotoRequired: true }, false, true],
    ['every switch on, dealer missing', { ...address, panType: 'NOPAN' }, { addressRequired: true, dealerRequired: true, panRequired: true }, false, false],
  ])('%s', (_name, values, switches, cardTypeCounts, expected) => {
    // The row's values and switches are spread last, so they override the defaults. A row that
    // names no switch runs with all four off.
    expect(canSubmit({ ...base, ...values }, { ...off, ...switches }, cardTypeCounts)).toBe(expected);
  });
});
