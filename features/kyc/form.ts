import { text, type Rec } from '@/core/net/decode';

import { EMPTY_SLOT, type Slot } from './slots';
import type { PincodeAnswer as LookupAnswer } from '@/core/lookup/pincode';

import type { DocumentSection, KYCData, KycSection, PickedDocument, PincodeLookupResult } from './types';

/**
 * The held values of the shop KYC page: all five sections, their error texts and the open section.
 * One reducer holds them, so that every change is one action and every rule can be tested alone.
 */

/** A date of birth: a picked date, the stored "YYYY-MM-DD" text, or "" for none. */
export type BirthDate = Date | string;

type ProofFields = {
  type: string;
  number: string;
  dob: BirthDate;
  /** The board's key, sent as electricyBoard. */
  boardKey: string;
  /** The board as shown (a picked label, or the stored key, which the card matches to a label). */
  boardText: string;
  front: Slot;
  back: Slot;
};

type AddressFields = {
  line1: string;
  line2: string;
  line3: string;
  pincode: string;
  taluk: string;
  district: string;
  city: string;
  state: string;
};

export type ShopProof = ProofFields & AddressFields & { shopName: string };
export type RegisteredProof = ProofFields;
export type CurrentAddress = ProofFields & AddressFields & { same: boolean };
export type ShopPhotos = { long: Slot; close: Slot };

export type Sections = {
  storeProof: ShopProof;
  storeOutside: ShopPhotos;
  storeInside: ShopPhotos;
  regAddress: RegisteredProof;
  address: CurrentAddress;
};

/** The held error text of each checked field, by section; "" for none. */
export type FieldErrors = { [S in KycSection]: Partial<Record<string, string>> };

export type PincodeAddress = 'storeProof' | 'address';

export type KycForm = {
  sections: Sections;
  errors: FieldErrors;
  open: KycSection | null;
  /** The record the held values were last filled from (as JSON), so an equal answer changes nothing. */
  resumedFrom: string | null;
  /** After a successful store: the one section the next answer refills (the others keep their edits). */
  refill: KycSection | null;
};

const proofFields = (): ProofFields => ({ type: '', number: '', dob: '', boardKey: '', boardText: '', front: EMPTY_SLOT, back: EMPTY_SLOT });
const addressFields = (): AddressFields => ({ line1: '', line2: '', line3: '', pincode: '', taluk: '', district: '', city: '', state: '' });
const photos = (): ShopPhotos => ({ long: EMPTY_SLOT, close: EMPTY_SLOT });

export function initialKycForm(): KycForm {
  return {
    sections: {
      storeProof: { ...proofFields(), ...addressFields(), shopName: '' },
      storeOutside: photos(),
      storeInside: photos(),
      regAddress: proofFields(),
      address: { ...proofFields(), ...addressFields(), same: false },
    },
    errors: { storeProof: {}, storeOutside: {}, storeInside: {}, regAddress: {}, address: {} },
    open: null,
    resumedFrom: null,
    refill: null,
  };
}

/**
 * A stored date of birth. A record without one, or with the services' "no date" text, holds no date:
 * the field asks for one and "" is sent unless the member picks a date.
 */
export function storedBirthDate(v: unknown): BirthDate {
  const stored = text(v);
  return stored === '0000-00-00' ? '' : stored;
}

/** The slot as stored: the kept link from the record; what was picked in this visit stays. */
const keptSlot = (slot: Slot, link: unknown): Slot => ({ ...slot, kept: text(link) });

