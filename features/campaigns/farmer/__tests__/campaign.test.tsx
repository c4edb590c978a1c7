/*
 * Drives the farmer coupon campaign through its mounted screens, with a mocked camera and MSW
 * answering the HTTP calls, and checks both what is shown and which bodies were sent. The
 * handlers, the request log and the stored session are shared between tests, so `signIn` has to
 * come first in each test; overrides and rendering follow it. The member level given to the render
 * picks the flow: level 1 collects coupons into a batch that is submitted at once, while levels 2
 * and 3 add each coupon directly. The two tests between the groups cover the hardware Back key and
 * a claimed list that fails to load.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { initialApiState } from '@/core/state/reducers';
import { navigationRef } from '@/core/navigation/navigateByName';
import { createState } from '@/devserver/fixtures';
import { permissions } from '@/platform/permissions';
import { focusedPath, hardwareBack } from '@/test/navigation';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { fakeAuth } from '@/test/render';
import { renderStack } from '@/test/stack';

import { CouponCodeCampaignScreen } from '../screens/CouponCodeCampaignScreen';
import { FarmerCampaignScanner } from '../screens/FarmerCampaignScanner';

// Jest hoists this call above the imports, so the factory has to `require` the mock itself instead
// of using an imported name.
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
/**
 * `requireMock` hands back the same module instance the screens import, which is how a read made
 * here reaches the mounted scanner.
 */
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };
/**
 * Without an implementation a spy calls the real method; the `beforeEach` below supplies the
 * answer before each test.
 */
const askCamera = jest.spyOn(permissions, 'requestCamera');

const server = setupServer();
/**
 * With the campaign's path as root, tests name an endpoint by its last part, such as
 * `verifyCoupon`.
 */
const { received, sent: bodiesTo, requestsTo } = recordRequests(server, { root: '/wp-json/ov/v1/campaigns/farmer/' });
// A request without a handler fails instead of going out to the network.
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());

const RETAILER = 'tok-retailer-9876543210';
const DEALER = 'tok-multi-9876543211';

/**
 * Gives each test a fresh service state and session. Storage is cleared before the token is set,
 * so the clear cannot remove anything that setting the token stores.
 */
async function signIn(token: string) {
  const state = createState();
  // The member of two roles signed in as a dealer.
  state.members.get('9876543211')!.chosenRole = 'Dealer';
  // Passing handlers replaces the whole set, which also drops what an earlier test added with
  // `server.use`. An override made before `signIn` would be lost the same way.
  server.resetHandlers(...standInHandlers(state));
  // Emptied in place, because the recorder holds this same array; a new array would not be the one
  // it fills.
  received.length = 0;
  await AsyncStorage.clear();
  await session.setToken(token);
}

const answer = (path: string, status: number, body: unknown) =>
  server.use(http.post(`${settings.loyaltyBaseURL}/v1/campaigns/farmer/${path}`, () => HttpResponse.json(body as never, { status })));

/**
 * `memberLevel` is the one thing that differs between the batch and the direct flow here.
 */
function renderCampaign(memberLevel: string) {
  return renderStack(
    [
      ['CouponCodeCampaign', CouponCodeCampaignScreen],
      ['Scan', FarmerCampaignScanner],
    ],
    ['Dashboard'],
    { auth: fakeAuth({ apiState: { ...initialApiState, memberLevel } }) },
  );
}

/** SCAN, then the camera reads `code` and hands it back. */
async function scan(code: string) {
  fireEvent.press(await screen.findByTestId('farmer-scan'));
  await screen.findByTestId('code-scanner');
  // The read changes state outside a fired event, so it is wrapped in `act`; `void` drops the
  // boolean so the callback returns nothing.
  act(() => void fakeRead(code));
}

// `mockResolvedValue` lasts beyond the test that sets it, so the grant is renewed here; otherwise
// the denied camera of one test would carry over to the next.
beforeEach(() => {
  askCamera.mockResolvedValue('granted');
});

