import { useQuery } from '@tanstack/react-query';

import { basePreAxiosConfiguration, postWithConfig, send } from '@/core/net/clients';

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

type Body = { response?: unknown } | null | undefined;

/** The answer's `response` field (undefined when the body has none or is not an object). */
export function responseOf<T>(body: unknown): T | undefined {
  if (body && typeof body === 'object') return (body as { response?: T }).response;
  return undefined;
}

/** A record-shaped answer as it is; a text, list or nothing gives an empty record. */
function recordOf<T extends object>(value: unknown): T {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as T) : ({} as T);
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

/** A lookup group of the general lookup; sent without token, so it works before sign-in. */
export function useCouponInfo(groupName: string) {
  return useQuery({
    queryKey: queryKeys.couponInfo(groupName),
    queryFn: async () => {
      const body = await send<Body>(await basePreAxiosConfiguration('/v1/lookup/general'), { groupName });
      const list = responseOf<LookupEntry[]>(body);
      return Array.isArray(list) ? list : [];
    },
  });
}

export function useMemberDashboard() {
  return useQuery({
    queryKey: queryKeys.memberData,
    queryFn: async () => recordOf<MemberDashboard>(await postWithConfig('/v4/members/dashBoard')),
  });
}

export function useMenuPermission() {
  return useQuery({
    queryKey: queryKeys.allmenuPermissions,
    queryFn: async () => recordOf<MenuPermissionAnswer>(responseOf(await postWithConfig('/v1/members/menuPermissions'))),
  });
}

export function useTilesData() {
  return useQuery({
    queryKey: queryKeys.allTilesData,
    queryFn: async () => recordOf<MemberTiles>(responseOf(await postWithConfig('/v1/members/getMemberTiles'))),
  });
}

export function usePANRequired() {
  return useQuery({
    queryKey: queryKeys.panCardRequired,
    queryFn: async () => recordOf<PanRequirement>(await postWithConfig('/v1/rewards/isPANRequired')),
  });
}

export function useBUDetails() {
  return useQuery({
    queryKey: queryKeys.BUDetailsData,
    queryFn: async () => responseOf<unknown>(await postWithConfig('/v1/corvane/getBUSummary')) ?? null,
  });
}

export function useDeliveredItems() {
  return useQuery({
    queryKey: queryKeys.deliveryItems,
    queryFn: async () => responseOf<unknown>(await postWithConfig('/v1/rewards/getDeliveredItems')) ?? null,
  });
}

/** One-shot actions: not cached, no retry, no 401 rule; the caller handles a failure. */
export async function usePanData(body: { panNumber: string; ownPAN: unknown; panImage: string }) {
  return responseOf<unknown>(await postWithConfig('/v1/members/updatePAN', body));
}

export async function useSaveLocation(body: { source: string; latitude: number; longitude: number }) {
  return responseOf<unknown>(await postWithConfig('/v1/members/saveLocation', body));
}

export async function useDeliveredAcceepted(body: {
  itemUniqueID: unknown;
  deliveryStatus: unknown;
  deliveryRating: unknown;
  customerRemarks: unknown;
  images: unknown;
}) {
  return responseOf<unknown>(await postWithConfig('/v1/rewards/rewardDeliveryAccept', body));
}

export async function useSaveNotificationInfo(body: unknown) {
  return responseOf<unknown>(await postWithConfig('/v1/notification/markRead', body));
}
