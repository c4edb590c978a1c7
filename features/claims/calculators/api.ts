import { isRecord, responseOf } from '@/core/net/decode';
import { badData, defineAction } from '@/core/net/request';

import { decodeEstimate, dravixBody, kvrBody, optionTexts, productTexts, type DravixForm, type KVRForm } from './bodies';

const needRecord = (body: unknown) => {
  if (!isRecord(body)) throw badData();
  return body;
};

export const productGroups = defineAction<void, string[]>({
  client: 'token',
  lookup: true,
  path: '/v1/lookup/productGroups',
  body: () => ({ isArray: true }),
  decode: (body) => optionTexts(responseOf(needRecord(body))),
});

export const productsOf = defineAction<{ productGroup: string }, string[]>({
  client: 'token',
  lookup: true,
  path: '/v1/orderMgmt/getProducts',
  body: ({ productGroup }) => ({ productGroup, isArray: true }),
  decode: (body) => productTexts(needRecord(body)),
});

export const productColors = defineAction<void, string[]>({
  client: 'token',
  lookup: true,
  path: '/v1/lookup/general',
  body: () => ({ groupName: 'productColors', isArray: true }),
  decode: (body) => optionTexts(responseOf(needRecord(body))),
});

export const kvrCalculator = defineAction<KVRForm, ReturnType<typeof decodeEstimate>>({
  client: 'token',
  lookup: true,
  path: '/v1/extras/KVRCalculator',
  body: kvrBody,
  decode: decodeEstimate,
});

export const dravixCalculator = defineAction<DravixForm, ReturnType<typeof decodeEstimate>>({
  client: 'token',
  lookup: true,
  path: '/v1/extras/dravixCalculator',
  body: dravixBody,
  decode: decodeEstimate,
});
