/*
 * Tests search-and-pick at two levels: the reducer as a pure function from state and action to the
 * next state, and the dialog driven by taps through a small host. In the dialog, a search or an
 * addition is an async call of the host whose rows come back as a `found` or `added` action and
 * are then listed for picking. The `justAdded` flag links the levels: the reducer sets and clears
 * it, and with `hideButtonsAfterAdd` the dialog hides its buttons while it is set.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';

import { initialSearchPick, searchPickReducer, useSearchPick, type SearchPickAction, type SearchPickState } from '../dialogs/searchPick';
import { SearchPickDialog } from '../dialogs/SearchPickDialog';

import { renderKit } from './renderKit';

type Row = { id: string; name: string };
const A: Row = { id: '1', name: 'Gupta Hardware' };
const B: Row = { id: '2', name: 'Patel Stores' };
/**
 * Builds a state from the initial one, so each case names just the fields that matter to it.
 */
const start = (over: Partial<SearchPickState<Row>> = {}): SearchPickState<Row> => ({ ...initialSearchPick<Row>(), ...over });

describe('the search-and-pick state', () => {
  // The last column holds just the fields that change. Old rows survive a failure, and survive
  // typing too unless `clearResults` is set, while typing resets `searched` so that "not found" is
  // not claimed for a text that has not been sent yet. An addition returns to the search form but
  // keeps the typed form values.
  it.each<[string, SearchPickState<Row>, SearchPickAction<Row>, Partial<SearchPickState<Row>>]>([
    ['an answer lists its rows and marks the search answered', start({ text: 'gu', busy: true }), { type: 'found', results: [A] }, { results: [A], searched: true, busy: false }],
    ['a failure marks the search answered and keeps the rows', start({ results: [A], busy: true }), { type: 'searchFailed' }, { results: [A], searched: true, busy: false }],
    ['typing keeps the rows until the next answer', start({ results: [A], searched: true }), { type: 'type', text: 'x', clearResults: false }, { results: [A], searched: false, text: 'x' }],
    ['typing can empty the rows at once', start({ results: [A], searched: true }), { type: 'type', text: 'x', clearResults: true }, { results: [], searched: false, text: 'x' }],
    ['an addition lists what it gave, back on the search form', start({ mode: 'add', values: { mobile: '9123456780' } }), { type: 'added', results: [B] }, { mode: 'search', results: [B], justAdded: true, values: { mobile: '9123456780' } }],
    ['after an addition, closing offers Search again', start({ results: [B], justAdded: true }), { type: 'closed' }, { results: [B], justAdded: false }],
    ['after an addition, typing offers Search again', start({ results: [B], justAdded: true }), { type: 'type', text: 'p', clearResults: false }, { justAdded: false, text: 'p', searched: false }],
    ['a typed field clears only its own message', start({ messages: { mobile: 'm', name: 'n' } }), { type: 'field', name: 'mobile', value: '9' }, { values: { mobile: '9' }, messages: { name: 'n' } }],
    ['a reset forgets the search and keeps the form', start({ text: 'gu', results: [A], searched: true, values: { name: 'X' } }), { type: 'reset' }, { text: '', results: [], searched: false, values: { name: 'X' } }],
  ])('%s', (_, state, action, expected) => {
    // The changes are laid over the starting state and compared as a whole, so a field altered by
    // accident fails the case as well.
    expect(searchPickReducer(state, action)).toEqual({ ...state, ...expected });
  });
});

/**
 * Plays the host screen: it owns whether the dialog is open and what was picked, while the search
 * state lives in `control`. The picked name is printed outside the dialog, which lets a test see
 * that `onPick` ran.
 */
function Harness({ search, add }: { search: (t: string) => Promise<Row[]>; add: () => Promise<Row[]> }) {
  const control = useSearchPick<Row>();
  const [open, setOpen] = useState(true);
  const [picked, setPicked] = useState('');
  return (
    <>
      <Text>{`picked: ${picked}`}</Text>
      <SearchPickDialog<Row>
        control={control}
        visible={open}
        onClose={() => setOpen(false)}
        searchField={{ label: 'Dealer Search', testID: 'search-field' }}
        search={search}
        onFailure={() => undefined}
        resultsMaxHeight={300}
        notFound="No Dealer Found"
        rowKey={(r) => r.id}
        renderRow={(r, pick) => (
          <Pressable onPress={pick}>
            <Text>{r.name}</Text>
          </Pressable>
        )}
        onPick={(r) => setPicked(r.name)}
        searchButtons={[
          [
            { title: 'Dealer', does: 'toAdd' },
            { title: 'Search', does: 'search', guarded: true },
          ],
        ]}
        hideButtonsAfterAdd
        addForm={{
          fields: [{ name: 'mobile', label: 'Dealer Mobile Number', testID: 'mobile-field' }],
          buttons: [
            { title: 'Back', does: 'back' },
            { title: 'Submit', does: 'add', guarded: true },
          ],
          add,
        }}
      />
    </>
  );
}

describe('the search-and-pick dialog', () => {
  // The empty search comes first to show that "No Dealer Found" appears after an answer. 'Dealer'
  // then switches to the add form, and Submit lists the row that `add` returned.
  it('lists an added dealer without the buttons, and offers Search again once it is picked', async () => {
    const search = jest.fn(async () => [] as Row[]);
    renderKit(<Harness search={search} add={async () => [B]} />);
    fireEvent.press(screen.getByText('Search'));
    expect(await screen.findByText('No Dealer Found')).toBeTruthy();
    fireEvent.press(screen.getByText('Dealer'));
    fireEvent.changeText(screen.getByTestId('mobile-field'), '9123456780');
    fireEvent.press(screen.getByText('Submit'));
    const added = await screen.findByText('Patel Stores');
    // The search form is back at this point, so a missing 'Search' means its buttons are hidden,
    // not that the add form is still open.
    expect(screen.queryByText('Search')).not.toBeOnTheScreen();
    fireEvent.press(added);
    expect(await screen.findByText('picked: Patel Stores')).toBeTruthy();
    // Picking ends the just-added phase and both buttons return, ready for another search.
    expect(screen.getByText('Search')).toBeTruthy();
    expect(screen.getByText('Dealer')).toBeTruthy();
  });

  it('sends one search for a double tap', async () => {
    // Holds the search open: the promise hands its `resolve` to `answer` during the call, so the
    // answer arrives when the test decides. Until then `answer` does nothing.
    let answer: (rows: Row[]) => void = () => undefined;
    const search = jest.fn(() => new Promise<Row[]>((resolve) => (answer = resolve)));
    renderKit(<Harness search={search} add={async () => []} />);
    fireEvent.changeText(screen.getByTestId('search-field'), 'gu');
    fireEvent.press(screen.getByText('Search'));
    // The second tap lands while the first search is still waiting, which is when a `guarded`
    // button must ignore it. Resolving before this tap would no longer test that.
    fireEvent.press(screen.getByText('Search'));
    answer([A]);
    expect(await screen.findByText('Gupta Hardware')).toBeTruthy();
    expect(search).toHaveBeenCalledTimes(1);
    expect(search).toHaveBeenCalledWith('gu');
  });
});