describe('the farmer coupon campaign, first level (batch)', () => {
  beforeEach(() => signIn(RETAILER));

  it('lists the claimed coupons with the claim date reversed', async () => {
    renderCampaign('1');
    expect(await screen.findByText('FC0901')).toBeOnTheScreen();
    expect(screen.getByText('Suresh Yadav')).toBeOnTheScreen();
    expect(screen.getByText('9811112222')).toBeOnTheScreen();
    expect(screen.getByText('02 -11-2026')).toBeOnTheScreen();
  });

  it('an empty claimed list says so', async () => {
    // Set before rendering so that the list's first request already gets the empty answer.
    answer('listCoupons', 200, { response: null });
    renderCampaign('1');
    expect(await screen.findByText('no scanned data found ')).toBeOnTheScreen();
  });

  it('verifies a scanned coupon, adds it once per tap into the batch with its total, and submits the batch once', async () => {
    renderCampaign('1');
    await scan('FC1001');
    expect(await screen.findByText('Scanned Coupon Code is :')).toBeOnTheScreen();
    expect(screen.getByText('FC1001')).toBeOnTheScreen();
    // Number and name were not typed: they are filled in from the answer to the coupon check.
    expect(screen.getByTestId('farmer-mobile').props.value).toBe('9812345670');
    expect(screen.getByTestId('farmer-name').props.value).toBe('Ramesh Patil');
    // Two taps in a row stand for an impatient member. The `addCoupon` bodies compared below hold
    // FC1001 once, so the second tap must send nothing.
    fireEvent.press(screen.getByTestId('farmer-submit'));
    fireEvent.press(screen.getByTestId('farmer-submit'));
    // The anchors keep a total such as 250 from passing as 25.
    expect(await screen.findByText(/^Total Cumulative Points: 25$/)).toBeOnTheScreen();
    // Hidden elements are included so that a dialog still on its way out counts as present; the
    // next scan waits until it is really unmounted.
    await waitFor(() => expect(screen.queryByTestId('farmer-dialog', { includeHiddenElements: true })).not.toBeOnTheScreen());

    // A blank farmer: the member types the number and the name.
    await scan('FC1002');
    const mobile = await screen.findByTestId('farmer-mobile');
    expect(mobile.props.value).toBe('');
    fireEvent.changeText(mobile, '9000011111');
    fireEvent.changeText(screen.getByTestId('farmer-name'), 'Gopal');
    fireEvent.press(screen.getByTestId('farmer-submit'));
    // FC1002 adds 15 points to the 25 already held.
    expect(await screen.findByText(/^Total Cumulative Points: 40$/)).toBeOnTheScreen();
    expect(screen.getAllByTestId('farmer-batch-row')).toHaveLength(2);
    expect(bodiesTo('verifyCoupon')).toEqual([{ couponCode: 'FC1001' }, { couponCode: 'FC1002' }]);
    // Comparing the whole list checks the order, the typed values and that neither coupon was
    // added twice.
    expect(bodiesTo('addCoupon')).toEqual([
      { couponCode: 'FC1001', farmerName: 'Ramesh Patil', farmerMobile: '9812345670' },
      { couponCode: 'FC1002', farmerName: 'Gopal', farmerMobile: '9000011111' },
    ]);

    await waitFor(() => expect(screen.queryByTestId('farmer-dialog', { includeHiddenElements: true })).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('farmer-batch-submit'));
    expect(await screen.findByText('Yay!')).toBeOnTheScreen();
    expect(screen.getByText('2 coupons submitted')).toBeOnTheScreen();
    const batches = bodiesTo('submitCoupon') as { formKey: unknown; coupons: unknown }[];
    expect(batches).toHaveLength(1);
    // The key is not a fixed value, so its type is checked and the coupons are compared
    // separately.
    expect(typeof batches[0].formKey).toBe('number');
    expect(batches[0].coupons).toEqual([
      { couponCode: 'FC1001', farmerName: 'Ramesh Patil', farmerMobile: '9812345670' },
      { couponCode: 'FC1002', farmerName: 'Gopal', farmerMobile: '9000011111' },
    ]);
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByText('Gopal')).toBeOnTheScreen();
    // An accepted batch is emptied, unlike a refused one, which the next tests show being kept.
    expect(screen.queryByText(/Total Cumulative Points/)).not.toBeOnTheScreen();
  });

  it('a removed entry is not sent, and removing the only one brings the claimed list back', async () => {
    renderCampaign('1');
    await scan('FC1001');
    fireEvent.press(await screen.findByTestId('farmer-submit'));
    await scan('FC1003');
    fireEvent.press(await screen.findByTestId('farmer-submit'));
    // FC1001 brings 25 points and FC1003 brings 10.
    expect(await screen.findByText(/^Total Cumulative Points: 35$/)).toBeOnTheScreen();

    fireEvent.press(screen.getAllByTestId('farmer-batch-row-delete')[0]);
    expect(await screen.findByText('Do you want to delete it?')).toBeOnTheScreen();
    // "Delete" can match more than one element; the last match is the button that confirms.
    // Removing the first row takes off 25 and leaves 35 - 25 = 10.
    fireEvent.press(screen.getAllByText('Delete').at(-1)!);
    expect(await screen.findByText(/^Total Cumulative Points: 10$/)).toBeOnTheScreen();

    // This body has no `response`, so the dialog falls back to the general status text and "Server
    // Error" is not shown. A body with field messages in `response` is shown as "field : text"
    // instead.
    answer('submitCoupon', 500, { message: 'Server Error' });
    fireEvent.press(screen.getByTestId('farmer-batch-submit'));
    expect(await screen.findByText('Request failed with status code 500')).toBeOnTheScreen();
    expect(bodiesTo('submitCoupon')).toEqual([{ formKey: expect.any(Number), coupons: [{ couponCode: 'FC1003', farmerName: 'Lakshmi Devi', farmerMobile: '9898989898' }] }]);
    fireEvent.press(screen.getByText('Ok'));
    // The refused batch is kept for another try.
    expect(await screen.findByText(/^Total Cumulative Points: 10$/)).toBeOnTheScreen();

    // Removing the last entry ends the batch view, and the claimed coupons take its place.
    fireEvent.press(screen.getAllByTestId('farmer-batch-row-delete')[0]);
    fireEvent.press((await screen.findAllByText('Delete')).at(-1)!);
    expect(await screen.findByText('FC0901')).toBeOnTheScreen();
    expect(screen.queryByTestId('farmer-batch')).not.toBeOnTheScreen();
  });

  it('a refused add shows the service text and then the dialog again with what was typed', async () => {
    renderCampaign('1');
    await scan('FC1002');
    fireEvent.changeText(await screen.findByTestId('farmer-name'), 'Gopal');
    // The number's text is red until an edit makes it valid; it is sent as it stands.
    const mobile = screen.getByTestId('farmer-mobile');
    fireEvent.changeText(mobile, '12345');
    fireEvent.press(screen.getByTestId('farmer-submit'));
    // The short number is not held back on the device; the refusal comes from the service.
    expect(await screen.findByText('farmerMobile : Please enter a valid mobile number\n')).toBeOnTheScreen();
    expect(bodiesTo('addCoupon')).toEqual([{ couponCode: 'FC1002', farmerName: 'Gopal', farmerMobile: '12345' }]);
    // The dialog gives way to the error and returns after Ok, so its fields must outlive the
    // unmounting.
    await waitFor(() => expect(screen.queryByTestId('farmer-dialog', { includeHiddenElements: true })).not.toBeOnTheScreen());
    fireEvent.press(screen.getByText('Ok'));
    expect((await screen.findByTestId('farmer-name')).props.value).toBe('Gopal');
    expect(screen.getByTestId('farmer-mobile').props.value).toBe('12345');
  });

  it('a refused batch keeps its coupons and total, to be submitted again', async () => {
    // The override stays in force, but no second submit is sent; the test ends at the batch being
    // offered again.
    answer('submitCoupon', 422, { response: { coupons: 'Batch closed' } });
    renderCampaign('1');
    await scan('FC1001');
    fireEvent.press(await screen.findByTestId('farmer-submit'));
    expect(await screen.findByText(/^Total Cumulative Points: 25$/)).toBeOnTheScreen();
    await waitFor(() => expect(screen.queryByTestId('farmer-dialog', { includeHiddenElements: true })).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('farmer-batch-submit'));
    expect(await screen.findByText('coupons : Batch closed\n')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('farmer-batch-submit')).toBeOnTheScreen();
    expect(screen.getAllByTestId('farmer-batch-row')).toHaveLength(1);
    expect(screen.getByText(/^Total Cumulative Points: 25$/)).toBeOnTheScreen();
  });

  it('leaves out of the add a field that never held a value', async () => {
    // The check answers without a name or number, and the test types neither. Those keys must be
    // missing from the add, as an empty string in their place would fail the comparison below.
    answer('verifyCoupon', 200, { response: [{ couponCode: 'FC1001' }] });
    // The points arrive as a string here and must still show as a total of 5.
    answer('addCoupon', 200, { response: [{ couponCode: 'FC1001', couponPoints: '5' }] });
    renderCampaign('1');
    await scan('FC1001');
    fireEvent.press(await screen.findByTestId('farmer-submit'));
    expect(await screen.findByText(/^Total Cumulative Points: 5$/)).toBeOnTheScreen();
    expect(bodiesTo('addCoupon')).toEqual([{ couponCode: 'FC1001' }]);
  });

  it.each([
    ['an unknown code', 'NOPE', 'No Data Found'],
    ['a refused check', '', 'couponCode : Please send a coupon code\n'],
  ])('%s opens the error dialog and no farmer dialog', async (_what, code, message) => {
    // FC1001 is a code the other tests see accepted, so with this override the refusal can only
    // come from the 422.
    if (code === '') answer('verifyCoupon', 422, { response: { couponCode: 'Please send a coupon code' } });
    renderCampaign('1');
    await scan(code || 'FC1001');
    expect(await screen.findByText(message)).toBeOnTheScreen();
    expect(screen.queryByTestId('farmer-dialog')).not.toBeOnTheScreen();
  });

  it('Cancel on the camera, also without access, verifies nothing', async () => {
    // Runs after the `beforeEach`, so it replaces the grant for this test.
    askCamera.mockResolvedValue('denied' as never);
    renderCampaign('1');
    fireEvent.press(await screen.findByTestId('farmer-scan'));
    expect(await screen.findByText('No access to camera')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Cancel'));
    expect(await screen.findByText('FC0901')).toBeOnTheScreen();
    // Checked once the claimed list is back, when a read handed over by the camera would already
    // have led to a request.
    expect(bodiesTo('verifyCoupon')).toEqual([]);
    expect(screen.queryByTestId('farmer-dialog')).not.toBeOnTheScreen();
  });
});

