import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { linking } from '@/platform/linking';
import { standInHandlers } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { DashboardTilesCard } from '../components/DashboardTilesCard';
import type { DashboardNavigation } from '../components/dashboardNavigation';

// Both calls resolve to true without leaving the test, and the mocks are shared by the whole
// module, which is why their calls are cleared after each test.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true), dial: jest.fn(async () => true) } }));

// The edition cards show the props they were given, so the table's hand-over can be checked.
jest.mock('@/features/dashboard/editions', () => {
  // Required inside the factory, because Jest lifts `jest.mock` above the imports and a factory
  // may not use variables from outside it.
  const { Text } = require('react-native');
  return {
    DashboardTilesLoader: () => <Text>tiles loading</Text>,
    QuizStatusProgressBar: ({ data }: { data: { code: string } }) => <Text>{`quiz ${data.code}`}</Text>,
    // Prints height, the two colours, the data as JSON, the previous-quarters flag and their
    // value, in that order; the expected "bar" line in the large-tiles test depends on this order.
    MemoCorvaneBar: (p: Record<string, unknown>) => (
      <Text>{`bar ${p.progressBarHeight} ${p.backgroundColor} ${p.completedColor} ${JSON.stringify(p.data)} ${p.showPreviousQuarters} ${p.previousQuarterValue}`}</Text>
    ),
  };
});

