import { text } from '@/core/net/decode';

import type { DeliveryFeedback, DeliveryIssueReason } from './api';

export const PRODUCT_RECEIVED = 'Product Received';

/** A requirement count read as a whole number from the start of its text; above 0 means required. */
function wholeNumber(v: unknown): number {
  if (typeof v === 'number') return Math.trunc(v);
  if (typeof v === 'string') {
    const n = Number.parseInt(v, 10);
    return Number.isNaN(n) ? 0 : n;
  }
  return 0;
}

/** What the first reason named by the status asks for. */
export function requirements(reasons: readonly DeliveryIssueReason[], status: string): { photo: boolean; note: boolean } {
  const reason = reasons.find((r) => r.rejectedReason === status);
  return { photo: !!reason && wholeNumber(reason.photoRequired) > 0, note: !!reason && wholeNumber(reason.remarksRequired) > 0 };
}

export function canSubmit(delivered: boolean, status: string, needs: { photo: boolean; note: boolean }, note: string, photos: number): boolean {
  return (delivered || status !== '') && (!needs.note || note !== '') && (!needs.photo || photos > 0);
}

export function feedbackBody(item: Record<string, unknown>, status: string, rating: number, note: string, photos: { image: string }[]): DeliveryFeedback {
  const id = item.itemUniqueID;
  return {
    itemUniqueID: id === undefined || id === null ? '' : id,
    deliveryStatus: status,
    deliveryRating: rating,
    customerRemarks: note,
    images: photos,
  };
}

/** The sentence about the delivery; a missing value gives the empty text. */
export function deliverySentence(item: Record<string, unknown>): string {
  return 'Your item ' + text(item.itemName) + ' has been delivered on' + ' ' + text(item.deliveryDate) + ' via ' + text(item.deliveryCourier) + ' ' + 'courier.';
}