// Stands outside the groups, so it signs in by itself.
it('the hardware Back key steps back from the camera, and leads to "Dashboard" from the campaign', async () => {
  await signIn(RETAILER);
  // Opened from elsewhere, as from the menu: the navigator's own listener is the older one.
  const back = hardwareBack();
  renderStack(
    [
      ['Home', () => null],
      ['CouponCodeCampaign', CouponCodeCampaignScreen],
      ['Scan', FarmerCampaignScanner],
    ],
    ['Dashboard'],
    { auth: fakeAuth({ apiState: { ...initialApiState, memberLevel: '1' } }) },
  );
  // Navigating through the ref works only once the container is mounted.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CouponCodeCampaign' as never));
  fireEvent.press(await screen.findByTestId('farmer-scan'));
  await screen.findByTestId('code-scanner');
  // `true` means that a listener handled the key, so the press did not fall through to leaving the
  // app.
  expect(back.press()).toBe(true);
  expect(await screen.findByTestId('farmer-scan')).toBeOnTheScreen();
  expect(focusedPath()).toEqual(['CouponCodeCampaign']);
  // Home lies directly under the campaign, yet Back goes to Dashboard: the screen's own handling
  // has to win over the navigator's plain pop.
  expect(back.press()).toBe(true);
  expect(await screen.findByTestId('route-Dashboard')).toBeOnTheScreen();
  back.restore();
});

