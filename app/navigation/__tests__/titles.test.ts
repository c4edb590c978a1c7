/*
 * Guards against code-like route names showing up as page titles. Drawer routes are tried with no
 * title in their params, so `pageTitle` has only the fallback from `drawerRouteTitle`, and tabs go
 * through `dashboardTitle`. A few fixed pairs then tie that fallback to the menu's labels.
 */
import { MENU_KEYS } from '@/app/drawer/menu';

import { DRAWER_ROUTES } from '../routes';
import { TAB_NAMES } from '../tabs';
import { drawerRouteTitle } from '../routeTitles';
import { dashboardTitle, pageTitle } from '../titles';

const TAB_ROUTE_NAMES: readonly string[] = TAB_NAMES;

/** A route name written as code: humps inside a word, or a name ending in "Screen". */
const IDENTIFIER = /[a-z][A-Z]|Screen$|^[a-z]/;
const ROUTE_NAMES = new Set<string>([...DRAWER_ROUTES.map((r) => r.name), ...TAB_ROUTE_NAMES]);

describe('no member sees a route name as the page title', () => {
  // "Dashboard" is left out because its title depends on the focused tab, which the next test
  // covers.
  it.each(DRAWER_ROUTES.filter((r) => r.name !== 'Dashboard').map((r) => [r.name, r] as const))(
    '%s, opened without a title, shows its own',
    (_name, route) => {
      const title = pageTitle({ name: route.name }, drawerRouteTitle(route));
      expect(drawerRouteTitle(route)).toBeTruthy();
      expect(title).not.toMatch(IDENTIFIER);
      // A human title may read like its route ("Notifications"); a code name never does.
      if (title === route.name) expect(route.name).toMatch(/^[A-Z][a-z]+( [A-Z]+[a-z]*)*$/);
    },
  );

  it.each(TAB_ROUTE_NAMES)('the dashboard over the tab %s', (tab) => {
    const title = dashboardTitle(tab);
    // Fails only when both hold: "Dashboard" is a route name too, but has no hump, so it passes.
    expect(ROUTE_NAMES.has(title) && IDENTIFIER.test(title)).toBe(false);
  });

  it('a route reached from a tile shows the label its menu entry gives', () => {
    for (const [route, label] of [
      ['Points', 'Earn History'],
      ['LearnNEarn', 'Learn & Earn'],
      ['Faq', 'FAQ'],
      ['QuarterlyPerformance', 'Quarterly Performance'],
      ['RewardsScreen', 'Reward Catalogue'],
    ]) {
      expect(drawerRouteTitle(DRAWER_ROUTES.find((r) => r.name === route)!)).toBe(label);
    }
    expect(MENU_KEYS.some((k) => k.route === 'Points')).toBe(true);
  });
});
