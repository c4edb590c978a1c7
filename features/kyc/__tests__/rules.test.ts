/*
 * Pins the pure rules behind the KYC screens with tables of inputs and expected results: section
 * states, proof labels, photo slots, section checks, request bodies, completion figures, the video
 * checklist and the two-document form. Messages and subtitles are compared as translated text, so
 * a changed translation fails here as well as a changed rule. The check and body tests both start
 * from a completely filled form and alter their own copy, so each case shows the effect of its own
 * change.
 */
import { getTranslation } from '@/core/i18n';

import { birthDateText, sectionBody } from '../bodies';
import { checkSection } from '../checks';
import { canStartKyc } from '../checklist';
import { bubbleText, completionOf, fillWidth, pointerOffset } from '../completion';
import { initialKycForm, type Sections } from '../form';
import { proofLabel } from '../labels';
import { EMPTY_SLOT, slotView } from '../slots';
import { sectionStatus, statusLook } from '../status';
import { cardsShown, listWithout, readKycModel } from '../twoDocuments';
import type { KYCData, KycSection } from '../types';

describe('the approval state of a section card', () => {
  // The remark counts for A and R and is ignored for P. A missing status is framed like P but has
  // no subtitle. An approved photo card has an inactive header where an approved document card has
  // an active one, and a rejection without a remark still ends in "Rejected - ". Z and Q are both
  // plain, yet Q leaves every control active, while Z turns off arrow, delete and PDF button.
  it.each([
    // status, remark, kind, tone, subtitle, header, arrow, delete, uploaded PDF button
    ['A', '', 'document', 'approved', 'Approved', true, true, true, true],
    ['A', 'Clear copy', 'document', 'approved', 'Approved - Clear copy', true, true, true, true],
    ['A', undefined, 'photo', 'approved', 'Approved', false, true, true, true],
    ['A', 'Good', 'photo', 'approved', 'Approved - Good', false, true, true, true],
    ['R', '', 'document', 'rejected', 'Rejected - ', true, true, true, true],
    ['R', 'Blurred', 'photo', 'rejected', 'Rejected - Blurred', true, true, true, true],
    ['P', 'ignored', 'document', 'framed', 'Approval pending', true, true, true, true],
    [undefined, '', 'document', 'framed', undefined, true, true, true, true],
    ['Z', 'x', 'document', 'plain', undefined, false, false, false, false],
    ['Z', '', 'photo', 'plain', undefined, true, false, false, false],
    ['Q', 'x', 'document', 'plain', undefined, true, true, true, true],
    ['Q', '', 'photo', 'plain', undefined, true, true, true, true],
  ] as const)('%s (remark %p) on a %s card', (status, remark, kind, tone, subtitle, header, arrow, del, pdf) => {
    const look = statusLook(status, remark, kind);
    // statusLook gives a subtitle kind rather than finished text, so the sentence is put together
    // here. The translations with a remark already end in the separator: A with "Clear copy"
    // becomes "Approved - " plus "Clear copy". The pending and plain approved kinds get nothing
    // appended.
    const shown = look.subtitle
      ? getTranslation(
          ({ approved: 'KYC_PAGE.APPROVED', approvedWithRemark: 'KYC_PAGE.APPROVED_WITH_REMARK', rejected: 'KYC_PAGE.REJECTED_WITH_REMARK', pending: 'KYC_PAGE.APPROVAL_PENDING' } as const)[look.subtitle.kind],
        ) + (look.subtitle.kind === 'pending' || look.subtitle.kind === 'approved' ? '' : look.subtitle.remark)
      : undefined;
    expect([look.tone, shown, look.headerActive, look.arrowActive, look.showDelete, look.uploadedPdfActive]).toEqual([tone, subtitle, header, arrow, del, pdf]);
  });

  // The two absences differ: a missing status stays undefined, while a missing remark becomes an
  // empty string. That holds both for a section without fields (address) and for one that is not
  // in the data (storeProof).
  it('reads the status and remark of each section, absent when the section or the field is missing', () => {
    const data: KYCData = { storeInside: { KYCStoreInsideApproval: 'R', KYCStoreInsideApprovalRemarks: 'Dark' }, address: {} };
    expect(sectionStatus(data, 'storeInside')).toEqual({ status: 'R', remark: 'Dark' });
    expect(sectionStatus(data, 'address')).toEqual({ status: undefined, remark: '' });
    expect(sectionStatus(data, 'storeProof')).toEqual({ status: undefined, remark: '' });
  });
});

