import { push } from '@/platform/push';
import { secureStore } from '@/platform/secureStore';

import { PermissionPage } from '../components/PermissionPage';
import { permissionTexts, storeQuietly } from '../permissionRoad';
import type { AuthScreenProps } from '../types';

/** Notification access; registered in the sign-in stack, reachable only by its route name. */
export function NotificationPermission({ navigation }: AuthScreenProps<'NotificationPermission'>) {
  async function next() {
    const status = await push.requestPermission().catch(() => 'denied');
    await storeQuietly(secureStore, 'notificationPermission', status);
    navigation.navigate('LocationPermission');
  }
  return <PermissionPage {...permissionTexts('notification')} picture={require('@/assets/notification.png')} onPress={next} />;
}
