/*
 * Pins the answers of the form validators in tables of inputs and expected results. The first
 * table maps a name to a predicate with its cases, and one generic loop turns every entry into a
 * suite. `validation` and `decimalNumberOf` have tables of their own, since one also takes a rules
 * object and the other returns a number or undefined. No case sets anything up or shares state, so
 * rows can be added in any order.
 */
import * as v from '@/ui/validators';

type Case = [input: string | null | undefined, expected: boolean];

/**
 * Validators with similar names are not interchangeable, and the rows show where they part.
 * '+919876543210' passes `mobileNumberRE` but not `newMobileNumberRE`; 'XABCDE1234F' passes
 * `validatePAN` but not `validatePanCardNumber`; a Y as the second-last character passes
 * `validateGSTNumber` but not `validateGST`. The type annotation keeps each entry a tuple, which
 * the destructuring below relies on.
 */
const table: Record<string, [(t: string | null | undefined) => boolean, Case[]]> = {
  mobileNumberRE: [
    v.mobileNumberRE,
    [
      ['9876543210', true],
      ['+919876543210', true],
      ['abc6123456789', true],
      ['5876543210', false],
      ['987654321', false],
      ['98765 43210', false],
      ['', false],
      [undefined, false],
    ],
  ],
  newMobileNumberRE: [
    v.newMobileNumberRE,
    [
      ['9876543210', true],
      ['+919876543210', false],
      ['5876543210', false],
    ],
  ],
  couponRE: [
    v.couponRE,
    [
      ['ABCD1234', true],
      ['abcd1234efgh5678ij', true],
      ['ABC1234', false],
      ['abcd1234efgh5678ijk', false],
      ['ABCD-1234', false],
    ],
  ],
  productCodeRE: [
    v.productCodeRE,
    [
      ['AB-12.3456', true],
      ['AB12345', false],
      ['AB_1234567', false],
    ],
  ],
  validatePAN: [
    v.validatePAN,
    [
      ['ABCDE1234F', true],
      ['abcde1234f', true],
      ['XABCDE1234F', true],
      ['ABCD1234F', false],
      ['ABCDE12345', false],
    ],
  ],
  validatePanCardNumber: [
    v.validatePanCardNumber,
    [
      ['ABCDE1234F', true],
      ['abcde1234f', false],
      ['XABCDE1234F', false],
    ],
  ],
  validateGST: [
    v.validateGST,
    [
      ['22abcde1234f1z5', true],
      ['22ABCDE1234F1Z5', true],
      ['22ABCDE1234F1Y5', false],
      ['22ABCDE1234F0Z5', false],
      ['22ABCDE1234F1Z', false],
    ],
  ],
  validateGSTNumber: [
    v.validateGSTNumber,
    [
      ['22ABCDE1234F1Z5', true],
      ['22ABCDE1234F1Y5', true],
      ['22abcde1234f1z5', false],
    ],
  ],
  emailRE: [
    v.emailRE,
    [
      ['member@example.com', true],
      ['Member@example.com', true],
      ['member@Example.com', false],
      ['see: a.b@c.in please', true],
      ['member@example', false],
      ['no address', false],
    ],
  ],
  validateEmail: [
    v.validateEmail,
    [
      ['Member.Name@Example.COM', true],
      ['member@[999.1.22.333]', true],
      ['a"quoted"@example.com', true],
      ['"quoted"@example.com', false],
      ['member@example.c', false],
      ['two words@example.com', false],
      ['member@example.com ', false],
    ],
  ],
  validateAadharNumber: [
    v.validateAadharNumber,
    [
      ['123412341234', true],
      ['1234 1234 1234', false],
      ['12341234123', false],
    ],
  ],
  validateIndianPassportNumber: [
    v.validateIndianPassportNumber,
    [
      ['A1234567', true],
      ['a1234567', false],
      ['A123456', false],
    ],
  ],
  validateIndianVoterID: [
    v.validateIndianVoterID,
    [
      ['ABC1234567', true],
      ['AB1234567', false],
    ],
  ],
  isValidDrivingLicenceNumber: [
    v.isValidDrivingLicenceNumber,
    [
      ['MH12 20111234567', true],
      ['MH-12 20111234567', false],
      ['MH-1220111234567', true],
      ['MH12 18111234567', false],
      [undefined, false],
      [null, false],
    ],
  ],
  validateUPI: [
    v.validateUPI,
    [
      ['member.name-1@okbank', true],
      ['member@ok1', false],
      ['member@o', false],
      ['m_ember@okbank', false],
      ['m@okbank', false],
    ],
  ],
};

describe.each(Object.entries(table))('%s', (_name, [fn, cases]) => {
  it.each(cases)('%p → %p', (input, expected) => {
    // `toBe` wants a real boolean: a predicate that handed back undefined for a missing input, or
    // a match array, would fail here.
    expect(fn(input)).toBe(expected);
  });
});

describe('validation', () => {
  it.each<[string, v.ValidationRules | undefined, boolean]>([
    ['', undefined, true],
    ['anything', undefined, true],
    ['   ', { required: true }, false],
    [' x ', { required: true }, true],
    ['9876543210', { mobileNumber: true }, true],
    ['+919876543210', { mobileNumber: true }, false],
    ['ab', { minLength: 0 }, true],
    ['ab', { minLength: 3 }, false],
    ['abcd', { maxLength: 3 }, false],
    ['abc', { maxLength: 3 }, true],
    ['a@b.co', { isEmail: true }, true],
    ['A@B.CO', { isEmail: true }, false],
    ['123', { isNumeric: true }, true],
    ['12a', { isNumeric: true }, false],
    ['', { required: false, isNumeric: false }, true],
  ])('%p with %p → %p', (text, rules, expected) => {
    expect(v.validation(text, rules)).toBe(expected);
  });
});

// Several refused inputs are ones `Number()` would accept: '0x10' as 16, '1e2' as 100, ' 5' as 5
// and '' as 0. Replacing the parser with a bare conversion would break those rows.
it.each([
  ['12', 12],
  ['12.5', 12.5],
  ['12.', 12],
  ['.5', 0.5],
  ['007', 7],
  ['0x10', undefined],
  ['1e2', undefined],
  ['-3', undefined],
  [' 5', undefined],
  ['12,5', undefined],
  ['1.2.3', undefined],
  ['', undefined],
  [null, undefined],
])('decimalNumberOf(%p) is %p', (typed, value) => expect(v.decimalNumberOf(typed)).toBe(value));
