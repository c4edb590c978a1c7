import { isRecord, num, text, type Rec } from '@/core/net/decode';

/** A verified coupon in the claim basket: the service's answer element, with the dealer the member picked. */
export type VerifiedCoupon = {
  coupon_code: string;
  product_name: string;
  points: number | string;
  dealerID?: string | number;
  dealerName?: string;
  /** Other fields of the answer element travel along unread. */
  [field: string]: unknown;
};

/** A dealer, distributor or retailer found by a search or added by the member. */
export type ClaimDistributor = {
  memberID: string | number;
  MemberName: string;
  memberMobile: string;
  memberCompany: string;
};

/** The body of a claim submission. */
export type ClaimSubmission = {
  coupon: { coupon: string; dealerID?: string | number }[];
  distributor: string | number;
};

function idOf(v: unknown): string | number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v !== '') return v;
  return undefined;
}

/**
 * The first element of a verification answer's list as a basket entry, or null when the answer holds
 * none (or one without a code), so the basket never takes an empty row.
 */
export function verifiedCouponOf(response: unknown, dealer?: ClaimDistributor): VerifiedCoupon | null {
  const first = Array.isArray(response) ? response[0] : undefined;
  if (!isRecord(first)) return null;
  const code = text(first.coupon_code);
  if (code === '') return null;
  const entry: VerifiedCoupon = {
    ...first,
    coupon_code: code,
    product_name: text(first.product_name),
    points: typeof first.points === 'number' || typeof first.points === 'string' ? first.points : 0,
  };
  const ownDealer = idOf(first.dealerID);
  if (ownDealer === undefined) delete entry.dealerID;
  else entry.dealerID = ownDealer;
  if (typeof first.dealerName !== 'string') delete entry.dealerName;
  if (dealer) {
    entry.dealerID = dealer.memberID;
    entry.dealerName = dealer.MemberName;
  }
  return entry;
}

/** A search or add answer's list as distributor records; rows without a memberID are dropped. */
export function distributorsOf(response: unknown): ClaimDistributor[] {
  const rows = Array.isArray(response) ? response.filter(isRecord) : [];
  const out: ClaimDistributor[] = [];
  for (const r of rows as Rec[]) {
    const id = idOf(r.memberID);
    if (id === undefined) continue;
    out.push({
      memberID: id,
      MemberName: text(r.MemberName),
      memberMobile: text(r.memberMobile),
      memberCompany: text(r.memberCompany),
    });
  }
  return out;
}

/**
 * A coupon's points as a decimal number: the leading numeric part of a text ("12.5 pts" gives 12.5);
 * anything without one gives 0, never NaN.
 */
export function pointsValue(points: unknown): number {
  if (typeof points === 'number') return Number.isFinite(points) ? points : 0;
  if (typeof points !== 'string') return 0;
  const n = Number.parseFloat(points);
  return Number.isFinite(n) ? n : 0;
}

/** The basket's points total. */
export function basketTotal(basket: readonly VerifiedCoupon[]): number {
  // Rounded so that 0.1 + 0.2 shows as 0.3, not 0.30000000000000004.
  const sum = basket.reduce((acc, e) => acc + pointsValue(e.points), 0);
  return Math.round(sum * 1e6) / 1e6;
}

/**
 * Claims V1: the new entry goes on top; a code already in the basket moves to the top and keeps the
 * fields it had (the new answer is dropped).
 */
export function mergeNewestFirst(basket: readonly VerifiedCoupon[], entry: VerifiedCoupon): VerifiedCoupon[] {
  const earlier = basket.find((e) => e.coupon_code === entry.coupon_code);
  return [earlier ?? entry, ...basket.filter((e) => e.coupon_code !== entry.coupon_code)];
}

/**
 * Claims V2: the new entry is appended; a code already in the basket keeps its place and takes the
 * new entry's values.
 */
export function mergeInPlace(basket: readonly VerifiedCoupon[], entry: VerifiedCoupon): VerifiedCoupon[] {
  const at = basket.findIndex((e) => e.coupon_code === entry.coupon_code);
  if (at < 0) return [...basket, entry];
  return basket.map((e, i) => (i === at ? entry : e));
}

/** The submission body, coupons in basket order; dealerID only where the entry has one. */
export function submissionOf(basket: readonly VerifiedCoupon[], distributor: string | number): ClaimSubmission {
  return {
    coupon: basket.map((e) => (e.dealerID === undefined || e.dealerID === '' ? { coupon: e.coupon_code } : { coupon: e.coupon_code, dealerID: e.dealerID })),
    distributor,
  };
}

/** Points are worth showing in a row only when above 0. */
export function showsPoints(points: unknown): boolean {
  return num(points) > 0;
}
