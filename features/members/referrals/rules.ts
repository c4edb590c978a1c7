import { isRecord, text } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { getTranslation } from '@/core/i18n';
import { mobileNumberRE } from '@/ui/validators';

export type ReferralRefusal = { field: 'name' | 'mobile'; message: string } | null;

/**
 * The checks of "Refer Now", in order, stopping at the first: the name as typed needs five
 * characters (blanks count), then the mobile must end in a valid ten-digit number.
 */
export function referralRefusal(name: string, mobile: string): ReferralRefusal {
  if (name.length < 5) return { field: 'name', message: getTranslation('ReferFlow.NAME_TOO_SHORT') };
  if (!mobileNumberRE(mobile)) return { field: 'mobile', message: getTranslation('ReferFlow.INVALID_MOBILE') };
  return null;
}

const MONTHS = ['january', 'february', 'march', 'april', 'may', 'june', 'july', 'august', 'september', 'october', 'november', 'december'];
const SHORT = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];
const REFERRED = /^(\d{2})-([A-Za-z]+)-(\d{4}) (\d{2}):(\d{2})$/;

/**
 * A referral's date as the history shows it: "05-January-2024 03:15" gives "05 Jan 2024". A text that
 * is not such a date (or names no real day) is shown as it came.
 */
export function referralDate(value: unknown): string {
  const raw = text(value);
  const m = REFERRED.exec(raw.trim());
  if (!m) return raw;
  const [, dd, monthName, yyyy, hh, mm] = m;
  const month = MONTHS.indexOf(monthName.toLowerCase());
  const day = Number(dd);
  const hour = Number(hh);
  if (month < 0 || hour < 1 || hour > 12 || Number(mm) > 59) return raw;
  const daysInMonth = new Date(Number(yyyy), month + 1, 0).getDate();
  if (day < 1 || day > daysInMonth) return raw;
  return `${dd} ${SHORT[month]} ${yyyy}`;
}

/** A refused referral's text: the service's name message, else its mobile message, else the fixed text. */
export function referralFailureText(failure: unknown): string {
  const unknown = unknownOutcomeText(failure);
  if (unknown) return unknown;
  const record = isRequestError(failure) && isRecord(failure.record) ? failure.record : {};
  const name = text(record.name);
  if (name !== '') return name;
  const mobile = text(record.mobile);
  if (mobile !== '') return mobile;
  return getTranslation('ReferFlow.SOMETHING_WENT_WRONG');
}

/** A failed history read: the HTTP client's own description, else the fixed text. */
export function historyFailureText(failure: unknown): string {
  const message = failure instanceof Error ? failure.message : '';
  return message !== '' ? message : getTranslation('ReferFlow.SOMETHING_WENT_WRONG');
}
