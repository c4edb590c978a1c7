// Pure tests of entered texts. Each returns true or false; screens show their own messages.
// The two sets overlap on PAN, GST and e-mail with different rules: each screen uses the one it names.

type Text = string | null | undefined;

const str = (t: Text): string => (typeof t === 'string' ? t : '');

// ---- the older set -------------------------------------------------------------------------------

const MOBILE_END = /([6-9]){1}([0-9]){9}$/i;
const COUPON = /^[0-9a-zA-Z]{8,18}$/;
const PRODUCT_CODE = /^[A-Za-z0-9-.]{10,20}$/;
const PAN_END = /([A-Z]){5}([0-9]){4}([A-Z]){1}$/i;
const GST = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}Z[0-9A-Z]{1}$/i;
const EMAIL_ANYWHERE =
  /[a-z0-9!#$%&'*+/=?^_`{|}~-]+(?:\.[a-z0-9!#$%&'*+/=?^_`{|}~-]+)*@(?:[a-z0-9](?:[a-z0-9-]*[a-z0-9])?\.)+[a-z0-9](?:[a-z0-9-]*[a-z0-9])?/;
const MOBILE_WHOLE = /^[6-9][0-9]{9}$/;
const MOBILE_RULE = /^[6-9]{1}[0-9]{9}$/;
const NUMERIC = /^\d+$/;
const DECIMAL = /^(?:[0-9]+\.?[0-9]*|\.[0-9]+)$/;

/** True when the text ends with a digit 6–9 followed by nine digits (anything may stand before them). */
export const mobileNumberRE = (text: Text): boolean => MOBILE_END.test(str(text));

/** True for 8 to 18 letters or digits. */
export const couponRE = (text: Text): boolean => COUPON.test(str(text));

/** True for 10 to 20 letters, digits, "-" or ".". */
export const productCodeRE = (text: Text): boolean => PRODUCT_CODE.test(str(text));

/** True when the text ends with five letters, four digits and one letter, in either case. */
export const validatePAN = (text: Text): boolean => PAN_END.test(str(text));

/** True for a 15-character GST number in either case (the 14th character is Z). The second argument is ignored. */
export const validateGST = (text: Text, _ignored?: unknown): boolean => GST.test(str(text));

/** True when the text holds, anywhere, a lower-case e-mail address. */
export const emailRE = (text: Text): boolean => EMAIL_ANYWHERE.test(str(text));

/** True for exactly ten digits, the first from 6 to 9. */
export const newMobileNumberRE = (text: Text): boolean => MOBILE_WHOLE.test(str(text));

export type ValidationRules = {
  required?: boolean;
  mobileNumber?: boolean;
  minLength?: number;
  maxLength?: number;
  isEmail?: boolean;
  isNumeric?: boolean;
};

/**
 * A typed number of decimal digits with at most one decimal point ("12", "12.5", "12."), as a number;
 * undefined for anything else ("0x10", "1e2", "-3", " 5", "12,5" or an empty text), which `Number`
 * would otherwise read as a number.
 */
export function decimalNumberOf(text: Text): number | undefined {
  const t = str(text);
  return DECIMAL.test(t) ? Number.parseFloat(t.startsWith('.') ? `0${t}` : t) : undefined;
}

/** True when no rules are given, otherwise only when every test the rules switch on holds. */
export function validation(text: Text, rules?: ValidationRules | null): boolean {
  if (!rules) return true;
  const t = str(text);
  if (rules.required === true && t.trim() === '') return false;
  if (rules.mobileNumber === true && !MOBILE_RULE.test(t)) return false;
  if (typeof rules.minLength === 'number' && rules.minLength !== 0 && t.length < rules.minLength) return false;
  if (typeof rules.maxLength === 'number' && rules.maxLength !== 0 && t.length > rules.maxLength) return false;
  if (rules.isEmail === true && !EMAIL_ANYWHERE.test(t)) return false;
  if (rules.isNumeric === true && !NUMERIC.test(t)) return false;
  return true;
}

// ---- the newer set (whole text, no flags) --------------------------------------------------------

const EMAIL =
  /^(([^<>()[\]\\.,;:\s@"]+(\.[^<>()[\]\\.,;:\s@"]+)*)|.(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;
const AADHAR = /^\d{12}$/;
const GST_NUMBER = /^[0-9]{2}[A-Z]{5}[0-9]{4}[A-Z]{1}[1-9A-Z]{1}[A-Z]{1}[0-9A-Z]{1}$/;
const PAN_CARD = /^[A-Z]{5}[0-9]{4}[A-Z]$/;
const PASSPORT = /^[A-Z]{1}[0-9]{7}$/;
const VOTER_ID = /^[A-Z]{3}[0-9]{7}$/;
const DRIVING_LICENCE = /^(([A-Z]{2}[0-9]{2})( )|([A-Z]{2}-[0-9]{2}))((19|20)[0-9][0-9])[0-9]{7}$/;
const UPI = /^[a-zA-Z0-9.\-]{2,256}@[a-zA-Z]{2,64}$/;

/** True when the whole text is an e-mail address. */
export const validateEmail = (text: Text): boolean => EMAIL.test(str(text));

/** True for exactly twelve digits. */
export const validateAadharNumber = (text: Text): boolean => AADHAR.test(str(text));

/** True for a 15-character GST number in upper case. */
export const validateGSTNumber = (text: Text): boolean => GST_NUMBER.test(str(text));

/** True for exactly five upper-case letters, four digits and one upper-case letter. */
export const validatePanCardNumber = (text: Text): boolean => PAN_CARD.test(str(text));

/** True for one upper-case letter followed by seven digits. */
export const validateIndianPassportNumber = (text: Text): boolean => PASSPORT.test(str(text));

/** True for three upper-case letters followed by seven digits. */
export const validateIndianVoterID = (text: Text): boolean => VOTER_ID.test(str(text));

/** False for an absent value; otherwise a state code and district, a year from 19xx or 20xx, seven digits. */
export const isValidDrivingLicenceNumber = (text: Text): boolean =>
  text === undefined || text === null ? false : DRIVING_LICENCE.test(str(text));

/** True for 2–256 letters, digits, dots or hyphens, "@", and 2–64 letters. */
export const validateUPI = (text: Text): boolean => UPI.test(str(text));
