import AsyncStorage from '@react-native-async-storage/async-storage';
import { StyleSheet } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { systemAlert } from '@/platform/alert';
import { linking } from '@/platform/linking';
import { renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { BUDetailsScreen } from '../screens/BUDetailsScreen';
import { LeaderBoardScreen } from '../screens/LeaderBoardScreen';
import { openSchemePdf } from '../components/Schemes';
import { SchemesScreen } from '../screens/SchemesScreen';
import { ValueDetailScreen } from '../screens/ValueDetailScreen';

// Jest's default of 5 seconds can be too short for rendering whole screens and walking through
// several waits.
jest.setTimeout(20_000);

/**
 * Within this module the name hides the global URL class.
 */
const URL = (path: string) => settings.loyaltyBaseURL + path;
const BU = URL('/v1/corvane/getBUSummary');
const CURRENT = URL('/v1/glimra/getCurrentSchemes');
const PAST = URL('/v1/glimra/getPastSchemes');
/**
 * The leader board has a different base URL from the other requests here, so the helper above does
 * not fit it.
 */
const LEADER = settings.loyaltyAPIBaseURL + '/qoro/leaderBoard/getLeaderBoard';

const server = setupServer();
const { received: calls } = recordRequests(server);
// A request that no handler covers is reported as an error instead of going out to the real
// network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  // Handlers passed to resetHandlers replace the initial set, and those added with server.use are
  // dropped at the same time.
  server.resetHandlers(...standInHandlers());
});
afterAll(() => server.close());

/**
 * Each call makes new mocks, so press counts do not carry over between screens.
 */
const nav = () => ({ goBack: jest.fn(), navigate: jest.fn() });
/**
 * getByTestId throws when the id occurs more than once, so this works only while a single such bar
 * is shown; the current cards are searched with within instead. Flattening merges a style array
 * into one object whose width can be read.
 */
const fill = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style).width;

describe('business-unit points', () => {
  // The loader is checked without waiting because it is there only until the first answer arrives.
  // Later texts use findByText, which retries until they appear.
  it('shows the summary and the unit pages; the WCT page without entries says so; a lower-case unit shows nowhere', async () => {
    const navigation = nav();
    const { queryClient } = renderWithProviders(<BUDetailsScreen navigation={navigation} />, { navigation: false });
    expect(screen.getByTestId('bu-details-loader')).toBeTruthy();
    expect(await screen.findByText('BU Points Summary')).toBeTruthy();
    expect(screen.getByText('Business unit')).toBeTruthy();
    expect(screen.getByText('1520')).toBeTruthy();
    expect(screen.getByText('WD-PRIMER-20L')).toBeTruthy();
    expect(screen.getByText('Product')).toBeTruthy();
    // Absence is checked only after another product of the page has been found. Before the answer
    // arrives, this would pass for any text.
    expect(screen.queryByText('WD-SAMPLE')).toBeNull();
    fireEvent.press(screen.getByTestId('tab-WCT'));
    expect(await screen.findByText('No data found')).toBeTruthy();
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.goBack).toHaveBeenCalled();
    // Clearing the client empties its cache and cancels the clean-up timers of the cached queries,
    // which could otherwise outlast the test.
    queryClient.clear();
  });

  // Two kinds of emptiness are kept apart. Without a data list, whether left out or lost to a
  // failure, the page says so; with a list that merely has no entry for the unit, the page still
  // shows its 'Products' heading. A null response stands for the 500 answer.
  it.each([
    ['no data list', { summary: [{ businessUnit: 'WD' }] }, true],
    ['a failed request', null, true],
    ['no matching SWG entry', { summary: [], data: [{ businessUnit: 'WD', productSKU: 'A', totalSKUPoints: 1 }] }, false],
  ])('with %s the SWG page shows %s', async (_name, response, noData) => {
    server.use(http.post(BU, () => (response ? HttpResponse.json({ response }) : HttpResponse.json({}, { status: 500 }))));
    const { queryClient } = renderWithProviders(<BUDetailsScreen navigation={nav()} />, { navigation: false });
    expect(await screen.findByText('BU Points Summary')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-SWG'));
    if (noData) expect(await screen.findByText('No data found')).toBeTruthy();
    else expect(await screen.findByText('Products')).toBeTruthy();
    queryClient.clear();
  });

  // The rows are read straight after rendering, without waiting, which already shows that they do
  // not come from an answer. The empty call list also relies on the requests of earlier tests no
  // longer being in it.
  it('the sample screen shows its fixed rows without a request', async () => {
    renderWithProviders(<ValueDetailScreen navigation={nav()} />, { navigation: false });
    expect(screen.getByText('Business Point')).toBeTruthy();
    expect(screen.getByText('SKU-1001')).toBeTruthy();
    expect(calls).toHaveLength(0);
  });
});

