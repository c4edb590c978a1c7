import { isRecord, record, text } from '@/core/net/decode';
import { defineAction, defineQuery } from '@/core/net/request';

import type { KYCData, KYCSectionSubmission } from './types';

/** The KYC requests, every one with the full header set of the loyalty web service. */

export const kycKeys = {
  KYCData: ['KYCData'] as const,
  videoKYCUrl: ['videoKYCUrl'] as const,
};

const SECTION_NAMES = ['memberData', 'address', 'regAddress', 'storeProof', 'storeOutside', 'storeInside'] as const;

/** The record under `response`; a part that is not a record counts as not stored. */
export function decodeKYCData(body: unknown): KYCData {
  const response = record(isRecord(body) ? body.response : undefined);
  const data: KYCData = {};
  for (const name of SECTION_NAMES) if (isRecord(response[name])) data[name] = response[name];
  return data;
}

export const useKYCInformationData = defineQuery<void, KYCData>({
  key: () => kycKeys.KYCData,
  client: 'full',
  path: '/v1/corvane/getKYCData',
  decode: decodeKYCData,
});

/** The request function of the read, for prefetches and tests. */
export const KYCInformationData = () => useKYCInformationData.fetch();

/**
 * One section's store request. Every section goes through this one action, so while a store of any
 * section runs a second one sends nothing.
 */
export const submitKYCAddressInformation = defineAction<KYCSectionSubmission, unknown>({
  client: 'full',
  path: '/v2/corvane/storeKYCData',
  guard: 'kycStore',
  identity: () => 'kyc',
  body: (submission) => submission,
  decode: (body) => (isRecord(body) ? body.response : undefined),
  invalidates: () => [kycKeys.KYCData],
  unknownOutcome: 'KYC_PAGE.STORE_UNKNOWN',
});

export const useSubmitKYCData = () => submitKYCAddressInformation.useAction();

/** The same store request declared as multipart form data, as the service also accepts it; no screen sends it. */
export const submitKYCWithMultiPartFile = defineAction<KYCSectionSubmission, unknown>({
  client: 'full',
  path: '/v2/corvane/storeKYCData',
  guard: 'kycStore',
  identity: () => 'kyc',
  headers: () => ({ 'Content-Type': 'multipart/form-data' }),
  body: (submission) => submission,
  decode: (body) => (isRecord(body) ? body.response : undefined),
  invalidates: () => [kycKeys.KYCData],
  unknownOutcome: 'KYC_PAGE.STORE_UNKNOWN',
});

export const useSubmitKYCDataWithMultiPartFile = () => submitKYCWithMultiPartFile.useAction();

/** The video KYC capture address the service issued for the member ("" while not generated). */
export type KycUrlAnswer = { kycUrl: string; hasAnswer: boolean };

export const useKYCUrl = defineQuery<void, KycUrlAnswer>({
  key: () => kycKeys.videoKYCUrl,
  client: 'full',
  path: '/v1/members/getKycUrl',
  decode: (body) => {
    const response = isRecord(body) ? body.response : undefined;
    return { kycUrl: isRecord(response) ? text(response.kycUrl) : '', hasAnswer: isRecord(response) && 'kycUrl' in response };
  },
});
