import type { TranslationKey } from '@/core/i18n';
import { getTranslation } from '@/core/i18n';
import type { LookupEntry } from '@/core/member/api';
import { isRecord, text } from '@/core/net/decode';

import type { CouponDispatch, DispatchPartner } from './api';
import { errorsText, messageText, readSeriesNumber } from './series';

/**
 * Pure rules of the dispatch screens: the partner entries, the date window, the ordered checks of
 * the two forms, the coupon list (camera reads, handheld codes, deletion, the request body) and the
 * error line of each screen.
 */

/** The partner kinds as the service names them. */
export type PartnerType = 'Distributor' | 'cnf';
export const PARTNER_TYPES: readonly PartnerType[] = ['Distributor', 'cnf'];

/** One entry of the list dispatch's partner choice: the name line carries the mobile number too. */
export type PartnerOption = { id: unknown; name: string; mobileNumber: string };

/** The choice a list dispatch is opened with. */
export type DispatchChoice = { value: string; selectedDistributor: PartnerOption; date: string };

/** The entries of the list dispatch's partner choice, in the answer's order. */
export function partnerOptions(partners: readonly DispatchPartner[]): PartnerOption[] {
  return partners.map((p) => ({ id: p.partnerID, name: `${p.partnerName} - ${p.partnerMobile}`, mobileNumber: p.partnerMobile }));
}

/** The entries of the single dispatch's partner choice: the name alone. */
export function partnerEntries(partners: readonly DispatchPartner[]): { id: unknown; name: string }[] {
  return partners.map((p) => ({ id: p.partnerID, name: p.partnerName }));
}

/** The id a chosen entry is sent with: −1 for an entry without one. */
export function partnerId(entry: { id?: unknown }): unknown {
  return entry.id === undefined || entry.id === null || entry.id === '' ? -1 : entry.id;
}

/**
 * How many days before today a dispatch date may lie: the leading whole number of the first
 * "PackagingDate" row's `gemKey`, else `fallbackDays`; 0 while the group has not loaded (or failed).
 */
export function dispatchDays(rows: readonly LookupEntry[] | null | undefined, fallbackDays: number): number {
  if (!Array.isArray(rows)) return 0;
  const row = rows.filter(isRecord).find((r) => text(r.gemValue) === 'PackagingDate');
  const days = row ? readSeriesNumber(row.gemKey) : undefined;
  return days === undefined ? fallbackDays : Number(days);
}

/** The days a dispatch date may be picked from: N days before today up to the end of today. */
export function dispatchWindow(days: number, today: Date = new Date()) {
  const min = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days);
  const max = new Date(today.getFullYear(), today.getMonth(), today.getDate(), 23, 59, 59, 999);
  return { min, max };
}

export type CheckFailure<F extends string> = { field: F; message: TranslationKey };

function firstFailure<F extends string>(checks: readonly [F, boolean, TranslationKey][]): CheckFailure<F> | null {
  const failed = checks.find(([, fails]) => fails);
  return failed ? { field: failed[0], message: failed[2] } : null;
}

export type DispatchField = 'type' | 'partner' | 'date';

/** The single dispatch form: what the member chose ("" or null for nothing). */
export type SingleDispatchEntries = {
  type: string;
  distributor: unknown | null;
  cnf: unknown | null;
  dispatchDate: string;
};

/** The four checks of the single dispatch, in order; the first that fails is the one shown. */
export function checkSingleDispatch(e: SingleDispatchEntries): CheckFailure<DispatchField> | null {
  return firstFailure<DispatchField>([
    ['type', e.type === '', 'COUPON_DISPATCH.SELECT_DELIVERY_TYPE'],
    ['partner', e.type === 'Distributor' && e.distributor == null, 'COUPON_DISPATCH.SELECT_DISTRIBUTOR'],
    ['partner', e.type === 'cnf' && e.cnf == null, 'COUPON_DISPATCH.SELECT_CNF'],
    ['date', e.dispatchDate === '', 'COUPON_DISPATCH.SELECT_DISPATCH_DATE_MESSAGE'],
  ]);
}

/** The list dispatch's choice form. */
export type ChoiceEntries = { type: string; partner: PartnerOption | null; date: string };

/** The three checks of the list dispatch's choice, in order. */
export function checkDispatchChoice(e: ChoiceEntries): CheckFailure<DispatchField> | null {
  return firstFailure<DispatchField>([
    ['type', e.type === '', 'COUPON_DISPATCH.SELECT_PARTNER'],
    ['partner', e.partner === null, 'COUPON_DISPATCH.SELECT_PARTNER'],
    ['date', e.date === '', 'COUPON_DISPATCH.SELECT_DATE'],
  ]);
}

/** The parts of one camera read: split at ",", each trimmed and without double quotes. */
export function readParts(read: string): string[] {
  return read.split(',').map((part) => part.trim().replace(/"/g, ''));
}

/** The list after a camera read: its entries first, then each new part in the read's order. */
export function mergeRead(list: readonly string[], read: string): string[] {
  const out = [...list];
  for (const part of readParts(read)) if (!out.includes(part)) out.push(part);
  return out;
}

/** The list after one handheld code: appended unless listed already. */
export function addCode(list: readonly string[], code: string): string[] {
  return list.includes(code) ? [...list] : [...list, code];
}

/** The list without the entry at `position` (unchanged for a position it does not hold). */
export function removeAt(list: readonly string[], position: number | null): string[] {
  if (position === null || position < 0 || position >= list.length) return [...list];
  return list.filter((_, i) => i !== position);
}

/** A route's `data` read as a dispatch choice; anything else is none. */
export function readChoice(value: unknown): DispatchChoice | null {
  if (!isRecord(value)) return null;
  const p = isRecord(value.selectedDistributor) ? value.selectedDistributor : {};
  return {
    value: text(value.value),
    selectedDistributor: { id: p.id, name: text(p.name), mobileNumber: text(p.mobileNumber) },
    date: text(value.date),
  };
}

/**
 * The list dispatch's body: the choice in force (its fields left out when there is none) and the
 * codes in list order joined by "," ("" for an empty list).
 */
export function listBody(choice: DispatchChoice | null, codes: readonly string[]): CouponDispatch {
  const couponCodes = codes.join(',');
  if (!choice) return { couponCodes } as CouponDispatch;
  return { distributorType: choice.value, distributorID: choice.selectedDistributor.id, dispatchDate: choice.date, couponCodes };
}

/** The line of a failed verification: the service's `message`, or the fixed text. */
export const verifyErrorText = (error: unknown) => messageText(error);

/** The line of a failed single dispatch: the `errors` values joined by ", ", or "…!!". */
export const singleDispatchErrorText = (error: unknown) =>
  errorsText(error, ', ', () => getTranslation('COUPON_DISPATCH.SOMETHING_WENT_WRONG_SHORT'));

/** The line of a failed list dispatch: the `errors` values joined by ", ", or "…!!!". */
export const listDispatchErrorText = (error: unknown) =>
  errorsText(error, ', ', () => getTranslation('COUPON_DISPATCH.SOMETHING_WENT_WRONG'));