describe('schemes', () => {
  it('current cards: share, bubble, slabs, lines; the switch shows the past groups, one open at a time', async () => {
    const { queryClient } = renderWithProviders(<SchemesScreen />, { navigation: false });
    expect(screen.getByTestId('bu-details-loader')).toBeTruthy();
    expect(await screen.findByText('Festive Sheet Drive')).toBeTruthy();
    // Both cards use the same test ids inside, so every later look-up is limited to one card.
    const [first, second] = screen.getAllByTestId('scheme-card');
    // 180 of 500 sheets.
    expect(StyleSheet.flatten(within(first).getByTestId('scheme-fill').props.style).width).toBe('36%');
    expect(within(first).getByText('180 Sheets')).toBeTruthy();
    expect(within(first).getByText('Current slab number : 2')).toBeTruthy();
    // The second slab ends at 250, so the next begins at 251, and 251 − 180 = 71. The remaining
    // line counts to the end of the scheme instead: 500 − 180 = 320.
    expect(within(first).getByText('You are 71 Sheets away for next slab')).toBeTruthy();
    expect(within(first).getByText('320 Sheets remaining')).toBeTruthy();
    const colour = (card: typeof first, n: number) => StyleSheet.flatten(within(card).getByTestId(`slab-${n}`).props.style).backgroundColor;
    // A circle is dark green while the slab reached minus its own number is 0 or more. With slab 2
    // reached the differences are 1, 0 and -1, so only the third is grey.
    expect([1, 2, 3].map((n) => colour(first, n))).toEqual(['#005214', '#005214', '#A8A8A8']);
    // maxRange 0 and an empty slab reached: empty bar, all grey, no lines.
    expect(StyleSheet.flatten(within(second).getByTestId('scheme-fill').props.style).width).toBe('0%');
    expect([1, 2, 3].map((n) => colour(second, n))).toEqual(['#A8A8A8', '#A8A8A8', '#A8A8A8']);
    expect(within(second).queryByText(/Current slab number|Sheets away|Sheets remaining/)).toBeNull();

    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText('July - September 2026')).toBeTruthy();
    // All groups start closed, so a scheme name appears only after its heading is tapped.
    expect(screen.queryByText('Monsoon Sheet Drive')).toBeNull();
    fireEvent.press(screen.getByText('July - September 2026'));
    // The total is collected plus remaining, 30 + 50 = 80, and the bar shows 30 / 80.
    expect(screen.getByText('Total 30/80 Sheets Collected')).toBeTruthy();
    expect(fill('past-scheme-fill')).toBe('37.50%');
    // Opening this group must close the other one. The single-match look-up of the bar below would
    // throw if both were open.
    fireEvent.press(screen.getByText('April - June 2026'));
    expect(screen.queryByText('Monsoon Sheet Drive')).toBeNull();
    expect(screen.getByText('Total 500/500 Sheets Collected')).toBeTruthy();
    expect(fill('past-scheme-fill')).toBe('100%');
    // No slab reached sent for a past scheme: every circle dark green.
    expect([1, 2, 3].map((n) => StyleSheet.flatten(screen.getByTestId(`slab-${n}`).props.style).backgroundColor)).toEqual(['#005214', '#005214', '#005214']);
    // A second tap on the open group closes it, so no group needs to be open.
    fireEvent.press(screen.getByText('April - June 2026'));
    expect(screen.queryByText('Summer Starter')).toBeNull();
    queryClient.clear();
  });

  it('a slab opens the sizes collected above 0; the detail dialog of a current scheme has no fill and opens the PDF', async () => {
    // The spy keeps the test from opening a real link, and its true result stands for a link that
    // opened.
    const open = jest.spyOn(linking, 'openURL').mockResolvedValue(true);
    const { queryClient } = renderWithProviders(<SchemesScreen />, { navigation: false });
    expect(await screen.findByText('Festive Sheet Drive')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Slab 2')[0]);
    const slab = within(await screen.findByTestId('slab-dialog'));
    expect(slab.getByText('101 - 250  Sheets')).toBeTruthy();
    // The sizes add up to the card's total, 40 + 140 = 180 sheets. The 12 mm size has nothing
    // collected and is left out.
    expect(slab.getByText('8 mm  =  40 Sheets')).toBeTruthy();
    expect(slab.getByText('18 mm  =  140 Sheets')).toBeTruthy();
    expect(slab.queryByText(/12 mm/)).toBeNull();
    fireEvent.press(slab.getByText('Close'));
    // Wait until the first dialog is gone before opening the next, so that texts of the two cannot
    // be mixed up.
    await waitFor(() => expect(screen.queryByTestId('slab-dialog')).not.toBeOnTheScreen());

    fireEvent.press(screen.getAllByLabelText('Scheme details')[0]);
    const detail = within(await screen.findByTestId('scheme-modal'));
    expect(detail.getByText('October')).toBeTruthy();
    expect(detail.getByText('320 sheets remaining')).toBeTruthy();
    // The same dialog serves past schemes, where the fill is present; for a current scheme it
    // shows the remaining sheets without a bar.
    expect(detail.queryByTestId('scheme-modal-fill')).toBeNull();
    expect(detail.queryByTestId('scheme-bubble')).toBeNull();
    fireEvent.press(detail.getByText('Download PDF'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('https://example.com/schemes/festive-sheet-drive.pdf'));
    open.mockRestore();
    queryClient.clear();
  });

  // There are two ways to fail: the platform answers false, or the call is rejected. Each has its
  // own message, so the rejection must not be treated as a false result.
  it.each([
    [false, 'Unable to open the PDF URL.'],
    [new Error('boom'), 'An unexpected error occurred.'],
  ])('a PDF link that cannot open (%p) gives the alert %p', async (outcome, message) => {
    const open = jest.spyOn(linking, 'openURL');
    if (outcome instanceof Error) open.mockRejectedValue(outcome);
    else open.mockResolvedValue(outcome);
    // The replacement keeps the real alert from opening and records its title and message.
    const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
    const { queryClient } = renderWithProviders(<SchemesScreen />, { navigation: false });
    fireEvent.press(await screen.findByText('Past'));
    fireEvent.press(await screen.findByText('July - September 2026'));
    fireEvent.press(screen.getByText('View'));
    const detail = within(await screen.findByTestId('scheme-modal'));
    expect(detail.getByText('July')).toBeTruthy();
    expect(detail.getByText('30 Sheets')).toBeTruthy();
    expect(StyleSheet.flatten(detail.getByTestId('scheme-modal-fill').props.style).width).toBe('37.50%');
    fireEvent.press(detail.getByText('Download PDF'));
    await waitFor(() => expect(alert).toHaveBeenCalledWith('Error', message));
    open.mockRestore();
    alert.mockRestore();
    queryClient.clear();
  });

  it.each(['javascript:alert(1)', 'file:///data/scheme.pdf', 'intent://scheme#Intent;end'])(
    'a PDF link with the address %p never opens and gives the first alert',
    async (url) => {
      const alert = jest.spyOn(systemAlert, 'show').mockImplementation(() => undefined);
      // The function is called directly, without a screen. Awaiting it lets the alert be checked
      // at once, and the message is the one used for a link that the platform cannot open.
      await openSchemePdf(url);
      expect(alert).toHaveBeenCalledWith('Error', 'Unable to open the PDF URL.');
      alert.mockRestore();
    },
  );

  // Each reply is a function because a response body can be read only once; both endpoints need a
  // new one for every request. A failure ends in the same texts as an empty list.
  it.each([
    ['empty lists', () => HttpResponse.json({ response: [] })],
    ['failed requests', () => HttpResponse.json({ response: { server: 'down' } }, { status: 500 })],
  ])('with %s both positions show their empty texts', async (_name, reply) => {
    server.use(http.post(CURRENT, reply), http.post(PAST, reply));
    const { queryClient } = renderWithProviders(<SchemesScreen />, { navigation: false });
    expect(await screen.findByText('No current schemes available at the moment.')).toBeTruthy();
    fireEvent.press(screen.getByText('Past'));
    expect(await screen.findByText('No past schemes available at the moment.')).toBeTruthy();
    queryClient.clear();
  });
});

describe('leader board', () => {
  // The entries are built from the last rank to the first, so a screen that showed them in answer
  // order would be noticed.
  const ranks = (n: number) =>
    Array.from({ length: n }, (_, i) => ({ memberRank: n - i, memberName: `M${n - i}`, memberCity: 'C', memberPoints: (n - i) * 10 }));

  it('asks the loyalty API service with the full header set, orders by rank, draws arrows and the points-away line', async () => {
    // Stored before rendering, because the request goes out as soon as the screen appears.
    await AsyncStorage.setItem('language', 'en');
    const { queryClient } = renderWithProviders(<LeaderBoardScreen navigation={nav()} />, { navigation: false });
    expect(screen.getByTestId('leader-board-loader')).toBeTruthy();
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    // The line follows pointsAway: with 200 own points, 49 fits a tenth place of 250, since 250 −
    // 200 − 1 = 49.
    expect(await screen.findByText('49 Points away to reach top 10')).toBeTruthy();
    const rows = screen.getAllByTestId('leader-row');
    expect(rows.slice(0, 3).map((r) => within(r).getByTestId('leader-rank').props.children)).toEqual(['1', '2', '3']);
    // Here 'down' only means that the up icon is absent. An unchanged rank and a missing previous
    // rank count as down as well, because hasRisen is true only for a real rise.
    const arrow = (i: number) => (within(rows[i]).queryByTestId('icon-menu-up') ? 'up' : 'down');
    // Rank 1 unchanged, 2 fell, 3 rose from 5, 4 rose from 6, 5 without a previous rank.
    expect([0, 1, 2, 3, 4].map(arrow)).toEqual(['down', 'down', 'up', 'up', 'down']);
    expect(rows.map((r) => StyleSheet.flatten(r.props.style).backgroundColor).slice(0, 2)).toEqual(['#ffffe6', '#ffe0cc']);
    expect(screen.getByText('14')).toBeTruthy();
    expect(screen.getByText('200')).toBeTruthy();

    const request = calls.find((c) => c.path === '/qoro/leaderBoard/getLeaderBoard');
    expect(request).toBeDefined();
    // Header names are compared in lower case, the form in which the Fetch API lists them. Pairing
    // each name with its value makes a failed check name the header that is absent.
    for (const h of ['api-key', 'token', 'language', 'devicebrand', 'devicemodel', 'deviceosversion', 'versionnumber']) {
      expect([h, request!.headers[h]]).toEqual([h, expect.any(String)]);
    }
    queryClient.clear();
  });

  // Each case leaves one of the two numbers for the line unknown: no tenth entry, unreadable own
  // points, or no own entry at all. The line must then disappear, not print NaN.
  it.each([
    ['fewer than ten entries', { ranks: ranks(9), memberRank: { memberRank: 3, memberPoints: '200' } }],
    ['own points without digits', { ranks: ranks(10), memberRank: { memberRank: 3, memberPoints: 'n/a' } }],
    ['no own standing', { ranks: ranks(12) }],
  ])('with %s the list shows without the points-away line', async (_name, data) => {
    server.use(http.post(LEADER, () => HttpResponse.json({ data })));
    const { queryClient } = renderWithProviders(<LeaderBoardScreen navigation={nav()} />, { navigation: false });
    // Wait for the list first; the missing line means something only once the answer has been
    // drawn.
    expect(await screen.findByText('M1')).toBeTruthy();
    expect(screen.queryByText(/Points away to reach top 10/)).toBeNull();
    expect(screen.queryByText(/NaN/)).toBeNull();
    queryClient.clear();
  });

  // An empty list is a valid answer and opens no dialog. A failure shows the server's message, or
  // the general text when the body has none.
  it.each([
    ['an empty ranks list', () => HttpResponse.json({ data: { ranks: [] } }), null],
    ['a server message', () => HttpResponse.json({ message: 'Leader board closed' }, { status: 500 }), 'Leader board closed'],
    ['no message', () => HttpResponse.json({}, { status: 502 }), 'Something went wrong...!!!'],
  ])('%s leaves the title line only', async (_name, reply, dialogText) => {
    server.use(http.post(LEADER, reply));
    const { queryClient } = renderWithProviders(<LeaderBoardScreen navigation={nav()} />, { navigation: false });
    await waitFor(() => expect(screen.queryByTestId('leader-board-loader')).not.toBeOnTheScreen());
    if (dialogText) {
      expect(await screen.findByText(dialogText)).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      await waitFor(() => expect(screen.queryByText(dialogText)).not.toBeOnTheScreen());
    }
    expect(screen.getByText('Leaderboard')).toBeTruthy();
    expect(screen.queryByText('Your Rank')).toBeNull();
    queryClient.clear();
  });

  it('a failed refresh keeps the list and shows the dialog again', async () => {
    const { queryClient } = renderWithProviders(<LeaderBoardScreen navigation={nav()} />, { navigation: false });
    expect(await screen.findByText('Meena Iyer')).toBeTruthy();
    // The failing handler is added only after the first list has been drawn, so the first load
    // succeeds and just the refresh fails.
    server.use(http.post(LEADER, () => HttpResponse.json({ message: 'Try later' }, { status: 500 })));
    // act lets the screen apply the updates of the refresh, and the catch keeps a rejected refresh
    // from ending the test. The earlier rows stay because a failed refetch does not remove cached
    // data.
    await act(() => queryClient.refetchQueries().catch(() => undefined));
    expect(await screen.findByText('Try later')).toBeTruthy();
    expect(screen.getByText('Meena Iyer')).toBeTruthy();
    queryClient.clear();
  });
});
