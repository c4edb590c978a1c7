import type { CameraAccessContract } from './cameraAccess.types';

export type { CameraAccessContract };

/** In a browser the camera is allowed per site, and a computer may have none at all. */
export const cameraAccess: CameraAccessContract = { grantedIn: 'browser' };
