import { useEffect, useMemo, useReducer } from 'react';

import { isRecord, text } from '@/core/net/decode';

import { approvalBody, ownDealer } from '../rules';
import { EMPTY_SITE, type Dealer, type DealerMode, type OrderInfo, type OrderLine, type SiteValues } from '../types';

export type ClaimResult = 'approved' | 'rejected' | 'cancelled';
export type ClaimDialog = 'dealer' | 'cancel' | 'reject' | 'question';

/**
 * One claim's details screen. The loaded lines and the approver's edits are kept apart, so nothing
 * that redraws the screen (a busy view, a refetch, a failed approval) can reset an edit; the
 * approver's dealer and site texts are set from the claim only when another claim is loaded.
 */
export type ClaimDetailsState = {
  /** The claim whose details were last taken (undefined until its first answer). */
  claimOf: unknown;
  info: OrderInfo;
  loaded: OrderLine[];
  /** Typed quantities by line place. */
  quantities: Record<number, string>;
  dealer: Dealer;
  mode: DealerMode;
  site: SiteValues;
  dialog: ClaimDialog | null;
  cancelReason: string;
  rejectReason: string;
  errorText: string | null;
  result: ClaimResult | null;
};

export type ClaimDetailsAction =
  | { type: 'loaded'; orderID: unknown; info: OrderInfo }
  | { type: 'loadFailed'; text: string }
  | { type: 'quantity'; index: number; value: string }
  | { type: 'dealer'; dealer: Dealer }
  | { type: 'mode'; mode: DealerMode }
  | { type: 'site'; field: keyof SiteValues; value: string }
  | { type: 'dialog'; dialog: ClaimDialog | null }
  | { type: 'reason'; which: 'cancel' | 'reject'; value: string }
  | { type: 'failed'; text: string }
  | { type: 'errorClosed' }
  | { type: 'done'; result: ClaimResult };

export const initialClaimDetails: ClaimDetailsState = {
  claimOf: undefined,
  info: {},
  loaded: [],
  quantities: {},
  dealer: {},
  mode: 'Dealers',
  site: EMPTY_SITE,
  dialog: null,
  cancelReason: '',
  rejectReason: '',
  errorText: null,
  result: null,
};

function linesOf(info: OrderInfo): OrderLine[] {
  return (Array.isArray(info.products) ? info.products : []).filter(isRecord) as OrderLine[];
}

export function claimDetailsReducer(s: ClaimDetailsState, a: ClaimDetailsAction): ClaimDetailsState {
  switch (a.type) {
    case 'loaded': {
      const same = s.claimOf !== undefined && s.claimOf === a.orderID;
      if (same) return { ...s, info: a.info, loaded: linesOf(a.info) };
      return {
        ...s,
        claimOf: a.orderID,
        info: a.info,
        loaded: linesOf(a.info),
        quantities: {},
        dealer: ownDealer(a.info),
        site: {
          siteAddress1: text(a.info.siteAddress1),
          siteAddress2: text(a.info.siteAddress2),
          siteLandmark: text(a.info.siteLandmark),
          sitePincode: text(a.info.sitePincode),
          siteURL: text(a.info.siteImage),
          siteImage: '',
        },
      };
    }
    case 'loadFailed':
      return { ...s, errorText: a.text };
    case 'quantity':
      return { ...s, quantities: { ...s.quantities, [a.index]: a.value } };
    case 'dealer':
      return { ...s, dealer: a.dealer };
    case 'mode':
      return { ...s, mode: a.mode };
    case 'site':
      return { ...s, site: { ...s.site, [a.field]: a.value } };
    case 'dialog':
      return { ...s, dialog: a.dialog };
    case 'reason':
      return a.which === 'cancel' ? { ...s, cancelReason: a.value } : { ...s, rejectReason: a.value };
    case 'failed':
      // The reason dialogs close with a failure; the edits stay for another try.
      return { ...s, dialog: s.dialog === 'dealer' ? 'dealer' : null, errorText: a.text };
    case 'errorClosed':
      return { ...s, errorText: null };
    case 'done':
      return { ...s, dialog: null, result: a.result };
  }
}

/** The lines as they are now: the loaded ones with the typed quantities over them. */
export function editedLines(s: ClaimDetailsState): OrderLine[] {
  return s.loaded.map((l, i) => (i in s.quantities ? { ...l, productQuantity: s.quantities[i] } : l));
}

/** What an approval of the claim sends. */
export function claimApproval(s: ClaimDetailsState, orderID: unknown): Record<string, unknown> {
  return approvalBody({ orderID, products: editedLines(s), dealer: s.dealer, site: s.site });
}

/** The details screen's state; `info` is the latest answer of the claim's details. */
export function useClaimDetails(orderID: unknown, info: OrderInfo | undefined) {
  const [state, dispatch] = useReducer(claimDetailsReducer, initialClaimDetails);
  useEffect(() => {
    if (info) dispatch({ type: 'loaded', orderID, info });
  }, [orderID, info]);
  const lines = useMemo(() => editedLines(state), [state]);
  return { state, dispatch, lines };
}
