import { isRecord, record, records, responseOf, text } from '@/core/net/decode';
import { badData, defineAction, defineQuery } from '@/core/net/request';

/** Requests of the home dashboard: its banners, the session check and the actions of its prompts. */

export const dashboardQueryKeys = {
  banners: ['banners'] as const,
};

/** One slide of the banner carousel. */
export type Banner = { bannerImage: string; banner_link: string; banner_type: string };

/** The banner answer as it came: `response` holds the slides in display order. */
export type BannersAnswer = { response: Banner[] };

export const useBanners = defineQuery<void, BannersAnswer>({
  key: () => dashboardQueryKeys.banners,
  client: 'full',
  path: '/v1/banners/getBanners',
  decode: (body) => ({
    response: records(responseOf(body)).map((b) => ({
      bannerImage: text(b.bannerImage),
      banner_link: text(b.banner_link),
      banner_type: text(b.banner_type),
    })),
  }),
});

/**
 * The dashboard's session check. Its answer (the member's delivered rewards) is not shown; only
 * whether the service still accepts the session matters, so the screen asks through `fetch` each
 * time (no cached answer, no retry) and decides itself what a refusal means.
 */
export const sessionCheck = defineQuery<void, unknown>({
  key: () => ['sessionCheck'],
  client: 'token',
  path: '/v1/rewards/getDeliveredItems',
  decode: (body) => body,
});

/** A confirmation whose `response` record holds the message to show; anything else is no confirmation. */
function confirmationMessage(body: unknown): string {
  if (!isRecord(body) || !('response' in body)) throw badData();
  const response = body.response;
  return typeof response === 'string' ? response : text(record(response).message);
}

export type LocationBody = { source: 'dashboard'; latitude: number | 'no permission'; longitude: number | 'no permission' };

export const saveLocation = defineAction<LocationBody, string>({
  client: 'full',
  unknownOutcome: 'Outcome.PROFILE',
  path: '/v1/members/saveLocation',
  body: (b) => b,
  decode: confirmationMessage,
  invalidates: () => [['memberData']],
});

export type PanUpdateBody = { panNumber: string; ownPAN: 'Yes'; panImage: string };

export const updatePAN = defineAction<PanUpdateBody, string>({
  client: 'full',
  unknownOutcome: 'Outcome.PROFILE',
  path: '/v1/members/updatePAN',
  body: (b) => b,
  decode: confirmationMessage,
  invalidates: () => [['panCardRequired']],
});
