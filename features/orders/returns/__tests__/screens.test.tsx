import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState } from '@/core/state/reducers';
import { systemAlert } from '@/platform/alert';
import { freshStandIn } from '@/test/claimScreens';
import { routesAt } from '@/test/navigation';
import { fakeAuth, renderWithProviders } from '@/test/render';

import { SalesScreen } from '../../sales/screens/SalesScreen';
import { AddNewReturnScreen } from '../screens/AddNewReturnScreen';
import { ReturnManagementScreen } from '../screens/ReturnManagementScreen';
import { declaredScreen } from '@/test/stack';
import { memberSalesParams } from '../../navigation';

/** The screens as their rows register them. */
const SalesScreenRow = declaredScreen('SalesMembers', SalesScreen, memberSalesParams);

// Hoisted above the imports by Jest, so the screens call this mock and the tests can read the
// alert texts from its calls.
jest.mock('@/platform/alert', () => ({ systemAlert: { show: jest.fn() } }));

const { server, sent } = freshStandIn();
beforeEach(() => session.setToken('tok-retailer-9876543210'));
const Stack = createNativeStackNavigator<ParamListBase>();

/**
 * Registers all three routes whichever one is opened, so the form can be reached from the list as
 * well as opened directly. initialParams go only to the sales route, which needs its member from
 * them.
 */
function renderReturns(initialRouteName = 'Return', auth = fakeAuth(), initialParams?: object) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Return" component={ReturnManagementScreen} />
      <Stack.Screen name="NewReturn" component={AddNewReturnScreen} />
      <Stack.Screen name="SalesMembers" component={SalesScreenRow} initialParams={initialParams} />
    </Stack.Navigator>,
    { auth },
  );
}

