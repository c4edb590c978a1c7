import { fail, field, ok, type Reply, type Request, type State } from '../core';

/** A pending claim's status and reasons, as the claim stores keep them. */
export type Decidable = { orderStatus: string; rejectedReason: string | null; cancelReason: string | null };

/** A body field as text: a number as its digits, anything else as "". */
export const bodyText = (body: unknown, name: string) => {
  const v = field(body, name);
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
};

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

type ClaimLine = { productID: number; productQuantity: unknown };
export type DecidableClaim = Decidable & { orderID: string | number; products: ClaimLine[] };

export type ClaimDecisionOptions<C extends DecidableClaim> = {
  /** The store's claims. */
  claims: (state: State) => C[];
  isApprover: (req: Request, state: State) => boolean;
  /** Whether the member's rejections and cancellations reach this store at all (else the next store is asked). */
  serves?: (req: Request, state: State) => boolean;
  /** The answer to an order that is not one of these claims. */
  notFound: string;
  /** The answer to an approval without a product list, and whether an empty list is refused too. */
  noProducts: string;
  refuseNoLines?: boolean;
  /** The stored lines once the approver's products are taken in. */
  approvedLines: (claim: C, sent: unknown[]) => C['products'];
  /** Anything else an approval changes (the dealer chosen by the approver). */
  alsoApproved?: (claim: C, req: Request) => void;
};

/**
 * The decisions on one store's claims: finding a claim by its orderID, rejecting, cancelling and
 * approving it with the quantities the approver corrected. A reject or cancel answers undefined when
 * the order is not one of these claims, so the shared paths ask the next store.
 */
export function claimDecisions<C extends DecidableClaim>(options: ClaimDecisionOptions<C>) {
  const { claims, isApprover, serves, notFound, noProducts, refuseNoLines = false, approvedLines, alsoApproved } = options;

  const find = (req: Request, state: State): C | undefined => {
    const id = bodyText(req.body, 'orderID');
    return claims(state).find((c) => String(c.orderID) === id);
  };
  const served = (req: Request, state: State) => (!serves || serves(req, state) ? find(req, state) : undefined);

  return {
    find,
    reject(req: Request, state: State): Reply | undefined {
      const claim = served(req, state);
      return claim ? rejectPending(claim, req, isApprover(req, state)) : undefined;
    },
    cancel(req: Request, state: State): Reply | undefined {
      const claim = served(req, state);
      return claim ? cancelPending(claim, req, isApprover(req, state)) : undefined;
    },
    approve(req: Request, state: State): Reply {
      const claim = find(req, state);
      if (!claim) return fail(404, { orderID: notFound });
      if (!isApprover(req, state)) return fail(403, { message: 'You are not allowed to approve this claim' });
      if (claim.orderStatus !== 'P') return fail(400, { message: 'This claim has already been actioned' });
      const products = field(req.body, 'products');
      if (!Array.isArray(products) || (refuseNoLines && products.length === 0)) return fail(400, { products: noProducts });
      claim.products = approvedLines(claim, products);
      alsoApproved?.(claim, req);
      claim.orderStatus = 'A';
      return ok({ response: { message: 'Claim approved' } });
    },
  };
}

/** The entry the approver sent for this stored line (same productID), or undefined. */
export const sentLine = (sent: unknown[], line: ClaimLine): Record<string, unknown> | undefined =>
  sent.find((p): p is Record<string, unknown> => field(p, 'productID') === line.productID);
