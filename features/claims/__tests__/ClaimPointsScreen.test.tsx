/*
 * Drives the claim screens through rendered routes against a mock HTTP server, checking both what
 * the member sees and which request bodies are sent. Camera permission and the scanner are
 * replaced by fakes, so a test decides the permission answer and feeds in scanned codes by hand.
 * Most flows follow one path: a code is typed, verified into the basket and submitted, with dealer
 * or distributor dialogs stepping in when switches ask for them. Server answers are overridden
 * before the step that needs them, and each test clears its query client at the end.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { getTranslation } from '@/core/i18n';
import { permissions } from '@/platform/permissions';

import { API, authWith, claimsServer, renderRoutes } from './helpers';
import { routeScreen } from '@/test/stack';
import { ClaimsStackScreen } from '../navigation';

jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
// Jest lifts these mock calls above the imports, so the factory has to load the fake with require
// instead of using an imported name.
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
/**
 * Taken from the mocked module itself, so it is the same fake scanner the screen renders, and a
 * read given here reaches that screen.
 */
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };
const requestCamera = permissions.requestCamera as jest.Mock;

/**
 * Assertions count requests per path and compare whole lists of bodies, so the record has to start
 * empty for each test.
 */
const { server, sent, bodiesTo } = claimsServer();
// Sets the answer back to granted before each test; otherwise a 'denied' set by one test would
// carry over to the next.
beforeEach(() => requestCamera.mockResolvedValue('granted'));

const typedOn = { couponInputRequired: 'true' };

/**
 * Passing switches replaces the default set instead of adding to it, which is why callers that
 * still need typed entry spread typedOn into theirs.
 */
function renderClaims(switches: Record<string, string> = typedOn) {
  return renderRoutes(
    [
      ['ClaimsTabScreen', routeScreen(ClaimsStackScreen, 'ClaimsTabScreen')],
      ['Scan', routeScreen(ClaimsStackScreen, 'Scan')],
    ],
    authWith(switches),
  );
}

/**
 * In these rows gemValue holds the setting's name and gemKey its value, the reverse of what the
 * words suggest. The handler takes precedence over those already registered, and callers set it
 * before rendering so the first lookup gets it.
 */
function lookupAnswers(rows: { gemValue: string; gemKey: string }[]) {
  server.use(http.post(`${API}/v1/lookup/general`, () => HttpResponse.json({ response: rows })));
}

/**
 * Waiting for the field also waits for the screen to get past its loading and permission steps.
 * The helper returns right after the press, before any verification answer, so callers must await
 * the result themselves.
 */
async function typeAndAdd(code: string) {
  fireEvent.changeText(await screen.findByPlaceholderText('Enter Coupon No'), code);
  fireEvent.press(screen.getByTestId('coupon-add'));
}

/**
 * Uses the query that returns an empty list when nothing matches, so an empty basket can be
 * asserted without an exception.
 */
const rows = () => screen.queryAllByTestId('claim-basket-row');

describe('what the screen shows first', () => {
  // All four pairings of the claiming switch and the camera answer. The closed message wins
  // whatever the camera says; the camera matters only when claiming is open.
  it.each([
    ['claiming closed, camera refused', '0', 'denied', 'Claims are closed this week'],
    ['claiming closed, camera granted', '0', 'granted', 'Claims are closed this week'],
    ['claiming open, camera refused', '1', 'denied', 'Allow camera'],
    ['claiming open, camera granted', '1', 'granted', 'Enter Coupon No'],
  ])('%s', async (_, isScan, camera, expected) => {
    requestCamera.mockResolvedValue(camera);
    lookupAnswers([
      { gemValue: 'isScanCoupons', gemKey: isScan },
      { gemValue: 'couponScanCloseMessage', gemKey: 'Claims are closed this week' },
    ]);
    const { queryClient } = renderClaims();
    // The claim view is recognised by its field's placeholder, which a text search does not find,
    // so that row needs its own query.
    if (expected === 'Enter Coupon No') expect(await screen.findByPlaceholderText(expected)).toBeTruthy();
    else expect(await screen.findByText(expected)).toBeTruthy();
    if (expected !== 'Enter Coupon No') expect(screen.queryByPlaceholderText('Enter Coupon No')).toBeNull();
    // With claiming closed, even a refused camera must not bring up the permission dialog.
    if (isScan === '0') expect(screen.queryByText('Allow camera')).toBeNull();
    // Drops the cached queries together with their clean-up timers, which could otherwise outlive
    // the test.
    queryClient.clear();
  });

  it('asks again from the camera dialog and opens the claim view once granted', async () => {
    requestCamera.mockResolvedValue('denied');
    const { queryClient } = renderClaims();
    fireEvent.press(await screen.findByText('Allow camera'));
    // The first press is still answered with 'denied', so the dialog's button is there to press
    // again; only the second press meets the new answer.
    requestCamera.mockResolvedValue('granted');
    fireEvent.press(screen.getByText('Allow camera'));
    expect(await screen.findByPlaceholderText('Enter Coupon No')).toBeTruthy();
    queryClient.clear();
  });
});