describe('proof type labels and slot views', () => {
  // A code without an entry in the chosen table is shown as it is, which is why gstNumber has a
  // label for the shop but not for the address. The toString row guards the lookup: indexing a
  // plain object with that name would find the inherited function instead of falling back to the
  // code.
  it.each([
    ['aadharCard', 'address', 'Aadhaar Card'],
    ['passport', 'address', 'Passport'],
    ['gstNumber', 'address', 'gstNumber'],
    ['gstNumber', 'shop', 'GST Certificate'],
    ['NA', 'shop', 'No Document'],
    ['voterID', 'shop', 'voterID'],
    ['toString', 'shop', 'toString'],
  ] as const)('%s on the %s table shows %s', (code, table, label) => expect(proofLabel(code, table)).toBe(label));

  const pdf = [{ name: 'bill.pdf', mimeType: 'application/pdf', uri: 'file:///bill.pdf' }];
  const png = [{ name: 'bill.png', mimeType: 'image/png', uri: 'file:///bill.png' }];
  it.each([
    ['', pdf, { kind: 'empty' }],
    ['data:application/pdf;base64,JVBE', pdf, { kind: 'uploadedPdf', name: 'bill.pdf' }],
    // An uploaded PDF wins even over a stored PDF link.
    ['https://x.test/a/old.pdf', pdf, { kind: 'uploadedPdf', name: 'bill.pdf' }],
    ['https://x.test/a/proof.pdf', '', { kind: 'storedPdf', name: 'proof.pdf', link: 'https://x.test/a/proof.pdf' }],
    ['data:image/png;base64,iVBO', png, { kind: 'image', uri: 'data:image/png;base64,iVBO' }],
    ['https://x.test/a/front.jpg', '', { kind: 'image', uri: 'https://x.test/a/front.jpg' }],
  ] as const)('%s with %j', (photo, docs, view) => expect(slotView(photo, docs as never)).toEqual(view));
});

/** Held values of every section with everything a check asks for filled in. */
function filled(): Sections {
  // Each call builds new sections, so a case may change them freely. The front slot object is
  // shared by several sections, so a case must replace a slot and not write into it, or the other
  // sections would change too.
  const s = initialKycForm().sections;
  const front = { ...EMPTY_SLOT, kept: 'https://x.test/front.jpg' };
  const address = { line1: 'L1', line2: 'L2', line3: '', pincode: '500001', taluk: 'T', district: 'D', city: 'C', state: 'S' };
  // Most photos are held as a kept link and the outside close-up as fresh data, so the passing
  // cases show that either one satisfies a check. No board or birth date is filled in, so changing
  // the type alone is enough to make those rules fail.
  return {
    storeProof: { ...s.storeProof, ...address, type: 'gstNumber', number: 'G1', front },
    storeOutside: { long: front, close: { ...EMPTY_SLOT, fresh: 'data:image/png;base64,AA' } },
    storeInside: { long: front, close: front },
    regAddress: { ...s.regAddress, type: 'aadharCard', number: 'A1', front },
    address: { ...s.address, ...address, type: 'voterID', number: 'V1', front },
  };
}

/**
 * The void return type lets a case be a bare assignment, whose value is ignored.
 */
type Change = (s: Sections) => void;

