import { isRecord, record, records } from '@/core/net/decode';

/** Rules of the home screen: session outcomes, the KYC reminder and who sees the club card. */

/** The text the invalid-token answer gives; dismissing a dialog with it ends the session. */
export const INVALID_TOKEN_TEXT = 'token : Invalid Token\n';

/** A failed session check whose answer body says data.status 401 ends the session at once. */
export function endsSessionAtOnce(failure: unknown): boolean {
  const response = isRecord(failure) ? failure.response : undefined;
  const status = record(record(record(response).data).data).status;
  return status === 401 || status === '401';
}

/** How many times the session check starts over after that failure before it is reported. */
export const RUNTIME_RETRY_LIMIT = 3;

/**
 * The runtime's failure for a native call that returned a value of an unsupported type ("Unsupported
 * return type …"). It can happen while the stored session is read right after start; the check is
 * then simply tried again.
 */
export function isRuntimeRetryFailure(failure: unknown): boolean {
  const message = isRecord(failure) || failure instanceof Error ? (failure as { message?: unknown }).message : failure;
  return typeof message === 'string' && /unsupported (return )?type/i.test(message);
}

/** The KYC flag of the lookup rows: gemKey of the first row named "KYCRequired", absent without one. */
export function kycFlagOf(rows: unknown): unknown {
  return records(rows).find((r) => r.gemValue === 'KYCRequired')?.gemKey;
}

/** The reminder shows for the flag "1" (text or number). */
export function kycReminderShows(flag: unknown): boolean {
  return flag === '1' || flag === 1;
}

/**
 * A retailer: the first role of the list is "Retailer", or (after a restart, when the stored JSON
 * text is held) the stored list holds "Retailer" alone.
 */
export function isRetailer(role: unknown): boolean {
  if (Array.isArray(role)) return role[0] === 'Retailer';
  return role === '["Retailer"]';
}
