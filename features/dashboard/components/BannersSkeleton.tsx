import { useWindowDimensions } from 'react-native';

import { SkeletonContent } from '@/ui/loaders/SkeletonContent';

/** The carousel's placeholder while the banners load for the first time. */
export function BannersSkeleton() {
  const { width } = useWindowDimensions();
  return <SkeletonContent layout={[{ key: 'banner', width: width - 60, height: 150 }]} />;
}
