export { CameraImage, LIBRARY_PERMISSION_TEXT, type CameraImageProps } from './CameraImage';
export { UploadImage, type UploadImageProps } from './UploadImage';
export { ImageThumbnail, statusBadge, type AnswerStatus, type ImageThumbnailProps } from './ImageThumbnail';
export { RoundedDiv, type RoundedDivProps } from './RoundedDiv';
export { PicturePlaceholder, type PicturePlaceholderProps } from './PicturePlaceholder';
export { imageDataUri, IMAGE_DATA_URI_PREFIX, type ImageDataUri, type ImageEntry, type PickedImage } from './dataUri';
export { CameraGate, useCameraPermission, type CameraGateProps, type CameraPermission } from './CameraGate';
