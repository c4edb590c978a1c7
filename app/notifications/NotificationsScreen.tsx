/*
 * Binds the screen's export to what pending returns for its name.
 */
import { pending } from '@/app/navigation/placeholders';

export const NotificationsScreen = pending('NotificationsScreen');
