import { useReducer } from 'react';

import { MEMBER_SEARCH_MAX_WHOLE, memberSearch } from '../../network/rules';
import type { MemberTreeLevel, MemberTreeNode } from '../../types';
import { TOP, type PathValues } from '../travelPath';

export type HierarchyState = {
  /** No answer has come yet. */
  loading: boolean;
  /** The last level applied, from either request. */
  level: MemberTreeLevel | null;
  /** currentMemberLevel of the last top-level answer. */
  topMarker: unknown;
  /** currentMemberLevel of the last level answer. */
  currentMarker: unknown;
  /** The path walked and the member of the last step, as the last loaded level left them. */
  path: PathValues;
  query: string;
  searching: boolean;
  result: MemberTreeNode[];
  levelBusy: boolean;
  refreshing: boolean;
  error: string | null;
};

export type HierarchyAction =
  | { type: 'topStart' }
  | { type: 'topLoaded'; level: MemberTreeLevel }
  | { type: 'levelStart' }
  /** A level answer: the step (drill, Go Back) counts from now on. */
  | { type: 'levelLoaded'; level: MemberTreeLevel; path: PathValues }
  /** A failed request: the level, the markers and the path stay as they were. */
  | { type: 'failed'; error: string; top: boolean }
  | { type: 'search'; text: string }
  | { type: 'clearSearch' }
  | { type: 'dismissError' };

export const initialHierarchy: HierarchyState = {
  loading: true,
  level: null,
  topMarker: undefined,
  currentMarker: undefined,
  path: TOP,
  query: '',
  searching: false,
  result: [],
  levelBusy: false,
  refreshing: false,
  error: null,
};

export function hierarchyReducer(s: HierarchyState, a: HierarchyAction): HierarchyState {
  switch (a.type) {
    case 'topStart':
      return { ...s, refreshing: true };
    case 'topLoaded':
      // The member of the last step is kept; the path starts again from the top.
      return {
        ...s,
        loading: false,
        levelBusy: false,
        refreshing: false,
        level: a.level,
        topMarker: a.level.currentMemberLevel,
        path: { ...s.path, travelPath: '' },
      };
    case 'levelStart':
      return { ...s, levelBusy: true };
    case 'levelLoaded':
      return { ...s, loading: false, levelBusy: false, level: a.level, currentMarker: a.level.currentMemberLevel, path: a.path };
    case 'failed':
      return { ...s, loading: false, levelBusy: false, refreshing: a.top ? false : s.refreshing, error: a.error };
    case 'search': {
      // Computed when the text changes only: a level that arrives later leaves the result as it is.
      const searching = a.text.length > MEMBER_SEARCH_MAX_WHOLE;
      return { ...s, query: a.text, searching, result: searching ? memberSearch(s.level?.memberData ?? [], a.text, true) : [] };
    }
    case 'clearSearch':
      return { ...s, query: '', searching: false, result: [] };
    case 'dismissError':
      return { ...s, error: null };
  }
}

export function useMemberList() {
  return useReducer(hierarchyReducer, initialHierarchy);
}
