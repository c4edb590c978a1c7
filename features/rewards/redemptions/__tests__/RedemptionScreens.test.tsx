/*
 * Tests the redemption history and the redemption details by rendering them in a real native stack
 * and answering their requests through msw. Each test begins with cleared storage and a fresh
 * token, and starts the stack on the screen it needs. It then presses and types as a member would,
 * and checks the text on screen or the requests recorded on the way. Where a test needs another
 * answer it lays its own handler over the standard ones, and this is dropped after the test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { renderWithProviders } from '@/test/render';
import { declaredScreen } from '@/test/stack';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { redemptionHistoryKey } from '../api';
import { RedemptionHistoryScreen } from '../screens/RedemptionHistoryScreen';
import { RedemptionsDetails } from '../screens/RedemptionsDetails';
import { redemptionDetailsParams } from '../../navigation';

/**
 * Uses the same base address setting as the app, so that an override matches the address the
 * screen really asks.
 */
const url = (path: string) => `${settings.loyaltyBaseURL}${path}`;
const server = setupServer(...standInHandlers());
/**
 * The exact counts below need this list to hold only the running test's requests: the first
 * history test already posts to rdmDetails, and a later test expects no such request.
 */
const { received: sent } = recordRequests(server);
// A request without a handler counts as an error, so a new call in a screen shows up here instead
// of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(async () => {
  // Clearing comes first, so that whatever setToken stores is still there when the screen asks.
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});
afterEach(() => {
  // Called without arguments this removes the handlers added with server.use and keeps those given
  // to setupServer.
  server.resetHandlers();
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
const Dashboard = pending('Dashboard');
const Details = declaredScreen('Redemption Details', RedemptionsDetails, redemptionDetailsParams);

/**
 * The params reach only the details screen, as its initial params. The navigator's header is
 * hidden, so the back button pressed in a test is the screen's own. Starting on the details puts
 * no history beneath them in the stack.
 */
function renderRoad(initial: 'Redemptions' | 'Redemption Details', params?: object) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="Redemptions" component={RedemptionHistoryScreen} />
      <Stack.Screen name="Redemption Details" component={Details} initialParams={params} />
    </Stack.Navigator>,
  );
}