describe('the returns list', () => {
  it('lists the returns of the last month with dd-mm-yyyy dates and filters them by code as typed', async () => {
    renderReturns();
    expect(await screen.findByText('CEM-OPC53')).toBeTruthy();
    expect(screen.getByText('CEM-PPC')).toBeTruthy();
    // older than a month: outside the default range
    expect(screen.queryByText('WALLPUTTY-20')).toBeNull();
    // The list may have been asked for more than once by now, so the latest body is the one
    // examined.
    const body = sent('/v2/members/listReturns').at(-1) as Record<string, string>;
    expect(body).toMatchObject({ page: '1', perPage: '100', search: '' });
    expect(body.fromDate).toMatch(/^\d{2}-\d{2}-\d{4}$/);
    // Typing alone filters the rows already loaded: the check follows at once, with no wait for an
    // answer, and "ppc" still finds "CEM-PPC".
    fireEvent.changeText(screen.getAllByPlaceholderText('Search')[0], 'ppc');
    expect(screen.queryByText('CEM-OPC53')).toBeNull();
    expect(screen.getByText('CEM-PPC')).toBeTruthy();
  });

  it('shows "Invalid request" and an empty list when the search fails', async () => {
    renderReturns();
    await screen.findByText('CEM-OPC53');
    // Installed only after the first list has arrived, so the failure hits the search and there
    // are rows on screen for it to clear.
    server.use(http.post(`${settings.loyaltyBaseURL}/v2/members/listReturns`, () => HttpResponse.json({ response: { x: 'no' } }, { status: 500 })));
    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    await waitFor(() => expect(systemAlert.show).toHaveBeenCalledWith('Invalid request'));
    await waitFor(() => expect(screen.queryByText('CEM-OPC53')).not.toBeOnTheScreen());
  });

  it('applies only the latest answer: automatic lists answering after a search do not replace its result', async () => {
    // Holds the resolver of each automatic list request, so the test decides when those answers
    // arrive.
    const held: (() => void)[] = [];
    const entry = (productCode: string) => ({ response: { data: [{ productCode, quantity: '1', unclaimedQuantity: '0', claimAs: 'Retailer' }] } });
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v2/members/listReturns`, async ({ request }) => {
        const { search } = (await request.json()) as { search: string };
        // A request with a search text is answered at once, while one with an empty search waits
        // to be released. That makes the older request finish last.
        if (search !== '') return HttpResponse.json(entry('NEW-CODE'));
        await new Promise<void>((resolve) => held.push(resolve));
        return HttpResponse.json(entry('OLD-CODE'));
      }),
    );
    renderReturns();
    // The search must start while an automatic request is still pending; otherwise there would be
    // no late answer to ignore.
    await waitFor(() => expect(held.length).toBeGreaterThan(0));
    fireEvent.changeText(screen.getAllByPlaceholderText('Search')[0], 'new');
    fireEvent.press(screen.getByTestId('search-bar-magnify'));
    expect(await screen.findByText('NEW-CODE')).toBeTruthy();
    // The old answers arrive now, after "NEW-CODE" is already shown.
    await act(async () => held.forEach((release) => release()));
    // One more turn lets any state change from the late answers reach the screen; without it the
    // check for "OLD-CODE" could pass too early.
    await act(async () => undefined);
    expect(screen.getByText('NEW-CODE')).toBeTruthy();
    expect(screen.queryByText('OLD-CODE')).toBeNull();
  });
});

describe('a new return', () => {
  it('verifies each return, lists it with its net sales, deletes on request and submits the rest in order', async () => {
    renderReturns();
    fireEvent.press(await screen.findByTestId('add-new-return'));
    await screen.findByTestId('client-type');
    // Fills the open entry card and presses add, but does not wait for the verification, so each
    // caller awaits the net sales itself.
    const add = async (code: string, type: string, unopened: string) => {
      fireEvent(screen.getByTestId('client-type'), 'onValueChange', type);
      fireEvent.changeText(screen.getByTestId('return-product'), code);
      fireEvent.changeText(screen.getByLabelText('Return packets against unopened bags'), unopened);
      fireEvent.press(screen.getByText('Add Product'));
    };
    await add('CEM-PPC', 'Distributor', '2');
    expect(await screen.findByText('300')).toBeTruthy();
    // The scanned quantity was never typed here, yet it goes out as the text "0" beside the typed
    // "2".
    expect(sent('/v1/members/verifyReturns')[0]).toEqual({
      productCode: 'CEM-PPC',
      quantity: '0',
      returnDate: expect.stringMatching(/^\d{2}-\d{2}-\d{4}$/),
      unclaimedQuantity: '2',
      claimType: 'Distributor',
    });
    fireEvent.press(screen.getByTestId('open-return-form'));
    // A fresh card: the last client type is not kept, so the add step refuses until one is picked.
    fireEvent.changeText(screen.getByTestId('return-product'), 'CEM-OPC53');
    // Only the product is filled in, so the refusal comes from the missing client type.
    fireEvent.press(screen.getByText('Add Product'));
    expect(systemAlert.show).toHaveBeenCalledWith('Client type and Product field is required');
    await add('CEM-OPC53', 'Distributor', '5');
    expect(await screen.findByText('750')).toBeTruthy();
    fireEvent.press(screen.getAllByLabelText('Delete')[0]);
    // The row buttons and the confirmation share the text "Delete"; the last match is the one that
    // confirms.
    fireEvent.press((await screen.findAllByText('Delete')).at(-1)!);
    await waitFor(() => expect(screen.queryByText('300')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText(' Submit'));
    await waitFor(() => expect(sent('/v2/members/addReturns')).toHaveLength(1));
    // Only the second return is left, and its total travels as the text "750" that the
    // verification gave.
    expect(sent('/v2/members/addReturns')[0]).toEqual([
      expect.objectContaining({ productCode: 'CEM-OPC53', unclaimedQuantity: '5', totalSales: '750', claimType: 'Distributor' }),
    ]);
    // Back on the list below, not a second list over the sent form.
    await waitFor(() => expect(routesAt([])).toEqual(['Return']));
    await waitFor(() => expect(sent('/v2/members/listReturns').length).toBeGreaterThan(0));
  });

  it('adds one row per verification when "Add Product" is pressed twice in one frame, and records the return once', async () => {
    renderReturns('NewReturn');
    fireEvent(screen.getByTestId('client-type'), 'onValueChange', 'Distributor');
    fireEvent.changeText(screen.getByTestId('return-product'), 'CEM-PPC');
    fireEvent.changeText(screen.getByLabelText('Return packets against unopened bags'), '2');
    fireEvent.press(screen.getByText('Add Product'));
    // No await stands between the two presses, so the second comes before the first verification
    // can answer.
    fireEvent.press(screen.getByText('Add Product'));
    expect(await screen.findByText('300')).toBeTruthy();
    expect(screen.getAllByText('Total net sales')).toHaveLength(1);
    // Counting requests as well as rows shows that the second press was dropped before sending,
    // not merely hidden afterwards.
    expect(sent('/v1/members/verifyReturns')).toHaveLength(1);
    fireEvent.press(screen.getByText(' Submit'));
    await waitFor(() => expect(sent('/v2/members/addReturns')).toHaveLength(1));
    expect(sent('/v2/members/addReturns')[0]).toHaveLength(1);
  });

  it('shows the service refusal and adds no row', async () => {
    renderReturns('NewReturn');
    fireEvent(screen.getByTestId('client-type'), 'onValueChange', 'Retailer');
    fireEvent.changeText(screen.getByTestId('return-product'), 'NO-SUCH');
    fireEvent.changeText(screen.getByLabelText('Return packets against scanned coupons'), '1');
    fireEvent.press(screen.getByText('Add Product'));
    // The text comes from the refused answer; waiting for it first gives the missing row below its
    // meaning.
    expect(await screen.findByText('Product not found')).toBeTruthy();
    expect(screen.queryByText('Total net sales')).toBeNull();
  });
});

describe('a network member\'s sales', () => {
  // The member is handed over whole under item, as the list would pass it; its memberID is what
  // the request sends as mbrID.
  const member = { item: { memberID: 'M777', memberName: 'Kavya Iyer' } };

  it('asks with the member and month forms when the members permission is on', async () => {
    // The default state is kept and only permissions replaced, so the members permission is what
    // separates this test from the next.
    renderReturns('SalesMembers', fakeAuth({ apiState: { ...initialApiState, permissions: { members: true } } }), member);
    expect(await screen.findByText('Kavya Iyer')).toBeTruthy();
    await waitFor(() => expect(sent('/v2/members/memberSalesOrders').length).toBeGreaterThan(0));
    // The dates carry month and year only, unlike the dd-mm-yyyy dates of the returns list.
    expect(sent('/v2/members/memberSalesOrders').at(-1)).toEqual({
      mbrID: 'M777',
      page: '1',
      perPage: '100',
      fromDate: expect.stringMatching(/^\d{2}-\d{4}$/),
      toDate: expect.stringMatching(/^\d{2}-\d{4}$/),
      search: '',
    });
  });

  it('without the permission asks nothing and shows the empty state, not a spinner for ever', async () => {
    renderReturns('SalesMembers', fakeAuth(), member);
    // Waiting for the empty state first means the screen has settled before the spinner and the
    // request count are checked.
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByText('Fetching data...')).toBeNull();
    expect(sent('/v2/members/memberSalesOrders')).toHaveLength(0);
  });
});
