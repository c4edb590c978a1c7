import type { CameraAccessContract } from './cameraAccess.types';

export type { CameraAccessContract };

/** On the phone a refused camera is turned on in the system settings of the app. */
export const cameraAccess: CameraAccessContract = { grantedIn: 'app-settings' };
