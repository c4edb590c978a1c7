/*
 * Runs the earn history screen against a mock server and checks both what it shows and what it
 * sends. Standard handlers answer unless a test overrides one with server.use, and requests are
 * recorded in sent, so a test can count lookups and compare their bodies. Tests about loading hold
 * the invoice answer behind a promise and let it go by hand, which keeps the busy state still
 * while it is examined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ActivityIndicator } from 'react-native';
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

import { CorvanePointsEarnHistoryScreen } from '../screens/CorvanePointsEarnHistoryScreen';

jest.setTimeout(20_000);

const HISTORY = `${settings.loyaltyBaseURL}/v1/members/earnHistory`;
const INVOICE = `${settings.loyaltyBaseURL}/v1/members/invoiceDetails`;
const server = setupServer(...standInHandlers());
const { received: sent } = recordRequests(server, { root: '/wp-json/ov' });
// A request without a handler counts as an error, so a wrong path can't go unnoticed.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  // Drops the handlers a test added with server.use, so the next one starts from the standard
  // answers.
  server.resetHandlers();
});
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

/**
 * The returned result includes the query client, which each test clears at its end so that no
 * cached answer outlives it.
 */
const renderHistory = () => renderWithProviders(<CorvanePointsEarnHistoryScreen />, { navigation: false });

it('lists the entries with total and dates, filters them as typed and opens the invoice lines', async () => {
  // The second entry has no points, and its description shares no letter with the first one's
  // "CV", which the search steps below rely on.
  server.use(
    http.post(HISTORY, () =>
      HttpResponse.json({
        response: {
          total_points: 165,
          data: [
            { id: 501, description: 'CV7781', product_name: 'Wall Primer', point_type: 'Invoice', points: 120, created_date: '2025-03-05 10:00:00' },
            { id: 502, description: 'XY9', product_name: 'Wood Finish', point_type: 'Coupon', created_date: '2025-03-01 09:00:00' },
          ],
        },
      }),
    ),
  );
  const { queryClient } = renderHistory();
  expect(await screen.findByText('Wall Primer')).toBeTruthy();
  expect(screen.getByText('Total Earned Points : 165')).toBeTruthy();
  expect(screen.getByText('05-03-2025')).toBeTruthy();
  // The page number leaves as page, not pageNo. toMatchObject passes over the date range, which
  // depends on the day of the run.
  expect(sent.find((r) => r.path === '/v1/members/earnHistory')?.body).toMatchObject({ perPage: 150, page: 1, sortBy: 'created_date', sortOrder: 'desc' });

  // Only descriptions are searched: "CV7781" holds a c and "XY9" doesn't. The c in the second
  // entry's type, "Coupon", must not keep it in the list.
  fireEvent.changeText(screen.getByTestId('corvane-search'), 'c');
  expect(screen.queryByText('Wood Finish')).toBeNull();
  fireEvent.changeText(screen.getByTestId('corvane-search'), '');
  expect(screen.getByText('Wood Finish')).toBeTruthy();

  fireEvent.press(screen.getByText('Wall Primer'));
  expect(await screen.findByText('Invoice values mentioned below are Pre-Tax')).toBeTruthy();
  // The id must go back as the number 501, as the service sent it; the text "501" would fail
  // toEqual.
  expect(sent.find((r) => r.path === '/v1/members/invoiceDetails')?.body).toEqual({ transID: 501 });
  expect(screen.getByText('1234.50')).toBeTruthy();
  expect(screen.getByText('12.00')).toBeTruthy();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByTestId('earn-details')).not.toBeOnTheScreen());
  queryClient.clear();
});

it('opens the dialog with the header row alone for an empty invoice, and nothing when the lookup fails', async () => {
  const { queryClient } = renderHistory();
  fireEvent.press(await screen.findByText('Wood Finish 4 L'));
  expect(await screen.findByText('Item SKU')).toBeTruthy();
  const dialog = within(screen.getByTestId('earn-details'));
  expect(dialog.getByText('CV7790')).toBeTruthy();
  // Amounts are shown with two decimals, so no such text in the dialog means no invoice rows.
  expect(dialog.queryByText(/^\d+\.\d\d$/)).toBeNull();
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByTestId('earn-details')).not.toBeOnTheScreen());

  // Only the second lookup fails, as the override is added after the first dialog has closed.
  server.use(http.post(INVOICE, () => HttpResponse.json({ response: { transID: 'Unknown' } }, { status: 500 })));
  fireEvent.press(screen.getByText('Wood Finish 4 L'));
  // Two requests for the same entry show that each tap asks again instead of reusing the earlier
  // answer.
  await waitFor(() => expect(sent.filter((r) => r.path === '/v1/members/invoiceDetails')).toHaveLength(2));
  // The request is recorded before its answer is handled, so a short wait gives a wrongly opened
  // dialog time to appear before its absence is checked.
  await new Promise((r) => setTimeout(r, 50));
  expect(screen.queryByTestId('earn-details')).toBeNull();
  queryClient.clear();
});

