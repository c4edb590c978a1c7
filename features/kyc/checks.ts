/*
 * Finds the first thing missing in a held KYC section and names the field to mark and the message
 * to show. Ordered tables of rules describe what is required; firstFailure walks one table from
 * the top and stops at the first rule that fails, so the order of a table decides which error
 * comes up first. checkSection picks the table from the section's name. Nothing here changes the
 * held values or keeps state between calls.
 */
import type { TranslationKey } from '@/core/i18n';

import type { CurrentAddress, RegisteredProof, ShopPhotos, ShopProof } from './form';
import { isNoDocument, needsBirthDate, needsBoard } from './labels';
import { hasPhoto } from './slots';
import type { KycSection } from './types';

/** A failed check: the held error it sets (by field of its section) and the message's key. */
export type CheckFailure = { field: string; message: TranslationKey };

/**
 * The predicate is true when the value is missing, not when it is fine. The field is the key under
 * which a card looks up its error text, so an empty boardKey is reported as 'board'.
 */
type Rule<T> = [fails: (held: T) => boolean, field: string, message: TranslationKey];

/**
 * Only the zero-length text counts as empty; a single space passes as filled.
 */
const empty = (v: string) => v === '';
/** A held date never counts as empty; only the empty text does. */
const noBirthDate = (held: { type: string; dob: Date | string }) => needsBirthDate(held.type) && held.dob === '';

/**
 * Null means that no rule failed. One failure is reported per call: with line1 and pincode both
 * empty the result is line1, and pincode comes up only once line1 is filled.
 */
function firstFailure<T>(held: T, rules: Rule<T>[]): CheckFailure | null {
  for (const [fails, field, message] of rules) if (fails(held)) return { field, message };
  return null;
}

/**
 * The type rule stands before those that depend on the type, so an unchosen type is reported
 * first. line3 is optional and has no rule.
 */
const SHOP_RULES: Rule<ShopProof>[] = [
  [(h) => empty(h.line1), 'line1', 'KYC_PAGE.SHOP_ADDRESS_ONE'],
  // The service's own words: line 2 asks for "address one" as well.
  [(h) => empty(h.line2), 'line2', 'KYC_PAGE.SHOP_ADDRESS_ONE'],
  [(h) => empty(h.pincode), 'pincode', 'KYC_PAGE.VALID_PINCODE'],
  [(h) => empty(h.taluk), 'taluk', 'KYC_PAGE.VALID_TALUK'],
  [(h) => empty(h.district), 'district', 'KYC_PAGE.SELECT_DISTRICT'],
  [(h) => empty(h.city), 'city', 'KYC_PAGE.SELECT_CITY'],
  [(h) => empty(h.state), 'state', 'KYC_PAGE.SELECT_STATE'],
  [(h) => empty(h.type), 'type', 'KYC_PAGE.SELECT_DOCUMENT_TYPE'],
  [(h) => needsBoard(h.type) && empty(h.boardKey), 'board', 'KYC_PAGE.SELECT_ELECTRICTY_BOARD'],
  [(h) => !isNoDocument(h.type) && empty(h.number), 'number', 'KYC_PAGE.VALID_DOCUMENT_NUMBER'],
  [noBirthDate, 'dob', 'KYC_PAGE.ENTER_DATE_OF_BIRTH'],
  [(h) => !isNoDocument(h.type) && !hasPhoto(h.front), 'front', 'KYC_PAGE.UPLOAD_DOCUMENT_FRONT'],
];

/**
 * Shared by the outside and inside sections, so a change here affects both.
 */
const PHOTO_RULES: Rule<ShopPhotos>[] = [
  [(h) => !hasPhoto(h.long), 'long', 'KYC_PAGE.UPLOAD_LONG_SHOT'],
  [(h) => !hasPhoto(h.close), 'close', 'KYC_PAGE.UPLOAD_CLOSE_UP'],
];

