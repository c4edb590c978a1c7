import { text } from '@/core/net/decode';
import { mobileNumberRE } from '@/ui/validators';
import type { UserInformation } from '@/core/state/AuthContext';

/** The login's request button is usable only with a valid number, a known push token and no send running. */
export function canRequestOTP(mobile: string, pushToken: string | null | undefined, sending: boolean): boolean {
  return mobileNumberRE(mobile) && typeof pushToken === 'string' && pushToken !== '' && !sending;
}

function isRecord(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/** The text lines of one value: texts and numbers as they are, lists and records line by line. */
function lines(v: unknown): string[] {
  if (v === null || v === undefined || v === '') return [];
  if (typeof v === 'string') return [v];
  if (typeof v === 'number' || typeof v === 'boolean') return [String(v)];
  if (Array.isArray(v)) return v.flatMap(lines);
  if (isRecord(v)) return Object.values(v).flatMap(lines);
  return [];
}

/**
 * The login's send-failure text: the values of the answer body's fields, one per line (a field that is
 * itself a record, such as the services' `response` error record, gives its values); without an answer
 * body, the request's own message, or "Something went wrong".
 */
export function sendFailureText(error: unknown): string {
  const failure = isRecord(error) ? error : {};
  const response = isRecord(failure.response) ? failure.response : undefined;
  // A markup page (a proxy's or gateway's HTML error page) is no message: the request's own one is shown instead.
  const data = response?.data;
  const body = typeof data === 'string' && data.trimStart().startsWith('<') ? [] : lines(data);
  if (body.length > 0) return body.join('\n');
  const message = failure.message;
  return typeof message === 'string' && message !== '' ? message : 'Something went wrong';
}

/** The verify screen's check-failure text: the service's `otp` message, else "An error occurred.". */
export function checkFailureText(error: unknown): string {
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  const record = isRecord(data) ? data.response : undefined;
  const otp = isRecord(record) ? record.otp : undefined;
  return typeof otp === 'string' && otp !== '' ? otp : 'An error occurred.';
}

/** The `response` record of a failure answer body, when there is one. */
export function failureRecord(error: unknown): unknown {
  const data = isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  return isRecord(data) ? data.response : undefined;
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
