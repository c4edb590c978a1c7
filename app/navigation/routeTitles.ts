import { menuLabelOf } from '@/app/drawer/menu';

/**
 * The title option of a drawer route: its own, else the label of the menu entry that opens it, so a route
 * reached from a tile, a notification or another screen without a title never shows its route name.
 */
export function drawerRouteTitle(route: { name: string; title?: () => string }): string | undefined {
  return route.title?.() ?? menuLabelOf(route.name);
}
