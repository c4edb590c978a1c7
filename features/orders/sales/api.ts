import { record, records, responseOf } from '@/core/net/decode';
import { badData, defineQuery } from '@/core/net/request';

export type SalesLine = { productName?: unknown; totalQuantity?: unknown };
export type SalesOrderSection = { monthYear: unknown; data: SalesLine[] };

export type SalesBody = { page: '1'; perPage: '100'; fromDate: string; toDate: string; search: string };

/** The sections of an answer; null when the answer holds no list (the empty state). */
function sections(body: unknown): SalesOrderSection[] | null {
  const response = responseOf(body);
  if (response === undefined) throw badData();
  const data = record(response).data;
  if (!Array.isArray(data)) return null;
  return records(data).map((s) => ({ monthYear: s.monthYear, data: records(s.data) as SalesLine[] }));
}

/** The member's own sales by month. */
export const salesOrders = defineQuery<SalesBody, SalesOrderSection[] | null>({
  key: (args) => ['salesOrders', args],
  client: 'token',
  path: '/v2/members/salesOrders',
  body: (b) => b,
  decode: sections,
});

/** A network member's sales by month. */
export const memberSalesOrders = defineQuery<SalesBody & { mbrID: unknown }, SalesOrderSection[] | null>({
  key: (args) => ['memberSalesOrders', args],
  client: 'token',
  path: '/v2/members/memberSalesOrders',
  body: ({ mbrID, ...rest }) => ({ mbrID, ...rest }),
  decode: sections,
});
