import { num, optNum, record, records, text, type Rec } from '@/core/net/decode';
import { Palette } from '@/core/theme';

/**
 * The figures the edition cards and screens draw: bar shares, marker places, flag offsets, scheme
 * shares and the leader board's points-away count. Every one takes server values as they come and
 * gives a finite result (an empty bar rather than NaN or Infinity).
 */

const clamp = (v: number, lo: number, hi: number) => Math.min(hi, Math.max(lo, v));
const finite = (v: number) => (Number.isFinite(v) ? v : 0);

/** A whole number from a number or the leading digits of a text ("200 pts" is 200, 7.9 is 7); otherwise undefined. */
export function wholeNumber(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string') {
    const m = /^\s*(-?\d+)/.exec(v);
    return m ? parseInt(m[1], 10) : undefined;
  }
  return undefined;
}

// ——— Learning status ———

/** The fill of a progress bar, 0 to 100, from a percentage number or text ("45%" and "45" are 45). */
export function tileFill(percentage: unknown): number {
  const raw = typeof percentage === 'string' ? percentage.replace(/%/g, '') : percentage;
  return clamp(num(raw), 0, 100);
}

/** The percentage text the bar's caption shows: the tile's value with every "%" removed. */
export function tilePercentText(value: unknown): string {
  return text(value).replace(/%/g, '');
}

export type LevelState = 'In Progress' | 'Completed' | 'Incomplete';

/** The state of level n: in progress first, then completed, else incomplete; 0 or absent means none. */
export function levelState(n: number, levelInprogress: unknown, levelCompleted: unknown): LevelState {
  const inProgress = num(levelInprogress);
  const completed = num(levelCompleted);
  if (inProgress !== 0 && inProgress === n) return 'In Progress';
  if (completed !== 0 && completed >= n) return 'Completed';
  return 'Incomplete';
}

/** How many levels to list: a whole number of 0 or more (at most 100), anything else 0. */
export function levelCount(totalLevels: unknown): number {
  const n = num(totalLevels);
  return n > 0 ? Math.min(100, Math.floor(n)) : 0;
}

// ——— Quarterly bar ———

/** The previous quarters' purchase total: the sum of their TotalRevenue read as numbers. */
export function previousQuarterValue(previousQuarters: unknown): number {
  return records(previousQuarters).reduce((sum, q) => sum + num(q.TotalRevenue), 0);
}

export type FlagPlace = { value: number; share: number; iconLeft: number };

const FLAG_SHARES = [0.09, 0.23, 0.48, 0.65, 1] as const;

/** The five milestone flags: nominal share of the bar and left edge of the icon (its number sits on its cloth), for window width w. */
export function flagPlaces(w: number): FlagPlace[] {
  return [
    { value: 1, share: 0.09, iconLeft: w * 0.09 - w * 0.09 },
    { value: 2, share: 0.23, iconLeft: w * 0.23 - w * 0.07 },
    { value: 3, share: 0.48, iconLeft: w * 0.48 - w * 0.13 },
    { value: 4, share: 0.65, iconLeft: w * 0.65 - w * 0.105 },
    { value: 5, share: 1, iconLeft: w - w * 0.26 },
  ];
}

/** The completed share of the bar (0 to 1): up to the flag of the milestone reached; none before milestone 1. */
export function milestoneShare(currentMilestone: unknown): number {
  const m = Math.floor(num(currentMilestone));
  if (m < 1) return 0;
  return FLAG_SHARES[Math.min(m, 5) - 1];
}

/** A points figure as sent, or "0" when it is absent or empty. */
export function pointsOrZero(v: unknown): string {
  return text(v) === '' ? '0' : text(v);
}

// ——— Corvane clubs ———

export type Club = { colour?: string; low?: number; high?: number; gradient: [string, string] };

const CLUBS: Record<string, Club> = {
  Silver: { colour: Palette.clubSilver, low: 0, high: 7500, gradient: [Palette.clubSilver, Palette.clubGold] },
  Gold: { colour: Palette.clubGold, low: 7501, high: 30000, gradient: [Palette.clubGold, Palette.clubDiamond] },
  Diamond: { colour: Palette.clubDiamond, low: 30001, high: 60000, gradient: [Palette.clubDiamond, Palette.clubPlatinum] },
  Platinum: { colour: Palette.clubPlatinum, gradient: [Palette.clubPlatinum, Palette.clubPlatinum] },
};

/** A club's colour, band and gradient; an unknown club has no colour and a white band. */
export function clubOf(name: unknown): Club {
  const club = typeof name === 'string' ? CLUBS[name] : undefined;
  return club ?? { gradient: ['white', 'white'] };
}

/** The club marker's left edge as a share text ("1%", "90%"), or null when the club has no band or the points no digits. */
export function clubMarkerPosition(tierName: unknown, memberPoints: unknown): string | null {
  const { low, high } = clubOf(tierName);
  const p = wholeNumber(memberPoints);
  if (low === undefined || high === undefined || p === undefined) return null;
  const v = ((p - low) / (high - low)) * 100;
  if (!(v >= 1)) return '1%';
  return `${Math.round(v * 0.9)}%`;
}

