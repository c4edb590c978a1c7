/*
 * Asks for notification permission on the button press, stores the outcome and goes on to the
 * location page, whatever the outcome was.
 */
import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { PermissionPage } from '../components/PermissionPage';
import { permissionTexts, storeQuietly } from '../permissionRoad';
import type { AuthStacks } from '../stackTypes';

/** Notification access; registered in the sign-in stack, reachable only by its route name. */
export function NotificationPermission({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'NotificationPermission'>) {
  async function next() {
    // A request that fails outright is recorded as 'denied', so the member still moves on instead
    // of being stuck on this page.
    const status = await push.requestPermission().catch(() => 'denied');
    await storeQuietly(secureStore, 'notificationPermission', status);
    navigation.navigate('LocationPermission');
  }
  return <PermissionPage {...permissionTexts('notification')} picture={require('@/assets/notification.png')} onPress={next} />;
}
