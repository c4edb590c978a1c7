import { fail, field, memberOf, ok, type Reply, type Request, type Route, type State } from '../core';

import { bodyText } from './claimDecisions';

/**
 * What every claim store keeps of a claim: who claimed it, through which dealer, its sales officer,
 * its lines and how it was decided. Each store adds the fields of its own claims (a site, a pin
 * code, an invoice).
 */
export type ClaimRecord<Id extends string | number, Line> = {
  orderID: Id;
  orderDate: string;
  orderStatus: 'P' | 'A' | 'R' | 'C';
  retailerID: string;
  retailerName: string;
  retailerShopName: string;
  retailerMobile: string;
  SOName: string;
  SOMobile: string;
  products: Line[];
  dealerID: number | string;
  dealerName: string;
  dealerCompanyName: string;
  dealerMobile: string;
  rejectedReason: string | null;
  cancelReason: string | null;
};

/** A claim entry's product list: the products of the group the body names; no group is refused with `missing`. */
export function productListRoute<P>(path: string, byGroup: Record<string, P[]>, missing: string): Route {
  return {
    path,
    auth: 'token',
    handler: (req) => {
      const group = bodyText(req.body, 'productGroup');
      if (!group) return fail(400, { productGroup: missing });
      return ok({ response: { products: byGroup[group] ?? [] } });
    },
  };
}

/** What a claim's details tell of every store's claim: its lines, its dealer and how it was decided. */
export function claimBasics<Id extends string | number, Line>(c: ClaimRecord<Id, Line>) {
  const { orderID, products, dealerID, dealerName, dealerCompanyName, dealerMobile, rejectedReason, cancelReason } = c;
  return { orderID, products, dealerID, dealerName, dealerCompanyName, dealerMobile, rejectedReason, cancelReason };
}

/** A claim's details: the claim the body's orderID names, as `answer` gives it; an unknown order is refused with `notFound`. */
export function claimInfoRoute<C>(path: string, find: (req: Request, state: State) => C | undefined, notFound: string, answer: (claim: C, state: State) => unknown): Route {
  return {
    path,
    auth: 'token',
    handler: (req, state) => {
      const claim = find(req, state);
      if (!claim) return fail(404, { orderID: notFound });
      return ok({ response: answer(claim, state) });
    },
  };
}

const DATE_TEXT = /^\d{2}\/\d{2}\/\d{4}$/;

/** A claimant lists only the claims they made, and only with both dates as DD/MM/YYYY: else the refusal. */
export function claimantsOwn<C extends { retailerMobile: string }>(req: Request, state: State, claims: C[]): C[] | Reply {
  const from = field(req.body, 'fromDate');
  const to = field(req.body, 'toDate');
  if (typeof from !== 'string' || typeof to !== 'string' || !DATE_TEXT.test(from) || !DATE_TEXT.test(to)) {
    return fail(400, { message: 'fromDate and toDate are required as DD/MM/YYYY' });
  }
  return claims.filter((c) => c.retailerMobile === memberOf(req, state)?.mobile);
}
