import { settings } from '@/core/net/settings';

export type Slide = { key: string; title: string; text: string; image: string; backgroundColor: string };

const pictures = settings.loyaltyBaseURL.replace(/\/wp-json\/ov$/, '') + '/wp-content/uploads/intro';

/** Sample slides of the introduction. */
export const INTRO_SLIDES: Slide[] = [
  { key: 'k1', title: 'Scan and earn', text: 'Scan the coupon inside every pack to collect points.', image: `${pictures}/scan.png`, backgroundColor: '#00793C' },
  { key: 'k2', title: 'Redeem rewards', text: 'Choose gifts from the catalogue with the points you earn.', image: `${pictures}/rewards.png`, backgroundColor: '#DC661E' },
  { key: 'k3', title: 'Grow your network', text: 'Refer retailers and follow your team in one place.', image: `${pictures}/network.png`, backgroundColor: '#2B496D' },
  { key: 'k4', title: 'Stay informed', text: 'Schemes, offers and news reach you as they happen.', image: `${pictures}/news.png`, backgroundColor: '#439250' },
];
