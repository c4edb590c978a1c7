import { useFoundRecord } from '@/core/navigation/useFoundRecord';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { isRecord, sameID } from '@/core/net/decode';

import { useAllForms, type LearningForm } from './api';

/** What a course's or level's topics and quiz pages are opened with. */
export type ChosenFormParams = { passingData?: unknown; formID?: unknown };

/**
 * What opens a course's or level's page: the form itself (in memory) and its id, which the page's
 * address keeps so that a reload or a link finds the form again in its list.
 */
export function chosenFormParams(form: LearningForm): { passingData: LearningForm; formID?: string } {
  const id = form.formID;
  return typeof id === 'string' || typeof id === 'number' ? { passingData: form, formID: String(id) } : { passingData: form };
}

const LISTS = { learn: 'LearnNEarn', level: 'LevelCompletionZone' } as const;

/**
 * The form a page shows: the one handed over, or, reopened from its address, the one of that id in
 * the member's list. A form that cannot be had (no id, or no longer listed) sends the member to the
 * list instead of an empty page.
 */
export function useChosenForm(kind: 'learn' | 'level', params: ChosenFormParams | undefined): LearningForm | undefined {
  const handed = isRecord(params?.passingData) ? (params.passingData as LearningForm) : undefined;
  const wanted = params?.formID;
  const list = useAllForms(kind, { enabled: handed === undefined && wanted !== undefined });
  const { record, lost } = useFoundRecord(handed, wanted, list, (l, id) => l.data.find((f) => sameID(f.formID, id)));
  useLeaveForList(lost, LISTS[kind]);
  return record;
}
