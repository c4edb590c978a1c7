/*
 * Asks for camera access when the page's button is pressed, keeps the answer in secure storage and
 * moves on to the media permission page.
 */
import { secureStore } from '@/platform/secureStore';
import { permissions } from '@/platform/permissions';
import type { ScreenPropsOf } from '@/core/navigation/stack';

import { PermissionPage } from '../components/PermissionPage';
import { permissionTexts, storeQuietly } from '../permissionRoad';
import type { AuthStacks } from '../stackTypes';

/** First-run page 1: camera access. */
export function CameraPermission({ navigation }: ScreenPropsOf<AuthStacks['AuthStackScreen'], 'CameraPermission'>) {
  async function next() {
    const status = await permissions.requestCamera();
    await storeQuietly(secureStore, 'cameraPermission', status);
    // The status is not tested, so a refusal leads to the same next page as a grant.
    navigation.navigate('MediaPermission');
  }
  return <PermissionPage {...permissionTexts('camera')} picture={require('@/assets/camera.png')} onPress={next} />;
}
