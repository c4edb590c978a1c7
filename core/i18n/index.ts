import { storage } from '@/platform/storage';

import { enScreenTexts, enTranslations } from './en';
import type { Catalogue, TranslationKey } from './types';

export type { TranslationKey } from './types';

const LANGUAGE_KEY = 'language';
const DEFAULT_LANGUAGE = 'en';

type Table = Record<string, string | Record<string, string>>;

/**
 * The further catalogues load on demand (each is its own chunk of the web build): only the member's
 * language is ever fetched. English is the fallback of every key, so it is always at hand.
 */
const loaders: Record<string, () => Promise<Catalogue>> = {
  te: () => import('./te').then((m) => m.teTranslations),
  gu: () => import('./gu').then((m) => m.guTranslations),
  kn: () => import('./kn').then((m) => m.knTranslations),
  hi: () => import('./hi').then((m) => m.hiTranslations),
  pa: () => import('./pa').then((m) => m.paTranslations),
  ta: () => import('./ta').then((m) => m.taTranslations),
  mr: () => import('./mr').then((m) => m.mrTranslations),
  ml: () => import('./ml').then((m) => m.mlTranslations),
};

export const LANGUAGE_CODES = ['en', ...Object.keys(loaders)] as const;

const catalogues: Record<string, Table> = {
  // The two English tables hold distinct groups (a test checks it).
  en: { ...enTranslations, ...enScreenTexts } as unknown as Table,
};

let current = DEFAULT_LANGUAGE;

/** Loads a language's catalogue once; an unknown code or a failed load leaves English in its place. */
async function ensureCatalogue(code: string): Promise<void> {
  if (catalogues[code] || !loaders[code]) return;
  try {
    catalogues[code] = (await loaders[code]()) as Table;
  } catch {
    // texts stay English for this run
  }
}

/** Test seam: puts a catalogue in place of a language's own (undefined restores on-demand loading). */
export function replaceCatalogueForTests(code: string, table: Catalogue | undefined): void {
  if (table) catalogues[code] = table as Table;
  else delete catalogues[code];
}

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

/**
 * The text of `key` in the language that `beside` is drawn in: the current language when its catalogue
 * holds `beside`, else English. For a button under a text that only English holds, so that one dialog
 * speaks one language.
 */
export function getTranslationBeside(key: TranslationKey, beside: TranslationKey | null): string {
  const held = beside !== null && lookUp(catalogues[current], beside) !== undefined;
  return held ? getTranslation(key) : (lookUp(catalogues.en, key) ?? key);
}

/** Same look-up for keys built at run time (for example "CustomerSupport." + a status word). */
export function getTranslationOf(key: string): string {
  return getTranslation(key as TranslationKey);
}

/** The language texts are drawn in for this run. */
export function currentLanguage(): string {
  return current;
}

/** The language the texts are written in: the current code when a catalogue serves it, else English. */
export function textLanguage(): string {
  return (LANGUAGE_CODES as readonly string[]).includes(current) ? current : DEFAULT_LANGUAGE;
}

/**
 * Sets the current language from the stored code ("en" when none) and loads its catalogue. Storage
 * failures are ignored.
 */
export async function loadStoredLanguage(): Promise<void> {
  try {
    const stored = await storage.getItem(LANGUAGE_KEY);
    current = stored ? stored : DEFAULT_LANGUAGE;
  } catch {
    // keep the current language
  }
  await ensureCatalogue(current);
}

/** Makes `code` current at once, then loads its catalogue and stores it. A failed write is ignored. */
export async function setI18Language(code: string): Promise<void> {
  current = code;
  await ensureCatalogue(code);
  try {
    await storage.setItem(LANGUAGE_KEY, code);
  } catch {
    // the language stays changed for this run
  }
}

export type { Catalogue };