const TILES = `${settings.loyaltyBaseURL}/v1/members/getMemberTiles`;
const server = setupServer(...standInHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

function fakeNavigation() {
  return { navigate: jest.fn() } as unknown as DashboardNavigation & { navigate: jest.Mock };
}

/**
 * The newest handler is tried first, so a second call within a test takes over from the first. A
 * fetch made earlier keeps its old reply until the card fetches again.
 */
function answer(tiles: unknown[], largeTiles: unknown[] = []) {
  server.use(http.post(TILES, () => HttpResponse.json({ response: { tiles, largeTiles } })));
}

function renderTiles(isFocused = true) {
  const navigation = fakeNavigation();
  const view = renderWithProviders(<DashboardTilesCard navigation={navigation} isFocused={isFocused} />, { navigation: false });
  return { ...view, navigation };
}

// Clears the recorded calls but keeps the implementations, so `linking` still resolves to true and
// the "not called" checks start from zero.
afterEach(() => jest.clearAllMocks());

it("shows the stand-in's first group, switches groups, and keeps the chosen group across refetches", async () => {
  const { queryClient } = renderTiles();
  expect(await screen.findByText('Available Points')).toBeTruthy();
  expect(screen.getByText('1250')).toBeTruthy();
  expect(screen.getByText('Points')).toBeTruthy();
  expect(screen.queryByText('Coupons Scanned')).toBeNull();
  // Absent, empty and zero figures all show "0".
  expect(screen.getByText('0')).toBeTruthy();

  fireEvent.press(screen.getByText('Claims'));
  expect(await screen.findByText('Coupons Scanned')).toBeTruthy();
  expect(screen.queryByText('Available Points')).toBeNull();
  // Matches the whole text, so these are two separate tiles showing zero and not digits inside
  // "1250".
  expect(screen.getAllByText('0')).toHaveLength(2);

  // Points comes first in this reply too, so a card that fell back to the first group would show
  // "Available Points" instead of 42.
  answer([
    { group: 'Points', title: 'Available Points', value: 10 },
    { group: 'Claims', title: 'Claims Approved', value: 42 },
  ]);
  // Run inside `act`, so the state updates caused by the new reply are applied before the checks.
  await act(async () => {
    await queryClient.refetchQueries();
  });
  expect(await screen.findByText('42')).toBeTruthy();
  expect(screen.queryByText('Available Points')).toBeNull();

  // A refetch without the chosen group shows no small tiles until another group is picked.
  answer([
    { group: 'Points', title: 'Available Points', value: 10 },
    { group: 'Rewards', title: 'Rewards Won', value: 3 },
  ]);
  await act(async () => {
    await queryClient.refetchQueries();
  });
  await waitFor(() => expect(screen.queryByText('Claims Approved')).not.toBeOnTheScreen());
  // The first group of the new reply is not chosen in place of the vanished one.
  expect(screen.queryByText('Available Points')).toBeNull();
  fireEvent.press(screen.getByText('Rewards'));
  expect(await screen.findByText('Rewards Won')).toBeTruthy();
  queryClient.clear();
});

it('fetches again when the focus changes, joining a fetch already under way', async () => {
  let calls = 0;
  server.use(
    http.post(TILES, () => {
      calls += 1;
      return HttpResponse.json({ response: { tiles: [{ group: 'A', title: 'One', value: calls }], largeTiles: [] } });
    }),
  );
  // One navigation object serves every rerender, so `isFocused` is the only prop that changes
  // between the counts.
  const navigation = fakeNavigation();
  const { rerender, queryClient } = renderWithProviders(<DashboardTilesCard navigation={navigation} isFocused />, { navigation: false });
  expect(await screen.findByText('One')).toBeTruthy();
  // Mounting costs one request. Losing the focus then makes it two and regaining it three, so a
  // change in either direction fetches.
  expect(calls).toBe(1);
  rerender(<DashboardTilesCard navigation={navigation} isFocused={false} />);
  await waitFor(() => expect(calls).toBe(2));
  rerender(<DashboardTilesCard navigation={navigation} isFocused />);
  await waitFor(() => expect(calls).toBe(3));
  queryClient.clear();
});

it('hides group buttons for a single group, dials the Phone action and opens routes', async () => {
  answer([
    { group: 'Only', title: 'Helpdesk', value: 1, action: 'Phone', mobileNumber: '18001234567' },
    { group: 'Only', title: 'History', value: 2, action: 'ScanHistory' },
    { group: 'Only', title: 'Idle', value: 3 },
  ]);
  const { navigation, queryClient } = renderTiles();
  fireEvent.press(await screen.findByText('Helpdesk'));
  expect(linking.dial).toHaveBeenCalledWith('18001234567');
  fireEvent.press(screen.getByText('History'));
  expect(navigation.navigate).toHaveBeenCalledWith('ScanHistory');
  fireEvent.press(screen.getByText('Idle'));
  // The one call is from History: neither the Phone tile nor the tile without an action navigates.
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  // The group's name would appear only as its button, and with one group there is nothing to
  // switch.
  expect(screen.queryByText('Only')).toBeNull();
  queryClient.clear();
});

describe('schemes and price-list buttons', () => {
  // These buttons need at least one small tile, so every row of the table is given this one.
  const small = [{ group: 'A', title: 'One', value: 1 }];

  // The label depends on the company it keeps: "Price List" when alone, "Price list" beside
  // Schemes. Text matching is case-sensitive, so the absent column catches the wrong spelling.
  it.each([
    ['schemes only', [{ code: 'MBR_SCHEME_LST' }], ['Schemes'], ['Price List', 'Price list']],
    ['price list only', [{ code: 'MBR_PRICE_LST', action: 'https://example.com/p.pdf' }], ['Price List'], ['Schemes']],
    ['both', [{ code: 'MBR_SCHEME_LST' }, { code: 'MBR_PRICE_LST', action: 'https://example.com/p.pdf' }], ['Schemes', 'Price list'], ['Price List']],
    ['neither', [], [], ['Schemes', 'Price List', 'Price list']],
  ])('%s', async (_name, large, present, absent) => {
    answer(small, large);
    const { navigation, queryClient } = renderTiles();
    // The tile comes with the same reply as the buttons, so once it shows, a missing button is
    // really absent.
    await screen.findByText('One');
    for (const t of present) expect(screen.getByText(t)).toBeTruthy();
    for (const t of absent) expect(screen.queryByText(t)).toBeNull();
    if (present.includes('Schemes')) {
      fireEvent.press(screen.getByText('Schemes'));
      expect(navigation.navigate).toHaveBeenCalledWith('schemes');
    }
    // Finds whichever spelling the row expects; rows without a price list give undefined and skip
    // the press.
    const priceList = present.find((t) => t.startsWith('Price'));
    if (priceList) {
      fireEvent.press(screen.getByText(priceList));
      expect(linking.openURL).toHaveBeenCalledWith('https://example.com/p.pdf');
    }
    queryClient.clear();
  });

  it('shows neither button without small tiles, and a price list without address opens nothing', async () => {
    answer([], [{ code: 'MBR_SCHEME_LST' }, { code: 'MBR_PRICE_LST' }]);
    const first = renderTiles();
    // With no small tile there is no text to wait for, hence the test id.
    await screen.findByTestId('dashboard-tiles');
    expect(screen.queryByText('Schemes')).toBeNull();
    expect(screen.queryByText('Price list')).toBeNull();
    first.queryClient.clear();
    first.unmount();

    // Now a small tile is present, so the button does show; its large tile has no `action`, and
    // pressing it must not open anything.
    answer(small, [{ code: 'MBR_PRICE_LST' }]);
    const second = renderTiles();
    fireEvent.press(await screen.findByText('Price List'));
    expect(linking.openURL).not.toHaveBeenCalled();
    second.queryClient.clear();
  });
});

describe('large tiles', () => {
  // A BU permission is enough with an unrelated code, and it also wins over MBR_LB: that tile then
  // opens the BU details and not the leader board.
  it.each([
    ['MBR_HOME', { code: 'MBR_HOME' }, 'My Home', 'MyHomeListScreen'],
    ['MBR_BUWISE', { code: 'MBR_BUWISE' }, 'BU Wise Details', 'BUDetailsScreen'],
    ['HCY_BUWISE', { code: 'HCY_BUWISE' }, 'BU Wise Details', 'BUDetailsScreen'],
    ['a BU permission', { code: 'OTHER', buWisePermission: 'HCY_BU' }, 'BU Wise Details', 'BUDetailsScreen'],
    ['MBR_LB with a BU permission', { code: 'MBR_LB', buWisePermission: 'MBR_BU' }, 'BU Wise Details', 'BUDetailsScreen'],
    ['MBR_LB', { code: 'MBR_LB', icon: 'trophy', titleColor: '#FFFFFF', backgroundColor: '#2B496D' }, 'Leader Board', 'leader'],
  ])('%s shows its button, which opens its route', async (_name, tile, title, route) => {
    // The small list is empty, so these buttons, unlike Schemes and the price list, do not depend
    // on small tiles.
    answer([], [tile]);
    const { navigation, queryClient } = renderTiles();
    fireEvent.press(await screen.findByText(title));
    expect(navigation.navigate).toHaveBeenCalledWith(route);
    if (title !== 'Leader Board') expect(screen.queryByText('Leader Board')).toBeNull();
    queryClient.clear();
  });

  it('hands the learning tiles to the status card and the quarter figures to the bar, in answer order', async () => {
    // The previous quarters' revenues arrive as texts and must be added as numbers: "200" and
    // "150" give the 350 expected below, where joining them would give 200150.
    answer(
      [],
      [
        { code: 'LEARN_PCT', value: '45' },
        { code: 'MBR_PQTR_OLD', value: { currentQuarter: { q: 3 }, previousQuarters: [{ TotalRevenue: '200' }, { TotalRevenue: '150' }] } },
        { code: 'LEVEL_PCT' },
        { code: 'HCY_LEVEL_PTS' },
        { code: 'MBR_TIER_INFO' },
        { code: 'MBR_SCHEME_LST' },
      ],
    );
    const { queryClient } = renderTiles();
    await screen.findByText('quiz LEARN_PCT');
    expect(screen.getAllByText(/^(quiz|bar) /).map((n) => n.props.children)).toEqual([
      'quiz LEARN_PCT',
      'bar 25 orange green {"q":3} true 350',
      'quiz LEVEL_PCT',
      'quiz HCY_LEVEL_PTS',
    ]);
    queryClient.clear();
  });
});

it('shows the loader first, then the failure message once; closing it keeps it closed', async () => {
  server.use(http.post(TILES, () => HttpResponse.json({ message: 'Tiles are being recalculated' }, { status: 500 })));
  const { queryClient } = renderTiles();
  // Read straight after the render, before any reply can have arrived.
  expect(screen.getByText('tiles loading')).toBeTruthy();
  expect(await screen.findByText('Tiles are being recalculated')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(screen.queryByText('Tiles are being recalculated')).not.toBeOnTheScreen());
  // The failing handler is still in place, so this refetch fails with the same message; the
  // dismissed dialog must not come back for it.
  await act(async () => {
    await queryClient.refetchQueries();
  });
  expect(screen.queryByText('Tiles are being recalculated')).toBeNull();
  queryClient.clear();
});

it('shows the fixed text for a failure without a message', async () => {
  // A network error has no response body, so there is no message to take and the fixed text is
  // shown.
  server.use(http.post(TILES, () => HttpResponse.error()));
  const { queryClient } = renderTiles();
  expect(await screen.findByText('Something went wrong!!!')).toBeTruthy();
  queryClient.clear();
});
