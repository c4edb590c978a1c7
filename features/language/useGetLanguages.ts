import { useMutation, useQuery } from '@tanstack/react-query';

import { responseOf } from '@/core/member/api';
import { postWithConfig, postWithToken } from '@/core/net/clients';

/**
 * One language of the service's list. The service fixes the record's fields; besides `languageCode`
 * the card reads the first two fields by position (the second is the name line, the first follows it
 * in parentheses).
 */
export type LanguageOption = { languageCode?: string; [field: string]: unknown };

/** The list's answer, or an empty list when the answer carried no `response`. */
export type LanguageList = { languages?: LanguageOption[]; selectedLanguage?: string } | never[];

export const languagesKey = ['languages'] as const;

/** The languages the service offers for this programme, and the one it holds for the member. */
export function useGetLanguages() {
  return useQuery({
    queryKey: languagesKey,
    queryFn: async (): Promise<LanguageList> => {
      const response = responseOf<LanguageList>(await postWithConfig('/v1/lookup/languages'));
      return response && typeof response === 'object' ? response : [];
    },
  });
}

/** The offered languages of a list answer (none for a failed or malformed one). */
export function languagesOf(list: LanguageList | undefined): LanguageOption[] {
  if (!list || Array.isArray(list) || !Array.isArray(list.languages)) return [];
  return list.languages.filter(
    (l): l is LanguageOption => !!l && typeof l === 'object' && typeof l.languageCode === 'string',
  );
}

/** The code the service holds for the member, when the answer names one. */
export function selectedLanguageOf(list: LanguageList | undefined): string | undefined {
  if (!list || Array.isArray(list)) return undefined;
  return typeof list.selectedLanguage === 'string' && list.selectedLanguage !== '' ? list.selectedLanguage : undefined;
}

/** Saves the member's language on the service; the answer's content is not read. */
export async function saveLanguage(language: string): Promise<void> {
  await postWithToken('/v1/members/saveLanguage', { language });
}

/** The language save as a mutation, for screens that want its pending and error states. */
export function useSaveLanguage() {
  return useMutation({ mutationFn: saveLanguage });
}
