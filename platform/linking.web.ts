import type { LinkingContract } from './linking.types';
import { isAllowedLink } from './linkRule';

export { ALLOWED_SCHEMES, isAllowedLink } from './linkRule';

/**
 * On the web build a link opens in a new tab that can neither reach back into the app's window
 * (noopener) nor learn its address (noreferrer); the app itself stays where it is. Only the allowed
 * schemes open.
 */
function open(url: string): Promise<boolean> {
  if (!isAllowedLink(url) || typeof window === 'undefined' || typeof window.open !== 'function') return Promise.resolve(false);
  try {
    window.open(url.trim(), '_blank', 'noopener,noreferrer');
    return Promise.resolve(true);
  } catch {
    return Promise.resolve(false);
  }
}

export const linking = {
  openURL: open,
  dial: (number) => open('tel:' + number),
  mail: (address) => open('mailto:' + address),
  initialURL: () => Promise.resolve(typeof window !== 'undefined' && window.location ? window.location.href : null),
} satisfies LinkingContract;
