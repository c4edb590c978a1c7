import type { LookupEntry } from '@/core/member/api';

/** An option of the two-document form's type lists: label and value are the same text. */
export type DocumentOption = { label: string; value: string };

/**
 * The form's configuration from the KYCModel lookup rows: the types of the KYCDropdown row (its
 * gemKey split at every comma, pieces not trimmed) and the card count of the KYCDocuments row.
 */
export function readKycModel(rows: readonly LookupEntry[] | undefined): { options: DocumentOption[]; count: number | undefined } {
  const all = rows ?? [];
  const dropdown = all.find((r) => r.gemValue === 'KYCDropdown');
  const options =
    dropdown && typeof dropdown.gemKey === 'string' ? dropdown.gemKey.split(',').map((piece) => ({ label: piece, value: piece })) : [];
  const documents = all.find((r) => r.gemValue === 'KYCDocuments');
  const count = documents ? Number.parseInt(String(documents.gemKey ?? ''), 10) : Number.NaN;
  return { options, count: Number.isNaN(count) ? undefined : count };
}

/** The other card's list after a pick: every option but the one just chosen. */
export const listWithout = (options: readonly DocumentOption[], chosen: string) => options.filter((o) => o.value !== chosen);

/** The document cards shown for a count: card 1 above 0, card 2 above 1. */
export const cardsShown = (count: number | undefined) => (count === undefined ? 0 : Math.max(0, Math.min(2, count)));