it('verifies typed codes into the basket, refuses a scanned duplicate, merges a typed one and submits the claim', async () => {
  const { queryClient } = renderClaims();
  // The spy still calls the real method, so the caches are invalidated as usual while the calls
  // are recorded.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  await typeAndAdd('ABCD123456');
  expect(await screen.findByText('ABCD123456')).toBeTruthy();
  await typeAndAdd('QRSCAN2468');
  await screen.findByText('QRSCAN2468');
  expect(screen.getByText('Total Cumulative Points: 19.5 ')).toBeTruthy();
  // Each row's points stand under the coins picture.
  expect(screen.getAllByTestId('claim-row-coins').map((c) => c.props.source)).toEqual([require('@/assets/coins.png'), require('@/assets/coins.png')]);
  // Newest first.
  expect(screen.getAllByText(/^(ABCD123456|QRSCAN2468)$/).map((t) => t.props.children)).toEqual(['QRSCAN2468', 'ABCD123456']);

  // The scanner hands back a code already in the basket: refused without a request.
  fireEvent.press(screen.getByTestId('scan-button'));
  // The scanner must be on screen before a read is fed in. The empty read that follows leaves it
  // open; the real code then closes the matter with a refusal.
  await screen.findByTestId('code-scanner');
  expect(fakeRead('')).toBe(true);
  expect(screen.getByTestId('code-scanner')).toBeTruthy();
  act(() => void fakeRead('ABCD123456'));
  expect(await screen.findByText('Coupon already is in scanned list')).toBeTruthy();
  // Still the two requests from the typed codes, which shows that the scanned duplicate was caught
  // against the basket alone.
  expect(bodiesTo('/v1/coupons/verifyCoupon')).toHaveLength(2);
  fireEvent.press(screen.getByText('OK'));

  // Typed again, it is verified again and stays once, moved to the top with its earlier fields.
  await typeAndAdd('ABCD123456');
  // The request is awaited first and the new order after it, since the row moves only once the
  // answer is in. The total staying at 19.5 shows the points were not counted twice.
  await waitFor(() => expect(bodiesTo('/v1/coupons/verifyCoupon')).toHaveLength(3));
  await waitFor(() => expect(screen.queryAllByText(/^(ABCD123456|QRSCAN2468)$/).map((t) => t.props.children)).toEqual(['ABCD123456', 'QRSCAN2468']));
  expect(screen.getByText('Total Cumulative Points: 19.5 ')).toBeTruthy();

  // Two presses in a row stand for a double tap; the single submitted body checked below shows
  // that the second one sends nothing.
  fireEvent.press(screen.getByText('Submit'));
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Coupons added successfully')).toBeTruthy();
  expect(bodiesTo('/v2/coupons/submitCoupon')).toEqual([{ coupon: [{ coupon: 'ABCD123456' }, { coupon: 'QRSCAN2468' }], distributor: '' }]);
  // Compares the whole list, so a missing, extra or reordered invalidation fails the test.
  expect(invalidate.mock.calls.map(([f]) => f?.queryKey)).toEqual([['allTilesData'], ['CorvaneEarnHistory'], ['EarnHistory']]);
  expect(rows()).toHaveLength(0);
  expect(screen.getByText('Total Cumulative Points: 0 ')).toBeTruthy();
  fireEvent.press(screen.getByText('OK'));
  expect(await screen.findByText('Points')).toBeTruthy();
  queryClient.clear();
});

