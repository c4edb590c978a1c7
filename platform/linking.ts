import * as Linking from 'expo-linking';

import { isAllowedLink } from './linkRule';

export { ALLOWED_SCHEMES, isAllowedLink } from './linkRule';

export type LinkingContract = {
  /**
   * Opens an address in the app that handles it; false when none does, the attempt fails, or the
   * address uses a scheme other than http, https, tel, mailto and sms.
   */
  openURL(url: string): Promise<boolean>;
  /** Opens the dialler with the number. */
  dial(number: string): Promise<boolean>;
  /** Opens the mail app addressed to the address. */
  mail(address: string): Promise<boolean>;
};

async function open(url: string): Promise<boolean> {
  if (!isAllowedLink(url)) return false;
  try {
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
} satisfies LinkingContract;
