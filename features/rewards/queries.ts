import { list, record, records, responseOf, sameID, type Rec } from '@/core/net/decode';
import { defineQuery } from '@/core/net/request';

/**
 * Cached reads of the rewards catalogue, the product catalogue and the promotions, shared by the
 * dashboard strips and the catalogue screens. Each decoder gives the empty form for a wrong shape.
 */

/** A reward of the catalogue, as the service sends it (fields are read through the decoders). */
export type Reward = Rec & {
  rewardID?: unknown;
  rewardName?: unknown;
  rewardPoints?: unknown;
  smallImageURL?: unknown;
};

/**
 * What opens a reward's detail: the reward itself (in memory) and its id, which the detail's address
 * keeps so that a reload finds the reward again in the catalogue.
 */
export function rewardDetailParams(reward: Reward): { item: Reward; rewardID?: string } {
  const id = reward.rewardID;
  return typeof id === 'string' || typeof id === 'number' ? { item: reward, rewardID: String(id) } : { item: reward };
}

export type FeaturedProduct = Rec & { productTitle?: unknown; productInfo?: unknown; imageURL?: unknown };

export type CatalogueProduct = Rec & {
  productTitle?: unknown;
  imageURL?: unknown;
  smallImageURL?: unknown;
  productDescription?: unknown;
};

export type CatalogueSection = { category: unknown; data: CatalogueProduct[] };

/** The product catalogue answer: its banner address and its sections. */
export type ProductCatalogue = { productBanner: unknown; data: CatalogueSection[] };

export type Promotion = Rec & {
  promotionId?: unknown;
  promotionTitle?: unknown;
  promotionInfo?: unknown;
  promotionStartDate?: unknown;
  promotionEndDate?: unknown;
  imageURL?: unknown;
  smallImageURL?: unknown;
  promotionDescription?: unknown;
};

export type PromotionSection = { category: unknown; data: Promotion[] };

/** What opens a promotion's page: the promotion (in memory) and its id, which the page's address keeps. */
export function promotionDetailParams(item: Promotion): { item: Promotion; promotionId?: string } {
  const id = item.promotionId;
  return typeof id === 'string' || typeof id === 'number' ? { item, promotionId: String(id) } : { item };
}

/** The promotion of this id in the sections, if it is listed. */
export const promotionOf = (sections: readonly PromotionSection[], id: unknown): Promotion | undefined =>
  sections.flatMap((s) => s.data).find((p) => sameID(p.promotionId, id));

export const rewardsQueryKeys = {
  rewards: ['rewards'] as const,
  products: ['products'] as const,
  featureProducts: ['featureProducts'] as const,
  promotion: ['promotion'] as const,
};

/** The rewards catalogue: the answer's `response`, a list of rewards. */
export const useRewards = defineQuery<void, Reward[]>({
  key: () => rewardsQueryKeys.rewards,
  client: 'full',
  path: '/v1/rewards/getAll',
  decode: (body) => records(responseOf(body)) as Reward[],
});

/** The product catalogue: banner and sections of products. */
export const useProducts = defineQuery<void, ProductCatalogue>({
  key: () => rewardsQueryKeys.products,
  client: 'full',
  path: '/v1/products/getAll',
  decode: (body) => {
    const response = record(responseOf(body));
    return {
      productBanner: response.productBanner,
      data: records(response.data).map((s) => ({ category: s.category, data: records(s.data) as CatalogueProduct[] })),
    };
  },
});

/** The featured products: the answer body itself is the list. */
export const useFeatureProducts = defineQuery<void, FeaturedProduct[]>({
  key: () => rewardsQueryKeys.featureProducts,
  client: 'full',
  path: '/v1/products/getFeaturedProducts',
  decode: (body) => records(list(body)) as FeaturedProduct[],
});

/** The promotion sections in display order. */
export const usePromotionData = defineQuery<void, PromotionSection[]>({
  key: () => rewardsQueryKeys.promotion,
  client: 'full',
  path: '/v1/promotions/getAll',
  decode: (body) =>
    records(record(responseOf(body)).data).map((s) => ({ category: s.category, data: records(s.data) as Promotion[] })),
});
