// The contract both link files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './linking' is the web file itself.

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
  /** The address the app was opened with (the page's address on the web; a deep link on a device); null without one. */
  initialURL(): Promise<string | null>;
};