describe('the section checks, first failing rule only', () => {
  // Each row holds the section, a case name, the change and the expected "field message", or null
  // for a pass. Rows that break two rules at once pin the order: an address without taluk and
  // pincode reports the taluk, and a passport without a number reports the birth date. The type
  // decides what else is required: electricityBill needs a board, passport and drivingLicence a
  // birth date, and NA drops number and photo.
  const cases: [KycSection, string, Change, string | null][] = [
    ['storeProof', 'passes', () => undefined, null],
    ['storeProof', 'both lines empty: line 1 only', (s) => Object.assign(s.storeProof, { line1: '', line2: '' }), 'line1 Please enter valid address one'],
    ['storeProof', 'line 2 says "address one" too', (s) => (s.storeProof.line2 = ''), 'line2 Please enter valid address one'],
    ['storeProof', 'pincode', (s) => (s.storeProof.pincode = ''), 'pincode Please enter valid pincode'],
    ['storeProof', 'taluk', (s) => (s.storeProof.taluk = ''), 'taluk Please enter valid taluk'],
    ['storeProof', 'district', (s) => (s.storeProof.district = ''), 'district Please select valid district'],
    ['storeProof', 'city', (s) => (s.storeProof.city = ''), 'city Please select valid city'],
    ['storeProof', 'state', (s) => (s.storeProof.state = ''), 'state Please select valid state'],
    ['storeProof', 'type', (s) => (s.storeProof.type = ''), 'type Please select document type'],
    ['storeProof', 'board', (s) => (s.storeProof.type = 'electricityBill'), 'board Please select electricty board'],
    ['storeProof', 'stored board passes', (s) => Object.assign(s.storeProof, { type: 'electricityBill', boardKey: 'TSSPDCL' }), null],
    ['storeProof', 'number', (s) => (s.storeProof.number = ''), 'number Please enter valid document number'],
    ['storeProof', 'birth date', (s) => (s.storeProof.type = 'passport'), 'dob Please enter date of birth'],
    ['storeProof', 'a held date passes', (s) => Object.assign(s.storeProof, { type: 'passport', dob: new Date(1990, 0, 1) }), null],
    ['storeProof', 'front photo', (s) => (s.storeProof.front = EMPTY_SLOT), 'front Please upload the document front photo'],
    ['storeProof', 'NA needs no number nor photo', (s) => Object.assign(s.storeProof, { type: 'NA', number: '', front: EMPTY_SLOT }), null],
    ['storeOutside', 'passes', () => undefined, null],
    ['storeOutside', 'long shot', (s) => (s.storeOutside = { long: EMPTY_SLOT, close: EMPTY_SLOT }), 'long Please upload the long shot image'],
    ['storeInside', 'close-up', (s) => (s.storeInside.close = EMPTY_SLOT), 'close Please upload the close-up image'],
    ['regAddress', 'passes', () => undefined, null],
    ['regAddress', 'type', (s) => (s.regAddress.type = ''), 'type Please select address proof document'],
    ['regAddress', 'board', (s) => (s.regAddress.type = 'electricityBill'), 'board Please select electricity board'],
    ['regAddress', 'number', (s) => (s.regAddress.number = ''), 'number Please enter valid document number'],
    ['regAddress', 'birth date before photo', (s) => Object.assign(s.regAddress, { type: 'drivingLicence', front: EMPTY_SLOT }), 'dob Please enter date of birth'],
    ['regAddress', 'front photo', (s) => (s.regAddress.front = EMPTY_SLOT), 'front Please upload address proof front photo'],
    ['address', 'passes', () => undefined, null],
    ['address', 'line 1', (s) => (s.address.line1 = ''), 'line1 Please enter valid address'],
    ['address', 'line 2', (s) => (s.address.line2 = ''), 'line2 Please enter valid address'],
    ['address', 'taluk before pincode', (s) => Object.assign(s.address, { taluk: '', pincode: '' }), 'taluk Please enter valid taluk'],
    ['address', 'district', (s) => (s.address.district = ''), 'district Please enter valid district'],
    ['address', 'city', (s) => (s.address.city = ''), 'city Please enter valid city'],
    ['address', 'state', (s) => (s.address.state = ''), 'state Please enter valid state'],
    ['address', 'pincode', (s) => (s.address.pincode = ''), 'pincode Please enter valid pincode'],
    ['address', 'type', (s) => (s.address.type = ''), 'type Please select address proof type'],
    ['address', 'board', (s) => (s.address.type = 'electricityBill'), 'board Please select electricity board'],
    ['address', 'birth date before number', (s) => Object.assign(s.address, { type: 'passport', number: '' }), 'dob Please enter date of birth'],
    ['address', 'number', (s) => (s.address.number = ''), 'number Please enter valid document number'],
    ['address', 'front photo', (s) => (s.address.front = EMPTY_SLOT), 'front Please upload address proof front photo'],
    ['address', 'line 3 and the back photo are never checked', (s) => Object.assign(s.address, { line3: '', back: EMPTY_SLOT }), null],
  ];
  it.each(cases)('%s: %s', (section, _what, change, expected) => {
    const s = filled();
    change(s);
    // The section is read after the change, because some changes replace the whole section object
    // instead of one field.
    const failure = checkSection(section, s[section]);
    // A pass must be exactly null: the && hands a falsy result through unchanged, and toBe would
    // not accept undefined in its place.
    expect(failure && `${failure.field} ${getTranslation(failure.message)}`).toBe(expected);
  });
});

