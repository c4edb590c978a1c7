// What other features reuse of the rewards: the cached catalogue, featured-product and promotion
// queries that the dashboard strips share with the rewards screens (screens load through navigation.tsx).
export { promotionDetailParams, rewardDetailParams, useRewards, useFeatureProducts, usePromotionData, type Reward, type FeaturedProduct, type Promotion, type PromotionSection } from './queries';
