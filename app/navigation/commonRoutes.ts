import { setCommonRoutes, type RouteRow } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';
import { CartStackScreen } from '@/features/rewards/navigation';

/**
 * The routes every stack lends, so the app bar's bell and cart work inside it: the notification list
 * and the cart stack (their params: `CommonRouteParams`). `defineStack` appends them after a stack's
 * own routes (the cart stack lends only the list, never itself). Registered when the shell's route
 * tables load.
 */
export const COMMON_ROUTES = [
  { name: 'Notifications', component: NotificationsScreen },
  { name: 'Cart', component: CartStackScreen },
] as const satisfies readonly RouteRow<'Notifications' | 'Cart'>[];

setCommonRoutes(() => COMMON_ROUTES);
