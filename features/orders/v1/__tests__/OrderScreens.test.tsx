import AsyncStorage from '@react-native-async-storage/async-storage';
import { Text, View } from 'react-native';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState } from '@/core/state/reducers';
import type { ModalDatePickerProps } from '@/platform/datePicker';
import { createState } from '@/devserver/fixtures';
import { hardwareBack, navigateTo, routesAt } from '@/test/navigation';
import { fakeAuth, renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';

import { AddOrderScreen } from '../screens/AddOrderScreen';
import { OrderDetailsScreen } from '../screens/OrderDetailsScreen';
import { OrderManagementScreen } from '../screens/OrderManagementScreen';
import { declaredScreen } from '@/test/stack';
import { orderDetailsV1 } from '../../navigation';

/** The screens as their rows register them. */
const OrderDetailsScreenRow = declaredScreen('OrderDetails', OrderDetailsScreen, orderDetailsV1);

// The web build's calendar stands in for the native dialog; its props are recorded so a test can pick.
jest.mock('@/platform/datePicker', () => {
  // Jest hoists this mock above the imports, so the real web module is loaded inside the factory.
  // The wrapper still renders the real calendar; it just leaves the props of each render in
  // mock.calls.
  const web = jest.requireActual('@/platform/datePicker.web');
  return { ...web, ModalDatePicker: jest.fn((props: ModalDatePickerProps) => web.ModalDatePicker(props)) };
});
/**
 * Gives the same mocked module the screens import, so its mock.calls holds the props they passed.
 */
const { ModalDatePicker } = jest.requireMock('@/platform/datePicker') as { ModalDatePicker: jest.Mock };

/**
 * Both tables are keyed by member level. The token settles whom the service takes the caller for,
 * while the level and member ID in the auth state settle what the screens offer.
 */
const TOKENS = { '1': 'tok-retailer-9876543210', '2': 'tok-multi-9876543211', '3': 'tok-upline-9876500077' };
const MEMBER_IDS = { '1': 'M10234', '2': 'M20481', '3': 'M30077' };

const url = (path: string) => `${settings.loyaltyBaseURL}${path}`;
/**
 * No handlers are given here because they depend on the state built for each test; the beforeEach
 * installs them.
 */
const server = setupServer();
const { received, sent: bodiesTo } = recordRequests(server);
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
// The fixtures are rebuilt for each test, which keeps counts such as four orders exact. The level
// 3 member is added here, as one object under its mobile number and its token, so both lookups
// lead to the same record. Passing handlers to resetHandlers replaces the whole set, including
// overrides a test added with server.use.
beforeEach(async () => {
  await AsyncStorage.clear();
  const state = createState();
  const upline = { mobile: '9876500077', name: 'Vikram Shah', roles: ['Distributor'], token: TOKENS['3'], memberID: 'M30077', language: 'en' };
  state.members.set(upline.mobile, upline);
  state.tokens.set(upline.token, upline);
  // The dealer's account holds two roles; it reaches member routes once a role is chosen.
  state.tokens.get(TOKENS['2'])!.chosenRole = 'Dealer';
  server.resetHandlers(...standInHandlers(state));
});
afterAll(() => server.close());

const Stack = createNativeStackNavigator();
/**
 * A home route below the list, so that a test can open the list by a press and later go back out
 * of it.
 */
function Dashboard({ navigation }: { navigation: { navigate: (name: string) => void } }) {
  return (
    <View testID="home">
      <Text onPress={() => navigation.navigate('OrderManagement')} testID="open-orders">
        Orders
      </Text>
    </View>
  );
}

/**
 * The token is stored before rendering because screens may send requests as soon as they mount.
 * sessionLevel lets the service see a different member than the screens do: level '2' with session
 * '1' shows dealer buttons while the calls carry the retailer's token. params reach the details
 * route alone.
 */
async function renderAs(level: '1' | '2' | '3', initial: string, params?: object, opts: { sessionLevel?: '1' | '2' | '3' } = {}) {
  await session.setToken(TOKENS[opts.sessionLevel ?? level]);
  const auth = fakeAuth({ apiState: { ...initialApiState, memberLevel: level, memberID: MEMBER_IDS[level] } });
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Dashboard} />
      <Stack.Screen name="OrderManagement" component={OrderManagementScreen} />
      <Stack.Screen name="AddOrder" component={AddOrderScreen} />
      <Stack.Screen name="OrderDetails" component={OrderDetailsScreenRow} initialParams={params} />
    </Stack.Navigator>,
    { auth },
  );
}