/** The held values of one section, overwritten from the record (new photos and picked names stay). */
function resumeSection<S extends KycSection>(section: S, held: Sections[S], data: KYCData): Sections[S] {
  const member = data.memberData ?? {};
  const rec: Rec = data[section] ?? {};
  switch (section) {
    case 'storeProof': {
      const h = held as ShopProof;
      const next: ShopProof = {
        ...h,
        shopName: text(member.memberStoreName),
        line1: text(rec.KYCStoreProofAddress1),
        line2: text(rec.KYCStoreProofAddress2),
        line3: text(rec.KYCStoreProofAddress3),
        pincode: text(rec.KYCStoreProofPincode),
        taluk: text(rec.KYCStoreProofTaluk),
        type: text(rec.KYCStoreProofType),
        number: text(rec.KYCStoreProofDocumentNo),
        boardKey: text(rec.KYCElectricity),
        boardText: text(rec.KYCElectricity),
        front: keptSlot(h.front, rec.KYCStoreProofPhoto),
        back: keptSlot(h.back, rec.KYCStoreProofBackPhoto),
        dob: storedBirthDate(rec.KYCStoreProofDOB),
      };
      return next as Sections[S];
    }
    case 'storeOutside':
    case 'storeInside': {
      const h = held as ShopPhotos;
      const prefix = section === 'storeOutside' ? 'KYCStoreOutside' : 'KYCStoreInside';
      return { long: keptSlot(h.long, rec[`${prefix}LongPhoto`]), close: keptSlot(h.close, rec[`${prefix}ClosePhoto`]) } as Sections[S];
    }
    case 'regAddress': {
      const h = held as RegisteredProof;
      const next: RegisteredProof = {
        ...h,
        type: text(rec.KYCRegAddressProofType),
        number: text(rec.KYCRegAddressProofDocumentNo),
        boardKey: text(rec.KYCElectricity),
        boardText: text(rec.KYCElectricity),
        front: keptSlot(h.front, rec.KYCRegAddressProofPhoto),
        back: keptSlot(h.back, rec.KYCRegAddressProofBackPhoto),
        dob: storedBirthDate(rec.KYCRegAddressProofDOB),
      };
      return next as Sections[S];
    }
    default: {
      const h = held as CurrentAddress;
      const next: CurrentAddress = {
        ...h,
        line1: text(rec.KYCAddress1),
        line2: text(rec.KYCAddress2),
        line3: text(rec.KYCAddress3),
        pincode: text(rec.KYCPincode),
        taluk: text(rec.KYCTaluk),
        district: text(rec.KYCDistrict),
        city: text(rec.KYCCity),
        state: text(rec.KYCState),
        type: text(rec.KYCAddressProofType),
        number: text(rec.KYCAddressProofDocumentNo),
        boardKey: text(rec.KYCElectricity),
        boardText: text(rec.KYCElectricity),
        front: keptSlot(h.front, rec.KYCAddressProofPhoto),
        back: keptSlot(h.back, rec.KYCAddressProofBackPhoto),
        // 1 and "1" both declare the address the same as the permanent one.
        same: text(rec.isSameAddress) === '1',
        dob: storedBirthDate(rec.KYCAddressProofDOB),
      };
      return next as Sections[S];
    }
  }
}

/** The first place of a pincode answer's data list, or nothing. */
function firstPlace(answer: PincodeAnswer): PincodeLookupResult | undefined {
  return answer?.data?.[0];
}

/** A pincode lookup's outcome: undefined when it failed, else its data list (empty: no such place). */
export type PincodeAnswer = LookupAnswer | undefined;

export type KycAction =
  /** A read answered: refill the held values unless the answer equals the last one used. */
  | { type: 'resume'; data: KYCData }
  | { type: 'toggle'; section: KycSection }
  | { type: 'closeAll' }
  /** A text field, with the error it empties (none for address line 3). */
  | { type: 'field'; section: 'storeProof' | 'address' | 'regAddress'; field: TextField; value: string }
  | { type: 'proofType'; section: DocumentSection; value: string }
  | { type: 'board'; section: DocumentSection; label: string; value: string }
  | { type: 'birthDate'; section: DocumentSection; date: Date }
  | { type: 'photo'; section: KycSection; slot: SlotName; data: string }
  | { type: 'documents'; section: DocumentSection; slot: 'front' | 'back'; docs: PickedDocument[] }
  | { type: 'deleteFile'; section: KycSection; slot: SlotName }
  | { type: 'sameAsPermanent'; registered: KYCData }
  | { type: 'pincodeAnswer'; section: PincodeAddress; pincode: string; answer: PincodeAnswer }
  | { type: 'failed'; section: KycSection; field: string; message: string }
  /** A store succeeded: the section's new photos and picked names go; the next answer refills it alone. */
  | { type: 'stored'; section: KycSection };

export type TextField = 'line1' | 'line2' | 'line3' | 'pincode' | 'taluk' | 'district' | 'city' | 'state' | 'number';
export type SlotName = 'front' | 'back' | 'long' | 'close';

/** Which held error a text field's edit empties. */
const FIELD_ERROR: Record<TextField, string | undefined> = {
  line1: 'line1',
  line2: 'line2',
  line3: undefined,
  pincode: 'pincode',
  taluk: 'taluk',
  district: 'district',
  city: 'city',
  state: 'state',
  number: 'number',
};

export const INVALID_PINCODE = 'Please enter valid Pin code';

function clearErrors(form: KycForm, section: KycSection, fields: (string | undefined)[]): FieldErrors {
  const own = { ...form.errors[section] };
  for (const f of fields) if (f) own[f] = '';
  return { ...form.errors, [section]: own };
}

function withSection<S extends KycSection>(form: KycForm, section: S, next: Sections[S]): KycForm {
  return { ...form, sections: { ...form.sections, [section]: next } };
}

const PLACE_FIELDS = ['pincode', 'taluk', 'district', 'city', 'state'];

