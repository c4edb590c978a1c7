import { MENU_KEYS, labelOf } from '@/app/drawer/menu';

import { installMemberAreaLinking, type Node } from './linking';
import { DRAWER_ROUTES } from './routes';
import { componentOf } from './TabNavigator';
import { TAB_NAMES } from './tabs';

/** The member area's routes as the address configuration reads them: the drawer, and the tabs under "Dashboard". */
export function memberAreaNodes(): Node[] {
  return DRAWER_ROUTES.map((r) =>
    r.name === 'Dashboard'
      ? { name: r.name, children: TAB_NAMES.map((tab) => ({ name: tab, component: componentOf(tab) as Node['component'] })) }
      : { name: r.name, component: r.component as Node['component'], params: r.params },
  );
}

/** The labels the drawer menu gives a route (the titles its address may carry); none for a route it does not open. */
export function menuLabelsOf(route: string): string[] {
  return MENU_KEYS.filter((k) => k.route === route).map(labelOf);
}

/** Gives every member-area screen its address and its browser title. */
export function installLinking(): void {
  installMemberAreaLinking(memberAreaNodes(), (name) => DRAWER_ROUTES.find((r) => r.name === name)?.title?.(), menuLabelsOf);
}
