import { fail, field, ok, type Reply, type Request } from '../core';

/** A pending claim's status and reasons, as the claim stores keep them. */
export type Decidable = { orderStatus: string; rejectedReason: string | null; cancelReason: string | null };

const reason = (req: Request, name: string) => {
  const v = field(req.body, name);
  return typeof v === 'string' ? v : '';
};

/** An approver rejects a pending claim; the retailer ID goes as a number or null. */
export function rejectPending(claim: Decidable, req: Request, approver: boolean): Reply {
  if (!approver) return fail(403, { message: 'You are not allowed to reject this claim' });
  if (claim.orderStatus !== 'P') return fail(400, { message: 'This claim has already been actioned' });
  const retailerID = field(req.body, 'retailerID');
  if (retailerID !== null && typeof retailerID !== 'number') return fail(400, { retailerID: 'retailerID must be a number' });
  claim.orderStatus = 'R';
  claim.rejectedReason = reason(req, 'rejectReason');
  return ok({ response: { message: 'Claim rejected' } });
}

/** The claimant cancels a pending claim. */
export function cancelPending(claim: Decidable, req: Request, approver: boolean): Reply {
  if (approver) return fail(403, { message: 'Only the claimant can cancel a claim' });
  if (claim.orderStatus !== 'P') return fail(400, { message: 'This claim has already been actioned' });
  claim.orderStatus = 'C';
  claim.cancelReason = reason(req, 'cancelReason');
  return ok({ response: { message: 'Claim cancelled' } });
}
