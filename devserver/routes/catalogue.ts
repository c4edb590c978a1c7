/*
 * Serves the list of delivery problems and takes a member's delivery report, using that same list
 * to decide whether the report needs a photo. A report reaches the log kept in the state only
 * after its checks have passed, and the first failing check gives the reply.
 */
import { fail, field, ok, type Route, type State } from '../core';

/** Delivery feedback on redeemed rewards. */

export const REWARD_REASONS = [
  { rejectedReason: 'Product Damaged', photoRequired: 1, remarksRequired: '1' },
  { rejectedReason: 'Wrong Product Delivered', photoRequired: '1', remarksRequired: 0 },
  { rejectedReason: 'Product Not Received', photoRequired: 0, remarksRequired: 1 },
];

/**
 * Creates the log on first use and returns the stored array itself, so a push by the caller is
 * kept.
 */
export function feedbackLog(state: State): Record<string, unknown>[] {
  const data = state.data as { deliveryFeedback?: Record<string, unknown>[] };
  data.deliveryFeedback ??= [];
  return data.deliveryFeedback;
}

export const routes: Route[] = [
  { path: '/v1/rewards/getRewardReasons', auth: 'token', handler: () => ok({ response: REWARD_REASONS }) },
  {
    path: '/v1/rewards/rewardDeliveryAccept',
    auth: 'token',
    handler: (req, state) => {
      const status = field(req.body, 'deliveryStatus');
      const rating = field(req.body, 'deliveryRating');
      const images = field(req.body, 'images');
      if (typeof status !== 'string' || status === '') return fail(400, { deliveryStatus: 'Please select the delivery status' });
      if (typeof rating !== 'number' || rating < 0 || rating > 5 || !Number.isInteger(rating)) return fail(400, { deliveryRating: 'Rating must be 0 to 5' });
      if (!Array.isArray(images) || images.length > 1) return fail(400, { images: 'At most one photo' });
      // A status outside the list is accepted and needs no photo. Number() evens out the mixed
      // flags: 'Wrong Product Delivered' has '1', so with no images it is refused.
      const reason = REWARD_REASONS.find((r) => r.rejectedReason === status);
      if (reason && Number(reason.photoRequired) > 0 && images.length === 0) return fail(400, { deliveryStatus: 'A photo of the issue is required' });
      feedbackLog(state).push(req.body as Record<string, unknown>);
      return ok({ response: { message: 'Feedback saved' } });
    },
  },
];
