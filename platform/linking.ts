/*
 * Opens addresses through the system, with dialling and mailing built on the same scheme-checked
 * opener; failures come back as false or null, not as rejections.
 */
import * as Linking from 'expo-linking';

import type { LinkingContract } from './linking.types';

import { isAllowedLink } from './linkRule';

export { ALLOWED_SCHEMES, isAllowedLink } from './linkRule';

export type { LinkingContract };

async function open(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
    // The scheme check skips leading spaces, so " tel:123" passes it and is trimmed here to
    // "tel:123".
    await Linking.openURL(url.trim());
    return true;
  } catch {
    return false;
  }
}

export const linking = {
  openURL: open,
  dial: (number) => open('tel:' + number),
  mail: (address) => open('mailto:' + address),
  initialURL: () => Linking.getInitialURL().catch(() => null),
} satisfies LinkingContract;
