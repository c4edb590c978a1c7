import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';

/** A permission answer's status text: "granted", "denied" or "undetermined". */
export type PermissionStatusText = string;

export type PermissionsContract = {
  /** Asks for camera access (the system dialog shows when the member has not decided yet). */
  requestCamera(): Promise<PermissionStatusText>;
  cameraStatus(): Promise<PermissionStatusText>;
  /** Asks for access to the photo library. */
  requestMediaLibrary(): Promise<PermissionStatusText>;
  mediaLibraryStatus(): Promise<PermissionStatusText>;
};

/** Runs a permission call; a failure or a missing service counts as refused. */
export async function statusOf(call: () => Promise<{ status?: unknown } | null | undefined>): Promise<PermissionStatusText> {
  try {
    const answer = await call();
    return typeof answer?.status === 'string' && answer.status ? answer.status : 'denied';
  } catch {
    return 'denied';
  }
}

export const permissions = {
  requestCamera: () => statusOf(() => Camera.requestCameraPermissionsAsync()),
  cameraStatus: () => statusOf(() => Camera.getCameraPermissionsAsync()),
  requestMediaLibrary: () => statusOf(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  mediaLibraryStatus: () => statusOf(() => ImagePicker.getMediaLibraryPermissionsAsync()),
} satisfies PermissionsContract;
