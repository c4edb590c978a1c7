import { isRequestError } from '@/core/net/request';
import { errorMessageConstruct } from '@/ui/errors';

export const UNREADABLE = 'The answer could not be read. Please try again.';

/** The failure dialog's text: the service's error record as one line; nothing without an answer. */
export function calculatorFailureText(error: unknown): string {
  if (!isRequestError(error)) return '';
  if (error.kind === 'bad-data') return UNREADABLE;
  return errorMessageConstruct(error.record);
}
