/*
 * Checks the two history screens and the scanner's way back through rendered routes and the
 * requests they cause. The earn history asks the service again for a new sort order, while the
 * scan history asks once after a delay and then searches the answer it holds. Bad or failed
 * answers are produced by overriding one endpoint for a single test. Expected dates are computed
 * with the same helpers from today's date, so the tests do not depend on the day they run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { permissions } from '@/platform/permissions';
import { routeScreen } from '@/test/stack';

import { isoDay, monthBack, thirtyDaysBack } from '../history';
import { ClaimsStackScreen } from '../navigation';
import { PointsEarnHistoryScreen } from '../screens/PointsEarnHistoryScreen';
import { PointsEarnHistoryScreenV2 } from '../screens/PointsEarnHistoryScreenV2';
import { API, claimsServer, renderRoutes } from './helpers';

// There is no default answer here; the scanner test sets its own.
jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));

/**
 * claimsServer resets the handlers around each test, so an override made with server.use ends with
 * the test that made it.
 */
const { server, bodiesTo } = claimsServer();

describe('earn history', () => {
  it('asks one month back to today with numeric page fields, shows the total, and re-asks at once on a sort pick', async () => {
    const { queryClient } = renderRoutes([['PointsScreen', PointsEarnHistoryScreen]]);
    expect(await screen.findByText(/^Total Earned Points: \d+$/)).toBeTruthy();
    const today = new Date();
    // Page and size are numbers here, whereas the scan history sends them as texts.
    expect(bodiesTo('/v1/members/earnHistory')).toEqual([
      { perPage: 150, page: 1, fromDate: isoDay(monthBack(today)), toDate: isoDay(today), sortBy: 'created_date', sortOrder: 'desc' },
    ]);
    expect(screen.getAllByTestId('earn-history-row').length).toBeGreaterThan(0);

    fireEvent.press(screen.getByTestId('earn-history-sort'));
    fireEvent.press(screen.getByTestId('sort-ok'));
    // OK without a new choice closes the matter without a request, so the count is still 1.
    expect(bodiesTo('/v1/members/earnHistory')).toHaveLength(1);
    fireEvent.press(screen.getByTestId('earn-history-sort'));
    // The pick itself triggers the request; OK is not pressed this time.
    fireEvent.press(screen.getByText('Points -- Low to High'));
    await waitFor(() => expect(bodiesTo('/v1/members/earnHistory')).toHaveLength(2));
    expect(bodiesTo('/v1/members/earnHistory')[1]).toMatchObject({ sortBy: 'points', sortOrder: 'asc' });
    expect(screen.getByTestId('sort-asc')).toBeChecked();
    queryClient.clear();
  });

  // The last column tells whether the no-data notice appears. It needs an actual empty list: an
  // answer without a data field shows no rows either, but no notice. The total is read
  // independently, so '40' is shown although the list is missing.
  it.each([
    ['an empty list', { response: { total_points: 0, data: [] } }, 'Total Earned Points: 0', true],
    ['no data field', { response: { total_points: '40' } }, 'Total Earned Points: 40', false],
    ['a null response', { response: null }, 'Total Earned Points: 0', false],
  ])('an answer with %s shows an empty list', async (_, body, total, noData) => {
    server.use(http.post(`${API}/v1/members/earnHistory`, () => HttpResponse.json(body)));
    const { queryClient } = renderRoutes([['PointsScreen', PointsEarnHistoryScreen]]);
    expect(await screen.findByText(total)).toBeTruthy();
    expect(screen.queryAllByTestId('earn-history-row')).toHaveLength(0);
    expect(screen.queryByText(' Currently no data Available') !== null).toBe(noData);
    queryClient.clear();
  });

  it('a failed request shows the error dialog and a total of 0', async () => {
    server.use(http.post(`${API}/v1/members/earnHistory`, () => HttpResponse.json({ response: { x: 'y' } }, { status: 500 })));
    const { queryClient } = renderRoutes([['PointsScreen', PointsEarnHistoryScreen]]);
    expect(await screen.findByTestId('loyalty-modal-button')).toBeTruthy();
    expect(screen.getByText('Total Earned Points: 0')).toBeTruthy();
    // A failure must not look like an empty range, so the notice stays away and the dialog alone
    // explains it.
    expect(screen.queryByText(' Currently no data Available')).toBeNull();
    queryClient.clear();
  });
});

describe('scan history', () => {
  // The fake clock has to be in place before the screen renders, or its delay would run on the
  // real one.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('waits a second, then asks 30 days back with page fields as texts, and filters the answer by code', async () => {
    const { queryClient } = renderRoutes([['Coupon Scans', PointsEarnHistoryScreenV2]]);
    // The async act also lets promises settle after the clock moves. 900 ms is still short of the
    // second, and the further 200 ms pass it.
    await act(async () => {
      jest.advanceTimersByTime(900);
    });
    expect(bodiesTo('/v1/members/scanHistory')).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    const today = new Date();
    await waitFor(() =>
      expect(bodiesTo('/v1/members/scanHistory')).toEqual([
        { page: '1', perPage: '150', search: '', fromDate: isoDay(thirtyDaysBack(today)), toDate: isoDay(today), sortBy: 'created_date', sortOrder: 'desc' },
      ]),
    );
    expect(await screen.findByText('Total Records: 30')).toBeTruthy();
    // Lower-case 'hist1000' finds HIST1000AB, so case does not matter.
    fireEvent.changeText(screen.getByTestId('scan-history-search'), 'hist1000');
    expect(await screen.findByText('Coupon Code: HIST1000AB')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('scan-history-search'), 'nothing');
    expect(await screen.findByText('No Data to show')).toBeTruthy();
    // Both searches ran on the answer already held; no second request went out.
    expect(bodiesTo('/v1/members/scanHistory')).toHaveLength(1);
    queryClient.clear();
  });
});

describe('the scanner', () => {
  it('without the camera says so, and Cancel returns an empty code to the screen that opened it', async () => {
    (permissions.requestCamera as jest.Mock).mockResolvedValue('denied');
    // Takes the place of the claims screen and prints what it was given. The ?? keeps an empty
    // code ('returned:') apart from no code at all ('returned:nothing').
    function Caller({ route }: { route: { params?: { data?: string } } }) {
      const { Text } = require('react-native');
      return <Text>{`returned:${route.params?.data ?? 'nothing'}`}</Text>;
    }
    // The first route opens, so the scanner starts without a claims screen beneath it.
    const { queryClient } = renderRoutes([
      ['Scan', routeScreen(ClaimsStackScreen, 'Scan')],
      ['claims', Caller],
    ]);
    expect(await screen.findByText('No access to camera')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('returned:')).toBeTruthy();
    queryClient.clear();
  });
});