export function kycFormReducer(form: KycForm, action: KycAction): KycForm {
  switch (action.type) {
    case 'resume': {
      const seen = JSON.stringify(action.data);
      if (form.refill === null && seen === form.resumedFrom) return form;
      const targets: readonly KycSection[] = form.refill ? [form.refill] : ['storeProof', 'storeOutside', 'storeInside', 'regAddress', 'address'];
      const sections = { ...form.sections };
      for (const s of targets) (sections as Record<KycSection, unknown>)[s] = resumeSection(s, form.sections[s], action.data);
      return { ...form, sections, resumedFrom: seen, refill: null };
    }
    case 'toggle':
      return { ...form, open: form.open === action.section ? null : action.section };
    case 'closeAll':
      return { ...form, open: null };
    case 'field': {
      const held = form.sections[action.section] as unknown as Record<string, unknown>;
      const next = { ...held, [action.field]: action.value } as unknown as Sections[typeof action.section];
      return { ...withSection(form, action.section, next), errors: clearErrors(form, action.section, [FIELD_ERROR[action.field]]) };
    }
    case 'proofType': {
      const held = form.sections[action.section];
      return {
        ...withSection(form, action.section, { ...held, type: action.value, number: '' }),
        errors: clearErrors(form, action.section, ['type']),
      };
    }
    case 'board': {
      const held = form.sections[action.section];
      return {
        ...withSection(form, action.section, { ...held, boardText: action.label, boardKey: action.value }),
        errors: clearErrors(form, action.section, ['board']),
      };
    }
    case 'birthDate': {
      const held = form.sections[action.section];
      return { ...withSection(form, action.section, { ...held, dob: action.date }), errors: clearErrors(form, action.section, ['dob']) };
    }
    case 'photo': {
      const held = form.sections[action.section] as unknown as Record<SlotName, Slot>;
      const slot = held[action.slot];
      const next = { ...held, [action.slot]: { ...slot, fresh: action.data, docs: '' } } as unknown as Sections[typeof action.section];
      return withSection(form, action.section, next);
    }
    case 'documents': {
      const held = form.sections[action.section];
      return withSection(form, action.section, { ...held, [action.slot]: { ...held[action.slot], docs: action.docs } });
    }
    case 'deleteFile': {
      const held = form.sections[action.section] as unknown as Record<SlotName, Slot>;
      const next = { ...held, [action.slot]: EMPTY_SLOT } as unknown as Sections[typeof action.section];
      return withSection(form, action.section, next);
    }
    case 'sameAsPermanent': {
      const held = form.sections.address;
      if (held.same) return withSection(form, 'address', { ...held, same: false });
      const member = action.registered.memberData ?? {};
      const reg = action.registered.regAddress ?? {};
      return withSection(form, 'address', {
        ...held,
        same: true,
        line1: text(member.memberAddress1),
        line2: text(member.memberAddress2),
        line3: text(member.memberAddress3),
        taluk: text(member.memberTaluk),
        district: text(member.memberDistrict),
        city: text(member.memberCity),
        state: text(member.memberState),
        pincode: text(member.memberPincode),
        type: text(reg.KYCRegAddressProofType),
        number: text(reg.KYCRegAddressProofDocumentNo),
        boardKey: text(reg.KYCElectricity),
        boardText: text(reg.KYCElectricity),
        front: { ...held.front, kept: text(reg.KYCRegAddressProofPhoto), docs: '' },
        back: { ...held.back, kept: text(reg.KYCRegAddressProofBackPhoto), docs: '' },
      });
    }
    case 'pincodeAnswer': {
      const held = form.sections[action.section];
      // An answer for a pincode the field no longer holds is dropped; so is one while it holds fewer than six.
      if (held.pincode !== action.pincode || held.pincode.length < 6) return form;
      const place = firstPlace(action.answer);
      const next = {
        ...held,
        taluk: text(place?.pincodeTaluk),
        district: text(place?.pincodeDistrict),
        city: text(place?.pincodeCity),
        state: text(place?.pincodeState),
      };
      const errors = clearErrors(form, action.section, PLACE_FIELDS);
      if (action.answer && action.answer.data.length === 0) errors[action.section] = { ...errors[action.section], pincode: INVALID_PINCODE };
      return { ...withSection(form, action.section, next), errors };
    }
    case 'failed':
      return { ...form, errors: { ...form.errors, [action.section]: { ...form.errors[action.section], [action.field]: action.message } } };
    case 'stored': {
      const held = form.sections[action.section] as unknown as Record<string, unknown>;
      const next: Record<string, unknown> = { ...held };
      for (const name of ['front', 'back', 'long', 'close']) {
        const slot = held[name] as Slot | undefined;
        if (slot) next[name] = { ...slot, fresh: '', docs: '' };
      }
      return { ...withSection(form, action.section, next as unknown as Sections[typeof action.section]), refill: action.section };
    }
  }
}

/** Whether a pincode change asks for a lookup: the held pincode changed and now holds exactly six characters. */
export function wantsLookup(previous: string | undefined, pincode: string): boolean {
  return previous !== pincode && pincode.length === 6;
}

