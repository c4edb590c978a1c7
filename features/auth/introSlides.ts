import type { TranslationKey } from '@/core/i18n';
import { settings } from '@/core/net/settings';
import { BrandConfig } from '@/core/theme';

/** A slide of the introduction; its title and text are catalogue keys, looked up when it is drawn. */
export type Slide = { key: string; title: TranslationKey; text: TranslationKey; image: string; backgroundColor: string };

const pictures = settings.loyaltyBaseURL.replace(/\/wp-json\/ov$/, '') + '/wp-content/uploads/intro';

/** Sample slides of the introduction. */
export const INTRO_SLIDES: Slide[] = [
  { key: 'k1', title: 'IntroSlides.SCAN_AND_EARN', text: 'IntroSlides.SCAN_AND_EARN_TEXT', image: `${pictures}/scan.png`, backgroundColor: BrandConfig.primary },
  { key: 'k2', title: 'IntroSlides.REDEEM_REWARDS', text: 'IntroSlides.REDEEM_REWARDS_TEXT', image: `${pictures}/rewards.png`, backgroundColor: BrandConfig.secondary },
  { key: 'k3', title: 'IntroSlides.GROW_YOUR_NETWORK', text: 'IntroSlides.GROW_YOUR_NETWORK_TEXT', image: `${pictures}/network.png`, backgroundColor: BrandConfig.blueFontColor },
  { key: 'k4', title: 'IntroSlides.STAY_INFORMED', text: 'IntroSlides.STAY_INFORMED_TEXT', image: `${pictures}/news.png`, backgroundColor: BrandConfig.corvaneApprovedGreen },
];
