import { setCommonRoutes, type StackRoute } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';
import { CartStackScreen } from '@/features/rewards/navigation';

/**
 * The routes every stack lends, so the app bar's bell and cart work inside it: the notification list
 * and the cart stack. `defineStack` appends them after a stack's own routes (the cart stack lends
 * only the list, never itself). Registered when the shell's route tables load.
 */
export const COMMON_ROUTES: readonly StackRoute[] = [
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
];

setCommonRoutes(() => COMMON_ROUTES);
