/** A product return as the entry screen builds it and the service lists it. */
export type ReturnEntry = {
  productCode?: unknown;
  quantity?: unknown;
  unclaimedQuantity?: unknown;
  claimAs?: unknown;
  claimType?: unknown;
  returnDate?: unknown;
  totalSales?: unknown;
};

export type ClientType = 'Retailer' | 'Distributor';

/** A decimal number read from the start of a text; NaN when none starts it (empty or missing included). */
export function leadingNumber(v: string | undefined): number {
  return v === undefined ? Number.NaN : Number.parseFloat(v);
}

const filled = (v: string | undefined) => v !== undefined && v !== '';

/** Why the add step refuses the entry card, in the order the checks run; null when it may be verified. */
export function returnRefusal(
  product: string | undefined,
  clientType: ClientType | undefined,
  scanned: string | undefined,
  unopened: string | undefined,
): string | null {
  if (!product || !clientType) return 'Client type and Product field is required';
  if (leadingNumber(scanned) === 0 && leadingNumber(unopened) === 0) return 'Both quantities cannot be 0';
  if (!filled(scanned) && !filled(unopened)) return 'Enter either claimed or unclaimed quantity';
  return null;
}

/**
 * The verification body: the scanned quantity is the number 0 when nothing is held; the unopened
 * quantity is left out when it was never typed.
 */
export function verifyBody(
  product: string,
  clientType: ClientType,
  scanned: string | undefined,
  unopened: string | undefined,
  returnDate: string,
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    productCode: product,
    quantity: filled(scanned) ? scanned : 0,
    returnDate,
  };
  if (unopened !== undefined) body.unclaimedQuantity = unopened;
  body.claimType = clientType;
  return body;
}

/** Entries whose product code holds the text, ignoring case; an empty text keeps them all. */
export function filterByCode<T extends ReturnEntry>(entries: readonly T[], typed: string): T[] {
  const needle = typed.toLowerCase();
  if (!needle) return [...entries];
  return entries.filter((e) => String(e.productCode ?? '').toLowerCase().includes(needle));
}

