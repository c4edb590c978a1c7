/*
 * Runs the return history screen against a mock server and checks its list, total, search, empty
 * states and date labels. A case may replace the history answer, renders through `renderHistory`,
 * and waits for the first result before it queries the screen directly. Storage and token are set
 * afresh before each case and the handlers are reset after it, so one case's answers do not reach
 * the next.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { setI18Language } from '@/core/i18n';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { standInHandlers } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { ReturnHistoryScreen } from '../screens/ReturnHistoryScreen';

jest.setTimeout(20_000);

const HISTORY = `${settings.loyaltyBaseURL}/v1/returns/getReturnCoupons`;
const server = setupServer(...standInHandlers());
// A request that no handler matches is an error here, so it cannot go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => server.resetHandlers());
afterAll(() => server.close());
// Storage is emptied first, so that whatever `setToken` may store survives.
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

function renderHistory() {
  const navigation = { navigate: jest.fn() };
  return { ...renderWithProviders(<ReturnHistoryScreen navigation={navigation} />, { navigation: false }), navigation };
}

it('lists the returns with their total and narrows them by code from the fifth character', async () => {
  server.use(
    http.post(HISTORY, () =>
      HttpResponse.json({
        response: [
          { couponCode: 'ABCDE1', couponProduct: 'Tile Fix', couponClaimPoints: 25, couponSubmittedDate: '2025-03-05 14:07:00', couponClaimDate: '2025-03-01 09:30:00' },
          { couponCode: 'XYZAB2', couponProduct: 'Grout' },
        ],
      }),
    ),
  );
  const { queryClient, navigation } = renderHistory();
  expect(await screen.findByText('Coupon Code: ABCDE1')).toBeTruthy();
  expect(screen.getByText('Total Records: 2')).toBeTruthy();
  expect(screen.getByText('Returns on 05 Mar 2025 14:07')).toBeTruthy();
  expect(screen.getByText('Claimed on 01 Mar 2025 09:30')).toBeTruthy();

  // Four characters filter nothing, so XYZAB2 stays although it does not contain 'abcd'; the fifth
  // removes it. The total stays at 2 because it counts the returns received, not those shown.
  fireEvent.changeText(screen.getByTestId('return-search'), 'abcd');
  expect(screen.getByText('Coupon Code: XYZAB2')).toBeTruthy();
  fireEvent.changeText(screen.getByTestId('return-search'), 'abcde');
  expect(screen.queryByText('Coupon Code: XYZAB2')).toBeNull();
  expect(screen.getByText('Total Records: 2')).toBeTruthy();

  fireEvent.press(screen.getByText('Scan More'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReturnScan');
  queryClient.clear();
});

// The flag tells an empty array from a missing one: `[]` gives the list without the notice, while
// null and a 500 give the notice. None of the three opens the failure dialog.
it.each([
  ['an empty list', false, () => HttpResponse.json({ response: [] })],
  ['no list', true, () => HttpResponse.json({ response: null })],
  ['a failure', true, () => HttpResponse.json({ response: { token: 'x' } }, { status: 500 })],
])('after %s, "No Data to show" shows: %s', async (_what, noData, answer) => {
  server.use(http.post(HISTORY, answer));
  const { queryClient } = renderHistory();
  // Either the (empty) list or the notice replaces the loader once the answer is in.
  expect(await screen.findByTestId(noData ? 'return-history-empty' : 'return-history-list')).toBeTruthy();
  expect(screen.getByText('Total Records: 0')).toBeTruthy();
  expect(screen.queryByText('No Data to show') !== null).toBe(noData);
  expect(screen.queryByTestId('loyalty-modal')).toBeNull();
  queryClient.clear();
});

it('keeps its date labels in English whatever the language', async () => {
  await setI18Language('hi');
  // The language is shared state, so `finally` puts English back even when an expectation fails;
  // otherwise whatever runs next would start in 'hi'.
  try {
    const { queryClient } = renderHistory();
    // The field's label is the text and the required mark after it.
    expect(await screen.findAllByText(/^From Date/, { includeHiddenElements: true })).not.toHaveLength(0);
    expect(screen.getAllByText(/^To Date/, { includeHiddenElements: true })).not.toHaveLength(0);
    queryClient.clear();
  } finally {
    await setI18Language('en');
  }
});
