import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { permissions } from '@/platform/permissions';

import { authWith, claimsServer, renderRoutes } from './helpers';
import { routeScreen } from '@/test/stack';
import { ClaimsStackScreenV2 } from '../navigation';

// Jest hoists this above the imports, so the screens receive the mock. The bare function answers
// undefined until beforeEach gives it a result.
jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
/**
 * Taken from the same mocked module the screens import, so a fake read reaches the scanner that is
 * mounted.
 */
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };

const { bodiesTo } = claimsServer();
beforeEach(() => (permissions.requestCamera as jest.Mock).mockResolvedValue('granted'));

/**
 * An argument replaces the default switches instead of adding to them: renderV2({}) has no typed
 * field at all.
 */
function renderV2(switches: Record<string, string> = { couponInputRequired: 'true' }) {
  return renderRoutes(
    [
      ['ClaimsV2', routeScreen(ClaimsStackScreenV2, 'ClaimsV2')],
      ['ScanV2', routeScreen(ClaimsStackScreenV2, 'ScanV2')],
    ],
    authWith(switches),
  );
}

const field = () => screen.findByPlaceholderText('Enter Coupon No');
/**
 * Checks that carry a dealer go to the /v2 path and do not appear in this list.
 */
const verified = () => bodiesTo('/v1/coupons/verifyCoupon');

describe('the ten-character rule', () => {
  // Each row gives the texts entered in turn and the codes that should be sent. Lengths 1, 2 and 9
  // send nothing and 10 sends at once; coming down from 11 sends on reaching 10, while 8 and 12
  // send nothing by themselves.
  it.each([
    ['typed letter by letter', ['A', 'AB', 'ABCD12345', 'ABCD123456'], ['ABCD123456']],
    ['pasted at once', ['ABCD123456'], ['ABCD123456']],
    ['deleted from eleven to ten', ['ABCD1234567', 'ABCD123456'], ['ABCD123456']],
    ['eight characters wait for Add', ['ABCD1234'], []],
    ['twelve characters wait for Add', ['ABCD12345678'], []],
  ])('%s', async (_, texts, expected) => {
    const { queryClient } = renderV2();
    const input = await field();
    for (const t of texts) fireEvent.changeText(input, t);
    // A sent code can be awaited through the basket count. Where nothing should be sent there is
    // no text to wait for, so a stray request gets 50 ms to show up.
    if (expected.length) await screen.findByText('Total Coupons Scanned : 1');
    else await new Promise((r) => setTimeout(r, 50));
    expect(verified()).toEqual(expected.map((coupon) => ({ coupon })));
    queryClient.clear();
  });
});

it('merges a code verified twice in place, submits, and lands on the scan history without touching the caches', async () => {
  const { queryClient } = renderV2();
  const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
  fireEvent.changeText(await field(), 'BAR1284567');
  await screen.findByText('Total Coupons Scanned : 1');
  fireEvent.changeText(await field(), 'ABCD123456');
  await screen.findByText('Total Coupons Scanned : 2');
  fireEvent.changeText(await field(), 'BAR1284567');
  // The count of 2 is already on screen from the step before, so the third request has to be
  // awaited first; otherwise the next line could pass before the repeated code was checked.
  await waitFor(() => expect(verified()).toHaveLength(3));
  expect(await screen.findByText('Total Coupons Scanned : 2')).toBeTruthy();
  // Matches come in render order, so BAR1284567 in front shows that the repeated code kept its
  // place.
  expect(screen.getAllByText(/^(ABCD123456|BAR1284567)$/).map((t) => t.props.children)).toEqual(['BAR1284567', 'ABCD123456']);

  fireEvent.press(screen.getByText('Submit'));
  // The second press comes before the first submission is answered; the single body expected below
  // shows that it sends nothing.
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('Yay !')).toBeTruthy();
  expect(bodiesTo('/v2/coupons/submitCoupon')).toEqual([{ coupon: [{ coupon: 'BAR1284567' }, { coupon: 'ABCD123456' }], distributor: '' }]);
  expect(invalidate).not.toHaveBeenCalled();
  fireEvent.press(screen.getByText('Ok'));
  expect(await screen.findByText('ScanHistory')).toBeTruthy();
  queryClient.clear();
});

it('an empty Add shows the empty-code notice; a five-letter code is sent anyway and its failure is shown', async () => {
  const { queryClient } = renderV2();
  await field();
  fireEvent.press(screen.getByTestId('coupon-add-v2'));
  expect(await screen.findByText('Enter valid coupon')).toBeTruthy();
  fireEvent.press(screen.getByText('Ok'));
  fireEvent.changeText(await field(), 'AB123');
  fireEvent.press(screen.getByTestId('coupon-add-v2'));
  expect(await screen.findByText('coupon : Invalid coupon code\n')).toBeTruthy();
  // The empty Add left no request: the five-letter code is the sole body.
  expect(verified()).toEqual([{ coupon: 'AB123' }]);
  queryClient.clear();
});

it('a scanned code is verified, and the same code read again is verified again', async () => {
  const { queryClient } = renderV2({});
  expect(screen.queryByPlaceholderText('Enter Coupon No')).toBeNull();
  for (let round = 1; round <= 2; round++) {
    fireEvent.press(await screen.findByTestId('scan-button-v2'));
    await screen.findByTestId('code-scanner');
    // The read changes state outside a press, hence act; void drops the boolean so that act gets
    // no return value.
    act(() => void fakeRead('QRSCAN2468'));
    await waitFor(() => expect(verified()).toHaveLength(round));
  }
  // Two checks of one code still make one basket row.
  expect(await screen.findByText('Total Coupons Scanned : 1')).toBeTruthy();
  queryClient.clear();
});

it('with a dealer per code and a distributor at submit, a pick verifies the waiting code and names the distributor', async () => {
  const { queryClient } = renderV2({ couponInputRequired: 'true', scanDistributorRequired: 'true', distributorAtSubmit: 'true' });
  fireEvent.changeText(await field(), 'ABCD123456');
  expect(await screen.findByText('Scanned Coupon Code is :')).toBeTruthy();
  // Ten characters would normally be sent at once, but here the code waits for its dealer.
  expect(verified()).toHaveLength(0);
  fireEvent.changeText(screen.getByTestId('dealer-search'), 'gupta');
  fireEvent.press(screen.getByTestId('dealer-search-button'));
  fireEvent.press(await screen.findByText('Gupta Hardware'));
  expect(await screen.findByText('Dealer Name : Gupta Hardware')).toBeTruthy();
  expect(bodiesTo('/v2/coupons/verifyCoupon')).toEqual([{ coupon: 'ABCD123456', dealerID: 'D502' }]);
  expect(screen.getByText('Dealer : Gupta Hardware - 9812345671')).toBeTruthy();
  fireEvent.press(screen.getByText('Submit'));
  await screen.findByText('Yay !');
  // One pick fills both places: the dealerID of the coupon and the distributor of the submission.
  expect(bodiesTo('/v2/coupons/submitCoupon')).toEqual([{ coupon: [{ coupon: 'ABCD123456', dealerID: 'D502' }], distributor: 'D502' }]);
  queryClient.clear();
});
