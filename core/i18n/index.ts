import { storage } from '@/platform/storage';

import { enTranslations } from './en';
import { guTranslations } from './gu';
import { hiTranslations } from './hi';
import { knTranslations } from './kn';
import { mlTranslations } from './ml';
import { mrTranslations } from './mr';
import { paTranslations } from './pa';
import { taTranslations } from './ta';
import { teTranslations } from './te';
import type { Catalogue, TranslationKey } from './types';

export type { TranslationKey } from './types';

const LANGUAGE_KEY = 'language';
const DEFAULT_LANGUAGE = 'en';

type Table = Record<string, string | Record<string, string>>;

const catalogues: Record<string, Table> = {
  en: enTranslations as unknown as Table,
  te: teTranslations as Table,
  gu: guTranslations as Table,
  kn: knTranslations as Table,
  hi: hiTranslations as Table,
  pa: paTranslations as Table,
  ta: taTranslations as Table,
  mr: mrTranslations as Table,
  ml: mlTranslations as Table,
};

let current = DEFAULT_LANGUAGE;

function lookUp(table: Table | undefined, key: string): string | undefined {
  if (!table) return undefined;
  const dot = key.indexOf('.');
  if (dot < 0) {
    const v = table[key];
    return typeof v === 'string' ? v : undefined;
  }
  const group = table[key.slice(0, dot)];
  if (!group || typeof group === 'string') return undefined;
  const v = group[key.slice(dot + 1)];
  return typeof v === 'string' ? v : undefined;
}

/**
 * The text of a key in the current language, else the English text. A key that no catalogue holds
 * gives the key itself, so a screen never fails on a missing text.
 */
export function getTranslation(key: TranslationKey): string {
  return lookUp(catalogues[current], key) ?? lookUp(catalogues.en, key) ?? key;
}

/** Same look-up for keys built at run time (for example "CustomerSupport." + a status word). */
export function getTranslationOf(key: string): string {
  return getTranslation(key as TranslationKey);
}

/** The language texts are drawn in for this run. */
export function currentLanguage(): string {
  return current;
}

/** Sets the current language from the stored code ("en" when none). Storage failures are ignored. */
export async function loadStoredLanguage(): Promise<void> {
  try {
    const stored = await storage.getItem(LANGUAGE_KEY);
    current = stored ? stored : DEFAULT_LANGUAGE;
  } catch {
    // keep the current language
  }
}

/** Makes `code` current at once, then stores it. A failed write is ignored. */
export async function setI18Language(code: string): Promise<void> {
  current = code;
  try {
    await storage.setItem(LANGUAGE_KEY, code);
  } catch {
    // the language stays changed for this run
  }
}

export type { Catalogue };