it('a failing claimed list shows one dialog; closed, it stays closed, Try again asks once more, and Back leaves', async () => {
  await signIn(RETAILER);
  let failing = true;
  server.use(
    http.post(`${settings.loyaltyBaseURL}/v1/campaigns/farmer/listCoupons`, () =>
      failing ? HttpResponse.json({ response: { list: 'Campaign list unavailable' } }, { status: 500 }) : undefined,
    ),
  );
  const back = hardwareBack();
  renderStack(
    [
      ['Home', () => null],
      ['CouponCodeCampaign', CouponCodeCampaignScreen],
    ],
    ['Dashboard'],
    { auth: fakeAuth({ apiState: { ...initialApiState, memberLevel: '1' } }) },
  );
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  act(() => navigationRef.navigate('CouponCodeCampaign' as never));
  expect(await screen.findByText('list : Campaign list unavailable\n')).toBeOnTheScreen();
  expect(await screen.findByTestId('farmer-list-retry')).toBeOnTheScreen();
  // Counted after the failure is shown, so the checks below are relative to it and do not depend
  // on how many requests opening the screen took.
  const asked = requestsTo('listCoupons').length;

  // With the dialog open, Back closes it and stays on the campaign.
  expect(back.press()).toBe(true);
  await waitFor(() => expect(screen.queryByText('list : Campaign list unavailable\n')).not.toBeOnTheScreen());
  // Closing the dialog must not ask again, or a service that keeps failing would reopen it in a
  // loop.
  expect(requestsTo('listCoupons')).toHaveLength(asked);
  expect(screen.getByText('The claimed coupons could not be loaded.')).toBeOnTheScreen();

  failing = false;
  fireEvent.press(screen.getByTestId('farmer-list-retry'));
  expect(await screen.findByText('FC0901')).toBeOnTheScreen();
  expect(requestsTo('listCoupons')).toHaveLength(asked + 1);
  expect(screen.queryByTestId('farmer-list')).not.toBeOnTheScreen();

  // The same key now leaves the screen, since no dialog is open to take it.
  expect(back.press()).toBe(true);
  expect(await screen.findByTestId('route-Dashboard')).toBeOnTheScreen();
  back.restore();
});

