import { record, records, responseOf as responseField } from '@/core/net/decode';
import { defineAction, defineQuery } from '@/core/net/request';

/** Member-data queries and actions shared by many screens. */

export type LookupEntry = { gemID?: string | number; gemGroup?: string; gemKey?: string; gemValue?: string };

export type MemberDashboard = {
  locationRequired?: boolean;
  response?: {
    cart_items?: number | string;
    eligible_points?: number | string;
    memberLevel?: string;
    memberID?: string;
    couponInputRequired?: boolean;
    scanDistributorRequired?: boolean;
    scanDistributorAtSubmit?: boolean;
    address_required?: boolean;
    [field: string]: unknown;
  };
  [field: string]: unknown;
};

export type MenuPermissionAnswer = {
  permissions?: Record<string, boolean>;
  menuPermissions?: Record<string, unknown>[];
};

export type MemberTiles = { tiles?: unknown[]; largeTiles?: unknown[] };

export type PanRequirement = {
  response?: { memberPAN?: string; memberPANPhoto?: string; panNumber?: string; panPhoto?: string };
};

/** The answer's `response` field, typed by the caller (undefined when the body is not a record). */
export function responseOf<T>(body: unknown): T | undefined {
  return responseField(body) as T | undefined;
}

export const queryKeys = {
  couponInfo: (group: string) => ['couponInfo', group] as const,
  memberData: ['memberData'] as const,
  allmenuPermissions: ['allmenuPermissions'] as const,
  allTilesData: ['allTilesData'] as const,
  panCardRequired: ['panCardRequired'] as const,
  BUDetailsData: ['BUDetailsData'] as const,
  deliveryItems: ['deliveryItems'] as const,
};

/** A record-shaped value as it is; a text, list or nothing gives an empty record. */
const recordAs = <T,>(v: unknown) => record(v) as T;

/** A lookup group of the general lookup; sent without token, so it works before sign-in. */
export const useCouponInfo = defineQuery<string, LookupEntry[]>({
  key: queryKeys.couponInfo,
  client: 'pre',
  path: '/v1/lookup/general',
  body: (groupName) => ({ groupName }),
  decode: (body) => records(responseField(body)) as LookupEntry[],
});

export const useMemberDashboard = defineQuery<void, MemberDashboard>({
  key: () => queryKeys.memberData,
  client: 'full',
  path: '/v4/members/dashBoard',
  decode: (body) => recordAs<MemberDashboard>(body),
});

export const useMenuPermission = defineQuery<void, MenuPermissionAnswer>({
  key: () => queryKeys.allmenuPermissions,
  client: 'full',
  path: '/v1/members/menuPermissions',
  decode: (body) => recordAs<MenuPermissionAnswer>(responseField(body)),
});

export const useTilesData = defineQuery<void, MemberTiles>({
  key: () => queryKeys.allTilesData,
  client: 'full',
  path: '/v1/members/getMemberTiles',
  decode: (body) => recordAs<MemberTiles>(responseField(body)),
});

export const usePANRequired = defineQuery<void, PanRequirement>({
  key: () => queryKeys.panCardRequired,
  client: 'full',
  path: '/v1/rewards/isPANRequired',
  decode: (body) => recordAs<PanRequirement>(body),
});

/** The business-unit summary as the service sends it (null without one); its screen decodes the fields. */
export const useBUDetails = defineQuery<void, unknown>({
  key: () => queryKeys.BUDetailsData,
  client: 'full',
  path: '/v1/corvane/getBUSummary',
  decode: (body) => responseField(body) ?? null,
});

/** Rewards delivered and awaiting the member's acceptance, as the service sends them (null without any). */
export const useDeliveredItems = defineQuery<void, unknown>({
  key: () => queryKeys.deliveryItems,
  client: 'full',
  path: '/v1/rewards/getDeliveredItems',
  decode: (body) => responseField(body) ?? null,
});

/** The answer's `response` field of a one-shot action. */
const answerOf = (body: unknown) => responseField(body);

export type PanUpdate = { panNumber: string; ownPAN: unknown; panImage: string };
export type LocationFix = { source: string; latitude: number; longitude: number };
export type DeliveryAcceptance = {
  itemUniqueID: unknown;
  deliveryStatus: unknown;
  deliveryRating: unknown;
  customerRemarks: unknown;
  images: unknown;
};

/**
 * One-shot actions: not cached, no retry, no 401 rule; the caller handles a failure and invalidates
 * what it changed. `useAction()` of each gives the mutation with the in-flight guard; the `use…`
 * functions send once directly.
 */
export const panDataAction = defineAction<PanUpdate, unknown>({
  client: 'full',
  unknownOutcome: 'Outcome.PROFILE',
  path: '/v1/members/updatePAN',
  body: (b) => b,
  decode: answerOf,
});

export const saveLocationAction = defineAction<LocationFix, unknown>({
  client: 'full',
  unknownOutcome: 'Outcome.PROFILE',
  path: '/v1/members/saveLocation',
  body: (b) => b,
  decode: answerOf,
});

export const deliveredAcceptedAction = defineAction<DeliveryAcceptance, unknown>({
  client: 'full',
  unknownOutcome: 'Outcome.UNKNOWN',
  path: '/v1/rewards/rewardDeliveryAccept',
  body: (b) => b,
  decode: answerOf,
});

export const saveNotificationInfoAction = defineAction<unknown, unknown>({
  client: 'full',
  path: '/v1/notification/markRead',
  body: (b) => b,
  decode: answerOf,
});

export const usePanData = (body: PanUpdate) => panDataAction.send(body);
export const useSaveLocation = (body: LocationFix) => saveLocationAction.send(body);
export const useDeliveredAcceepted = (body: DeliveryAcceptance) => deliveredAcceptedAction.send(body);
export const useSaveNotificationInfo = (body: unknown) => saveNotificationInfoAction.send(body);
