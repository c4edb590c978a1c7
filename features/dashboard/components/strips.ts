import { record } from '@/core/net/decode';

/** Which strips may show: each needs its key true in the menu-permission answer, two also in the session's map. */
export type StripGates = { rewards: boolean; products: boolean; promotions: boolean };

/** `menu` is the menu-permission answer ({permissions}) once loaded; `session` the map the session holds. */
export function stripGates(menu: unknown, session: unknown): StripGates {
  const answer = record(record(menu).permissions);
  const held = record(session);
  return {
    rewards: answer.rewards === true && held.rewards === true,
    products: answer.products === true,
    promotions: answer.promotions === true && held.promotions === true,
  };
}
