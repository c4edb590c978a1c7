/*
 * Runs the screens where a dispatch partner and date are chosen before scanning. Picking a type
 * loads its partners from the mocked server; a partner and a date complete the choice, and "Scan"
 * checks the three in order before handing them on as one data object. SelectedMapScreen receives
 * that object, shows it and passes it to the single-code camera.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { MultiCouponPreScanScreen } from '../screens/MultiCouponPreScanScreen';
import { SelectedMapScreen } from '../screens/SelectedMapScreen';
import { UserMapping } from '../screens/UserMapping';
import { pickedDay } from '../series';
import { chainServer, fakeNavigation, renderScreen } from './helpers';

// Replaces the native dialog, so one press on its button confirms today and the expected date can
// be worked out with pickedDay.
jest.mock('@/platform/datePicker', () => jest.requireActual('./datePickerFake'));

const { bodiesTo, answer } = chainServer();

// Both screens must behave alike up to the route they open, so one set of tests runs for each of
// them.
describe.each([
  ['MultiCouponPreScanScreen', MultiCouponPreScanScreen, 'SubmitMultipleCoupons'],
  ['UserMapping', UserMapping, 'SubmitCoupons'],
] as const)('%s', (_, Screen, next) => {
  it('runs the three checks in order, hands the choice on and clears the form', async () => {
    const navigation = fakeNavigation();
    renderScreen(<Screen navigation={navigation} />);
    expect(screen.getByText('Mapping User Module')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Scan'));
    // Type and partner are both missing here and share this text. A single match shows that
    // checking stops at the first failure instead of listing both.
    expect(screen.getAllByText('Please select Distributor or C & F')).toHaveLength(1);
    expect(screen.queryByText('Please select date')).not.toBeOnTheScreen();

    fireEvent.press(screen.getByText('C & F'));
    // The partners are asked for once the type is known, and the request carries that type. The
    // type must therefore be pressed before the partner box can offer anything.
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getPartners')).toEqual([{ distributorType: 'cnf' }]));
    // The search box opens its list on focus, not on press.
    fireEvent(await screen.findByPlaceholderText('Search cnf by name'), 'focus');
    // The arrow beside the box is named after it and says the list is open.
    expect(screen.getByRole('button', { name: 'Search cnf by name', expanded: true })).toBeOnTheScreen();
    fireEvent.press(await screen.findByText('Central C & F Depot - 9823456701'));
    fireEvent.press(screen.getByText('Scan'));
    expect(screen.getByText('Please select date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('choice-date-button'));
    fireEvent.press(screen.getByTestId('choice-date-picker-confirm'));
    fireEvent.press(screen.getByText('Scan'));

    expect(navigation.navigate).toHaveBeenCalledWith(next, {
      data: { value: 'cnf', selectedDistributor: { id: 52, name: 'Central C & F Depot - 9823456701', mobileNumber: '9823456701' }, date: pickedDay(new Date()) },
    });
    expect(screen.queryByPlaceholderText('Central C & F Depot - 9823456701')).not.toBeOnTheScreen();
    expect(screen.getByTestId('choice-date-button')).toBeOnTheScreen();
  });

  it('a failed partner list says nothing, offers no dropdown, and "Scan" stops at the partner message', async () => {
    // Must be set before the type is pressed, since that press sends the request.
    answer('/qoro/Ombrix/getPartners', 500, { message: 'Partners are resting' });
    const navigation = fakeNavigation();
    renderScreen(<Screen navigation={navigation} />);
    fireEvent.press(screen.getByText('C & F'));
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getPartners')).toHaveLength(1));
    // With type and date both given, the partner is the one entry left to stop "Scan".
    fireEvent.press(screen.getByTestId('choice-date-button'));
    fireEvent.press(screen.getByTestId('choice-date-picker-confirm'));
    fireEvent.press(screen.getByText('Scan'));
    expect(screen.getByText('Please select Distributor or C & F')).toBeOnTheScreen();
    expect(screen.queryByPlaceholderText('Search cnf by name')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Partners are resting/)).not.toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SelectedMapScreen', () => {
  it('shows the choice and hands it to the single-code camera; without one, empty values', () => {
    const navigation = fakeNavigation();
    const data = { value: 'Distributor', selectedDistributor: { id: 41, name: 'Green - 98', mobileNumber: '98' }, date: '2026-12-01' };
    const { unmount } = renderScreen(<SelectedMapScreen navigation={navigation} route={{ params: { data } }} />);
    expect(screen.getByText('Distributor / C & F name : Green - 98')).toBeOnTheScreen();
    expect(screen.getByText('Submitted date : 2026-12-01')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('ScanQRCode', { data });
    // The first copy has to go before the second is rendered, or its filled-in texts would be on
    // the screen too.
    unmount();
    renderScreen(<SelectedMapScreen navigation={navigation} route={{}} />);
    // A string is matched against the whole trimmed text, so this finds the label only when no
    // value follows it.
    expect(screen.getByText('Mobile number :')).toBeOnTheScreen();
  });
});