describe('the store bodies', () => {
  it('sends each section with its own fields, in order, new and kept photo of every slot', () => {
    const s = filled();
    s.storeProof = { ...s.storeProof, line3: ' as typed ', boardKey: 'TSSPDCL', dob: new Date(1990, 4, 9) };
    s.address.same = true;
    // A new photo travels in the photo field and a kept one in the matching URL field; the unused
    // one of the pair is sent as an empty string.
    s.address.back = { fresh: 'data:application/pdf;base64,JVBE', kept: '', docs: '' };
    expect(sectionBody('storeProof', s)).toEqual({
      kycType: 'storeProof', storeProofType: 'gstNumber', storeProofPhoto: '', storeProofBackPhoto: '',
      storeProofPhotoURL: 'https://x.test/front.jpg', storeProofBackPhotoURL: '', storeProofNo: 'G1',
      storeProofAddress1: 'L1', storeProofAddress2: 'L2', storeProofAddress3: ' as typed ', storeProofPincode: '500001',
      storeProofDOB: '1990-05-09', electricyBoard: 'TSSPDCL',
    });
    // toEqual ignores the order of keys, so the order in which the fields are sent needs this
    // separate comparison.
    expect(Object.keys(sectionBody('storeProof', s))).toEqual(['kycType', 'storeProofType', 'storeProofPhoto', 'storeProofBackPhoto', 'storeProofPhotoURL', 'storeProofBackPhotoURL', 'storeProofNo', 'storeProofAddress1', 'storeProofAddress2', 'storeProofAddress3', 'storeProofPincode', 'storeProofDOB', 'electricyBoard']);
    expect(sectionBody('storeOutside', s)).toEqual({
      kycType: 'storeOutside', storeOutsideLongPhoto: '', storeOutsideClosePhoto: 'data:image/png;base64,AA',
      storeOutsideLongPhotoURL: 'https://x.test/front.jpg', storeOutsideClosePhotoURL: '',
    });
    expect(Object.keys(sectionBody('storeInside', s))).toEqual(['kycType', 'storeInsideLongPhoto', 'storeInsideClosePhoto', 'storeInsideLongPhotoURL', 'storeInsideClosePhotoURL']);
    expect(sectionBody('regAddress', s)).toEqual({
      kycType: 'regAddress', regAddressType: 'aadharCard', regAddressPhoto: '', regAddressPhotoURL: 'https://x.test/front.jpg',
      regAddressNo: 'A1', regAddressPhotoBack: '', regAddressPhotoBackURL: '', regAddressDOB: '', electricyBoard: '',
    });
    const address = sectionBody('address', s);
    expect(Object.keys(address)).toEqual(['kycType', 'address1', 'address2', 'address3', 'pincode', 'addressType', 'addressPhoto', 'addressPhotoURL', 'addressNo', 'isSameAsPermanentAddress', 'addressPhotoBackURL', 'addressPhotoBack', 'addressDOB', 'electricyBoard']);
    expect(address).toMatchObject({ isSameAsPermanentAddress: true, addressPhotoBack: 'data:application/pdf;base64,JVBE', addressPhotoBackURL: '' });
    // The filled form holds the taluk "T" and the check demands it, yet the body leaves it out.
    expect(address).not.toHaveProperty('taluk');
  });

  // A Date has to be written from its local parts: local midnight on 3 December is still 2
  // December in UTC for zones ahead of it. Text, including empty text, goes through unchanged.
  it.each([
    [new Date(2001, 11, 3), '2001-12-03'],
    ['1985-02-28', '1985-02-28'],
    ['', ''],
  ])('a date of birth %p is sent as %p', (dob, sent) => expect(birthDateText(dob)).toBe(sent));
});

