import { isRecord, list, record, responseOf } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/** One person the member referred, as the service lists them. */
export type Referral = {
  referralName?: unknown;
  referralMobile?: unknown;
  /** "DD-MMMM-YYYY hh:mm", e.g. "05-January-2024 03:15". */
  referredDate?: unknown;
};

export type HistoryPage = { perPage: number; pageNo: number };

/** The people the member referred: one page of the history. */
export const useReferHistory = defineQuery<HistoryPage, Referral[]>({
  key: ({ perPage, pageNo }) => ['ReferHistory', perPage, pageNo],
  client: 'full',
  path: '/v1/members/listReferrals',
  body: ({ perPage, pageNo }) => ({ perPage, page: pageNo }),
  decode: (body) => {
    const response = responseOf(body);
    if (!isRecord(response)) throw badData();
    return list(record(response).data).filter(isRecord) as Referral[];
  },
});

export type ReferralBody = { mobile: string; name: string };

/** Refers one person; the history is asked again once the service confirms. */
export const referAction = defineAction<ReferralBody, unknown>({
  client: 'full',
  path: '/v1/members/addReferral',
  body: ({ mobile, name }) => ({ mobile, name }),
  unknownOutcome: 'ReferFlow.OUTCOME_UNKNOWN',
  decode: (body) => {
    if (!isRecord(body)) throw badData();
    return body.response;
  },
  invalidates: () => [['ReferHistory']],
});

export const useMutateRefer = referAction.useAction;
