/** Pure parts of the pincode lookup: first values, the address's own pincode and the answer's meaning. */

import type { PincodeLookupResult } from '@/core/lookup/pincode';

export type { PincodeLookupResult };

/** A host record that may carry a member's, a plain or a delivery address. */
export type PrefillAddress = {
  memberPincode?: unknown;
  memberCity?: unknown;
  memberDistrict?: unknown;
  memberTaluk?: unknown;
  memberState?: unknown;
  pincode?: unknown;
  city?: unknown;
  district?: unknown;
  taluk?: unknown;
  state?: unknown;
  deliveryPincode?: unknown;
  deliveryCity?: unknown;
  deliveryDistrict?: unknown;
  deliveryTaluk?: unknown;
  deliveryState?: unknown;
  [field: string]: unknown;
};

/** The host's own values. */
export type PinCodeValue = { pincode?: string; city?: string; district?: string; taluk?: string; state?: string };

export type BlockValues = { pincode: string; city: string; district: string; taluk: string; state: string };

export const EMPTY_BLOCK: BlockValues = { pincode: '', city: '', district: '', taluk: '', state: '' };

/** Whether a pincode is looked up: exactly six decimal digits. */
export const isLookupPincode = (pincode: string): boolean => /^[0-9]{6}$/.test(pincode);

/** Called with this when the pincode is shorter than six characters (or its place names no longer hold). */
export const NO_PINCODE = '0';

export const UNKNOWN_PINCODE_SIGNED_IN = 'Enter Valid PinCode';
export const UNKNOWN_PINCODE_SIGN_UP = 'Enter Valid Pin Code';

const text = (v: unknown): string => (v === undefined || v === null || typeof v === 'object' ? '' : String(v));
const firstFilled = (...vs: unknown[]): string => {
  for (const v of vs) if (text(v) !== '') return text(v);
  return '';
};

type Place = 'City' | 'District' | 'Taluk' | 'State';
const PLACES: Place[] = ['City', 'District', 'Taluk', 'State'];

function placeOf(address: PrefillAddress, p: Place): string {
  const lower = p.toLowerCase();
  return firstFilled(address[`member${p}`], address[lower]) || text(address[`delivery${p}`]);
}

/** Values when the block first shows: the address first, the host's values only without an address. */
export function initialBlockValues(address: PrefillAddress | null | undefined, host: PinCodeValue | null | undefined): BlockValues {
  const a = address ?? undefined;
  const pincode = firstFilled(a?.memberPincode, a?.pincode, a?.deliveryPincode, host?.pincode);
  const out = { ...EMPTY_BLOCK, pincode };
  for (const p of PLACES) {
    const key = p.toLowerCase() as Lowercase<Place>;
    out[key] = a ? placeOf(a, p) : text(host?.[key]);
  }
  return out;
}

/** Values reloaded from the address alone (the host's values are not consulted). */
export function addressOnlyValues(address: PrefillAddress | null | undefined): BlockValues {
  if (!address) return { ...EMPTY_BLOCK };
  const out = { ...EMPTY_BLOCK, pincode: firstFilled(address.memberPincode, address.pincode, address.deliveryPincode) };
  for (const p of PLACES) out[p.toLowerCase() as Lowercase<Place>] = placeOf(address, p);
  return out;
}

/** The address's pincode, the one value that needs no lookup; undefined without one. */
export function addressPincodeOf(address: PrefillAddress | null | undefined): string | undefined {
  if (!address) return undefined;
  const p = firstFilled(address.memberPincode, address.deliveryPincode, address.pincode);
  return p === '' ? undefined : p;
}

export type LookupOutcome = { kind: 'found'; entry: PincodeLookupResult } | { kind: 'unknown'; message: string };

/** What a lookup answer means: its first entry, or the "unknown pincode" text of the client used. */
export function lookupOutcome(body: unknown, signUp: boolean): LookupOutcome {
  const response = body && typeof body === 'object' ? (body as { response?: unknown }).response : undefined;
  const data = response && typeof response === 'object' ? (response as { data?: unknown }).data : undefined;
  const first = Array.isArray(data) ? data[0] : undefined;
  if (first && typeof first === 'object') return { kind: 'found', entry: first as PincodeLookupResult };
  return { kind: 'unknown', message: signUp ? UNKNOWN_PINCODE_SIGN_UP : UNKNOWN_PINCODE_SIGNED_IN };
}

/** The place names of a lookup entry, as the block shows them. */
export function namesOf(entry: PincodeLookupResult): Omit<BlockValues, 'pincode'> {
  return {
    city: text(entry.pincodeCity),
    district: text(entry.pincodeDistrict),
    taluk: text(entry.pincodeTaluk),
    state: text(entry.pincodeState),
  };
}
