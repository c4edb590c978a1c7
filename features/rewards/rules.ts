import { sameID, isRecord, num, optNum, text } from '@/core/net/decode';
import type { LookupEntry } from '@/core/member/api';

import type { RewardCategory } from './api';
import type { Reward } from './queries';

/** Pure rules of the catalogue, the reward detail and the cart. */

/** The search acts from this many characters on. */
export const SEARCH_FROM = 4;
export const NAME_LIMIT = 45;
export const MAX_QUANTITY = 99;
export const UPI_CATEGORY = 'UPI Payment';

/** TDS and total of a reward's points; undefined when the points are absent or not numeric. */
export function tdsOf(points: unknown): { tds: number; total: number } | undefined {
  if (typeof points === 'string' && points.trim() === '') return undefined;
  const n = optNum(points);
  if (n === undefined) return undefined;
  const tds = Math.ceil(n / 10);
  return { tds, total: Math.trunc(n) + tds };
}

/** A name cut at 45 characters, with "..." when it was longer. */
export function cutName(name: unknown): string {
  const s = text(name);
  return s.length > NAME_LIMIT ? `${s.slice(0, NAME_LIMIT)}...` : s;
}

/**
 * The rewards the grid shows: ticked categories combine with "or", the search (from its fourth
 * character, case-blind, not trimmed) with "and". The answer's order stays.
 */
export function filterRewards(rewards: readonly Reward[], search: string, ticked: readonly unknown[]): Reward[] {
  const searching = search.length >= SEARCH_FROM;
  if (!searching && ticked.length === 0) return [...rewards];
  const needle = search.toLowerCase();
  return rewards.filter(
    (r) =>
      (ticked.length === 0 || ticked.includes(r.rewardCategoryID)) &&
      (!searching || text(r.rewardName).toLowerCase().includes(needle)),
  );
}

/** Parent categories by their upper-case names, compared code by code; equal names keep their order. */
export function sortCategories(categories: readonly RewardCategory[]): RewardCategory[] {
  return categories
    .map((c, i) => ({ c, i, k: c.catName.toUpperCase() }))
    .sort((a, b) => (a.k < b.k ? -1 : a.k > b.k ? 1 : a.i - b.i))
    .map((x) => x.c);
}

/** Ticks or unticks a child category. */
export function toggleTick(ticked: readonly unknown[], catID: unknown): unknown[] {
  return ticked.includes(catID) ? ticked.filter((t) => t !== catID) : [...ticked, catID];
}

/** A lookup switch: the entry whose gemValue names it and whose gemKey is "1". */
export function switchOn(entries: readonly LookupEntry[] | undefined, name: string): boolean {
  return (entries ?? []).some((e) => isRecord(e) && e.gemValue === name && text(e.gemKey) === '1');
}

/** Address editing in the cart: allowed until the lookup arrives, when it is empty, or when switched on. */
export function addressEditingAllowed(entries: readonly LookupEntry[] | undefined): boolean {
  if (entries === undefined || entries.length === 0) return true;
  return switchOn(entries, 'showAddAddress');
}

export { sameID };

/** A source of numbers in [0, 1), as Math.random gives. */
export type RandomSource = () => number;

/** Up to three other rewards, each picked uniformly among those not yet picked. */
export function pickMoreRewards(rewards: readonly Reward[], shownID: unknown, random: RandomSource = Math.random, count = 3): Reward[] {
  const pool = rewards.filter((r) => !sameID(r.rewardID, shownID));
  const left = [...pool];
  const picked: Reward[] = [];
  while (picked.length < count && left.length > 0) {
    const i = Math.min(left.length - 1, Math.floor(random() * left.length));
    picked.push(...left.splice(i, 1));
  }
  return picked;
}

/** UPI ID: 2 to 256 of letters, digits, ".", "-", "_"; "@"; 2 to 64 letters. */
export const UPI_PATTERN = /^[A-Za-z0-9._-]{2,256}@[A-Za-z]{2,64}$/;

export const isUpiID = (s: string): boolean => UPI_PATTERN.test(s);

/** Whether some row pays out by UPI. */
export const needsUpi = (rows: readonly { rewardCategory?: unknown }[]): boolean => rows.some((r) => r.rewardCategory === UPI_CATEGORY);

/** A quantity clamped to 1 to 99. */
export const clampQuantity = (n: number): number => Math.min(MAX_QUANTITY, Math.max(1, Math.trunc(n)));

/** A quantity held as text read as a whole number (0 for anything unreadable). */
export const quantityOf = (v: unknown): number => Math.trunc(num(v, 0));

type AddressLike = Record<string, unknown> | undefined;

/**
 * An address in two lines from its fields: the fields of each line joined by `within`, the lines by
 * `between`. An empty field (no landmark, no second line) leaves no separator behind.
 */
function twoLines(a: Record<string, unknown>, first: string[], second: string[], within: [string, string], between: string): string {
  const join = (keys: string[], sep: string) => keys.map((k) => text(a[k]).trim()).filter((v) => v !== '').join(sep);
  return [join(first, within[0]), join(second, within[1])].filter((l) => l !== '').join(between);
}

/** The address as the cart card and the checkout summary show it. */
export function addressText(a: AddressLike): string {
  if (!a) return '';
  return twoLines(a, ['deliveryAddress1', 'deliveryAddress2'], ['DeliveryAddress3', 'deliveryCity', 'deliveryState', 'deliveryPincode'], [', ', ', '], ',\n');
}

/** The address as the Redeem confirmation shows it. */
export function confirmAddressText(a: AddressLike): string {
  if (!a) return '';
  return twoLines(a, ['deliveryAddress1', 'deliveryAddress2'], ['DeliveryAddress3', 'deliveryCity', 'deliveryState', 'deliveryPincode'], [' ', ', '], ',\n');
}

/** The picker's lines; taluk and district only when they hold text. */
export function pickerAddressText(a: Record<string, unknown>): string {
  return twoLines(
    a,
    ['deliveryAddress1', 'deliveryAddress2', 'DeliveryAddress3'],
    ['deliveryCity', 'deliveryTaluk', 'deliveryDistrict', 'deliveryState'],
    [', ', ', '],
    ', \n',
  );
}

/** The position of the first default address, or `current` when none is marked. */
export function defaultAddressIndex(addresses: readonly Record<string, unknown>[], current: number): number {
  const i = addresses.findIndex((a) => text(a.deliveryDefault) === '1');
  return i >= 0 ? i : current;
}

/** A figure read as a number for display ("150.00" shows as 150; unreadable shows as 0). */
export const figure = (v: unknown): string => String(num(v, 0));
