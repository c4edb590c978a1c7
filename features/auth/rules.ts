import { isRecord, text } from '@/core/net/decode';
import { mobileNumberRE } from '@/ui/validators';
import type { UserInformation } from '@/core/state/AuthContext';

/** The login's request button is usable only with a valid number, a known push token and no send running. */
export function canRequestOTP(mobile: string, pushToken: string | null | undefined, sending: boolean): boolean {
  return mobileNumberRE(mobile) && typeof pushToken === 'string' && pushToken !== '' && !sending;
}

/**
 * The sign-in record from the check's answer; the role list is the answer's `role` (its texts), or an
 * empty list when it is missing, and the name is a text.
 */
export function userInformationOf(body: unknown): UserInformation {
  const response = isRecord(body) && isRecord(body.response) ? body.response : {};
  const role = Array.isArray(response.role) ? response.role.filter((r): r is string => typeof r === 'string') : [];
  // The name is shown and stored as a text: a record or list in its place gives the empty text.
  return { ...response, name: text(response.name), role } as UserInformation;
}

/** Whether a check's record can start a session: it carries the sign-in token as a non-empty text. */
export function hasSignInToken(user: UserInformation): boolean {
  return typeof user.token === 'string' && user.token !== '';
}

/** Whether a box's text can be read as a number ("" counts: it empties the box). */
export function isNumericText(text: string): boolean {
  return text === '' || (text.trim() !== '' && !Number.isNaN(Number(text)));
}