/**
 * Fires the picker's change event directly. The index is 1 whatever the value, so a test says
 * nothing about the position of an entry.
 */
const pick = (testID: string, value: string) => fireEvent(screen.getByTestId(testID), 'onValueChange', value, 1);

describe('orders list', () => {
  it('retailer: sends empty dates until one is picked, totals the counts and colours the statuses', async () => {
    const { queryClient } = await renderAs('1', 'OrderManagement');
    expect(await screen.findByText('Total Orders: 4')).toBeTruthy();
    expect(screen.getByText(' Pending : 1')).toBeTruthy();
    expect(screen.getByText('Order id : TON104')).toBeTruthy();
    expect(screen.getByText('Cancelled')).toHaveStyle({ color: '#232323' });
    expect(screen.getByText('Approved')).toHaveStyle({ color: '#00A650' });
    expect(bodiesTo('/getOrders')[0]).toEqual({ statusType: '', fromDate: '', toDate: '' });

    // The mock has recorded one call per render. The last one with this test ID holds the current
    // onConfirm; an earlier one could carry state from before the latest render.
    const to = ModalDatePicker.mock.calls.filter(([p]) => p.testID === 'qoro-calendar-to-picker').at(-1)[0] as ModalDatePickerProps;
    // The month counts from 0, so this is 25 February 2024 at local noon. The expected body is
    // made from the same Date, which keeps the check independent of the time zone.
    const picked = new Date(2024, 1, 25, 12, 0);
    const before = bodiesTo('/getOrders').length;
    await act(async () => to.onConfirm(picked));
    await waitFor(() => expect(bodiesTo('/getOrders').length).toBe(before + 1));
    expect(bodiesTo('/getOrders').at(-1)).toEqual({ statusType: '', fromDate: '', toDate: picked.toISOString() });
    // Replaced in place: the list stays, no full-screen loading view.
    expect(screen.queryByText('Fetching data...')).toBeNull();
    expect(await screen.findByText('Order id : TON103')).toBeTruthy();
    await waitFor(() => expect(screen.queryByText('Order id : TON101')).not.toBeOnTheScreen());
    queryClient.clear();
  });

  it('retailer: an answer overtaken by a later pick is dropped', async () => {
    const { queryClient } = await renderAs('1', 'OrderManagement');
    await screen.findByText('Total Orders: 4');
    // A placeholder until the slow request arrives; the handler below then swaps in the function
    // that lets it answer.
    let releaseSlow = () => {};
    server.use(
      http.post(url('/v1/orderMgmt/getOrders'), async ({ request }) => {
        // A request body can be read once, so the handler reads a clone and leaves the original
        // for other readers.
        const body = (await request.clone().json()) as { fromDate: string; toDate: string };
        // Picking the from date first sends an empty toDate, and that request waits here. The to
        // pick then sends both dates and gets FRESH at once. The initial read was answered before
        // this handler was added, so it isn't held up.
        if (body.toDate === '') {
          // The first pick's answer comes last.
          await new Promise<void>((r) => (releaseSlow = r));
          return HttpResponse.json({ response: { orders: [{ Id: '1', orderID: 'STALE' }], orderSummary: {} } });
        }
        return HttpResponse.json({ response: { orders: [{ Id: '2', orderID: 'FRESH' }], orderSummary: {} } });
      }),
    );
    // Looks the props up again at each use, so the second pick runs the onConfirm rendered after
    // the first one.
    const picker = (id: string) => ModalDatePicker.mock.calls.filter(([p]) => p.testID === id).at(-1)[0] as ModalDatePickerProps;
    await act(async () => picker('qoro-calendar-from-picker').onConfirm(new Date(2024, 0, 1)));
    await act(async () => picker('qoro-calendar-to-picker').onConfirm(new Date(2024, 1, 1)));
    expect(await screen.findByText('Order id : FRESH')).toBeTruthy();
    // The older answer arrives while the newer one is on screen. It must neither appear nor push
    // FRESH out.
    await act(async () => releaseSlow());
    expect(screen.queryByText('Order id : STALE')).toBeNull();
    expect(screen.getByText('Order id : FRESH')).toBeTruthy();
    queryClient.clear();
  });

  it('reads afresh on leaving and regaining focus; the hardware Back key steps back from the screens above and leads home from the list', async () => {
    // Put in place before the screens mount, so it is there when they register for the key.
    // press() returning true means a screen handled it. The restore at the end gives the real
    // handling back to later tests.
    const back = hardwareBack();

    // The list opens from the home screen, as from the menu.
    const { queryClient } = await renderAs('2', 'Dashboard');
    fireEvent.press(screen.getByTestId('open-orders'));
    await screen.findByText('Total Orders: 4');
    // The summary asks with an empty status and the pending tab with 'P', so counting by status
    // tells their reads apart. A plain count of requests would mix the tabs in.
    const count = (statusType: string) => bodiesTo('/getOrders').filter((b) => (b as { statusType: string }).statusType === statusType).length;
    const before = count('');
    fireEvent.press(screen.getByText('Add New'));
    await screen.findByTestId('submit-order');
    fireEvent.press(screen.getByTestId('header-back'));
    expect(await screen.findByText('Total Orders: 4')).toBeTruthy();
    // Once on leaving, once on coming back; the tabs are rebuilt and read their lists again.
    await waitFor(() => expect(count('')).toBeGreaterThanOrEqual(before + 2));
    await waitFor(() => expect(count('P')).toBeGreaterThanOrEqual(2));

    // The list's rule holds while the list is in front: from the entry screen the key steps back to it.
    fireEvent.press(screen.getByText('Add New'));
    await screen.findByTestId('submit-order');
    expect(back.press()).toBe(true);
    expect(await screen.findByText('Total Orders: 4')).toBeTruthy();
    expect(back.press()).toBe(true);
    expect(await screen.findByTestId('home')).toBeTruthy();
    back.restore();
    queryClient.clear();
  });

  it('approver: the summary alone, then three tabs each reading its own status', async () => {
    const { queryClient } = await renderAs('2', 'OrderManagement');
    expect(await screen.findByText('Total Orders: 4')).toBeTruthy();
    expect(screen.queryByTestId('qoro-calendar-from')).toBeNull();
    // The three tabs may ask in any order, so the bodies are matched as a set. They hold a status
    // and no dates, in line with the date picker being absent for this level.
    await waitFor(() => expect(bodiesTo('/getOrders')).toEqual(expect.arrayContaining([{ statusType: 'P' }, { statusType: 'A' }, { statusType: 'R' }])));
    expect(bodiesTo('/getOrders')).toContainEqual({ statusType: '' });
    // Texts are looked up inside one scene, because the other tabs can be mounted at the same time
    // and would match as well.
    const pendingTab = screen.getByTestId('scene-pending');
    expect(await within(pendingTab).findByText('Order id : TON101')).toBeTruthy();
    expect(within(pendingTab).getByText('Order id : TON105')).toBeTruthy();
    expect(within(pendingTab).queryByText(/Status/)).toBeNull();
    fireEvent.press(screen.getByTestId('tab-reject'));
    expect(within(screen.getByTestId('scene-reject')).getByText('No rejected orders available')).toBeTruthy();
    queryClient.clear();
  });

  // The rows give a failing reply and the line it must produce. An error record turns into "key :
  // value", as in "server : Down"; the HTML page fails despite its status 200, because its body
  // can't be read as an answer.
  it.each([
    ['status 500 with an error record', () => HttpResponse.json({ response: { server: 'Down' } }, { status: 500 }), 'server : Down'],
    ['no answer', () => HttpResponse.error(), 'Network Error'],
    ['an HTML page', () => new HttpResponse('<html/>', { status: 200, headers: { 'Content-Type': 'text/html' } }), /could not be read/],
  ])('%s: the error line, and no summary before a first success', async (_, reply, line) => {
    server.use(http.post(url('/v1/orderMgmt/getOrders'), reply));
    const { queryClient } = await renderAs('1', 'OrderManagement');
    expect(await screen.findByText(line)).toBeTruthy();
    expect(screen.getByText('No Orders to show, please place an order')).toBeTruthy();
    expect(screen.queryByText('Add New')).toBeNull();
    queryClient.clear();
  });

  // Each bad value is handled on its own. The count 'lots' makes the total 0, the empty order ID
  // and the quantity 0 leave out their lines, and the product name of that same order still shows.
  it('a bad summary and bad orders never crash the list', async () => {
    server.use(
      http.post(url('/v1/orderMgmt/getOrders'), () =>
        HttpResponse.json({ response: { orders: [null, 'x', { orderID: '', Quantity: 0, productName: 'Bare' }], orderSummary: { countApproved: 'lots' } } }),
      ),
    );
    const { queryClient } = await renderAs('1', 'OrderManagement');
    expect(await screen.findByText('Total Orders: 0')).toBeTruthy();
    expect(screen.getByText('Product : Bare')).toBeTruthy();
    expect(screen.queryByText(/Order id/)).toBeNull();
    expect(screen.queryByText(/Qty/)).toBeNull();
    queryClient.clear();
  });
});

