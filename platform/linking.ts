import * as Linking from 'expo-linking';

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

/** The only schemes a link from the server may open; javascript:, data:, file:, intent: … never open. */
export const ALLOWED_SCHEMES = ['http', 'https', 'tel', 'mailto', 'sms'] as const;

/** Whether an address may be opened: a text whose scheme is one of the allowed ones. */
export function isAllowedLink(url: unknown): url is string {
  if (typeof url !== 'string') return false;
  const m = /^\s*([a-z][a-z0-9+.-]*):/i.exec(url);
  return m !== null && (ALLOWED_SCHEMES as readonly string[]).includes(m[1].toLowerCase());
}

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
