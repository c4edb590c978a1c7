/*
 * Tests the KYC form reducer and the pincode lookup rule as plain functions, without rendering or
 * network. Lists of actions are folded over a starting form by `run`, and the resulting state is
 * compared with what the page should hold. The cases centre on when a server answer may overwrite
 * what the user has typed or picked, which depends on the order of `resume`, edits and `stored`. A
 * `resume` carries the loaded record, and `stored` narrows the next one to a single section.
 */
import { initialKycForm, kycFormReducer, wantsLookup, type KycAction, type KycForm } from '../form';
import { EMPTY_SLOT } from '../slots';
import type { KYCData } from '../types';

/**
 * The gaps are deliberate test data: `address` has no second line and neither `address` nor
 * `storeProof` has a date of birth, so the tests can check that an absent value becomes an empty
 * string. The shop name comes from `memberData`, not from `storeProof`.
 */
const RECORD: KYCData = {
  memberData: {
    memberName: 'Ravi Kumar', memberMobile: '9876543210', memberAddress1: 'Reg 1', memberAddress2: 'Reg 2', memberAddress3: 'Reg 3',
    memberTaluk: 'RT', memberDistrict: 'RD', memberCity: 'RC', memberState: 'RS', memberPincode: '411001', memberStoreName: 'Ravi Stores', KYCPercentage: 57.5,
  },
  regAddress: { KYCRegAddressProofType: 'electricityBill', KYCRegAddressProofDocumentNo: 'EB1', KYCElectricity: 'TSSPDCL', KYCRegAddressProofPhoto: 'https://x.test/reg.pdf', KYCRegAddressProofDOB: '1980-01-02' },
  address: { KYCAddress1: 'Cur 1', KYCPincode: '500001', KYCTaluk: 'CT', isSameAddress: '1' },
  storeProof: { KYCStoreProofAddress1: 'Shop 1', KYCStoreProofPincode: '560001', KYCStoreProofTaluk: 'ST' },
};

/**
 * Actions are applied from left to right and the order matters. By default each run starts from a
 * new initial form, so cases do not share state.
 */
const run = (actions: KycAction[], from: KycForm = initialKycForm()) => actions.reduce(kycFormReducer, from);

