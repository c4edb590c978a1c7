import { text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';

/**
 * The first of the named fields of a failed answer's error record that holds a text ("" when none);
 * for an action whose answer never came, the text that says its outcome is not known.
 */
export function recordText(e: unknown, fields: readonly string[]): string {
  const unknown = unknownOutcomeText(e);
  if (unknown) return unknown;
  const rec = (e as { record?: unknown } | null)?.record;
  if (!rec || typeof rec !== 'object') return '';
  for (const f of fields) {
    const t = text((rec as Record<string, unknown>)[f]);
    if (t) return t;
  }
  return '';
}

/** An add-to-cart failure's text: the named fields in order, else "Something went wrong!!!". */
export const addFailureText = (e: unknown, fields: readonly string[]) => recordText(e, fields) || 'Something went wrong!!!';
