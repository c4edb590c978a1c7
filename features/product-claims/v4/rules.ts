import { format } from 'date-fns/format';
import { subYears } from 'date-fns/subYears';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { failureBodyMessage } from '@/ui/errors';

/** The list's three tabs and what each asks for. */
export type V4StatusType = 'P' | 'A' | 'R';

export type TabBody = { statusType: V4StatusType; fromDate: string | null; toDate: string | null };

/** The member claims (level "1", as text or number); while the dashboard is not cached, the member does not. */
export function isV4Claimant(memberLevel: unknown): boolean {
  return text(memberLevel) === '1';
}

/** A list date as the service reads it. */
export const v4ListDate = (d: Date) => format(d, 'dd/MM/yyyy');

/**
 * One tab's request: Pending is never limited by dates (a claim filed long ago and still waiting is
 * always listed); Approved and Rejected carry the claimant's range; other members send null dates.
 */
export function v4TabBody(statusType: V4StatusType, claimant: boolean, from: Date, to: Date): TabBody {
  if (statusType === 'P' || !claimant) return { statusType, fromDate: null, toDate: null };
  return { statusType, fromDate: v4ListDate(from), toDate: v4ListDate(to) };
}

/** The invoice date as the field shows it: day first. */
export const invoiceDateShown = (d: Date) => format(d, 'dd-MM-yyyy');

/** The invoice date as the claim sends it: year first. */
export const invoiceDateSent = (d: Date) => format(d, 'yyyy-MM-dd');

/** The invoice dates offered: from 90 years back up to today. */
export function invoiceDateRange(now: Date = new Date()): { minimumDate: Date; maximumDate: Date } {
  return { minimumDate: subYears(now, 90), maximumDate: now };
}

/** A product of a group as the service lists it. */
export type GroupProduct = { productID?: unknown; productName?: unknown; productDescription?: unknown; productPoints?: unknown };

/** One claimed product: exactly the five fields the service reads. */
export type V4OrderLine = { productGroup: string; productName: string; quantity: string; productPoints: unknown; productID: unknown };

/** The first product of the group whose name is the chosen one (two may share a name: the first wins). */
export function productNamed(products: readonly GroupProduct[], name: string): GroupProduct | undefined {
  return products.find((p) => text(p.productName) === name);
}

/** The line " Add Claim" adds: the chosen group, name and quantity, with the product's id and points. */
export function v4Line(productGroup: string, productName: string, quantity: string, products: readonly GroupProduct[]): V4OrderLine {
  const product = productNamed(products, productName);
  return { productGroup, productName, quantity, productPoints: product?.productPoints ?? '', productID: product?.productID ?? '' };
}

/** Choice records of the product fields: a group names itself; a product shows its description. */
export const groupChoices = (groups: readonly unknown[]) => groups.map((g) => ({ productName: text(g), productDescription: text(g) }));
export const productChoices = (products: readonly GroupProduct[]) =>
  products.map((p) => ({ productName: text(p.productName), productDescription: text(p.productDescription) }));

export type InvoiceFields = { gstNumber: string; invoiceNo: string; invoiceDate: Date | null; invoiceImage: string };

/** "Add Product" is offered once the date, the picture and the invoice number are set. */
export function canAddProduct(invoice: InvoiceFields, confirming: boolean): boolean {
  return invoice.invoiceDate !== null && invoice.invoiceImage !== '' && invoice.invoiceNo !== '' && !confirming;
}

/**
 * "Confirm Claim" (and Submit) only while there are lines, a dealer is chosen and an invoice picture
 * is held: no claim goes out without its dealer or its invoice.
 */
export function canConfirm(lines: readonly V4OrderLine[], dealerID: unknown, invoiceImage: string): boolean {
  return lines.length > 0 && text(dealerID) !== '' && invoiceImage !== '';
}

/** The claim as it is sent. */
export function v4ClaimBody(dealerID: unknown, lines: readonly V4OrderLine[], invoice: InvoiceFields & { invoiceDate: Date }) {
  return {
    ...(text(dealerID) === '' ? {} : { dealerID }),
    products: lines.map(({ productGroup, productName, quantity, productPoints, productID }) => ({ productGroup, productName, quantity, productPoints, productID })),
    invoiceImage: invoice.invoiceImage,
    invoiceNo: invoice.invoiceNo,
    gstNumber: invoice.gstNumber,
    invoiceDate: invoiceDateSent(invoice.invoiceDate),
  };
}

/**
 * The entry's failure text: the values of the failed answer's `response` record, one a line; a
 * lost answer says its outcome is not known; otherwise empty.
 */
export function v4FailureText(failure: unknown): string {
  const unknown = unknownOutcomeText(failure);
  if (unknown) return unknown;
  const errorRecord = isRequestError(failure) ? failure.record : undefined;
  if (!isRecord(errorRecord)) return '';
  return Object.values(errorRecord).map((v) => (typeof v === 'string' ? v : text(v) || JSON.stringify(v))).join('\n');
}

/** A tab's failure: the `message` of the failed answer's body, else the standard text. */
export function v4TabFailureText(failure: unknown): string {
  return failureBodyMessage(failure) || getTranslation('OrderManagementV4.SOMETHING_WENT_WRONG');
}
