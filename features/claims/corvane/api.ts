import { isRecord } from '@/core/net/decode';
import { badData, defineQuery } from '@/core/net/request';

import { decodeEarnHistory, decodeInvoiceLines, type CorvaneHistory, type EarnHistoryArgs, type InvoiceLine } from './history';

/** The Corvane edition's earn history: the earn-history request under its own cache key. */
export const useCorvaneEarnHistory = defineQuery<EarnHistoryArgs, CorvaneHistory>({
  key: (args) => ['CorvaneEarnHistory', args],
  client: 'full',
  path: '/v1/members/earnHistory',
  body: ({ perPage, pageNo, fromDate, toDate, sortBy, sortOrder }) => ({ perPage, page: pageNo, fromDate, toDate, sortBy, sortOrder }),
  decode: decodeEarnHistory,
});

/** The invoice lines behind one earn entry, asked through `fetch` at each tap on its card. */
export const invoiceDetails = defineQuery<{ transID: string | number }, InvoiceLine[]>({
  key: ({ transID }) => ['invoiceDetails', transID],
  client: 'token',
  path: '/v1/members/invoiceDetails',
  body: ({ transID }) => ({ transID }),
  decode: (body) => {
    if (!isRecord(body)) throw badData();
    return decodeInvoiceLines(body);
  },
});
