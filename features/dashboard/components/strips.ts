import type { MenuPermissionAnswer } from '@/core/member/api';
import type { PermissionMap } from '@/core/state/reducers';

/** Which strips may show: each needs its key true in the menu-permission answer, two also in the session's map. */
export type StripGates = { rewards: boolean; products: boolean; promotions: boolean };

export function stripGates(menu: MenuPermissionAnswer | undefined, session: PermissionMap | undefined): StripGates {
  const answer = (menu?.permissions ?? {}) as Record<string, unknown>;
  const held = (session ?? {}) as Record<string, unknown>;
  return {
    rewards: answer.rewards === true && held.rewards === true,
    products: answer.products === true,
    promotions: answer.promotions === true && held.promotions === true,
  };
}
