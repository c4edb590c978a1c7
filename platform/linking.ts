import * as Linking from 'expo-linking';

export type LinkingContract = {
  /** Opens an address in the app that handles it; false when none does or the attempt fails. */
  openURL(url: string): Promise<boolean>;
  /** Opens the dialler with the number. */
  dial(number: string): Promise<boolean>;
  /** Opens the mail app addressed to the address. */
  mail(address: string): Promise<boolean>;
};

async function open(url: string): Promise<boolean> {
  try {
    await Linking.openURL(url);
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
