import type { NavigationOf, ShellStacks } from '@/core/navigation/stack';

/** The dashboard's navigation, which its cards, tiles and banners open routes with: the home stack's own, then the drawer's. */
export type DashboardNavigation = NavigationOf<ShellStacks['DashboardStackScreen'], 'Dashboard'>;