/** "YYYY-MM-DD…" as "DD/MM/YYYY" (a time after the date is ignored); '' for anything else. */
export function dayMonthYear(v: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(text(v));
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "YYYY-MM-DD…" as "MMM YYYY"; '' for anything else. */
export function monthYear(v: unknown): string {
  const m = /^(\d{4})-(\d{2})/.exec(text(v));
  const month = m ? MONTHS[parseInt(m[2], 10) - 1] : undefined;
  return m && month ? `${month} ${m[1]}` : '';
}

/** Whether the KYC counts as completed: true, a non-zero number or a non-empty text. */
export function kycCompleted(v: unknown): boolean {
  if (typeof v === 'number') return v !== 0;
  if (typeof v === 'string') return v !== '';
  return v === true;
}

// ——— Glimra tiers ———

export type TierMaxima = { baseMax: number; silverStart: number; goldMax: number };

/** The tier maxima of a status answer: Base maximum, Silver start (its integer part plus 1) and Gold maximum. */
export function tierMaxima(tierInfo: unknown): TierMaxima {
  const maxOf = (name: string) => num(records(tierInfo).find((t) => t.tierName === name)?.tierMax);
  const baseMax = maxOf('Base');
  return { baseMax, silverStart: Math.trunc(baseMax) + 1, goldMax: maxOf('Gold') };
}

/** The member tier bar's fill, a percentage (not rounded, not capped); 0 when its divisor is missing or zero. */
export function calculateProgressValue(status: unknown): number {
  const s = record(status);
  const points = num(s.memberPoints);
  const { baseMax, silverStart, goldMax } = tierMaxima(s.tierInfo);
  const share = (divisor: number, scale: number) => (divisor > 0 ? finite((points / divisor) * scale) : 0);
  switch (s.memberTierName) {
    case 'Base':
      return share(baseMax, 37);
    case 'Silver':
      return share(silverStart, 37);
    case 'Gold':
      return share(goldMax, 100);
    case 'Platinum':
      return 100;
    default:
      return 0;
  }
}

/** A tab title from a tier key: first letter upper case, the rest lower case ("gold" is "Gold"). */
export function tierTabTitle(key: string): string {
  return key.charAt(0).toUpperCase() + key.slice(1).toLowerCase();
}

// ——— Glimra schemes ———

/** A current scheme's share, 0 to 100: sheets collected over maxRange; 0 when maxRange is missing, zero or no number. */
export function calculateProgressBarBase(scheme: unknown): number {
  const s = record(scheme);
  const max = optNum(s.maxRange);
  const earned = optNum(s.currentSchemeEaredPoints);
  if (!max || earned === undefined) return 0;
  return clamp(finite((earned / max) * 100), 0, 100);
}

/** A share as the width text the bars take: two decimals below 100, "100" from 100 on. */
export function shareWidth(p: number): string {
  return p >= 100 ? '100%' : `${clamp(p, 0, 100).toFixed(2)}%`;
}

/** A past scheme's share and sheet total: collected over collected plus missing (unreadable figures count 0). */
export function pastShare(scheme: unknown): { share: number; collected: number; total: number } {
  const s = record(scheme);
  const collected = optNum(s.schmeEarnedPoints) ?? 0;
  const total = collected + (optNum(s.remainingPointsToCompleteTheScheme) ?? 0);
  const share = total > 0 ? clamp(finite((collected / total) * 100), 0, 100) : 0;
  return { share, collected, total };
}

/** The sheets a scheme's detail dialog counts as collected (schmeEarnedPoints, else pointsEarned), if they read as a number. */
export function collectedSheets(scheme: unknown): number | undefined {
  const s = record(scheme);
  return optNum(s.schmeEarnedPoints ?? s.pointsEarned);
}

/** The detail dialog's share, 0 to 100; 0 when either figure is no number or their sum is 0. */
export function calculateProgressPercent(scheme: unknown): number {
  const collected = collectedSheets(scheme);
  const missing = optNum(record(scheme).remainingPointsToCompleteTheScheme);
  if (collected === undefined || missing === undefined || collected + missing === 0) return 0;
  return clamp(finite((collected / (collected + missing)) * 100), 0, 100);
}

/**
 * How the slab reached compares with a slab number: their difference, or null when no slab reached is
 * sent (then no comparison holds). The empty text counts as 0.
 */
export function slabDifference(currentSlab: unknown, slabNumber: unknown): number | null {
  if (currentSlab === undefined || currentSlab === null) return null;
  return num(currentSlab) - num(slabNumber);
}

export type AchievementRow = { key: string; value: unknown };

/** The slab dialog's rows: one per size of the scheme's achievement, "8mm" shown as "8 mm". */
export function achievementRows(achievment: unknown): AchievementRow[] {
  return Object.entries(record(achievment)).map(([key, value]) => ({ key: key.replace('mm', ' mm'), value }));
}

// ——— Leader board ———

/** The ranks sorted by memberRank, lowest first; entries without a readable rank go last. */
export function sortRanks(ranks: unknown): Rec[] {
  const rankOf = (r: Rec) => optNum(r.memberRank) ?? Number.POSITIVE_INFINITY;
  return records(ranks)
    .map((r, i) => ({ r, i }))
    .sort((a, b) => rankOf(a.r) - rankOf(b.r) || a.i - b.i)
    .map(({ r }) => r);
}

/** Whether the member rose since the previous ranking (a lower rank number now). */
export function hasRisen(entry: Rec): boolean {
  const now = optNum(entry.memberRank);
  const before = optNum(entry.memberPreviousRank);
  return now !== undefined && before !== undefined && now < before;
}

/**
 * Points the member still needs to reach the top ten: the tenth entry's points less the member's own
 * plus one. Null when there is no tenth entry or a figure has no digits, so the line is left out.
 */
export function pointsAway(ordered: Rec[], ownPoints: unknown): number | null {
  if (ordered.length < 10) return null;
  const tenth = wholeNumber(ordered[9].memberPoints);
  const own = wholeNumber(ownPoints);
  if (tenth === undefined || own === undefined) return null;
  return tenth - (own + 1);
}
