import { SkeletonStack } from '@/ui/loaders/SkeletonContent';

// One block for the search field, then a card's height for each of the cards that would fill a screen.
const BLOCKS = [50, ...Array.from({ length: 21 }, () => 150)];

/** The placeholder of the redemption history while its first list loads. */
export function RedemptionHistoryLoader() {
  return <SkeletonStack blocks={BLOCKS} leadingGap={10} />;
}
