/*
 * Runs the member list's reducer as a plain function, without rendering a screen or sending a
 * request. A table takes one action at a time from a prepared state and checks the fields that
 * matter to it. A separate test chains several actions, because a search result that outlives its
 * level only shows up across steps.
 */
import { hierarchyReducer, initialHierarchy, type HierarchyAction, type HierarchyState } from '../screens/useMemberList';
import type { MemberTreeLevel } from '../../types';

/**
 * Member ids and mobiles come from the index, so the first row is always M0 with mobile 980000000,
 * whichever level it belongs to. Tests therefore tell levels apart by name.
 */
const level = (marker: unknown, names: string[], isLastElement = false): MemberTreeLevel => ({
  memberData: names.map((memberName, i) => ({ memberID: `M${i}`, memberName, memberCity: 'Pune', memberMobile: `98000000${i}` })),
  isLastElement,
  currentMemberLevel: marker,
  currentMemberRole: '',
});

/**
 * One step below the top: the path is what pushStep gives from TOP for member C1 at level 2,
 * namely ';C1_2'. The markers differ (1 and '2'), so a case can show which of them an action
 * touches.
 */
const deep: HierarchyState = {
  ...initialHierarchy,
  loading: false,
  level: level('2', ['Dealer One']),
  topMarker: 1,
  currentMarker: '2',
  path: { requestMemberID: 'C1', requestLevel: 2, travelPath: ';C1_2' },
};

// Each row holds a title, the starting state, the action and the expected fields. The search rows
// sit on both sides of the length limit: 'Dea' has three characters and leaves the result empty,
// while 'DEAL' has four and finds 'Dealer One' despite its capitals.
it.each<[string, HierarchyState, HierarchyAction, Partial<HierarchyState>]>([
  ['a top answer empties the path and keeps the member', deep, { type: 'topLoaded', level: level(1, ['Top']) }, {
    topMarker: 1,
    currentMarker: '2',
    path: { requestMemberID: 'C1', requestLevel: 2, travelPath: '' },
  }],
  ['a level answer makes the step count', initialHierarchy, {
    type: 'levelLoaded',
    level: level('2', ['Dealer One']),
    path: { requestMemberID: 'C1', requestLevel: 2, travelPath: ';C1_2' },
  }, { loading: false, currentMarker: '2', path: { requestMemberID: 'C1', requestLevel: 2, travelPath: ';C1_2' } }],
  ['a failed level keeps the level, markers and path', { ...deep, levelBusy: true }, { type: 'failed', error: 'down', top: false }, {
    level: deep.level,
    currentMarker: '2',
    path: deep.path,
    levelBusy: false,
    error: 'down',
  }],
  ['a failed top request ends the pull', { ...deep, refreshing: true }, { type: 'failed', error: 'down', top: true }, { refreshing: false, path: deep.path }],
  ['a pull from the top shows its spinner', deep, { type: 'topStart' }, { refreshing: true }],
  ['a step down waits for its level', deep, { type: 'levelStart' }, { levelBusy: true }],
  ['clearing the search shows the level again', { ...deep, query: 'dealer', searching: true, result: deep.level!.memberData }, { type: 'clearSearch' }, { query: '', searching: false, result: [] }],
  ['closing the failure keeps the level', { ...deep, error: 'down' }, { type: 'dismissError' }, { error: null, level: deep.level }],
  ['three characters search nothing', deep, { type: 'search', text: 'Dea' }, { query: 'Dea', searching: false, result: [] }],
  ['four characters search the shown level', deep, { type: 'search', text: 'DEAL' }, { searching: true, result: deep.level!.memberData }],
  ['the mobile is matched as typed', deep, { type: 'search', text: '9800' }, { searching: true, result: deep.level!.memberData }],
])('%s', (_case, state, action, expected) => {
  // toMatchObject ignores fields the row does not list, so a field that must stay unchanged has to
  // be named there. Arrays must agree in length, so an expected [] does prove an empty result.
  expect(hierarchyReducer(state, action)).toMatchObject(expected);
});

// Each state feeds the next call. The second search reads the level held by then, which is why
// 'retail' finds a member the first level never had.
it('keeps a search result when another level arrives, until the text changes', () => {
  const searched = hierarchyReducer(deep, { type: 'search', text: 'dealer' });
  const replaced = hierarchyReducer(searched, { type: 'levelLoaded', level: level('3', ['Retail One'], true), path: deep.path });
  expect(replaced.result.map((r) => r.memberName)).toEqual(['Dealer One']);
  expect(hierarchyReducer(replaced, { type: 'search', text: 'retail' }).result.map((r) => r.memberName)).toEqual(['Retail One']);
});
