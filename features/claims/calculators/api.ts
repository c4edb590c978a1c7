/*
 * Defines the calculators' requests: three option lists and two estimates, all sent through the
 * token client. Each definition pairs a path with a body builder and a decoder, so callers receive
 * plain texts or an estimate and never the raw answer.
 */
import { isRecord, responseOf } from '@/core/net/decode';
import { badData, defineQuery } from '@/core/net/request';

import { decodeEstimate, dravixBody, kvrBody, optionTexts, productTexts, type DravixForm, type KVRForm } from './bodies';

/**
 * Without this check an unreadable answer would pass through the option decoders as an empty list
 * and look like a service with nothing to offer.
 */
const needRecord = (body: unknown) => {
  if (!isRecord(body)) throw badData();
  return body;
};

export const productGroups = defineQuery<void, string[]>({
  key: () => ['calculator', 'productGroups'],
  client: 'token',
  path: '/v1/lookup/productGroups',
  body: () => ({ isArray: true }),
  decode: (body) => optionTexts(responseOf(needRecord(body))),
});

export const productsOf = defineQuery<{ productGroup: string }, string[]>({
  // The group is part of the key, which keeps the lists of different groups apart.
  key: (args) => ['calculator', 'getProducts', args],
  client: 'token',
  path: '/v1/orderMgmt/getProducts',
  body: ({ productGroup }) => ({ productGroup, isArray: true }),
  // Takes the whole body, since productTexts unwraps the response itself.
  decode: (body) => productTexts(needRecord(body)),
});

export const productColors = defineQuery<void, string[]>({
  key: () => ['calculator', 'productColors'],
  client: 'token',
  path: '/v1/lookup/general',
  body: () => ({ groupName: 'productColors', isArray: true }),
  decode: (body) => optionTexts(responseOf(needRecord(body))),
});

export const kvrCalculator = defineQuery<KVRForm, ReturnType<typeof decodeEstimate>>({
  key: (form) => ['calculator', 'KVRCalculator', form],
  client: 'token',
  path: '/v1/extras/KVRCalculator',
  body: kvrBody,
  decode: decodeEstimate,
});

export const dravixCalculator = defineQuery<DravixForm, ReturnType<typeof decodeEstimate>>({
  key: (form) => ['calculator', 'dravixCalculator', form],
  client: 'token',
  path: '/v1/extras/dravixCalculator',
  body: dravixBody,
  decode: decodeEstimate,
});
