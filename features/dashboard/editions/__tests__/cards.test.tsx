/*
 * Renders the dashboard's progress cards and the quarterly milestone bar with fixed data and
 * checks the texts, colours and widths they produce. No server is involved: the data goes in as
 * props, including absent, empty and wrongly typed values. The cases thus record how these
 * components fall back when a tile is incomplete.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Colors } from '@/core/theme';
import { renderWithProviders } from '@/test/render';

import { DashboardTilesLoader, MemoCorvaneBar, MemoRenderPointsAccordion, QuizStatusProgressBar, previousQuarterValue } from '..';

/**
 * Styles may come as nested arrays, so they are flattened before the width is read.
 */
const widthOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('learning status card, as the large tiles place it', () => {
  // The value may come with or without its percent sign: '45%' and '100' fill the bar to 45% and
  // 100%. A tile without a value leaves the number out of the text and the bar at 0%. Points are
  // accepted as number or string.
  it.each([
    [{ code: 'LEARN_PCT', title: 'Module 2', value: '45%', points: 120 }, ['Learn & Earn Quiz Status', 'Module 2', 'Progress 45 % ', '120'], '45%'],
    [{ code: 'LEARN_PCT', title: 'Module 2', value: '100', points: '80' }, ['Progress 100 % '], '100%'],
    [{ code: 'LEARN_PCT', title: 'Module 2' }, ['Progress  % '], '0%'],
  ])('LEARN_PCT tile %j', (tile, texts, fill) => {
    renderWithProviders(<QuizStatusProgressBar data={tile} />, { navigation: false });
    for (const t of texts) expect(screen.getByText(t)).toBeTruthy();
    expect(screen.getByText('Total points')).toBeTruthy();
    expect(widthOf('tile-progress-fill')).toBe(fill);
  });

  it('LEVEL_PCT lists each level with its state and colour, in-progress first', () => {
    renderWithProviders(
      <QuizStatusProgressBar data={{ code: 'LEVEL_PCT', title: 'Levels', totalLevels: 3, levelCompleted: '2', levelInprogress: 1 }} />,
      { navigation: false },
    );
    // Reads a level's label and colour from within its own row, since the same state words may
    // occur in other rows.
    const state = (n: number) => {
      const row = within(screen.getByTestId(`level-${n}`));
      const label = row.getByText(/In Progress|Completed|Incomplete/);
      return [label.props.children, StyleSheet.flatten(label.props.style).color];
    };
    // With 3 levels, levelInprogress 1 and levelCompleted '2', level 1 is in progress, level 2
    // completed and level 3 has neither state. The completed figure is a string on purpose of the
    // case: it must work like a number.
    expect([state(1), state(2), state(3)]).toEqual([
      ['In Progress', Colors.orderOrange],
      ['Completed', Colors.orderGreen],
      ['Incomplete', Colors.grey11],
    ]);
  });

  // A zero count, a count that is not a number, null data and absent data must all end in the same
  // bare card, without level rows or member lines.
  it.each([
    [{ code: 'LEVEL_PCT', title: 'Levels', totalLevels: 0 }],
    [{ code: 'LEVEL_PCT', title: 'Levels', totalLevels: 'many' }],
    [{ code: 'HCY_LEVEL_PTS', title: 'Levels', data: null }],
    [{ code: 'HCY_LEVEL_PTS', title: 'Levels' }],
  ])('%j shows the title alone', (tile) => {
    renderWithProviders(<QuizStatusProgressBar data={tile} />, { navigation: false });
    expect(screen.getByText('Levels')).toBeTruthy();
    expect(screen.queryByText(/Level \d|Members/)).toBeNull();
  });

  // The string between the two forms must not keep either of them from being listed. The second
  // form has no totalMembers, so its line keeps the wording with the count left blank.
  it('HCY_LEVEL_PTS lists members per form; absent points leave the line empty', () => {
    renderWithProviders(
      <QuizStatusProgressBar
        data={{ code: 'HCY_LEVEL_PTS', title: 'Forms', data: [{ formID: 1, formName: 'Safety', totalMembers: 12 }, 'junk', { formID: 2, formName: 'Paint' }] }}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Safety - 12 Members')).toBeTruthy();
    expect(screen.getByText('Paint -  Members')).toBeTruthy();
    expect(screen.getByText('Total points')).toBeTruthy();
  });

  it('the tiles placeholder draws four blocks', () => {
    renderWithProviders(<DashboardTilesLoader />, { navigation: false });
    // getByTestId throws when a block is missing, so the test fails there and names the missing
    // id.
    expect(['search1', 'search2', 'search3', 'search4'].every((k) => screen.getByTestId(k))).toBe(true);
  });
});

describe('quarterly milestone bar', () => {
  // An empty TotalRevenue and an undefined basePoints stand for figures the server did not fill
  // in; the bar is expected to show 0 for both.
  const quarter = { QuarterName: 'Q3', TotalRevenue: '', basePoints: undefined, milestonePoints: 60, bonusPoint: 15, currentMilestone: 2 };

  it('shows the quarter, a zero purchase, the points with 0 for an absent figure, and the previous quarters line', () => {
    const navigation = { navigate: jest.fn() };
    // Revenues come as strings and must be added as numbers: '200' and '150' give the 350 expected
    // below, not '200150'.
    const previous = [{ TotalRevenue: '200' }, { TotalRevenue: '150' }];
    renderWithProviders(
      <MemoCorvaneBar
        progressBarHeight={25}
        backgroundColor="orange"
        completedColor="green"
        data={quarter}
        showPreviousQuarters
        previousQuarterValue={previousQuarterValue(previous)}
        navigation={navigation as never}
      />,
      { navigation: false },
    );
    expect(screen.getByText('Quarter: Q3')).toBeTruthy();
    expect(screen.getByText('Purchase: Rs. 0')).toBeTruthy();
    expect(within(screen.getByTestId('points-Base Points')).getByText('0')).toBeTruthy();
    expect(screen.queryByText('Total Purchase')).toBeNull();
    expect(screen.getByText('350')).toBeTruthy();
    // Each flag carries its own number (drawn on its cloth, not beside it over another glyph).
    expect([1, 2, 3, 4, 5].map((n) => within(screen.getByTestId(`flag-${n}`)).getByTestId(`flag-number-${n}`).props.children)).toEqual([1, 2, 3, 4, 5]);
    // The press is found through its accessibility label and must lead to the route
    // QuarterlyPerformance.
    fireEvent.press(screen.getByLabelText('Open quarterly performance'));
    expect(navigation.navigate).toHaveBeenCalledWith('QuarterlyPerformance');
  });

  it('a malformed quarter draws the empty bar without the previous line', () => {
    // A string in place of the quarter object must not throw. The quarter name stays blank and the
    // completed part has width 0.
    renderWithProviders(<MemoCorvaneBar progressBarHeight={25} backgroundColor="orange" completedColor="green" data="oops" />, { navigation: false });
    expect(screen.getByText('Quarter: ')).toBeTruthy();
    expect(widthOf('corvane-bar-done')).toBe(0);
    expect(screen.queryByText('Previous Quarters')).toBeNull();
  });

  // The last column tells whether a Total Purchase row is expected: yes for revenue '150', no for
  // 0 or an absent figure. Without currentMilestone the title keeps its brackets with no number in
  // them.
  it.each([
    [{ QuarterName: 'Q1', currentMilestone: 3, TotalRevenue: '150', basePoints: 5 }, 'Q1 (Milestone 3) ', true],
    [{ QuarterName: 'Q4', currentMilestone: 5, TotalRevenue: 0 }, 'Q4 (Milestone 5) ', false],
    [{ QuarterName: 'Q0' }, 'Q0 (Milestone ) ', false],
  ])('previous quarter %j opens to its points', (q, title, purchaseRow) => {
    renderWithProviders(<MemoRenderPointsAccordion itemData={q} />, { navigation: false });
    expect(screen.queryByText('Base Points')).toBeNull();
    fireEvent.press(screen.getByText(title));
    expect(screen.getByText('Base Points')).toBeTruthy();
    expect(screen.queryByText('Total Purchase') !== null).toBe(purchaseRow);
    // A second press on the same title must close the section again.
    fireEvent.press(screen.getByText(title));
    expect(screen.queryByText('Base Points')).toBeNull();
  });
});
