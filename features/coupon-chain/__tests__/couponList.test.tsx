/*
 * Tests the two coupon list screens with a fake handheld scanner and a mock server. Codes come in
 * through the listeners the screen registers after "Enable Scan", or through the `qrcodeData`
 * route parameter, and the recorded request body shows what the list held at submit. Shared
 * behaviour runs against both screens; the last two tests cover the ways a camera result enters,
 * which differ: an array replaces the list, a single code joins it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { pdaScanner } from '@/platform/pdaScanner';

import { SubmitCoupons } from '../screens/SubmitCoupons';
import { SubmitMultipleCoupons } from '../screens/SubmitMultipleCoupons';
import { chainServer, renderScreen } from './helpers';

jest.mock('@/platform/pdaScanner', () => {
  // The array lives inside the factory because Jest hoists `jest.mock` above the imports and
  // refuses most outside variables there. Exporting it lets the tests count the subscriptions and
  // play the scanner.
  const listeners: ((code: string) => void)[] = [];
  return {
    listeners,
    pdaScanner: {
      isPresent: jest.fn(() => true),
      registerScan: jest.fn(),
      unRegisterScan: jest.fn(),
      startDecode: jest.fn(),
      onScan: jest.fn((listener: (code: string) => void) => {
        listeners.push(listener);
        return { remove: jest.fn(() => listeners.splice(listeners.indexOf(listener), 1)) };
      }),
    },
  };
});
const { listeners } = jest.requireMock('@/platform/pdaScanner') as { listeners: ((code: string) => void)[] };
const decoded = (code: string) => act(() => listeners.forEach((l) => l(code)));

const { bodiesTo, answer } = chainServer();
/**
 * The route data behind each request: `value` is sent as distributorType, the distributor's id as
 * distributorID, and `date` as dispatchDate.
 */
const data = { value: 'cnf', selectedDistributor: { id: 52, name: 'Central C & F Depot - 9823456701', mobileNumber: '9823456701' }, date: '2026-12-01' };

function renderList(Screen: typeof SubmitCoupons, params: Record<string, unknown> = { data }) {
  const navigation = { goBack: jest.fn() };
  const view = renderScreen(<Screen navigation={navigation} route={{ params }} />);
  return { navigation, ...view };
}

beforeEach(() => {
  // Empties the array in place, since the mock and the tests hold the same one. `isPresent` is set
  // back to true because a later test turns it off.
  listeners.length = 0;
  jest.mocked(pdaScanner.isPresent).mockReturnValue(true);
});

describe.each([
  ['SubmitMultipleCoupons', SubmitMultipleCoupons],
  ['SubmitCoupons', SubmitCoupons],
] as const)('%s', (_, Screen) => {
  it('keeps one handheld subscription per "Enable Scan", lists codes once, deletes by position and sends once', async () => {
    const { navigation, unmount } = renderList(Screen);
    fireEvent.press(screen.getByText('Enable Scan'));
    fireEvent.press(screen.getByText('Disable Scan'));
    fireEvent.press(screen.getByText('Enable Scan'));
    // Enabling, disabling and enabling again must leave one listener; a leftover one would deliver
    // each code twice.
    expect(listeners).toHaveLength(1);
    // Four reads give three rows, because the second A100 is a duplicate. The list is then A100,
    // A101, A102, so deleting position 1 removes A101 and leaves "A100,A102" to be sent.
    for (const code of ['A100', 'A101', 'A100', 'A102']) decoded(code);
    expect(screen.getAllByTestId('coupon-row')).toHaveLength(3);

    fireEvent.press(screen.getByTestId('coupon-delete-1'));
    fireEvent.press(screen.getByText('Delete'));
    expect(screen.queryByText('Coupon Number: A101')).not.toBeOnTheScreen();
    expect(screen.getByText('Coupon Number: A102')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Submit'));
    // Pressed again before the answer arrives; the one recorded body shows that the list is not
    // submitted twice.
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Coupons Submitted Successfully')).toBeOnTheScreen();
    expect(bodiesTo('/qoro/Ombrix/v2/submitCoupons')).toEqual([
      { distributorType: 'cnf', distributorID: 52, dispatchDate: '2026-12-01', couponCodes: 'A100,A102' },
    ]);
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('coupon-row')).not.toBeOnTheScreen();

    unmount();
    expect(listeners).toHaveLength(0);
    expect(pdaScanner.unRegisterScan).toHaveBeenCalled();
  });

  it('a refused list shows the errors joined by ", " and keeps the list', async () => {
    // The screen shows the values of `errors`, in their order and without their keys, in place of
    // the general message "Refused".
    answer('/qoro/Ombrix/v2/submitCoupons', 422, { message: 'Refused', errors: { a: 'Unknown coupons: BAD1', b: 'Nothing was dispatched' } });
    renderList(Screen);
    fireEvent.press(screen.getByText('Enable Scan'));
    decoded('BAD1');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText('Unknown coupons: BAD1, Nothing was dispatched')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('Coupon Number: BAD1')).toBeOnTheScreen();
  });
});

it('without the module says so; an empty list is sent as ""; the camera list replaces the list', async () => {
  jest.mocked(pdaScanner.isPresent).mockReturnValue(false);
  const toast = jest.spyOn(require('@/core/toast'), 'showToast');
  renderList(SubmitMultipleCoupons, { data, qrcodeData: ['A100', 'A102'] });
  fireEvent.press(screen.getByText('Enable Scan'));
  expect(toast).toHaveBeenCalledWith('error', 'Scanning module not found');
  expect(screen.getByText('Enable Scan')).toBeOnTheScreen();
  expect(screen.getByText('Total Scanned Coupons: 2')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('coupon-delete-0'));
  fireEvent.press(screen.getByText('Delete'));
  // Position 0 again: after the first deletion A102 has moved up, so this empties the list.
  fireEvent.press(screen.getByTestId('coupon-delete-0'));
  fireEvent.press(screen.getByText('Delete'));
  fireEvent.press(screen.getByText('Submit'));
  expect(await screen.findByText('No coupons to submit')).toBeOnTheScreen();
  // An empty list does not stop the request; it goes out once with an empty `couponCodes`.
  expect(bodiesTo('/qoro/Ombrix/v2/submitCoupons')).toEqual([{ distributorType: 'cnf', distributorID: 52, dispatchDate: '2026-12-01', couponCodes: '' }]);
});

it('a read of the one-code camera joins the list once, beside the handheld reads', () => {
  const { rerender } = renderList(SubmitCoupons);
  fireEvent.press(screen.getByText('Enable Scan'));
  decoded('A100');
  const navigation = { goBack: jest.fn() };
  // `rerender` gives the mounted screen new parameters, as a return from the camera does, so the
  // list so far is kept. CAM-7 is added after A100; the next parameter, A100, is already listed
  // and adds no row.
  rerender(<SubmitCoupons navigation={navigation} route={{ params: { data, qrcodeData: 'CAM-7' } }} />);
  rerender(<SubmitCoupons navigation={navigation} route={{ params: { data, qrcodeData: 'A100' } }} />);
  expect(screen.getAllByTestId('coupon-row').map((row) => within(row).getByText(/^Coupon Number/).props.children)).toEqual([
    'Coupon Number: A100',
    'Coupon Number: CAM-7',
  ]);
});