describe('the completion display', () => {
  // Bubble and fill show the figure as it is. The pointer equals it up to 10 and above that stands
  // 10 lower without the fraction, so 11 gives 1% and 57.5 gives 47%.
  it.each([
    [0, '0%', '0%', '0%'],
    [5, '5%', '5%', '5%'],
    [10, '10%', '10%', '10%'],
    [11, '11%', '1%', '11%'],
    [57.5, '57.5%', '47%', '57.5%'],
    [100, '100%', '90%', '100%'],
  ])('%p: bubble %s, pointer %s, fill %s', (p, bubble, pointer, fill) => {
    expect([bubbleText(p), pointerOffset(p), fillWidth(p)]).toEqual([bubble, pointer, fill]);
  });

  it.each([[undefined], ['abc'], [null]])('a percentage %p counts as 0', (v) => expect(completionOf(v)).toBe(0));
});

describe('the video KYC checklist', () => {
  // Aadhaar and being at the shop are both required, together with at least one of PAN and
  // certificate; the last two rows show that having both of those does not replace a missing
  // required tick.
  it.each([
    [{ aadhaar: true, pan: false, certificate: false, atShop: true }, false],
    [{ aadhaar: true, pan: true, certificate: false, atShop: true }, true],
    [{ aadhaar: true, pan: false, certificate: true, atShop: true }, true],
    [{ aadhaar: false, pan: true, certificate: true, atShop: true }, false],
    [{ aadhaar: true, pan: true, certificate: true, atShop: false }, false],
  ])('%j: Start KYC %p', (ticks, enabled) => expect(canStartKyc(ticks)).toBe(enabled));
});

describe('the two-document form', () => {
  const row = (gemValue: string, gemKey: string) => ({ gemValue, gemKey });
  // The dropdown text is split at commas without trimming, so " Voter ID" keeps its leading space.
  // A count that is missing or not a number stays undefined and shows no cards, just as a real 0
  // does.
  it.each([
    [[row('KYCDropdown', 'PAN,Aadhaar, Voter ID'), row('KYCDocuments', '2')], ['PAN', 'Aadhaar', ' Voter ID'], 2, 2],
    [[row('KYCDropdown', 'PAN'), row('KYCDocuments', '1')], ['PAN'], 1, 1],
    [[row('KYCDocuments', '0')], [], 0, 0],
    [[row('KYCDocuments', 'two')], [], undefined, 0],
    [[], [], undefined, 0],
  ])('%j gives %j and count %p', (rows, labels, count, cards) => {
    const model = readKycModel(rows);
    expect([model.options.map((o) => o.label), model.count, cardsShown(model.count)]).toEqual([labels, count, cards]);
  });

  // All three calls get the same options, so listWithout must return a new list: if it removed
  // entries in place, X would be missing from the second result.
  it('leaves out only the other card’s latest choice', () => {
    const { options } = readKycModel([row('KYCDropdown', 'X,Y,Z')]);
    expect(listWithout(options, 'X').map((o) => o.value)).toEqual(['Y', 'Z']);
    expect(listWithout(options, 'Y').map((o) => o.value)).toEqual(['X', 'Z']);
    expect(listWithout(options, 'Z').map((o) => o.value)).toEqual(['X', 'Y']);
  });
});
