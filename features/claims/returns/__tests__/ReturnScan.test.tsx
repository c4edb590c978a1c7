/*
 * Follows the return scan from entering a code to submitting the list, against a mock server and
 * with the permission and scanner modules replaced. Codes come in through `typeAndAdd` or
 * `fakeRead`; `sent` then tells what the service was asked, and `rowCodes` what the table holds.
 * Camera permission is denied unless a case overrides it for one call.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';
import { setupServer } from 'msw/native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { permissions } from '@/platform/permissions';
import { fakeRead } from '@/platform/__mocks__/scanner';
import { standInHandlers } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';

import { BAD_CODE, INVALID_COUPON } from '../returnList';
import { ReturnScan, SCAN_MORE } from '../screens/ReturnScan';

// Jest hoists `jest.mock` above the imports, so the screen already receives this version. The
// `Once` overrides in the camera cases are used up by one call, after which 'denied' applies
// again.
jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn(async () => 'denied') } }));
// The factory requires the same mock module that `fakeRead` is imported from, so a fake read
// reaches the scanner the screen uses.
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
jest.setTimeout(20_000);

const VALIDATE = `${settings.loyaltyBaseURL}/v1/returns/validateCoupon`;
const SUBMIT = `${settings.loyaltyBaseURL}/v1/returns/submitCoupons`;
const server = setupServer(...standInHandlers());
/**
 * The expectations count the current case's requests only: the first case sends C1 and C2, yet the
 * next expects C1 alone.
 */
