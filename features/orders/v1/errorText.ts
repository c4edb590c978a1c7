import { toRequestError } from '@/core/net/request';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';

/** The service's error record as one line; without one (no answer, an unreadable page) the failure's own message. */
export function orderErrorText(e: unknown): string {
  const failure = toRequestError(e);
  return errorMessageConstruct(failure.record) || errorMessageExtract(failure) || 'Something went wrong';
}
