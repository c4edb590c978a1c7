import { isRecord, record, records, responseOf, type Rec } from '@/core/net/decode';
import { badData, defineQuery } from '@/core/net/request';
import { failureBodyMessage } from '@/ui/errors';

/** Queries of the edition cards and screens: club and member tiers, quarters, schemes and the leader board. */

export const editionQueryKeys = {
  MileStoneData: ['MileStoneData'] as const,
  glimraMemberTierData: ['glimraMemberTierData'] as const,
  schemecurrent: ['schemecurrent'] as const,
  schemepast: ['schemepast'] as const,
  LeaderBoard: ['LeaderBoard'] as const,
  quarterPerformance: ['quarterPerformance'] as const,
};

/**
 * Corvane club status. An answer without a `response` record is a failure (bad data), so the card
 * shows its error; an HTTP failure keeps its status, so a 401 ends the session like any query.
 */
export const useMileStoneData = defineQuery<void, Rec>({
  key: () => editionQueryKeys.MileStoneData,
  client: 'full',
  path: '/v1/corvane/memberTierStatus',
  decode: (body) => {
    const response = responseOf(body);
    if (!isRecord(response)) throw badData();
    return response;
  },
});

/** Glimra member tier status; a malformed answer gives an empty record. */
export const useGlimraMemberTier = defineQuery<void, Rec>({
  key: () => editionQueryKeys.glimraMemberTierData,
  client: 'full',
  path: '/v1/members/memberTierStatus',
  decode: (body) => record(responseOf(body)),
});

/** The Glimra schemes running now. */
export const useSchemeCurrentData = defineQuery<void, Rec[]>({
  key: () => editionQueryKeys.schemecurrent,
  client: 'full',
  path: '/v1/glimra/getCurrentSchemes',
  decode: (body) => records(responseOf(body)),
});

export type PastSchemeGroup = { label: string; data: Rec[] };

/** The Glimra schemes that ended, in labelled groups. */
export const useSchemePastData = defineQuery<void, PastSchemeGroup[]>({
  key: () => editionQueryKeys.schemepast,
  client: 'full',
  path: '/v1/glimra/getPastSchemes',
  decode: (body) =>
    records(responseOf(body)).map((g) => ({ label: typeof g.label === 'string' ? g.label : '', data: records(g.data) })),
});

export type LeaderBoardData = { ranks: Rec[]; memberRank: Rec };

/** The leader board from the loyalty API service: the ranked members and the member's own standing. */
export const useLoaderBoard = defineQuery<void, LeaderBoardData>({
  key: () => editionQueryKeys.LeaderBoard,
  client: 'api',
  path: '/qoro/leaderBoard/getLeaderBoard',
  decode: (body) => {
    const data = record(record(body).data);
    return { ranks: records(data.ranks), memberRank: record(data.memberRank) };
  },
});

export type QuarterPerformance = { currentQuarter?: Rec; previousQuarters: Rec[] };

/** One quarter's figures and the earlier quarters; a missing currentQuarter stays missing. */
export function decodeQuarterPerformance(value: unknown): QuarterPerformance {
  const r = record(value);
  return {
    currentQuarter: isRecord(r.currentQuarter) ? r.currentQuarter : undefined,
    previousQuarters: records(r.previousQuarters),
  };
}

/** The quarterly performance figures; fetched by the screen itself after its wait, not cached. */
export const quarterPerformance = defineQuery<void, QuarterPerformance>({
  key: () => editionQueryKeys.quarterPerformance,
  client: 'token',
  path: '/v1/corvane/memberQuarterPerformance',
  decode: (body) => decodeQuarterPerformance(responseOf(body)),
});

export type BUSummary = { summary: Rec[]; data?: Rec[] };

/** The business-unit summary as the screen reads it, whatever shape the cached answer has. */
export function decodeBUSummary(value: unknown): BUSummary {
  const r = record(value);
  return { summary: records(r.summary), data: Array.isArray(r.data) ? records(r.data) : undefined };
}

/** The `message` of a failed answer's body, or the fixed text when it has none. */
export function failureMessage(error: unknown): string {
  return failureBodyMessage(error, { numbers: false }) || 'Something went wrong...!!!';
}
