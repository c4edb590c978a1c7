export { LoadingScreen, LoadingScreen1, ModalLoader, type LoadingScreenProps } from './LoadingScreen';
export { SkeletonLoader, type SkeletonLoaderProps } from './SkeletonLoader';
export {
  SkeletonContent,
  NotificationScreenSkeletonLoader,
  SkeletonStack,
  type SkeletonBone,
  type SkeletonContentProps,
  type SkeletonStackBlock,
  type SkeletonStackProps,
} from './SkeletonContent';
export { LoadFailed, type LoadFailedProps } from './LoadFailed';
export { MileStoneTopLoader } from './MileStoneTopLoader';
