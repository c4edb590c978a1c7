import { record, records, responseOf, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

import type { ReturnEntry } from './rules';

export type ListBody = { page: '1'; perPage: '100'; fromDate: string; toDate: string; search: string };

function dataList(body: unknown): Record<string, unknown>[] {
  const response = responseOf(body);
  if (response === undefined) throw badData();
  return records(record(response).data);
}

/** The returns recorded between two dates (first page only). */
export const listReturns = defineQuery<ListBody, ReturnEntry[]>({
  key: (args) => ['listReturns', args],
  client: 'token',
  path: '/v2/members/listReturns',
  body: (b) => b,
  decode: (body) => dataList(body) as ReturnEntry[],
});

export type ProductOption = { id: string; name: string };

/** The products a return can name. */
export const useReturnProducts = defineQuery<number, ProductOption[]>({
  // The argument tells openings of the entry card apart, so each opening asks again.
  key: (opening) => ['returnProducts', opening],
  client: 'token',
  path: '/v1/lookup/products',
  decode: (body) =>
    records(record(responseOf(body)).data)
      .map((p) => ({ id: text(p.productID), name: text(p.productName) }))
      .filter((p) => p.name !== ''),
});

/** Checks one return and gives its total net sales; records nothing (the add does), asked through `fetch`. */
export const verifyReturns = defineQuery<Record<string, unknown>, unknown>({
  key: (b) => ['verifyReturns', b],
  client: 'token',
  path: '/v1/members/verifyReturns',
  body: (b) => b,
  decode: (body) => {
    const response = responseOf(body);
    if (response === undefined || response === null || typeof response !== 'object') throw badData();
    return (response as { totalSales?: unknown }).totalSales;
  },
});

export const addReturns = defineAction<ReturnEntry[], void>({
  client: 'token',
  unknownOutcome: 'Outcome.RETURN',
  path: '/v2/members/addReturns',
  body: (rows) => rows,
  decode: (body) => {
    if (body === null || typeof body !== 'object') throw badData();
  },
});