describe('the farmer coupon campaign, above the first level (direct)', () => {
  beforeEach(() => signIn(DEALER));

  it.each([
    ['the service message', undefined, 'Coupon added for the farmer'],
    ['"Successful" without one', { response: {} }, 'Successful'],
  ])('each added coupon shows %s and no batch', async (_what, override, message) => {
    if (override) answer('addCoupon', 200, override);
    renderCampaign('2');
    await scan('FC1001');
    fireEvent.press(await screen.findByTestId('farmer-submit'));
    expect(await screen.findByText('Yay!')).toBeOnTheScreen();
    expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.queryByText(/Total Cumulative Points/)).not.toBeOnTheScreen();
  });

  it('an add with no answer says the outcome is not known', async () => {
    // A network error carries no status, so the coupon may or may not have been added; the text
    // must claim neither success nor refusal.
    server.use(http.post(`${settings.loyaltyBaseURL}/v1/campaigns/farmer/addCoupon`, () => HttpResponse.error()));
    renderCampaign('3');
    await scan('FC1001');
    fireEvent.press(await screen.findByTestId('farmer-submit'));
    expect(await screen.findByText(/it is not known whether the coupon was added/)).toBeOnTheScreen();
    expect(screen.queryByText('Yay!')).not.toBeOnTheScreen();
  });
});
