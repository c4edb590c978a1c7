import { fail, field, ok, type Reply, type Request } from '../core';

/** What a rejection or cancellation changes of a claim, whichever version's store holds it. */
export type Decidable = { orderStatus: string; rejectedReason: string | null; cancelReason: string | null };

const reason = (req: Request, name: string) => {
  const v = field(req.body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

/**
 * The rejection of a claim on "/v1/orderMgmt/rejectOrder", which every claim version shares: only an
 * approver, only a pending claim, the retailer's ID as a number (or null). Undefined without a claim.
 */
export function rejectIn(claim: Decidable | undefined, req: Request, approver: boolean): Reply | undefined {
  if (!claim) return undefined;
  if (!approver) return fail(403, { message: 'You are not allowed to reject this claim' });
  if (claim.orderStatus !== 'P') return fail(400, { message: 'This claim has already been actioned' });
  const retailerID = field(req.body, 'retailerID');
  if (retailerID !== null && typeof retailerID !== 'number') return fail(400, { retailerID: 'retailerID must be a number' });
  claim.orderStatus = 'R';
  claim.rejectedReason = reason(req, 'rejectReason');
  return ok({ response: { message: 'Claim rejected' } });
}

/** The cancellation on "/v1/orderMgmt/cancelOrder": only the claimant, only a pending claim. */
export function cancelIn(claim: Decidable | undefined, req: Request, approver: boolean): Reply | undefined {
  if (!claim) return undefined;
  if (approver) return fail(403, { message: 'Only the claimant can cancel a claim' });
  if (claim.orderStatus !== 'P') return fail(400, { message: 'This claim has already been actioned' });
  claim.orderStatus = 'C';
  claim.cancelReason = reason(req, 'cancelReason');
  return ok({ response: { message: 'Claim cancelled' } });
}
