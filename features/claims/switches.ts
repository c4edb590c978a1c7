import { isRecord, text } from '@/core/net/decode';

/**
 * A claim switch as the session holds it (the JSON text "true" or "false", or false before the member
 * data arrived). The text is parsed as JSON and its truth taken: true, a number other than 0 and a
 * non-empty text are on. Absent values and texts that are not valid JSON are off; nothing throws.
 */
export function switchOn(held: unknown): boolean {
  if (held === undefined || held === null) return false;
  if (typeof held !== 'string') return Boolean(held);
  let parsed: unknown;
  try {
    parsed = JSON.parse(held);
  } catch {
    return false;
  }
  if (typeof parsed === 'number') return parsed !== 0 && !Number.isNaN(parsed);
  if (typeof parsed === 'string') return parsed !== '';
  if (parsed === null) return false;
  return Boolean(parsed);
}

/** The settings of the "couponScan" lookup group that the claim screen reads. */
export type CouponScanSettings = {
  /** false when the programme has closed claiming. */
  scanningOpen: boolean;
  closeMessage: string;
  infoDescription: string;
  infoURL: string;
  addNewDealer: boolean;
  /** Retailer mode: the dialog names a retailer and Submit asks for one. */
  retailerMode: boolean;
};

export const DEFAULT_COUPON_SCAN_SETTINGS: CouponScanSettings = {
  scanningOpen: true,
  closeMessage: '',
  infoDescription: '',
  infoURL: '',
  addNewDealer: false,
  retailerMode: false,
};

/**
 * Reads the group's rows (setting name in gemValue, value in gemKey). addNewDealer and addNewRetailer
 * come from the first row of their name, every other setting from the last.
 */
export function couponScanSettingsOf(rows: unknown): CouponScanSettings {
  const list = Array.isArray(rows) ? rows.filter(isRecord) : [];
  if (list.length === 0) return DEFAULT_COUPON_SCAN_SETTINGS;
  const first = new Map<string, unknown>();
  const last = new Map<string, unknown>();
  for (const row of list) {
    const name = text(row.gemValue);
    if (!first.has(name)) first.set(name, row.gemKey);
    last.set(name, row.gemKey);
  }
  const isScan = last.get('isScanCoupons');
  return {
    scanningOpen: !(isScan === '0' || isScan === 0),
    closeMessage: text(last.get('couponScanCloseMessage')),
    infoDescription: text(last.get('couponInfoDescription')),
    infoURL: text(last.get('couponInfoURL')),
    addNewDealer: text(first.get('addNewDealer')) === '1',
    retailerMode: text(first.get('addNewRetailer')) === '1',
  };
}

export type ClaimModes = {
  scanDistributorRequired: boolean;
  distributorAtSubmit: boolean;
  retailerMode: boolean;
};

/**
 * Whether the distributor dialog of claims V1 is on show: it must be open, and it has something to do
 * only while a typed code waits for its dealer, a distributor is asked for at submit, or in retailer mode.
 */
export function distributorDialogShown(open: boolean, modes: ClaimModes, couponText: string): boolean {
  if (!open) return false;
  return (modes.scanDistributorRequired && couponText !== '') || modes.distributorAtSubmit || modes.retailerMode;
}

/** Whether the dealer dialog of claims V2 is on show. */
export function dealerDialogShown(open: boolean, modes: Omit<ClaimModes, 'retailerMode'>, couponText: string): boolean {
  if (!open) return false;
  return (modes.scanDistributorRequired && couponText !== '') || modes.distributorAtSubmit;
}
