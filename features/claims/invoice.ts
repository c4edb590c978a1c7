import { text, type Rec } from '@/core/net/decode';

export type InvoiceLine = { dataID: string; itemSKU: string; invoiceValue: string; invoicePoints: string };

/** A value with exactly two decimals: 1234.5 gives "1234.50", "12" gives "12.00"; a value that is no number gives "-". */
export function twoDecimals(value: unknown): string {
  const t = typeof value === 'string' ? value.trim() : value;
  const n = typeof t === 'number' ? t : typeof t === 'string' && t !== '' ? Number(t) : Number.NaN;
  return Number.isFinite(n) ? n.toFixed(2) : '-';
}

/** One invoice line ready for the table; formatting an already formatted line changes nothing. */
export function toInvoiceLine(l: Rec, i: number): InvoiceLine {
  return {
    dataID: text(l.dataID) || `line-${i}`,
    itemSKU: text(l.itemSKU),
    invoiceValue: twoDecimals(l.invoiceValue),
    invoicePoints: twoDecimals(l.invoicePoints),
  };
}