it('a second tap on a card while its lines load asks nothing more; another card is asked at once, and only tapped cards spin', async () => {
  // The promise callback below runs at once and puts the real resolver here; the empty function
  // only satisfies the compiler until then.
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  server.use(
    http.post(INVOICE, async () => {
      // Every invoice request waits on the same promise, so one release answers them all.
      await held;
      return HttpResponse.json({ response: [] });
    }),
  );
  const invoices = () => sent.filter((r) => r.path === '/v1/members/invoiceDetails').map((r) => r.body);
  const { queryClient } = renderHistory();
  fireEvent.press(await screen.findByText('Wall Primer 10 L'));
  // Pressed with no wait in between, so the entry has to be marked busy within the first tap
  // itself.
  fireEvent.press(screen.getByText('Wall Primer 10 L'));
  await waitFor(() => expect(invoices()).toHaveLength(1));
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
  fireEvent.press(screen.getByText('Wood Finish 4 L'));
  await waitFor(() => expect(invoices()).toHaveLength(2));
  // Different bodies show that the second request belongs to the other card and isn't a late
  // repeat of the first.
  expect(invoices()[0]).not.toEqual(invoices()[1]);
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(2);
  release();
  // Two lookups finish and each may open a dialog, so more than one match is allowed here.
  expect(await screen.findAllByTestId('earn-details')).not.toHaveLength(0);
  // Counted again at the end, because the earlier wait would have passed before a late extra
  // request arrived.
  expect(invoices()).toHaveLength(2);
  queryClient.clear();
});

it('the spinner stays with the entry whose lines load when the list hands its card to another entry', async () => {
  let release: () => void = () => undefined;
  const held = new Promise<void>((r) => {
    release = r;
  });
  server.use(
    http.post(HISTORY, () =>
      HttpResponse.json({
        response: {
          data: [
            { id: 501, description: 'CV7781', product_name: 'Wall Primer', point_type: 'Invoice', points: 120, created_date: '2025-03-05 10:00:00' },
            { id: 502, description: 'XY9', product_name: 'Wood Finish', point_type: 'Coupon', created_date: '2025-03-01 09:00:00' },
          ],
        },
      }),
    ),
    http.post(INVOICE, async () => {
      await held;
      return HttpResponse.json({ response: [] });
    }),
  );
  const invoices = () => sent.filter((r) => r.path === '/v1/members/invoiceDetails').map((r) => r.body);
  const { queryClient } = renderHistory();
  await screen.findByText('Wall Primer');
  // Leaves "CV7781" alone in the list, so the tapped entry sits on the first card.
  fireEvent.changeText(screen.getByTestId('corvane-search'), 'cv');
  fireEvent.press(screen.getByText('Wall Primer'));
  await waitFor(() => expect(invoices()).toHaveLength(1));
  expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);

  // The list hands the card of the first entry to the second.
  fireEvent.changeText(screen.getByTestId('corvane-search'), 'xy');
  expect(screen.queryByText('Wall Primer')).not.toBeOnTheScreen();
  // Entry 501 is still loading, but its card now shows 502. A busy flag kept inside the card would
  // leave a spinner here.
  expect(screen.UNSAFE_queryAllByType(ActivityIndicator)).toHaveLength(0);
  fireEvent.press(screen.getByText('Wood Finish'));
  await waitFor(() => expect(invoices()).toHaveLength(2));
  // The pending load of 501 doesn't block 502, since busy is tracked by entry id.
  expect(invoices()[1]).toEqual({ transID: 502 });
  release();
  expect(await screen.findAllByTestId('earn-details')).not.toHaveLength(0);
  queryClient.clear();
});

it.each([
  ['a failure', () => HttpResponse.json({ message: 'History is resting' }, { status: 500 }), 'History is resting'],
  ['no answer', () => HttpResponse.error(), 'Something went wrong'],
])('shows %s once in the dialog over the empty text', async (_what, answer, message) => {
  server.use(http.post(HISTORY, answer));
  const { queryClient } = renderHistory();
  // findByText fails on more than one match, which is what checks that the message appears once.
  expect(await screen.findByText(message)).toBeTruthy();
  expect(screen.getByText('Currently no data Available')).toBeTruthy();
  // Without an answer there is no total, so nothing follows the colon.
  expect(screen.getByText('Total Earned Points :')).toBeTruthy();
  queryClient.clear();
});

it('re-asks with the points order at once when a sort is picked', async () => {
  const { queryClient } = renderHistory();
  await screen.findByText('Wall Primer 10 L');
  fireEvent.press(screen.getByText('Sort'));
  fireEvent.press(await screen.findByTestId('sort-asc'));
  // OK is never pressed: the pick alone must send the new request. The first load sorts by
  // created_date, so a points order can only come from the pick.
  await waitFor(() => expect(sent.some((r) => (r.body as { sortBy?: string })?.sortBy === 'points')).toBe(true));
  expect(sent.filter((r) => r.path === '/v1/members/earnHistory').at(-1)?.body).toMatchObject({ sortBy: 'points', sortOrder: 'asc' });
  queryClient.clear();
});
