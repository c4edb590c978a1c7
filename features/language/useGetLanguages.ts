import { record, records, responseOf, text } from '@/core/net/decode';
import { defineAction, defineQuery } from '@/core/net/request';

/**
 * One language of the service's list. The service fixes the record's fields; besides `languageCode`
 * the card reads the first two fields by position (the second is the name line, the first follows it
 * in parentheses).
 */
export type LanguageOption = { languageCode: string; [field: string]: unknown };

/** The list's answer: the offered languages and the code the service holds for the member, if any. */
export type LanguageList = { languages: LanguageOption[]; selectedLanguage?: string };

export const languagesKey = ['languages'] as const;

/** Reads a list answer's `response`; records without a text `languageCode` are dropped. */
export function decodeLanguageList(response: unknown): LanguageList {
  const r = record(response);
  const languages = records(r.languages).filter((l): l is LanguageOption => typeof l.languageCode === 'string');
  const selected = text(r.selectedLanguage);
  return selected ? { languages, selectedLanguage: selected } : { languages };
}

/** The languages the service offers for this programme, and the one it holds for the member. */
export const useGetLanguages = defineQuery<void, LanguageList>({
  key: () => languagesKey,
  client: 'full',
  path: '/v1/lookup/languages',
  decode: (body) => decodeLanguageList(responseOf(body)),
});

/** The offered languages of a list answer (none for a failed or malformed one). */
export function languagesOf(list: unknown): LanguageOption[] {
  return decodeLanguageList(list).languages;
}

/** The code the service holds for the member, when the answer names one. */
export function selectedLanguageOf(list: unknown): string | undefined {
  return decodeLanguageList(list).selectedLanguage;
}

/** Saves the member's language on the service, through `tokenApi`; the answer's content is not read. */
export const saveLanguageAction = defineAction<string, void>({
  client: 'token',
  path: '/v1/members/saveLanguage',
  body: (language) => ({ language }),
  decode: () => undefined,
});

export const saveLanguage = saveLanguageAction.send;

/** The language save with its pending and error states; a second pick while one is sent sends nothing. */
export const useSaveLanguage = saveLanguageAction.useAction;
