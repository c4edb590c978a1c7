/*
 * Asks for photo-library access when the page's button is pressed, stores the answer, and moves on
 * to the location page whether access was given or refused.
 */
import { secureStore } from '@/platform/secureStore';
import { permissions } from '@/platform/permissions';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { PermissionPage } from '../components/PermissionPage';
import { permissionTexts, storeQuietly } from '../permissionRoad';
import type { AuthStacks } from '../stackTypes';

/** First-run page 2: photo-library access; passing it marks the pages as done on this device. */
export function MediaPermission({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'MediaPermission'>) {
  async function next() {
    const status = await permissions.requestMediaLibrary();
    await storeQuietly(secureStore, 'mediaPermission', status);
    // Written after a refusal too: VerifyScreen looks for exactly 'true' and then finishes the
    // sign-in without opening the permission pages.
    await storeQuietly(secureStore, 'isAllPermissionAsked', 'true');
    navigation.navigate('LocationPermission');
  }
  return <PermissionPage {...permissionTexts('media')} picture={require('@/assets/picture.png')} onPress={next} />;
}
