import type { enScreenTexts, enTranslations } from './en';

type English = typeof enTranslations & typeof enScreenTexts;

/**
 * Keys some further catalogues carry although the English catalogue has no such entry (second
 * spellings beside the one the screens read, a group of the Telugu catalogue's own). No screen looks
 * them up; they are declared once here so every other key of a catalogue is checked against English.
 */
type Extras = {
  'Pre SignUp': { ENROLL: string; FOR_RSA: string; WELCOME_TEXT: string; FOR_KARIGAR: string };
  VoucherScreen: { RESEND_MY_VOUCHER: string; MORE_REWARD: string; COMING_SOON: string };
  OrderManagement: { SELECT_DEALERS: string };
  CartScreen: { UPDATED_YOU_WANT_TO_CONTINUE_WITH_CURRENT_ADDRESS: string };
  CustomerSupport: { RequestButton: string };
  SCREEN_NAME: { POINTS: string; QUANTITY: string };
  RewardDetailsScreen: { THANK_YOU: string };
};

type Group<T> = T extends string ? never : { [E in keyof T]?: string };

/** A catalogue of another language: any part of the English key set (and the extras), texts as plain strings. */
export type Catalogue = {
  [G in keyof English]?: English[G] extends string
    ? string
    : Group<English[G]> & (G extends keyof Extras ? Group<Extras[G]> : unknown);
} & { [G in Exclude<keyof Extras, keyof English>]?: Group<Extras[G]> };

type KeysOf<T> = {
  [G in keyof T & string]: T[G] extends string ? G : `${G}.${keyof T[G] & string}`;
}[keyof T & string];

/** Every translation key of the English catalogue: "Group.ENTRY" or a top-level "ENTRY". */
export type TranslationKey = KeysOf<English>;
