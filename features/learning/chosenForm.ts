import { useState } from 'react';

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
  const [handed] = useState<LearningForm | undefined>(() => (isRecord(params?.passingData) ? (params.passingData as LearningForm) : undefined));
  const wanted = params?.formID;
  const looking = !handed && wanted !== undefined;
  const list = useAllForms(kind, { enabled: looking });
  // Once found it stays, whatever a later read of the list says.
  const [found, setFound] = useState<LearningForm | undefined>(undefined);
  const match = looking && !found ? list.data?.data.find((f) => sameID(f.formID, wanted)) : undefined;
  if (match) setFound(match);
  const form = handed ?? found ?? match;
  const lost = !form && (!looking || (list.status !== 'pending' && !list.isFetching));
  useLeaveForList(lost, LISTS[kind]);
  return form;
}