describe('the page reducer', () => {
  it('fills every section from the record, and no stored date of birth means no date', () => {
    const f = run([{ type: 'resume', data: RECORD }]);
    expect(f.sections.storeProof).toMatchObject({ shopName: 'Ravi Stores', line1: 'Shop 1', pincode: '560001', taluk: 'ST', dob: '' });
    // The record holds a single electricity value, so after a load both the board key and the
    // shown text take it. They differ only after a pick from the list, as the board case below
    // shows.
    expect(f.sections.regAddress).toMatchObject({ type: 'electricityBill', boardKey: 'TSSPDCL', boardText: 'TSSPDCL', dob: '1980-01-02' });
    expect(f.sections.regAddress.front.kept).toBe('https://x.test/reg.pdf');
    expect(f.sections.address).toMatchObject({ line1: 'Cur 1', line2: '', same: true, dob: '' });
  });

  // Just the number 1 and the string "1" tick the box. Truthy values are not enough: "true" leaves
  // it unticked, as does an absent value.
  it.each([[1, true], ['1', true], [0, false], ['true', false], [undefined, false]])('isSameAddress %p restores the tick as %p', (v, same) => {
    expect(run([{ type: 'resume', data: { address: { isSameAddress: v } } }]).sections.address.same).toBe(same);
  });

  it.each<[string, KycAction[], (f: KycForm) => unknown, unknown]>([
    ['an equal answer keeps unsent edits', [{ type: 'resume', data: RECORD }, { type: 'field', section: 'address', field: 'line2', value: 'typed' }, { type: 'resume', data: { ...RECORD } }], (f) => f.sections.address.line2, 'typed'],
    ['a differing answer overwrites edits but keeps new photos', [{ type: 'resume', data: RECORD }, { type: 'field', section: 'address', field: 'line2', value: 'typed' }, { type: 'photo', section: 'address', slot: 'front', data: 'data:image/png;base64,QQ' }, { type: 'resume', data: { ...RECORD, address: { KYCAddress1: 'New' } } }], (f) => [f.sections.address.line1, f.sections.address.line2, f.sections.address.front.fresh], ['New', '', 'data:image/png;base64,QQ']],
    ['a store refills only its own section and drops its new photos', [{ type: 'resume', data: RECORD }, { type: 'field', section: 'address', field: 'line2', value: 'kept edit' }, { type: 'photo', section: 'storeOutside', slot: 'long', data: 'data:image/png;base64,LL' }, { type: 'photo', section: 'storeInside', slot: 'long', data: 'data:image/png;base64,II' }, { type: 'stored', section: 'storeOutside' }, { type: 'resume', data: { ...RECORD, storeOutside: { KYCStoreOutsideLongPhoto: 'https://x.test/long.jpg' }, address: {} } }], (f) => [f.sections.storeOutside.long, f.sections.storeInside.long.fresh, f.sections.address.line2, f.refill], [{ fresh: '', kept: 'https://x.test/long.jpg', docs: '' }, 'data:image/png;base64,II', 'kept edit', null]],
    ['a type pick empties the number and the type error', [{ type: 'field', section: 'regAddress', field: 'number', value: 'N1' }, { type: 'failed', section: 'regAddress', field: 'type', message: 'x' }, { type: 'proofType', section: 'regAddress', value: 'passport' }], (f) => [f.sections.regAddress.number, f.errors.regAddress.type], ['', '']],
    ['a board pick keeps label and key', [{ type: 'board', section: 'storeProof', label: 'Southern Power Distribution', value: 'TSSPDCL' }], (f) => [f.sections.storeProof.boardText, f.sections.storeProof.boardKey], ['Southern Power Distribution', 'TSSPDCL']],
    ['a delete empties new photo, kept link and picked name', [{ type: 'resume', data: RECORD }, { type: 'documents', section: 'regAddress', slot: 'front', docs: [{ name: 'a.pdf', mimeType: 'application/pdf', uri: 'u', size: 1 }] }, { type: 'deleteFile', section: 'regAddress', slot: 'front' }], (f) => f.sections.regAddress.front, EMPTY_SLOT],
    ['editing line 3 clears no error', [{ type: 'failed', section: 'address', field: 'line1', message: 'x' }, { type: 'field', section: 'address', field: 'line3', value: 'y' }], (f) => f.errors.address.line1, 'x'],
    ['the accordion keeps one card open', [{ type: 'toggle', section: 'storeProof' }, { type: 'toggle', section: 'regAddress' }], (f) => f.open, 'regAddress'],
    ['pressing the open card closes it', [{ type: 'toggle', section: 'regAddress' }, { type: 'toggle', section: 'regAddress' }], (f) => f.open, null],
    ['closing every card leaves none open', [{ type: 'toggle', section: 'storeProof' }, { type: 'closeAll' }], (f) => f.open, null],
    ['a picked birth date is held and clears its message', [{ type: 'failed', section: 'regAddress', field: 'dob', message: 'x' }, { type: 'birthDate', section: 'regAddress', date: new Date(1980, 0, 2) }], (f) => [f.sections.regAddress.dob, f.errors.regAddress.dob], [new Date(1980, 0, 2), '']],
    ['picked documents are held in their slot beside its photo', [{ type: 'photo', section: 'regAddress', slot: 'front', data: 'data:image/png;base64,QQ' }, { type: 'documents', section: 'regAddress', slot: 'front', docs: [{ name: 'a.pdf', mimeType: 'application/pdf', uri: 'u', size: 1 }] }], (f) => f.sections.regAddress.front, { fresh: 'data:image/png;base64,QQ', kept: '', docs: [{ name: 'a.pdf', mimeType: 'application/pdf', uri: 'u', size: 1 }] }],
  ])('%s', (_what, actions, read, expected) => expect(read(run(actions))).toEqual(expected));

  it('same-as-permanent copies the registered address and the stored proof, keeps new photos and the date, untick keeps the copy', () => {
    // The address section starts empty, so whatever appears in it after the tick comes from the
    // copy. The new photo is put on the back slot, for which the record has no stored proof.
    const before = run([
      { type: 'resume', data: { ...RECORD, address: {} } },
      { type: 'photo', section: 'address', slot: 'back', data: 'data:image/png;base64,BB' },
      { type: 'documents', section: 'address', slot: 'back', docs: [{ name: 'b.png', mimeType: 'image/png', uri: 'u', size: 1 }] },
      // An unsent edit on the permanent card is not what gets copied.
      { type: 'field', section: 'regAddress', field: 'number', value: 'edited' },
    ]);
    const on = kycFormReducer(before, { type: 'sameAsPermanent', registered: RECORD });
    // The number is `EB1` and not "edited", because the copy reads the record passed as
    // `registered` instead of the form's permanent section. The front slot gains the stored link,
    // and the back slot keeps its new photo but loses its picked name. The date stays empty
    // although the permanent proof has one, so it is not copied.
    expect(on.sections.address).toMatchObject({
      same: true, line1: 'Reg 1', line3: 'Reg 3', taluk: 'RT', district: 'RD', city: 'RC', state: 'RS', pincode: '411001',
      type: 'electricityBill', number: 'EB1', boardKey: 'TSSPDCL', boardText: 'TSSPDCL', dob: '',
      front: { fresh: '', kept: 'https://x.test/reg.pdf', docs: '' },
      back: { fresh: 'data:image/png;base64,BB', kept: '', docs: '' },
    });
    // The same action acts as a toggle: since the box is already ticked, it now unticks it.
    // Comparing with the whole ticked section shows that nothing but `same` changes.
    const off = kycFormReducer(on, { type: 'sameAsPermanent', registered: RECORD });
    expect(off.sections.address).toEqual({ ...on.sections.address, same: false });
  });

  it('fills the place from the pincode answer, says so for an unknown pincode, empties it on a failure', () => {
    // The pincode has to be in the field first, because an answer is accepted only for the value
    // the field currently holds. The `taluk` error is planted to show that a found place clears
    // it.
    const typed = run([{ type: 'field', section: 'storeProof', field: 'pincode', value: '500001' }, { type: 'failed', section: 'storeProof', field: 'taluk', message: 'x' }]);
    const place = { pincodeTaluk: 'Secunderabad', pincodeDistrict: 'Hyderabad', pincodeCity: 'Hyderabad', pincodeState: 'Telangana' };
    const found = kycFormReducer(typed, { type: 'pincodeAnswer', section: 'storeProof', pincode: '500001', answer: { data: [place] } });
    expect(found.sections.storeProof).toMatchObject({ taluk: 'Secunderabad', district: 'Hyderabad', city: 'Hyderabad', state: 'Telangana' });
    expect(found.errors.storeProof.taluk).toBe('');
    // An empty list means that the pincode is unknown: the old place is emptied so that it cannot
    // be stored with the wrong pincode, and the pincode field gets a message.
    const unknown = kycFormReducer(found, { type: 'pincodeAnswer', section: 'storeProof', pincode: '500001', answer: { data: [] } });
    expect([unknown.sections.storeProof.taluk, unknown.errors.storeProof.pincode]).toEqual(['', 'Please enter valid Pin code']);
    // An undefined answer stands for a failed lookup. The place is emptied as well, but no error
    // is set, since the failure says nothing about whether the pincode is right.
    const failed = kycFormReducer(found, { type: 'pincodeAnswer', section: 'storeProof', pincode: '500001', answer: undefined });
    expect([failed.sections.storeProof.city, failed.errors.storeProof.pincode]).toEqual(['', '']);
    // The answer for a pincode the field no longer holds changes nothing.
    const moved = kycFormReducer(typed, { type: 'field', section: 'storeProof', field: 'pincode', value: '50000' });
    // `toBe` compares identity: a late answer must return the very same state object, not an equal
    // copy, which also lets React skip the render. Here the field has moved on to "50000" when the
    // answer for "500001" arrives.
    expect(kycFormReducer(moved, { type: 'pincodeAnswer', section: 'storeProof', pincode: '500001', answer: { data: [place] } })).toBe(moved);
  });

  // A lookup is wanted when the new value has six characters and differs from the previous one.
  // Going from "5000012" back to "500001" asks again, while a seventh digit, an unchanged value or
  // a short one does not. An undefined previous value counts as different.
  it.each([
    [undefined, '500001', true],
    ['50000', '500001', true],
    ['500001', '5000012', false],
    ['5000012', '500001', true],
    ['500001', '500001', false],
    ['', '5000', false],
  ])('a pincode from %p to %p asks for a lookup: %p', (from, to, asks) => expect(wantsLookup(from, to)).toBe(asks));
});