describe('redemption history', () => {
  it('lists the orders with the points and TDS summed, searches by order id and opens the tracking', async () => {
    const { queryClient } = renderRoad('Redemptions');
    expect(await screen.findByText('RDM-24031')).toBeTruthy();
    expect(screen.getByText('05 Mar 2024 14:07')).toBeTruthy();
    // The sum of points and TDS: the details test shows 1200 and 120 for this order, which makes
    // 1320.
    expect(screen.getByText('Total Points: 1320')).toBeTruthy();
    expect(screen.getByText('Total Points: 109')).toBeTruthy();

    // The common prefix must keep both orders. The next text, in lower case and cut short, fits
    // only RDM-23117, which shows that the search ignores case and accepts part of an id.
    fireEvent.changeText(screen.getByTestId('redemption-search'), 'RDM');
    expect(screen.getByText('RDM-23117')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('redemption-search'), 'rdm-2311');
    expect(screen.queryByText('RDM-24031')).toBeNull();
    fireEvent.changeText(screen.getByTestId('redemption-search'), 'zzzz');
    expect(screen.getByText('No redemptions data available')).toBeTruthy();
    // Emptying the field brings the whole list back; without this the order pressed next would not
    // be on screen.
    fireEvent.changeText(screen.getByTestId('redemption-search'), '');

    fireEvent.press(screen.getByTestId('redemption-RDM-24031'));
    expect(await screen.findByText('Travel Backpack')).toBeTruthy();
    expect(sent.find((r) => r.path.endsWith('/rdmDetails'))?.body).toEqual({ orderID: 'RDM-24031' });
    // Clearing the cache also drops its clean-up timers, which could otherwise outlive the test.
    queryClient.clear();
  });

  it('shows an invalidated history afresh, as after a checkout', async () => {
    const { queryClient } = renderRoad('Redemptions');
    await screen.findByText('RDM-24031');
    const fresh = { orderID: 'RDM-25001', orderDate: '2025-01-02 08:00:00', totalItems: 1, totalPoints: 50, totalTDS: 5 };
    // Added only after the first answer is on screen, so RDM-25001 can come from nothing but the
    // refetch that the invalidation starts.
    server.use(http.post(url('/v1/rewards/rdmHistory'), () => HttpResponse.json({ response: [fresh] })));
    await act(() => queryClient.invalidateQueries({ queryKey: redemptionHistoryKey }));
    expect(await screen.findByText('RDM-25001')).toBeTruthy();
    queryClient.clear();
  });

  // The third value is the text expected in the error dialog, or null where none may open. An
  // empty list and a wrong shape pass quietly, while a page that is not JSON counts as a failure
  // despite its status 200.
  it.each([
    ['an empty list', () => HttpResponse.json({ response: [] }), null],
    ['a record in place of the list', () => HttpResponse.json({ response: { orderID: 'x' } }), null],
    ['a non-JSON page', () => new HttpResponse('<html/>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'Something went wrong'],
    ['status 500 with a message', () => HttpResponse.json({ message: 'Try later' }, { status: 500 }), 'Try later'],
    ['no answer', () => HttpResponse.error(), 'Something went wrong'],
  ])('%s shows the unavailable text and no search field', async (_, reply, dialog) => {
    // Has to come before the render, because the screen asks as soon as it is mounted.
    server.use(http.post(url('/v1/rewards/rdmHistory'), reply));
    const { queryClient } = renderRoad('Redemptions');
    expect(await screen.findByText(' Redemption history is currently not available.')).toBeTruthy();
    expect(screen.queryByTestId('redemption-search')).toBeNull();
    if (dialog) {
      expect(within(screen.getByTestId('loyalty-modal')).getByText(dialog)).toBeTruthy();
      fireEvent.press(screen.getByTestId('loyalty-modal-button'));
      await waitFor(() => expect(screen.queryByText(dialog)).not.toBeOnTheScreen());
      // A later failure shows no second dialog.
      await act(() => queryClient.refetchQueries({ queryKey: redemptionHistoryKey }));
      // The failing handler is still in force during the refetch, so the request fails again and
      // the missing dialog shows that the dismissal holds.
      expect(screen.queryByText(dialog)).toBeNull();
    } else {
      expect(screen.queryByTestId('loyalty-modal')).toBeNull();
    }
    queryClient.clear();
  });
});

describe('redemption details', () => {
  it('shows the totals as they come, each item with its status, and the steps of its tracking', async () => {
    const { queryClient } = renderRoad('Redemption Details', { orderID: 'RDM-24031' });
    const card = await screen.findByTestId('order-info-card');
    // Looking inside the card keeps equal texts elsewhere on the screen from satisfying the check.
    expect(within(card).getByText('RDM-24031')).toBeTruthy();
    expect(within(card).getByText('05 Mar 2024 14:07')).toBeTruthy();
    expect(within(card).getByText('1200')).toBeTruthy();
    expect(within(card).getByText('120')).toBeTruthy();

    expect(screen.getByText('Points: 800 | Quantity : 1')).toBeTruthy();
    // Two items carry the delivered icon, yet getByText accepts only a single match, so just one
    // of them may read exactly "Delivered".
    expect(screen.getAllByTestId('status-delivered')).toHaveLength(2);
    expect(screen.getByText('Delivered')).toBeTruthy();
    // Only the e-voucher offers the resend.
    expect(screen.getAllByText('Resend my Voucher')).toHaveLength(1);

    fireEvent.press(screen.getAllByTestId('redeemed-item')[0]);
    const dialog = await screen.findByTestId('tracking-dialog');
    expect(within(dialog).getByText('Tracking Information')).toBeTruthy();
    // The order's first item has three steps, two of which carry the AWB number, hence the counts
    // of 2 below.
    expect(within(dialog).getAllByTestId('tracking-step')).toHaveLength(3);
    expect(within(dialog).getByText('Date: 05 Mar 2024')).toBeTruthy();
    expect(within(dialog).getAllByText('AWB778812')).toHaveLength(2);
    // The first step has neither AWB number nor courier: only status and date.
    expect(within(dialog).getAllByText(/^AWB No/)).toHaveLength(2);
    queryClient.clear();
  });

  it('an item without steps has an empty status and on-the-way icon', async () => {
    const { queryClient } = renderRoad('Redemption Details', { orderID: 'RDM-23117' });
    expect(await screen.findByText('Electric Kettle')).toBeTruthy();
    expect(screen.getByTestId('status-on-the-way')).toBeTruthy();
    expect(screen.queryByText('Resend my Voucher')).toBeNull();
    // getByTestId fails on several matches, so this also proves that the order shows a single
    // item. Its dialog must open even with no steps to list.
    fireEvent.press(screen.getByTestId('redeemed-item'));
    const dialog = await screen.findByTestId('tracking-dialog');
    expect(within(dialog).queryAllByTestId('tracking-step')).toHaveLength(0);
    queryClient.clear();
  });

  it('resends a voucher once per press, shows every result, and goes back to the history', async () => {
    const { queryClient } = renderRoad('Redemption Details', { orderID: 'RDM-24031' });
    const button = await screen.findByTestId('resend-voucher');
    fireEvent.press(button);
    // The second press comes before the first request is answered. The exact list below holds one
    // body, so a press during a running request must send nothing.
    fireEvent.press(button);
    expect(await screen.findByText('We have sent the vouchers to your registered mobile number and email.')).toBeTruthy();
    expect(sent.filter((r) => r.path.endsWith('/sendVoucher')).map((r) => r.body)).toEqual([
      { itemOrderID: 'RDM-24031-2', itemSKU: 'SKU-VCH-500' },
    ]);
    fireEvent.press(screen.getByTestId('loyalty-modal-button'));
    // Each dialog has to be gone before the next press, so that the text found afterwards belongs
    // to the new result.
    await waitFor(() => expect(screen.queryByText(/We have sent/)).not.toBeOnTheScreen());

    // The message arrives under a field name in the response, and the dialog must show it alone,
    // since the text is matched whole. The handler added later in this test takes precedence over
    // this one.
    server.use(http.post(url('/v1/rewards/sendVoucher'), () => HttpResponse.json({ response: { itemSKU: 'Voucher out of stock' } }, { status: 422 })));
    fireEvent.press(screen.getByTestId('resend-voucher'));
    expect(await screen.findByText('Voucher out of stock')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-modal-button'));
    await waitFor(() => expect(screen.queryByText('Voucher out of stock')).not.toBeOnTheScreen());

    server.use(http.post(url('/v1/rewards/sendVoucher'), () => new HttpResponse('<html/>', { status: 200, headers: { 'Content-Type': 'text/html' } })));
    fireEvent.press(screen.getByTestId('resend-voucher'));
    expect(await screen.findByText('Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByTestId('loyalty-modal-button'));
    await waitFor(() => expect(screen.queryByText('Something went wrong')).not.toBeOnTheScreen());

    // The stack began on the details, so there is no earlier screen to return to; the search field
    // appearing proves that the back button opens the history itself.
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByTestId('redemption-search')).toBeTruthy();
    queryClient.clear();
  });

  // None of these values is a usable order id: missing, empty, or not a text. The screen must
  // settle on its empty state without asking the service.
  it.each([
    ['no order id', undefined],
    ['an empty order id', { orderID: '' }],
    ['an order id that is a record', { orderID: { id: 1 } }],
  ])('opened with %s sends nothing and shows the empty state', async (_, params) => {
    const { queryClient } = renderRoad('Redemption Details', params);
    expect(await screen.findByText('No items available')).toBeTruthy();
    expect(sent.filter((r) => r.path.endsWith('/rdmDetails'))).toHaveLength(0);
    queryClient.clear();
  });

  // A null reply leaves the standard handler in place, which itself refuses RDM-0. A null dialog
  // means that no error text is checked for that row.
  it.each([
    ['an unknown order', 'RDM-0', null, /orderID : Invalid order ID/],
    ['a null response', 'RDM-24031', () => HttpResponse.json({ response: null }), null],
    ['items that are not a list', 'RDM-24031', () => HttpResponse.json({ response: { orderInfo: { totalItems: 2 }, items: 'x' } }), null],
    ['no answer', 'RDM-24031', () => HttpResponse.error(), /Something went wrong/],
  ])('%s never crashes the screen', async (_, orderID, reply, dialog) => {
    if (reply) server.use(http.post(url('/v1/rewards/rdmDetails'), reply));
    const { queryClient } = renderRoad('Redemption Details', { orderID });
    // Waits until the loading text has gone, since the checks below would say nothing about the
    // answer while it is still on its way. The Back text then shows that the screen was drawn.
    await waitFor(() => expect(screen.queryByText('Fetching data...')).not.toBeOnTheScreen());
    expect(screen.getByText('Back')).toBeTruthy();
    expect(screen.queryAllByTestId('redeemed-item')).toHaveLength(0);
    // The expected texts are patterns, so the message may stand within a longer text in the
    // dialog.
    if (dialog) expect(within(screen.getByTestId('loyalty-modal')).getByText(dialog)).toBeTruthy();
    queryClient.clear();
  });
});

