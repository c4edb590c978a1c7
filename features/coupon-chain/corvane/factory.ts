import { isRecord, records, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/**
 * The Corvane factory's coupon series on the loyalty web service: the product groups and the series
 * submitted last (cached lists), and the submission of one series.
 */

export const factoryKeys = {
  productGroups: ['factoryProductGroups'] as const,
  submittedData: ['factorySubmittedData'] as const,
};

/** One product group of the menu: `label` is shown, `value` is sent. */
export type ProductGroup = { label: string; value: string };

/** One submitted series as the service lists it, every field as sent. */
export type SubmittedSeries = {
  startSeries: string;
  endSeries: string;
  productGroup: string;
  productName: string;
  submittedBy: string;
  submittedMobile: string;
  submittedOn: string;
};

/** One series as sent: the four values as the member typed or chose them. */
export type FactoryCouponSubmission = { startNumber: string; endNumber: string; productGroup: string; productSKU: string };

const responseList = (body: unknown) => (isRecord(body) ? records(body.response) : []);

export function decodeProductGroups(body: unknown): ProductGroup[] {
  return responseList(body)
    .map((g) => ({ label: text(g.label), value: text(g.value) }))
    .filter((g) => g.value !== '' || g.label !== '');
}

export function decodeSubmittedSeries(body: unknown): SubmittedSeries[] {
  return responseList(body).map((s) => ({
    startSeries: text(s.startSeries),
    endSeries: text(s.endSeries),
    productGroup: text(s.productGroup),
    productName: text(s.productName),
    submittedBy: text(s.submittedBy),
    submittedMobile: text(s.submittedMobile),
    submittedOn: text(s.submittedOn),
  }));
}

export const useFactoryProductGroups = defineQuery<void, ProductGroup[]>({
  key: () => factoryKeys.productGroups,
  client: 'full',
  path: '/v1/corvane/getProductGroups',
  decode: decodeProductGroups,
});

export const useFactorySubmittedData = defineQuery<void, SubmittedSeries[]>({
  key: () => factoryKeys.submittedData,
  client: 'full',
  path: '/v1/corvane/getSubmittedData',
  decode: decodeSubmittedSeries,
});

/** Whether the answer's `code` says saved: 0, as a number or as the text "0". */
export function savedCode(code: unknown): boolean {
  return code === 0 || code === '0';
}

/** The answer of a submission: saved or not, and the service's message when it says one. */
export type SubmissionAnswer = { saved: boolean; message: string };

export const submitCouponInfo = defineAction<FactoryCouponSubmission, SubmissionAnswer>({
  client: 'token',
  path: '/v1/corvane/submitCouponInfo',
  body: (v) => ({ startNumber: v.startNumber, endNumber: v.endNumber, productGroup: v.productGroup, productSKU: v.productSKU }),
  // One submission of a range at a time, however fast "Save" is tapped.
  identity: (v) => [v.startNumber, v.endNumber],
  unknownOutcome: 'Outcome.SERIES',
  decode: (body) => {
    if (!isRecord(body) || !('code' in body)) throw badData();
    return { saved: savedCode(body.code), message: text(body.message) };
  },
  invalidates: (_v, answer) => (answer.saved ? [factoryKeys.submittedData] : []),
});

/** A series number as a whole: digits only (no sign, blank, exponent or other base). */
export const isWholeNumber = (value: string) => /^\d+$/.test(value);

/** The ending series is greater than the starting one, both read as decimal numbers (never as texts). */
export function startEndSeriesValid(start: string, end: string): boolean {
  if (!isWholeNumber(start) || !isWholeNumber(end)) return false;
  return BigInt(end) > BigInt(start);
}

/** What is wrong with a typed series, by field: not a whole number, or an ending that does not pass the start. */
export type SeriesProblem = 'digits' | 'order';

/**
 * Why the series keep "Save" grey, field by field, so the dialog can say it under the field at fault.
 * An empty field is not yet a fault (the required mark says it is needed); the order is judged only
 * once both are whole numbers, and is told at the ending series.
 */
export function seriesProblems(start: string, end: string): { startNumber?: SeriesProblem; endNumber?: SeriesProblem } {
  const problems: { startNumber?: SeriesProblem; endNumber?: SeriesProblem } = {};
  if (start !== '' && !isWholeNumber(start)) problems.startNumber = 'digits';
  if (end !== '' && !isWholeNumber(end)) problems.endNumber = 'digits';
  else if (isWholeNumber(start) && isWholeNumber(end) && !startEndSeriesValid(start, end)) problems.endNumber = 'order';
  return problems;
}

/** When "Save" is offered: both series whole numbers, the ending one greater, a group chosen, an SKU typed. */
export function canSave(values: FactoryCouponSubmission): boolean {
  return startEndSeriesValid(values.startNumber, values.endNumber) && values.productGroup !== '' && values.productSKU !== '';
}
