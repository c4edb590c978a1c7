import { secureStore } from '@/platform/secureStore';
import { permissions } from '@/platform/permissions';

import { PermissionPage } from '../components/PermissionPage';
import { permissionTexts, storeQuietly } from '../permissionRoad';
import type { AuthScreenProps } from '../types';

/** First-run page 1: camera access. */
export function CameraPermission({ navigation }: AuthScreenProps<'CameraPermission'>) {
  async function next() {
    const status = await permissions.requestCamera();
    await storeQuietly(secureStore, 'cameraPermission', status);
    navigation.navigate('MediaPermission');
  }
  return <PermissionPage {...permissionTexts('camera')} picture={require('@/assets/camera.png')} onPress={next} />;
}