describe('order entry', () => {
  it('retailer: dealer, product and quantity make the order; Submit sends one request and returns to the list', async () => {
    const { queryClient } = await renderAs('1', 'OrderManagement');
    fireEvent.press(await screen.findByText('Add New'));
    await screen.findByTestId('dealer-dropdown');
    await screen.findByDisplayValue('4-12 Market Road');
    expect(bodiesTo('/getDealers')).toEqual([{ retailerID: '1' }]);
    expect(bodiesTo('/getMembers')).toEqual([]);

    pick('dealer-dropdown', 'Shree Building Supplies');
    pick('group-dropdown', 'Cement');
    await screen.findByTestId('product-dropdown');
    expect(bodiesTo('/getProducts')).toEqual([{ productGroup: 'Cement' }]);
    fireEvent.press(screen.getByTestId('submit-order'));
    expect(bodiesTo('/addOrder')).toEqual([]);

    pick('product-dropdown', 'PPC Cement');
    fireEvent.changeText(screen.getByTestId('quantity'), '100');
    expect(screen.getByText('Quantity should be below 100 tons')).toBeTruthy();
    fireEvent.press(screen.getByTestId('submit-order'));
    expect(bodiesTo('/addOrder')).toEqual([]);

    fireEvent.changeText(screen.getByTestId('quantity'), '12.');
    // A second tap lands on the button as it was; the busy view has already replaced the form.
    const submit = screen.getByTestId('submit-order');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('Total Orders: 5')).toBeTruthy();
    // Back to the list it came from, not a second list over the sent form.
    expect(routesAt([])).toEqual(['OrderManagement']);
    // The picked names have become integer IDs, here 20517 and 502. The address is the retailer's
    // registered one, loaded before the first pick and sent unchanged.
    expect(bodiesTo('/addOrder')).toEqual([
      {
        dealerID: 20517,
        productID: 502,
        quantity: 12,
        orderAddress1: '4-12 Market Road',
        orderAddress2: 'Ameerpet',
        orderAddress3: 'Near bus stop',
        orderCity: 'Hyderabad',
        orderTaluk: 'Nampally',
        orderDistrict: 'Hyderabad',
        orderState: 'Telangana',
        orderPincode: '500001',
      },
    ]);
    queryClient.clear();
  });

  it('dealer: no dealer pick; the order names the dealer by its member ID and the picked retailer', async () => {
    const { queryClient } = await renderAs('2', 'AddOrder');
    await screen.findByTestId('retailer-dropdown');
    expect(screen.queryByTestId('dealer-dropdown')).toBeNull();
    pick('retailer-dropdown', 'Lakshmi Hardware');
    await screen.findByDisplayValue('22 MG Road');
    expect(bodiesTo('/getMemberAddress')).toEqual([{ retailerID: 10377 }]);
    pick('group-dropdown', 'Steel');
    await screen.findByTestId('product-dropdown');
    pick('product-dropdown', 'TMT Bar 12mm');
    // Switching to a delivery location clears the registered address that was just loaded. Nothing
    // is typed after that, so the body has three empty lines and no city or pincode. The dealer
    // goes out as the text 'M20481', unlike the integer retailer ID.
    fireEvent.press(screen.getByText('Delivery Location'));
    fireEvent.changeText(screen.getByTestId('quantity'), '99.99');
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => expect(bodiesTo('/addOrder')).toHaveLength(1));
    expect(bodiesTo('/addOrder')[0]).toEqual({
      dealerID: 'M20481',
      productID: 611,
      quantity: 99.99,
      orderAddress1: '',
      orderAddress2: '',
      orderAddress3: '',
      retailerID: 10377,
    });
    expect(await screen.findByText('Total Orders: 5')).toBeTruthy();
    queryClient.clear();
  });

  // The form keeps the dealer by name and finds the ID in the current retailer's dealers. Shree
  // Building Supplies isn't among those of Lakshmi Hardware, so the name left from the first pick
  // yields no ID and Submit does nothing. Product 501 and quantity 5 survive the change of
  // retailer, so picking a dealer that is listed is enough to send the order.
  it('upline: a dealer that the new retailer lacks counts as not picked, so nothing is sent with a null dealer', async () => {
    const { queryClient } = await renderAs('3', 'AddOrder');
    await screen.findByTestId('retailer-dropdown');
    expect(screen.queryByTestId('dealer-dropdown')).toBeNull();
    pick('retailer-dropdown', 'Ravi Traders');
    await screen.findByTestId('dealer-dropdown');
    expect(bodiesTo('/getDealers')).toEqual([{ retailerID: 10234 }]);
    pick('dealer-dropdown', 'Shree Building Supplies');
    pick('group-dropdown', 'Cement');
    await screen.findByTestId('product-dropdown');
    pick('product-dropdown', 'OPC 53 Grade');
    fireEvent.changeText(screen.getByTestId('quantity'), '5');

    pick('retailer-dropdown', 'Lakshmi Hardware');
    await screen.findByDisplayValue('22 MG Road');
    fireEvent.press(screen.getByTestId('submit-order'));
    expect(bodiesTo('/addOrder')).toEqual([]);

    pick('dealer-dropdown', 'Rao Cement Depot');
    fireEvent.press(screen.getByTestId('submit-order'));
    await waitFor(() => expect(bodiesTo('/addOrder')).toHaveLength(1));
    expect(bodiesTo('/addOrder')[0]).toMatchObject({ dealerID: 20481, productID: 501, quantity: 5, retailerID: 10377, orderCity: 'Pune' });
    queryClient.clear();
  });

  it('a failed order keeps the form and shows the error line', async () => {
    // The override goes in before rendering and covers addOrder alone, so the lists the form needs
    // still load normally.
    server.use(http.post(url('/v1/orderMgmt/addOrder'), () => HttpResponse.json({ response: { quantity: 'Stock too low' } }, { status: 422 })));
    const { queryClient } = await renderAs('1', 'AddOrder');
    await screen.findByTestId('dealer-dropdown');
    pick('dealer-dropdown', 'Rao Cement Depot');
    pick('group-dropdown', 'Cement');
    await screen.findByTestId('product-dropdown');
    pick('product-dropdown', 'OPC 53 Grade');
    fireEvent.changeText(screen.getByTestId('quantity'), '7');
    fireEvent.press(screen.getByTestId('submit-order'));
    expect(await screen.findByText('quantity : Stock too low')).toBeTruthy();
    fireEvent.press(screen.getByText('Ok'));
    expect(screen.getByDisplayValue('7')).toBeTruthy();
    queryClient.clear();
  });
});

