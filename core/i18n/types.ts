import type { enScreenTexts, enTranslations } from './en';

type English = typeof enTranslations & typeof enScreenTexts;

/** A catalogue of another language: any part of the English key set, texts as plain strings. */
export type Catalogue = {
  [G in keyof English]?: English[G] extends string ? string : { [E in keyof English[G]]?: string };
};

type KeysOf<T> = {
  [G in keyof T & string]: T[G] extends string ? G : `${G}.${keyof T[G] & string}`;
}[keyof T & string];

/** Every translation key of the English catalogue: "Group.ENTRY" or a top-level "ENTRY". */
export type TranslationKey = KeysOf<English>;
