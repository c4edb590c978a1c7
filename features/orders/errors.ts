import { text, isRecord } from '@/core/net/decode';
import { toRequestError, unknownOutcomeText } from '@/core/net/request';
import { errorMessageConstruct, errorMessageExtract, failureBodyMessage } from '@/ui/errors';

/**
 * The failure texts of the order screens (tonnage orders, claims V2, returns), each built from what
 * a failed answer carries, with the standard text when it carries nothing readable.
 */

export const ORDER_FAILURE_FALLBACK = 'Something went wrong';

/** Tonnage orders: the service's error record as one line; without one the failure's own message. */
export function orderErrorText(e: unknown): string {
  const failure = toRequestError(e);
  return errorMessageConstruct(failure.record) || errorMessageExtract(failure) || ORDER_FAILURE_FALLBACK;
}

/** The values of an error record, joined; "" when there are none; for a lost answer, that its outcome is not known. */
export function joinedErrorValues(failure: unknown, separator: string): string {
  const unknown = unknownOutcomeText(failure);
  if (unknown) return unknown;
  const data = isRecord(failure) && isRecord(failure.response) ? failure.response.data : undefined;
  const record = isRecord(data) ? data.response : undefined;
  if (!isRecord(record)) return typeof record === 'string' ? record : '';
  return Object.values(record)
    .map((v) => text(v))
    .filter((v) => v !== '')
    .join(separator);
}

/** A claim entry's failure: the record's values after one another, or the standard text. */
export const entryFailureText = (e: unknown) => joinedErrorValues(e, ', ') || ORDER_FAILURE_FALLBACK;

/** A claim's details: the record's values a paragraph each, or the details page's own text. */
export const detailsFailureText = (e: unknown) => joinedErrorValues(e, '\n\n') || 'Oops, something went wrong.';

/** A claim list's tab: the answer's message, or the standard text. */
export const tabFailureText = (e: unknown) => failureBodyMessage(e) || ORDER_FAILURE_FALLBACK;

/** The message of a failed verification or submission: the values of the first record of `response`, run together. */
export function failureName(response: unknown): string {
  const first = Array.isArray(response) ? response[0] : undefined;
  if (first && typeof first === 'object' && !Array.isArray(first)) {
    return Object.values(first as Record<string, unknown>)
      .map((v) => (typeof v === 'string' || typeof v === 'number' ? String(v) : ''))
      .join('');
  }
  return '';
}

/** A refused return's verification or submission; a failure without a usable record gives the standard text. */
export function returnFailureText(e: unknown): string {
  const data = (e as { response?: { data?: unknown } } | null)?.response?.data;
  const response = data && typeof data === 'object' ? (data as { response?: unknown }).response : undefined;
  return failureName(response) || errorMessageExtract(e) || ORDER_FAILURE_FALLBACK;
}