/**
 * IDs are texts here, while the actions must send integers: '101' goes out as 101. The Id field is
 * what gets sent as orderID; 'TON101' is for display. Both reasons are null, which leaves the
 * retailer free to cancel.
 */
const PENDING_ORDER = {
  Id: '101',
  orderID: 'TON101',
  orderStatus: 'Pending',
  orderDate: '2024-03-05 14:07:00',
  productName: 'OPC 53 Grade',
  Quantity: '12',
  retailerID: '10234',
  retailerName: 'Ravi Kumar',
  orderAddress1: '4-12 Market Road',
  orderCity: 'Hyderabad',
  orderPincode: '500001',
  rejectedReason: null,
  cancelReason: null,
};

describe('order details', () => {
  // The details are opened over the list, so there is a list to return to. "Approve Order" appears
  // more than once when the dialog is open, and the last match is the button. The first press has
  // no point of supply and must send nothing; the second, after the pick, sends one request.
  it('dealer approves with a point of supply, integer IDs, once, and returns to the list below', async () => {
    const { queryClient } = await renderAs('2', 'OrderManagement');
    await screen.findByText('Total Orders: 4');
    navigateTo('OrderDetails', { order: PENDING_ORDER });
    expect(await screen.findByText('Order Date : 05 Mar 2024 14:07')).toBeTruthy();
    expect(screen.getByText('4-12 Market Road, Hyderabad, 500001')).toBeTruthy();
    expect(screen.getByText('Reject')).toBeTruthy();
    fireEvent.press(screen.getByText('Approve'));
    fireEvent.press(screen.getAllByText('Approve Order').at(-1)!);
    expect(bodiesTo('/approveOrder')).toEqual([]);
    pick('dropdown', 'Dealer Warehouse');
    fireEvent.press(screen.getAllByText('Approve Order').at(-1)!);
    expect(await screen.findByText('Total Orders: 4')).toBeTruthy();
    expect(routesAt([])).toEqual(['OrderManagement']);
    expect(bodiesTo('/approveOrder')).toEqual([{ retailerID: 10234, orderID: 101, pointOfSupply: 'Dealer Warehouse' }]);
    queryClient.clear();
  });

  // The typed reason belongs to the screen rather than to one opening of the dialog: it survives
  // closing, shows again on reopening, and is what the request carries.
  it('retailer cancels with the reason typed before the dialog was closed, and returns to the list below', async () => {
    const { queryClient } = await renderAs('1', 'OrderManagement');
    await screen.findByText(/^Total Orders: \d+$/);
    navigateTo('OrderDetails', { order: PENDING_ORDER });
    await screen.findByText('Cancel');
    expect(screen.queryByText('Approve')).toBeNull();
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.changeText(screen.getByTestId('text-input-modal-input'), 'Ordered twice');
    fireEvent.press(screen.getByTestId('text-input-modal-close'));
    fireEvent.press(screen.getByText('Cancel'));
    expect(screen.getByDisplayValue('Ordered twice')).toBeTruthy();
    fireEvent.press(screen.getAllByText('Cancel Order').at(-1)!);
    await screen.findByText('Total Orders: 4');
    expect(routesAt([])).toEqual(['OrderManagement']);
    expect(bodiesTo('/cancelOrder')).toEqual([{ orderID: 101, cancelReason: 'Ordered twice', retailerID: 10234 }]);
    queryClient.clear();
  });

  it('the service refuses an action the member may not take: the error line, the order as it was', async () => {
    // The screen offers Reject because its auth state says level '2', but the stored token is the
    // retailer's. The refusal therefore comes from the service, after a request was really sent,
    // and both buttons must be back once the message is closed.
    const { queryClient } = await renderAs('2', 'OrderDetails', { order: PENDING_ORDER }, { sessionLevel: '1' });
    fireEvent.press(screen.getByText('Reject'));
    fireEvent.press(screen.getAllByText('Reject Order').at(-1)!);
    expect(await screen.findByText('memberLevel : You are not allowed to reject orders')).toBeTruthy();
    expect(bodiesTo('/rejectOrder')).toEqual([{ orderID: 101, rejectReason: '', retailerID: 10234 }]);
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Reject')).toBeTruthy();
    expect(screen.getByText('Approve')).toBeTruthy();
    queryClient.clear();
  });

  // Route parameters can be missing or of the wrong type. Both cases must end in the empty state,
  // and received has to stay empty, so no request of any kind goes out.
  it.each([
    ['no order', undefined],
    ['an order that is a text', { order: 'TON101' }],
  ])('opened with %s shows an empty state and sends nothing', async (_, params) => {
    const { queryClient } = await renderAs('2', 'OrderDetails', params);
    expect(screen.getByText('No order details available')).toBeTruthy();
    expect(screen.queryByText('Approve')).toBeNull();
    expect(received).toEqual([]);
    queryClient.clear();
  });
});