it('deletes a row after confirmation and shows the empty-basket notice again', async () => {
  const { queryClient } = renderClaims();
  await typeAndAdd('ABCD123456');
  // Cancelling comes first, so the row is shown to survive the dialog and to go only on the
  // second, confirmed attempt.
  fireEvent.press(await screen.findByTestId('claim-row-delete'));
  fireEvent.press(screen.getByText('Cancel'));
  expect(rows()).toHaveLength(1);
  fireEvent.press(screen.getByTestId('claim-row-delete'));
  fireEvent.press(screen.getByText('Delete'));
  await waitFor(() => expect(rows()).toHaveLength(0));
  expect(screen.getByText('Total Cumulative Points: 0 ')).toBeTruthy();
  expect(screen.getByTestId('claim-empty-basket')).toBeTruthy();
  expect(screen.queryByText('Submit')).toBeNull();
  queryClient.clear();
});

describe('typed entry', () => {
  it('an empty field asks for a coupon and sends nothing; a short code is sent all the same', async () => {
    const { queryClient } = renderClaims();
    await typeAndAdd('');
    expect(await screen.findByText('Please enter a valid Coupon')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    await typeAndAdd('ABC1234');
    // A refusal is shown as field name, colon, message and line break. The code's length is judged
    // by the server, and the refused code stays in the field for correction.
    expect(await screen.findByText('coupon : Invalid coupon code\n')).toBeTruthy();
    expect(bodiesTo('/v1/coupons/verifyCoupon')).toEqual([{ coupon: 'ABC1234' }]);
    expect(screen.getByDisplayValue('ABC1234')).toBeTruthy();
    queryClient.clear();
  });

  // The last column is the text to look for; where it is blank, only the dialog's presence is
  // checked. The HTML case shows that status 200 is not enough: the body must be readable too.
  it.each([
    ['no answer', () => HttpResponse.error(), ''],
    ['a 500 text page', () => new HttpResponse('Internal Server Error', { status: 500 }), ''],
    ['a 200 HTML page', () => new HttpResponse('<html>down</html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), 'The service gave an answer that could not be read'],
  ])('a verification with %s opens the error dialog and keeps the code', async (_, reply, message) => {
    server.use(http.post(`${API}/v1/coupons/verifyCoupon`, reply));
    const { queryClient } = renderClaims();
    await typeAndAdd('ABCD123456');
    await screen.findByTestId('loyalty-modal-button');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    expect(rows()).toHaveLength(0);
    expect(screen.getByDisplayValue('ABCD123456')).toBeTruthy();
    queryClient.clear();
  });
});

describe('the distributor dialog', () => {
  // Typing alone is not enough, the search runs on the press. The term travels in the mobileNumber
  // field even when it is a name, as the 'sharma' body below shows.
  async function pickSharma() {
    fireEvent.changeText(await screen.findByTestId('distributor-search'), 'sharma');
    fireEvent.press(screen.getByText('Search'));
    fireEvent.press(await screen.findByText('Dealer Name :Sharma Traders'));
  }

  it('with a dealer for typed codes, verifies the code with the picked dealer and submits it with the coupon', async () => {
    const { queryClient } = renderClaims({ ...typedOn, scanDistributorRequired: 'true' });
    await typeAndAdd('ABCD123456');
    expect(await screen.findByText('Scanned Coupon Code is :')).toBeTruthy();
    // The code waits in the dialog until a dealer is picked. It then goes to the v2 address with
    // dealerID D501, and the same id accompanies the coupon at submission.
    expect(bodiesTo('/v1/coupons/verifyCoupon')).toHaveLength(0);
    await pickSharma();
    expect(await screen.findByText('Dealer Name : Sharma Traders')).toBeTruthy();
    expect(bodiesTo('/v2/coupons/verifyCoupon')).toEqual([{ coupon: 'ABCD123456', dealerID: 'D501' }]);
    expect(bodiesTo('/v1/members/searchDistributor')).toEqual([{ mobileNumber: 'sharma' }]);
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Coupons added successfully');
    expect(bodiesTo('/v2/coupons/submitCoupon')).toEqual([{ coupon: [{ coupon: 'ABCD123456', dealerID: 'D501' }], distributor: '' }]);
    queryClient.clear();
  });

  // One pick fills two places: D501 appears as the coupon's dealerID and as the claim's
  // distributor, so Submit goes straight through without a second dialog.
  it('with a dealer for typed codes and a distributor at submit, one pick verifies the waiting code and names the distributor', async () => {
    const { queryClient } = renderClaims({ ...typedOn, scanDistributorRequired: 'true', distributorAtSubmit: 'true' });
    await typeAndAdd('ABCD123456');
    await pickSharma();
    expect(await screen.findByText('Dealer Name : Sharma Traders')).toBeTruthy();
    expect(screen.getByText('Distributor name :Sharma Traders')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Coupons added successfully');
    expect(bodiesTo('/v2/coupons/submitCoupon')).toEqual([{ coupon: [{ coupon: 'ABCD123456', dealerID: 'D501' }], distributor: 'D501' }]);
    // The distributor stays for the next claim.
    fireEvent.press(screen.getByText('OK'));
    await screen.findByText('Points');
    queryClient.clear();
  });

  it('asks for a distributor at submit, and an added retailer becomes the claim distributor', async () => {
    lookupAnswers([
      { gemValue: 'addNewRetailer', gemKey: '1' },
      { gemValue: 'addNewDealer', gemKey: '1' },
    ]);
    const { queryClient } = renderClaims();
    await typeAndAdd('ABCD123456');
    // While a distributor is still owed, the basket's button reads 'Add Retailer' and opens the
    // dialog; 'Submit' takes its place once one is named.
    fireEvent.press(await screen.findByText('Add Retailer'));
    expect(bodiesTo('/v2/coupons/submitCoupon')).toHaveLength(0);
    expect((await screen.findAllByText('Seach Retailer by Name / Number / Store Name', { exact: false })).length).toBeGreaterThan(0);
    fireEvent.press(screen.getByText('Add new Retailer'));
    // The form reports one problem at a time, the mobile number before the name, and sends nothing
    // until both are filled in.
    fireEvent.press(screen.getByTestId('add-distributor-submit'));
    expect(await screen.findByText('Please enter valid mobile number')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('add-distributor-mobile'), '9123456780');
    fireEvent.press(screen.getByTestId('add-distributor-submit'));
    expect(await screen.findByText('Please enter valid name')).toBeTruthy();
    expect(bodiesTo('/v1/members/addDistributor')).toHaveLength(0);
    fireEvent.changeText(screen.getByTestId('add-distributor-name'), 'Patel Stores');
    fireEvent.press(screen.getByTestId('add-distributor-submit'));
    expect(await screen.findByText('Distributor name :Patel Stores')).toBeTruthy();
    fireEvent.press(screen.getByText('Submit'));
    await screen.findByText('Coupons added successfully');
    // The claim carries the new retailer's id, D603, not the name typed. The coupon has no
    // dealerID, because the distributor was chosen for the claim as a whole.
    expect(bodiesTo('/v2/coupons/submitCoupon')).toEqual([{ coupon: [{ coupon: 'ABCD123456' }], distributor: 'D603' }]);
    queryClient.clear();
  });
});

// For a 422 answer only the messages are joined, one per line and without field names, unlike the
// verification dialog, which puts the field in front.
it.each([
  ['lists the messages one a line', () => HttpResponse.json({ response: { coupon: 'Claim window closed', distributor: 'Unknown' } }, { status: 422 }), 'Claim window closed\nUnknown'],
  ['gives the standard text for an error page', () => new HttpResponse('Internal error', { status: 500 }), 'Something went wrong!!!'],
  // The claim may have been stored: the member is told where to look before submitting again.
  ['says the outcome is unknown when no answer comes', () => HttpResponse.error(), getTranslation('Outcome.CLAIM')],
])('a failed submission keeps the basket and %s', async (_what, reply, shown) => {
  server.use(http.post(`${API}/v2/coupons/submitCoupon`, reply));
  const { queryClient } = renderClaims();
  await typeAndAdd('ABCD123456');
  fireEvent.press(await screen.findByText('Submit'));
  expect(await screen.findByText(shown)).toBeTruthy();
  expect(rows()).toHaveLength(1);
  // Exactly one request, so a failure is not retried automatically; a repeat after a lost answer
  // could submit the same claim twice.
  expect(sent.filter((s) => s.path === '/v2/coupons/submitCoupon')).toHaveLength(1);
  queryClient.clear();
});
