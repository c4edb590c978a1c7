import * as ImagePicker from 'expo-image-picker';

/** A chosen picture: its local address, its bytes as Base64 text and its size in pixels. */
export type PickedImage = {
  uri: string;
  base64: string;
  width: number;
  height: number;
};

/** A permission answer: the platform's status text ("granted", "denied", "undetermined") and whether it allows. */
export type PermissionAnswer = { status: string; granted: boolean };

export type PickOptions = {
  /** Offers the crop step before the pick completes. */
  allowsEditing: boolean;
  /** Frame of the crop step. */
  aspect: [number, number];
  /** Compression quality, 0 to 1 (1 the best). */
  quality: number;
};

/**
 * Camera capture and gallery pick of still images, always with Base64 output, and the permission
 * requests they need. Nothing here throws: a failure counts as a refusal or as "no picture" (null).
 */
export type ImagePickerContract = {
  requestMediaLibraryPermission(): Promise<PermissionAnswer>;
  requestCameraPermission(): Promise<PermissionAnswer>;
  takePhoto(options: PickOptions): Promise<PickedImage | null>;
  pickFromLibrary(options: PickOptions): Promise<PickedImage | null>;
};

const REFUSED: PermissionAnswer = { status: 'undetermined', granted: false };

async function ask(request: () => Promise<ImagePicker.PermissionResponse>): Promise<PermissionAnswer> {
  try {
    const answer = await request();
    return { status: String(answer.status), granted: answer.status === ImagePicker.PermissionStatus.GRANTED };
  } catch {
    return REFUSED;
  }
}

const DATA_URI = /^data:[^;,]*;base64,(.*)$/s;

/** The first picture of a picker result, or null when the member cancelled or the bytes are missing. */
export function firstPicture(result: ImagePicker.ImagePickerResult | null | undefined): PickedImage | null {
  if (!result || result.canceled || !Array.isArray(result.assets)) return null;
  const asset = result.assets[0];
  if (!asset || typeof asset.uri !== 'string' || asset.uri === '') return null;
  const base64 = typeof asset.base64 === 'string' && asset.base64 !== '' ? asset.base64 : DATA_URI.exec(asset.uri)?.[1];
  if (!base64) return null;
  return {
    uri: asset.uri,
    base64,
    width: Number.isFinite(asset.width) ? asset.width : 0,
    height: Number.isFinite(asset.height) ? asset.height : 0,
  };
}

function launchOptions({ allowsEditing, aspect, quality }: PickOptions): ImagePicker.ImagePickerOptions {
  return { mediaTypes: ['images'], allowsEditing, aspect, quality, base64: true, exif: false };
}

export const imagePicker = {
  requestMediaLibraryPermission: () => ask(() => ImagePicker.requestMediaLibraryPermissionsAsync()),
  requestCameraPermission: () => ask(() => ImagePicker.requestCameraPermissionsAsync()),
  async takePhoto(options) {
    try {
      return firstPicture(await ImagePicker.launchCameraAsync(launchOptions(options)));
    } catch {
      return null;
    }
  },
  async pickFromLibrary(options) {
    try {
      return firstPicture(await ImagePicker.launchImageLibraryAsync(launchOptions(options)));
    } catch {
      return null;
    }
  },
} satisfies ImagePickerContract;