/**
 * The registered address is shown read-only, so just its proof is checked. Unlike in the shop
 * rules, number and front photo are required whatever the type.
 */
const REGISTERED_RULES: Rule<RegisteredProof>[] = [
  [(h) => empty(h.type), 'type', 'KYC_PAGE.SELECT_ADDRESS_PROOF_DOCUMENT'],
  [(h) => needsBoard(h.type) && empty(h.boardKey), 'board', 'KYC_PAGE.SELECT_ELECTRICITY_BOARD'],
  [(h) => empty(h.number), 'number', 'KYC_PAGE.VALID_DOCUMENT_NUMBER'],
  [noBirthDate, 'dob', 'KYC_PAGE.ENTER_DATE_OF_BIRTH'],
  [(h) => !hasPhoto(h.front), 'front', 'KYC_PAGE.UPLOAD_ADDRESS_PROOF_FRONT'],
];

/**
 * The date of birth comes before the number here, the reverse of the other two proof tables: with
 * both missing on a type that needs a birth date, 'dob' is reported.
 */
const CURRENT_RULES: Rule<CurrentAddress>[] = [
  [(h) => empty(h.line1), 'line1', 'KYC_PAGE.VALID_ADDRESS'],
  [(h) => empty(h.line2), 'line2', 'KYC_PAGE.VALID_ADDRESS'],
  [(h) => empty(h.taluk), 'taluk', 'KYC_PAGE.VALID_TALUK'],
  [(h) => empty(h.district), 'district', 'KYC_PAGE.VALID_DISTRICT'],
  [(h) => empty(h.city), 'city', 'KYC_PAGE.VALID_CITY'],
  [(h) => empty(h.state), 'state', 'KYC_PAGE.VALID_STATE'],
  [(h) => empty(h.pincode), 'pincode', 'KYC_PAGE.VALID_PINCODE'],
  [(h) => empty(h.type), 'type', 'KYC_PAGE.SELECT_ADDRESS_PROOF_TYPE'],
  [(h) => needsBoard(h.type) && empty(h.boardKey), 'board', 'KYC_PAGE.SELECT_ELECTRICITY_BOARD'],
  [noBirthDate, 'dob', 'KYC_PAGE.ENTER_DATE_OF_BIRTH'],
  [(h) => empty(h.number), 'number', 'KYC_PAGE.VALID_DOCUMENT_NUMBER'],
  [(h) => !hasPhoto(h.front), 'front', 'KYC_PAGE.UPLOAD_ADDRESS_PROOF_FRONT'],
];

export const validateShopDetails = (held: ShopProof) => firstFailure(held, SHOP_RULES);
export const validateAllShopFrontPhoto = (held: ShopPhotos) => firstFailure(held, PHOTO_RULES);
export const validateAllShopInsidePhoto = (held: ShopPhotos) => firstFailure(held, PHOTO_RULES);
export const validateRegisteredInformation = (held: RegisteredProof) => firstFailure(held, REGISTERED_RULES);
export const validateAllInformation = (held: CurrentAddress) => firstFailure(held, CURRENT_RULES);

/** The check of a section, by its `kycType`. */
export function checkSection(section: KycSection, held: ShopProof | ShopPhotos | RegisteredProof | CurrentAddress): CheckFailure | null {
  // The casts are unchecked, since the signature does not tie section to held: the caller must
  // pass the values of that same section.
  switch (section) {
    case 'storeProof':
      return validateShopDetails(held as ShopProof);
    case 'storeOutside':
      return validateAllShopFrontPhoto(held as ShopPhotos);
    case 'storeInside':
      return validateAllShopInsidePhoto(held as ShopPhotos);
    case 'regAddress':
      return validateRegisteredInformation(held as RegisteredProof);
    // A section name without a case above is checked as the current address, so a new one needs
    // its own case.
    default:
      return validateAllInformation(held as CurrentAddress);
  }
}
