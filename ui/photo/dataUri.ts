import type { PickedImage } from '@/platform/imagePicker';

export type { PickedImage } from '@/platform/imagePicker';

/** The text by which screens keep and send a photo. The media type is always written as png. */
export type ImageDataUri = `data:image/png;base64,${string}`;

/** A field that holds several photos holds a list of these. */
export type ImageEntry = { image: ImageDataUri };

export const IMAGE_DATA_URI_PREFIX = 'data:image/png;base64,';

/** The data text of a picked picture: "data:image/png;base64," followed by its Base64 bytes. */
export function imageDataUri(picked: Pick<PickedImage, 'base64'>): ImageDataUri {
  return `${IMAGE_DATA_URI_PREFIX}${picked.base64}`;
}