const { sent } = recordRequests(server, { root: '/wp-json/ov' });
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterEach(() => {
  server.resetHandlers();
});
afterAll(() => server.close());
beforeEach(async () => {
  // A fresh stand-in for each case: returns made by one case do not reach the next.
  server.resetHandlers(...standInHandlers());
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

function renderScan() {
  const navigation = { navigate: jest.fn() };
  const r = renderWithProviders(<ReturnScan navigation={navigation} />, { navigation: false });
  return { ...r, navigation };
}

/**
 * Waits for the field but not for the outcome; the caller has to await the row or message that
 * follows.
 */
async function typeAndAdd(code: string) {
  fireEvent.changeText(await screen.findByTestId('return-coupon-field'), code);
  fireEvent.press(screen.getByTestId('return-add'));
}

// Texts compared with their blanks as they stand.
const blanksKept = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Takes the first non-empty text of each row as its code, so the code has to stay the leading text
 * there. `queryAll` gives [] for an empty table where `getAll` would throw.
 */
const rowCodes = () => screen.queryAllByTestId('return-row').map((row) => within(row).getAllByText(/./)[0].props.children as string);

it('validates typed codes into the table and submits them newest first', async () => {
  const { queryClient, navigation } = renderScan();
  await screen.findByText('Camera permission  denied', blanksKept);

  await typeAndAdd('C1');
  await screen.findByText('Tile Fix 20 kg');
  expect(sent('/v1/returns/validateCoupon')).toEqual([{ couponCode: 'C1' }]);
  expect(screen.getByText('No')).toBeTruthy();
  expect(screen.getByTestId('return-coupon-field').props.value).toBe('');

  await typeAndAdd('C2');
  await screen.findByText('Grout Plus 1 kg');
  expect(screen.getByText('Yes')).toBeTruthy();
  expect(screen.getByText('Total Coupons Scanned : 2')).toBeTruthy();

  // Set up after both validations, so the spy records only what the submit triggers; the real
  // method still runs.
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.press(screen.getByText('Submit Coupons'));
  // A second press straight after the first, on the button or on the busy text that has replaced
  // it. The exact list expected below shows that only one submit went out, with the later code
  // first: 'C2,C1'.
  fireEvent.press(screen.queryByText('Submit Coupons') ?? screen.getByText(/Fetching/));
  await screen.findByText(SCAN_MORE);
  expect(sent('/v1/returns/submitCoupons')).toEqual([{ couponCodes: 'C2,C1' }]);
  expect(invalidate).toHaveBeenCalledWith({ queryKey: ['returnCouponHistory'] });
  expect(screen.getByText('Total Coupons Scanned : 0')).toBeTruthy();

  // With the table emptied, this 'No' is the answer to the scan-more question. The row for C1
  // showed the same word earlier, and `getByText` would throw on two matches.
  fireEvent.press(screen.getByText('No'));
  expect(navigation.navigate).toHaveBeenCalledWith('ReturnCoupons', undefined, { pop: true });
  queryClient.clear();
});

it('refuses a code with a comma or other signs, and a listed code, without asking the service', async () => {
  const { queryClient } = renderScan();
  // Submitted codes are joined with commas, so a code holding one would read as two.
  await typeAndAdd('C1,C2');
  await screen.findByText(BAD_CODE);
  expect(screen.getByTestId('return-coupon-field').props.value).toBe('C1,C2');
  fireEvent.press(screen.getByText('Close'));

  await typeAndAdd('C1');
  await screen.findByText('Tile Fix 20 kg');
  await typeAndAdd('C1');
  await screen.findByText('This coupon is already in the list.');
  // One request from three attempts: the comma and the duplicate were both stopped before the
  // service.
  expect(sent('/v1/returns/validateCoupon')).toEqual([{ couponCode: 'C1' }]);
  expect(rowCodes()).toEqual(['C1']);

  // Deleting the row lets the code be scanned again.
  fireEvent.press(screen.getByText('Close'));
  fireEvent.press(screen.getByLabelText('Remove C1'));
  expect(rowCodes()).toEqual([]);
  expect(screen.queryByText('Submit Coupons')).toBeNull();
  queryClient.clear();
});

it('sends nothing for an empty field', async () => {
  const { queryClient } = renderScan();
  await typeAndAdd('   ');
  // Lets pending promise work run first, so that a request started by the press has a chance to
  // show up.
  await act(async () => undefined);
  expect(sent('/v1/returns/validateCoupon')).toEqual([]);
  queryClient.clear();
});

// Status 200 is a refusal too when `code` is not 0 or the body is an HTML page. The service's own
// words are shown where it gives some, otherwise INVALID_COUPON.
it.each([
  ['a failure with the service message', () => HttpResponse.json({ response: { couponCode: 'Coupon expired' } }, { status: 400 }), 'Coupon expired'],
  ['a failure without one', () => HttpResponse.json({ response: {} }, { status: 500 }), INVALID_COUPON],
  ['no answer', () => HttpResponse.error(), INVALID_COUPON],
  ['a code other than 0 with a message', () => HttpResponse.json({ code: 1, message: 'Already returned' }), 'Already returned'],
  ['a code other than 0 without one', () => HttpResponse.json({ code: 2 }), INVALID_COUPON],
  ['an HTML page', () => new HttpResponse('<html></html>', { status: 200, headers: { 'Content-Type': 'text/html' } }), INVALID_COUPON],
])('a validation answer of %s shows a message and keeps the typed code', async (_what, answer, message) => {
  server.use(http.post(VALIDATE, answer));
  const { queryClient } = renderScan();
  await typeAndAdd('C1');
  await screen.findByText(message);
  expect(rowCodes()).toEqual([]);
  expect(screen.getByTestId('return-coupon-field').props.value).toBe('C1');
  queryClient.clear();
});

// An error record is shown with its key, 'couponCodes : Return window closed', unlike in
// validation, where the text stands alone.
it.each([
  ['an error record', () => HttpResponse.json({ response: { couponCodes: 'Return window closed' } }, { status: 400 }), 'couponCodes : Return window closed'],
  ['a code other than 0', () => HttpResponse.json({ code: 3, message: 'Try later' }), 'Try later'],
  ['no answer', () => HttpResponse.error(), 'The coupons could not be submitted. Please try again.'],
])('a failed submit with %s keeps the list to submit again', async (_what, answer, message) => {
  const { queryClient } = renderScan();
  await typeAndAdd('C1');
  await screen.findByText('Tile Fix 20 kg');
  // Only the submit is replaced; C1 has to pass validation first so that there is a list to keep.
  server.use(http.post(SUBMIT, answer));
  fireEvent.press(screen.getByText('Submit Coupons'));
  await screen.findByText(message);
  fireEvent.press(screen.getByText('Close'));
  await waitFor(() => expect(screen.queryByText(message)).not.toBeOnTheScreen());
  expect(rowCodes()).toEqual(['C1']);
  expect(screen.queryByText(SCAN_MORE)).toBeNull();
  queryClient.clear();
});

describe('the camera', () => {
  const Stack = createNativeStackNavigator<ParamListBase>();
  function Elsewhere() {
    return null;
  }

  it('says the permission is still to be given with the two blanks of its text', async () => {
    // A promise that never settles holds the screen in the state before the permission is
    // answered.
    jest.mocked(permissions.requestCamera).mockReturnValueOnce(new Promise(() => undefined));
    const { queryClient } = renderScan();
    expect(await screen.findByText('Camera permission  required', blanksKept)).toBeTruthy();
    queryClient.clear();
  });

  it('checks a code the scanner reports twice before the busy view shows once', async () => {
    jest.mocked(permissions.requestCamera).mockResolvedValueOnce('granted');
    const { queryClient } = renderScan();
    fireEvent.press(await screen.findByText('Scan Coupon'));
    // Both reads happen inside one `act`, before React renders again. A guard that relies on
    // re-rendered state would let the second through, so the screen has to refuse it at once.
    act(() => {
      fakeRead('C1');
      fakeRead('C1');
    });
    await screen.findByText('Tile Fix 20 kg');
    expect(sent('/v1/returns/validateCoupon')).toEqual([{ couponCode: 'C1' }]);
    expect(rowCodes()).toEqual(['C1']);
    queryClient.clear();
  });

  it('runs only while the return scan is in front: leaving it stops the camera and no code is read from behind', async () => {
    jest.mocked(permissions.requestCamera).mockResolvedValueOnce('granted');
    // A real navigator is needed because the case depends on focus, which the stubbed `navigation`
    // prop cannot change.
    const { queryClient } = renderWithProviders(
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="ReturnScan" component={ReturnScan} />
        <Stack.Screen name="Dashboard" component={Elsewhere} />
      </Stack.Navigator>,
    );
    fireEvent.press(await screen.findByText('Scan Coupon'));
    expect(screen.getByTestId('return-camera')).toBeTruthy();

    const { navigationRef } = require('@/core/navigation/navigateByName');
    act(() => navigationRef.navigate('Dashboard'));
    // Hidden elements are included because a covered screen can stay mounted: the camera must be
    // gone, not merely out of sight.
    expect(screen.queryByTestId('return-camera', { includeHiddenElements: true })).not.toBeOnTheScreen();
    expect(fakeRead('C1')).toBe(false);
    expect(sent('/v1/returns/validateCoupon')).toEqual([]);

    // Back in front, the camera the member turned on runs again.
    act(() => navigationRef.goBack());
    expect(await screen.findByTestId('return-camera')).toBeTruthy();
    queryClient.clear();
  });
});
