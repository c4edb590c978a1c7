/*
 * Pins down what a host can rely on from the list: which records reach rowRenderer and with what
 * type, what shows when there are none, which rows a rerender draws again, and the size given to a
 * row's box. Each test renders inside PaperProvider and then reads either the mock's recorded
 * calls or the tree. The redraw and size tests render a second time through rerender, so the
 * mounted list is updated and what it kept from the first render can be seen.
 */
import { Text, View } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { AppTheme } from '@/core/theme';

import { LoyaltyFlatList, ROW_TYPE } from '../LoyaltyFlatList';

type Rec = { id: string };

const inTheme = (ui: React.ReactElement) => <PaperProvider theme={AppTheme}>{ui}</PaperProvider>;

/**
 * Builds new objects at each call, so a test that depends on record identity has to hold one
 * result and reuse it.
 */
function rows() {
  return [{ id: 'a' }, { id: 'b' }, { id: 'c' }];
}

describe('LoyaltyFlatList', () => {
  it('draws each record through rowRenderer with the one row type', () => {
    const rowRenderer = jest.fn((_t: string, item: Rec) => <Text>{`row ${item.id}`}</Text>);
    render(inTheme(<LoyaltyFlatList flatListData={rows()} rowRenderer={rowRenderer} />));
    expect(screen.getByText('row a')).toBeTruthy();
    expect(screen.getByText('row c')).toBeTruthy();
    expect(rowRenderer.mock.calls.map(([type, item]) => [type, item.id])).toEqual([
      [ROW_TYPE, 'a'],
      [ROW_TYPE, 'b'],
      [ROW_TYPE, 'c'],
    ]);
  });

  it.each([
    ['an empty list', []],
    ['a null list', null],
    ['a missing list', undefined],
  ])('with %s draws no rows and shows the host’s empty component', (_case, data) => {
    const rowRenderer = jest.fn(() => <Text>row</Text>);
    render(
      inTheme(
        <LoyaltyFlatList<Rec>
          flatListData={data as Rec[] | null | undefined}
          rowRenderer={rowRenderer}
          ListEmptyComponent={<Text>No records found</Text>}
        />,
      ),
    );
    expect(rowRenderer).not.toHaveBeenCalled();
    expect(screen.getByText('No records found')).toBeTruthy();
  });

  it('redraws only the rows whose record is a new object, even with a new rowRenderer', () => {
    const first = rows();
    const rowRenderer = jest.fn((_t: string, item: Rec) => <Text>{item.id}</Text>);
    const { rerender } = render(inTheme(<LoyaltyFlatList flatListData={first} rowRenderer={rowRenderer} />));
    // Forgets the opening draws, so the checks below count only what the rerender causes.
    rowRenderer.mockClear();

    const nextRenderer = jest.fn((_t: string, item: Rec) => <Text>{`new ${item.id}`}</Text>);
    // The spread gives a new array holding the same three objects: list and renderer both change,
    // the records do not, and neither mock may run.
    rerender(inTheme(<LoyaltyFlatList flatListData={[...first]} rowRenderer={nextRenderer} />));
    expect(rowRenderer).not.toHaveBeenCalled();
    expect(nextRenderer).not.toHaveBeenCalled();

    // Only the middle record is a new object, so the renderer runs once, for 'B'. Row a still
    // reads 'a' and not 'new a': a renderer that depends on changing host state does not reach
    // rows whose records stay the same.
    rerender(inTheme(<LoyaltyFlatList flatListData={[first[0], { id: 'B' }, first[2]]} rowRenderer={nextRenderer} />));
    expect(nextRenderer.mock.calls.map(([, item]) => item.id)).toEqual(['B']);
    expect(screen.getByText('new B')).toBeTruthy();
    expect(screen.getByText('a')).toBeTruthy();
  });

  it('gives every row the fixed size and clips a taller drawing', () => {
    render(
      inTheme(
        <LoyaltyFlatList
          flatListData={rows()}
          flatListHeight={160}
          flatListWidth={300}
          rowRenderer={(_t, item: Rec) => <View testID={`draw-${item.id}`} style={{ height: 400 }} />}
        />,
      ),
    );
    // toEqual compares the whole style, so an extra key fails too. The drawing is 400 high in a
    // 160 box, hence the clipping.
    expect(screen.getByTestId('loyalty-flat-list-row-0').props.style).toEqual({ width: 300, height: 160, overflow: 'hidden' });
  });

  it('keeps the row size it first showed with', () => {
    const draw = (_t: string, item: Rec) => <View testID={`draw-${item.id}`} />;
    const data = rows();
    const { rerender } = render(inTheme(<LoyaltyFlatList flatListData={data} flatListHeight={160} rowRenderer={draw} />));
    rerender(inTheme(<LoyaltyFlatList flatListData={data} flatListHeight={195} rowRenderer={draw} />));
    expect(screen.getByTestId('loyalty-flat-list-row-1').props.style).toMatchObject({ height: 160 });
  });
});
