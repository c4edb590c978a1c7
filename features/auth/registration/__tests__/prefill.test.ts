/*
 * Pins how the sign-up form gets its starting state: the programme switches with their defaults,
 * the first PAN choice, the prefilled values and the dealer list. The switches are resolved first
 * and then feed the firm name and PAN rules. Prefilled values come from a member record, the
 * route's parameters or an mFMS answer, and a picked company name is turned back into a dealer's
 * id and contact fields.
 */
import { firmNameShown, initialPanType, resolveSwitches } from '../features';
import { OTHERS_DEALER, chooseDealer, dealerChoices, dealerRecords, initialValues, searchAnswerValues } from '../prefill';

describe('feature switches', () => {
  it('defaults for a missing or empty answer', () => {
    // An empty list or empty text counts as missing, just like undefined, null or an empty object,
    // so all four inputs must give the same defaults.
    for (const raw of [undefined, null, {}, { registrationType: [], registrationVerification: '', firmNameRequired: [] }]) {
      const s = resolveSwitches(raw as never);
      expect(s.registrationType).toEqual(['Retailer']);
      expect(s.actionType).toBe('C');
      expect(s.firmNameRequired).toBe('Dealer');
      expect(s.dealerRequired).toBe(false);
      expect(s.allowWithoutPan).toBe('');
    }
  });

  it('keeps allowWithoutPan 0 and the PAN message texts', () => {
    // 0 is a real answer and differs from the '' that stands for a missing one; a default applied
    // with || would lose it.
    const s = resolveSwitches({ allowWithoutPan: 0, panRegMessageRed: 'No PAN: fewer points', panRegMessageBlack: '' });
    expect(s.allowWithoutPan).toBe(0);
    expect(s.panRegMessageRed).toBe('No PAN: fewer points');
  });

  // The list may be an array or one comma-separated text. The last row guards the text form:
  // 'Dealer'.includes('') is true, so a bare substring test would show the firm name before a type
  // is chosen.
  it.each([
    [['Dealer', 'Distributor'], 'Distributor', true],
    [['Dealer'], 'Retailer', false],
    ['Dealer,Distributor', 'Distributor', true],
    ['Dealer', '', false],
  ])('firm name for %j and type %s: %s', (list, type, shown) => {
    expect(firmNameShown(list as never, type)).toBe(shown);
  });

  it('PAN choice once features arrive', () => {
    const s = resolveSwitches({});
    // sarvelProcess gives PAN even without a record. Otherwise a record decides by whether it
    // holds a PAN, and with no record the choice stays open as undefined.
    expect(initialPanType({ ...s, sarvelProcess: true }, undefined)).toBe('PAN');
    expect(initialPanType(s, { memberPAN: 'ABCDE1234F' })).toBe('PAN');
    expect(initialPanType(s, { memberPAN: null })).toBe('NOPAN');
    expect(initialPanType(s, { memberPAN: '' })).toBe('NOPAN');
    expect(initialPanType(s, undefined)).toBeUndefined();
  });
});

describe('first values', () => {
  const corvane = {
    isCorvanePreRegister: true,
    mobileNumber: '9988776655',
    memberName: 'Kiran',
    memberStoreName: 'Kiran Stores',
    memberPincode: '500001',
    memberEmail: 'k@x.in',
    memberPAN: 'ABCDE1234F',
  };

  it('a record wins over the Corvane parameters, except for the PAN number', () => {
    const v = initialValues({ memberName: 'Record Name', memberMobile: '9123456780', memberPAN: 'ZZZZZ9999Z', memberID: 5 }, corvane);
    expect(v).toMatchObject({ name: 'Record Name', mobile: '9123456780', mobileValid: true, panNumber: 'ABCDE1234F', memberID: 5, email: '' });
  });

  it('Corvane parameters prefill the form; other routes only preset the type', () => {
    expect(initialValues(undefined, corvane)).toMatchObject({
      name: 'Kiran', storeName: 'Kiran Stores', mobile: '9988776655', mobileValid: true, pincode: '500001', email: 'k@x.in',
    });
    // Without isCorvanePreRegister the name is dropped, and userCategory alone is used, as the
    // member type.
    expect(initialValues(undefined, { userCategory: 'KARIGAR', memberName: 'ignored' })).toMatchObject({
      memberType: 'KARIGAR', name: '', mobileValid: false,
    });
  });

  it('an mFMS answer fills the member fields and validates the mobile', () => {
    expect(searchAnswerValues({ dType: 'Retailer', dName: 'Raju', dPincode: '500001' })).toMatchObject({
      memberType: 'Retailer', name: 'Raju', pincode: '500001', storeName: '', mobileValid: true,
    });
    expect(searchAnswerValues(null).memberType).toBe('');
  });
});

describe('dealers', () => {
  // Both records share a company name, and one id is text while the other is a number, so the
  // cases below can test duplicates and the conversion of ids.
  const answer = [
    { dealerID: '21', dealerName: 'Anil', dealerCompanyName: 'Anil Agencies', dealerMobile: '9811111111' },
    { dealerID: 22, dealerName: 'Bala', dealerCompanyName: 'Anil Agencies', dealerMobile: '9822222222' },
  ];

  it('puts "Others" first only for the member-token lookup, and treats a missing list as empty', () => {
    // toBe asks for the very same OTHERS_DEALER object, not an equal copy.
    expect(dealerRecords(answer, true)[0]).toBe(OTHERS_DEALER);
    expect(dealerRecords(undefined, true)).toEqual([OTHERS_DEALER]);
    expect(dealerRecords('nope', false)).toEqual([]);
    expect(dealerChoices(dealerRecords(answer, false)).map((c) => c.label)).toEqual(['Anil Agencies', 'Anil Agencies']);
  });

  it('takes the first record of a company name, as a whole number', () => {
    // Both dealers match the name; the first wins, and its id '21' becomes the number 21.
    expect(chooseDealer('Anil Agencies', answer, undefined)).toEqual({
      dealerID: 21, otherDealerCompanyName: 'Anil Agencies', otherDealerMobile: '9811111111', otherDealerName: 'Anil',
    });
  });

  it('"Others" gives id 1 and fields for the member to overwrite; a handed-in id stays', () => {
    expect(chooseDealer('Others', dealerRecords(answer, true), undefined)).toMatchObject({ dealerID: 1, otherDealerMobile: '', otherDealerName: 'Others' });
    // The handed-in id 99 beats the matching dealer's own 21. An unknown name without such an id
    // leaves every field ''.
    expect(chooseDealer('Anil Agencies', answer, { dealerID: 99 }).dealerID).toBe(99);
    expect(chooseDealer('Unknown', answer, undefined)).toEqual({ dealerID: '', otherDealerCompanyName: '', otherDealerMobile: '', otherDealerName: '' });
  });
});
