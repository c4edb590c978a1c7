import { list, records, responseOf } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

export type DeliveryIssueReason = { rejectedReason?: unknown; photoRequired?: unknown; remarksRequired?: unknown };

export type DeliveryFeedback = {
  itemUniqueID: unknown;
  deliveryStatus: string;
  deliveryRating: number;
  customerRemarks: string;
  images: { image: string }[];
};

/** The issues a member may report about a delivered reward, with what each one needs. */
export const useRewardReasons = defineQuery<void, DeliveryIssueReason[]>({
  key: () => ['rewardReasons'],
  client: 'token',
  path: '/v1/rewards/getRewardReasons',
  decode: (body) => records(list(responseOf(body))) as DeliveryIssueReason[],
});

/** Confirms a delivered reward or reports an issue with it. */
export const deliveredAccepted = defineAction<DeliveryFeedback, void>({
  client: 'full',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/rewardDeliveryAccept',
  body: (b) => b,
  decode: (body) => {
    if (body === null || typeof body !== 'object' || Array.isArray(body)) throw badData();
  },
});
