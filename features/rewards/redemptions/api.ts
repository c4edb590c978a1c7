import { isRecord, record, records, responseOf, text, type Rec } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/** A past redemption order as the history lists it (also the `orderInfo` of its details). */
export type RedemptionHistoryEntry = Rec & {
  orderID?: unknown;
  orderDate?: unknown;
  totalItems?: unknown;
  totalPoints?: unknown;
  totalTDS?: unknown;
};

export type DeliveryEvent = Rec & {
  deliveryStatus?: unknown;
  deliveryDate?: unknown;
  deliveryAWBNo?: unknown;
  deliveryCourier?: unknown;
};

export type RedeemedItem = {
  itemOrderID: string;
  rewardSKU: string;
  rewardName: string;
  rewardPoints: string;
  rewardQuantity: string;
  rewardImage: string;
  isDelivered: boolean;
  isVoucher: boolean;
  deliveryInfo: DeliveryEvent[];
};

export type RedemptionDetails = { orderInfo: RedemptionHistoryEntry; items: RedeemedItem[] };

/** The key a checkout invalidates so that a new redemption shows at once. */
export const redemptionHistoryKey = ['redemptionHistory'] as const;

/** The member's redemption orders, in the order of the answer; anything but a list of records gives []. */
export const useRedemptionHistory = defineQuery<void, RedemptionHistoryEntry[]>({
  key: () => redemptionHistoryKey,
  client: 'full',
  path: '/v1/rewards/rdmHistory',
  decode: (body) => records(responseOf(body)) as RedemptionHistoryEntry[],
});

function item(r: Rec): RedeemedItem {
  return {
    itemOrderID: text(r.itemOrderID),
    rewardSKU: text(r.rewardSKU),
    rewardName: text(r.rewardName),
    rewardPoints: text(r.rewardPoints),
    rewardQuantity: text(r.rewardQuantity),
    rewardImage: text(r.rewardImage),
    isDelivered: r.isDelivered === true,
    isVoucher: r.isVoucher === true,
    deliveryInfo: records(r.deliveryInfo) as DeliveryEvent[],
  };
}

/**
 * One redemption order with its items, by its order id. Null when the answer holds no details
 * record; an answer that is not JSON is a failure.
 */
export const useRedemptionDetails = defineQuery<string, RedemptionDetails | null>({
  key: (orderID) => ['rdmDetails', orderID],
  client: 'token',
  path: '/v1/rewards/rdmDetails',
  body: (orderID) => ({ orderID }),
  decode: (body) => {
    if (!isRecord(body)) throw badData();
    const response = body.response;
    if (!isRecord(response)) return null;
    return { orderInfo: record(response.orderInfo), items: records(response.items).map(item) };
  },
});

export type ResendVoucher = { itemOrderID: string; itemSKU: string };

/** Asks the service to send an e-voucher again; gives the service's message. */
export const resendMyVoucher = defineAction<ResendVoucher, string>({
  client: 'full',
  identity: (v) => [v.itemOrderID, v.itemSKU],
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/sendVoucher',
  body: (vars) => vars,
  decode: (body) => {
    // Only an answer that carries a response is a confirmation.
    if (!isRecord(body) || body.response === undefined) throw badData();
    return text(record(body.response).message);
  },
});

export const useMutateResendMyVoucher = resendMyVoucher.useAction;
