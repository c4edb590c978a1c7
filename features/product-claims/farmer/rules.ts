import { format } from 'date-fns/format';
import { isValid } from 'date-fns/isValid';
import { parseISO } from 'date-fns/parseISO';

import { getTranslation } from '@/core/i18n';
import { list, text } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { failureBodyMessage } from '@/ui/errors';

/** The kinds of file the picker offers: images, Word and Excel documents, PDF and CSV. */
export const FARMER_FILE_TYPES = [
  'image/*',
  'application/doc',
  'application/ms-doc',
  'application/msword',
  'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  'application/excel',
  'application/vnd.ms-excel',
  'application/x-excel',
  'application/x-msexcel',
  'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  'application/pdf',
  'text/csv',
] as const;

/**
 * The upload date as the history shows it: "5-Jan-2024 9:5:07" (day, minutes and hours without
 * leading zeros, two-digit seconds). A date that cannot be read is shown as the service sent it.
 */
export function uploadedDate(value: string | undefined): string {
  const raw = value ?? '';
  const date = parseISO(raw.trim());
  return isValid(date) ? format(date, 'd-MMM-yyyy H:m:ss') : raw;
}

const FALLBACK = 'FarmerRetailer.SOMETHING_WENT_WRONG' as const;

/** A failed upload: the first text of the answer's `response` list, else the standard text. */
export function uploadFailureText(failure: unknown): string {
  const unknown = unknownOutcomeText(failure);
  if (unknown) return unknown;
  const first = isRequestError(failure) ? text(list(failure.record)[0]) : '';
  return first || getTranslation(FALLBACK);
}

/** A failed history read: the answer's `message`, else the standard text. */
export function historyFailureText(failure: unknown): string {
  return failureBodyMessage(failure) || getTranslation(FALLBACK);
}
