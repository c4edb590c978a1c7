import { lazyScreen } from '@/core/navigation/lazy';

/** The notification list, registered in most feature stacks; loaded when first opened. */
export const NotificationsScreen = lazyScreen(() => require('./screens/NotificationsScreen'), 'NotificationsScreen');
