import type { Route } from '../core';

import { routes as auth } from './auth';
import { routes as dashboard } from './dashboard';
import { routes as orders } from './orders';
import { routes as profile } from './profile';
import { routes as redemptions } from './redemptions';
import { routes as ordersV2 } from './ordersV2';
import { routes as catalogue } from './catalogue';
import { routes as returns } from './returns';
import { routes as claims } from './claims';
import { routes as claimsExtra } from './claimsExtra';
import { routes as claimsV3 } from './claimsV3';
import { routes as couponChain } from './couponChain';
import { routes as campaigns } from './campaigns';
import { routes as fieldVisit } from './fieldVisit';
import { routes as registration } from './registration';
import { routes as referrals } from './referrals';
import { routes as glimra } from './glimra';
import { routes as members } from './members';
import { routes as rewards } from './rewards';
import { routes as sarvel } from './sarvel';
import { routes as shell } from './shell';
import { routes as tiers } from './tiers';
import { routes as kyc } from './kyc';
import { routes as learning } from './learning';
import { routes as helpDesk } from './helpDesk';
import { routes as farmerCampaign } from './farmerCampaign';

/** Every stand-in route, by its path under the service root ("/wp-json/ov" or "/qoro/..."). */
export const ALL_ROUTES: Route[] = [...shell, ...auth, ...registration, ...dashboard, ...orders, ...redemptions, ...ordersV2, ...catalogue, ...returns, ...claims, ...claimsExtra, ...rewards, ...tiers, ...couponChain, ...campaigns, ...referrals, ...glimra, ...sarvel, ...fieldVisit, ...kyc, ...learning, ...helpDesk];
// The member profile's routes, kept apart from the list above.
ALL_ROUTES.push(...profile);
// The member network's routes come after the Glimra lists: both read the one member tree and the
// profiles, and the member network's routes answer the Glimra requests too.
ALL_ROUTES.push(...members);
// The farmer coupon campaign.
ALL_ROUTES.push(...farmerCampaign);
// Board product claims (order management V3).
ALL_ROUTES.push(...claimsV3);

/** Routes are written with their path below "/wp-json/ov"; loyalty API routes start with "/qoro/". */
export function fullPath(path: string): string {
  return path.startsWith('/qoro/') ? path : '/wp-json/ov' + path;
}

export function routeTable(): Map<string, Route> {
  const table = new Map<string, Route>();
  for (const r of ALL_ROUTES) table.set(fullPath(r.path), r);
  return table;
}
