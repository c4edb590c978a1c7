import { isRecord, list, num, text } from '@/core/net/decode';

/** A coupon claimed for a farmer, as the service lists and adds it. */
export type FarmerCoupon = {
  couponCode: string;
  farmerName: string;
  farmerMobile: string;
  /** As sent: a numeric text or a number. */
  couponPoints: string | number;
  couponClaimDate: string;
};

/**
 * Members of the first level (and those whose level is empty or no number) collect added coupons in
 * a batch and send it in one go; members above it add each coupon on its own.
 */
export function collectsBatch(memberLevel: string | undefined): boolean {
  const level = memberLevel === undefined || memberLevel.trim() === '' ? 1 : Number(memberLevel);
  return !(level > 1);
}

/** The batch's running total: every entry's points read as a decimal number. */
export function batchTotal(batch: readonly Pick<FarmerCoupon, 'couponPoints'>[]): number {
  return batch.reduce((sum, c) => sum + num(c.couponPoints), 0);
}

/**
 * The claim date as the list shows it: the first eleven characters, their dash-separated parts in
 * reverse order ("2025-06-27 10:00:00" → "27 -06-2025"; the blank before the time stays with the day).
 */
export function claimDate(date: unknown): string {
  return text(date).slice(0, 11).split('-').reverse().join('-');
}

function points(v: unknown): string | number {
  return typeof v === 'number' ? v : text(v);
}

/** One coupon from a list or an add answer; fields of a wrong type read as empty. */
export function decodeCoupon(v: unknown): FarmerCoupon | undefined {
  if (!isRecord(v)) return undefined;
  return {
    couponCode: text(v.couponCode),
    farmerName: text(v.farmerName),
    farmerMobile: text(v.farmerMobile),
    couponPoints: points(v.couponPoints),
    couponClaimDate: text(v.couponClaimDate),
  };
}

export function decodeCoupons(v: unknown): FarmerCoupon[] {
  return list(v).flatMap((c) => {
    const coupon = decodeCoupon(c);
    return coupon ? [coupon] : [];
  });
}

/** The farmer a verification found for a code: a field the answer leaves out stays without a value. */
export type VerifiedCoupon = { couponCode: string; farmerName?: string; farmerMobile?: string };

function present(v: unknown): string | undefined {
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}

export function decodeVerified(v: unknown): VerifiedCoupon | undefined {
  if (!isRecord(v)) return undefined;
  return { couponCode: text(v.couponCode), farmerName: present(v.farmerName), farmerMobile: present(v.farmerMobile) };
}
