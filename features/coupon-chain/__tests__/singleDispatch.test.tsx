/*
 * Renders the dispatch form, the scan screen and the dispatch history one at a time against a
 * mocked service, then checks what the user sees, which bodies were sent and where navigation
 * goes. Navigation is a fake, so no test moves on to the next screen; the path from history to
 * scan to form and back is covered by the navigate calls. Scanner, camera permission and date
 * picker are fakes as well, and their jest.mock calls are hoisted above the imports so that the
 * screens load them.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { permissions } from '@/platform/permissions';

import { couponChainKeys } from '../api';
import { DistributorMapHistory } from '../screens/DistributorMapHistory';
import { FactoryModuleScanScreen } from '../screens/FactoryModuleScanScreen';
import { WareHouseManagerScreen } from '../screens/WareHouseManagerScreen';
import { pickedDay } from '../series';
import { chainServer, fakeNavigation, renderScreen } from './helpers';

jest.mock('@/platform/datePicker', () => jest.requireActual('./datePickerFake'));
// requestCamera returns undefined until a test gives it an answer, which the scan tests do in
// beforeEach.
jest.mock('@/platform/permissions', () => ({ permissions: { requestCamera: jest.fn() } }));
jest.mock('@/platform/scanner', () => require('@/platform/__mocks__/scanner'));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useIsFocused: () => true,
  // With an empty dependency list the focus effect runs once after mounting, so coming back to a
  // screen is not simulated.
  useFocusEffect: (effect: () => void) => jest.requireActual('react').useEffect(effect, []),
}));
const { fakeRead } = jest.requireMock('@/platform/scanner') as { fakeRead(data: string): boolean };

const { bodiesTo, answer, server } = chainServer();
const TODAY = pickedDay(new Date());

function renderForm(qrcodeData: unknown = 'CPN0012') {
  const navigation = fakeNavigation();
  const view = renderScreen(<WareHouseManagerScreen navigation={navigation} route={{ params: { qrcodeData } }} />);
  return { navigation, ...view };
}

/**
 * A delivery type must be chosen first, since that choice asks for the partners; findByText then
 * waits for their answer.
 */
const pickPartner = async (name: string) => {
  fireEvent(screen.getByTestId('dispatch-partner'), 'focus');
  fireEvent.press(await screen.findByText(name));
};

describe('WareHouseManagerScreen', () => {
  it('walks the four checks in order, then a double tap sends one dispatch and refreshes the history', async () => {
    const { navigation, queryClient } = renderForm();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const proceed = () => fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Coupon Details: CPN0012')).toBeOnTheScreen();

    proceed();
    expect(screen.getByText('Please select any delivery type')).toBeOnTheScreen();
    expect(screen.queryByText('Select Dispatch Date')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('C & F'));
    expect(screen.queryByText('Please select any delivery type')).not.toBeOnTheScreen();
    proceed();
    expect(screen.getByText('Please select C & F')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Distributor'));
    proceed();
    expect(screen.getByText('Please select Distributor')).toBeOnTheScreen();
    await pickPartner('Green Agro Traders');
    proceed();
    expect(screen.getByText('Please select Dispatch date')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dispatch-date-button'));
    // Confirming without choosing a day sends today, the TODAY of the expected body.
    fireEvent.press(screen.getByTestId('dispatch-date-picker-confirm'));
    proceed();
    // The second tap comes before the first answer is awaited. submitCouponAction takes the coupon
    // code as its identity, the same for both taps, and the log below must hold a single dispatch.
    proceed();

    expect(await screen.findByText('Successfully submitted coupon')).toBeOnTheScreen();
    expect(bodiesTo('/qoro/Ombrix/submitCoupon')).toEqual([
      { distributorType: 'Distributor', distributorID: 41, dispatchDate: TODAY, couponCode: 'CPN0012' },
    ]);
    // One request per chosen type: the C & F button sends 'cnf', and opening the dropdown asks
    // nothing more.
    expect(bodiesTo('/qoro/Ombrix/getPartners')).toEqual([{ distributorType: 'cnf' }, { distributorType: 'Distributor' }]);
    expect(invalidate).toHaveBeenCalledWith({ queryKey: couponChainKeys.CouponData });
    fireEvent.press(screen.getByText('OK'));
    // pop: true goes back to a history screen already in the stack instead of adding another.
    expect(navigation.navigate).toHaveBeenCalledWith('DistributorMapHistory', undefined, { pop: true });
    expect(screen.queryByText('Select Dispatch Date')).not.toBeOnTheScreen();
  });

  it('fills a list only from the latest partner answer', async () => {
    let releaseCnf: () => void = () => undefined;
    let cnfAsks = 0;
    server.use(
      http.post(`${settings.loyaltyAPIBaseURL}/qoro/Ombrix/getPartners`, async ({ request }) => {
        const body = (await request.json()) as { distributorType: string };
        // The first C & F request waits here until it is released. The && keeps Distributor
        // requests from raising the count, and the second C & F request finds it at 2 and goes
        // straight on.
        if (body.distributorType === 'cnf' && ++cnfAsks === 1) await new Promise<void>((r) => (releaseCnf = r));
        // The name is worked out after the wait. The first answer reads 'Late Depot' because it is
        // released while cnfAsks is still 1; released after the second C & F choice it would read
        // 'Next Depot', and the two answers could not be told apart.
        const name = body.distributorType === 'Distributor' ? 'Fresh Traders' : cnfAsks === 1 ? 'Late Depot' : 'Next Depot';
        return HttpResponse.json({ data: [{ partnerID: 7, partnerName: name, partnerMobile: '9' }] });
      }),
    );
    renderForm();
    fireEvent.press(screen.getByText('C & F'));
    // The first request has to be out before the type changes, or there would be no late answer to
    // test.
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getPartners')).toHaveLength(1));
    fireEvent.press(screen.getByText('Distributor'));
    fireEvent(screen.getByTestId('dispatch-partner'), 'focus');
    expect(await screen.findByText('Fresh Traders')).toBeOnTheScreen();
    // The late C & F answer lands while Distributor is chosen: it fills no list.
    await act(async () => releaseCnf());
    expect(screen.getByText('Fresh Traders')).toBeOnTheScreen();
    // Going back to C & F asks afresh, so neither the late rows nor the Distributor rows may show.
    fireEvent.press(screen.getByText('C & F'));
    fireEvent(screen.getByTestId('dispatch-partner'), 'focus');
    expect(await screen.findByText('Next Depot')).toBeOnTheScreen();
    expect(screen.queryByText('Late Depot')).not.toBeOnTheScreen();
    expect(screen.queryByText('Fresh Traders')).not.toBeOnTheScreen();
  });

  it('a failed partner list says nothing and leaves the dropdown empty; "Proceed" stops at the partner message', async () => {
    // fetchPartners turns a failure into undefined, so this message has no way to the screen.
    answer('/qoro/Ombrix/getPartners', 500, { message: 'Partners are resting' });
    renderForm();
    fireEvent.press(screen.getByText('C & F'));
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getPartners')).toHaveLength(1));
    fireEvent(screen.getByTestId('dispatch-partner'), 'focus');
    expect(screen.queryByText('Central C & F Depot')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('dispatch-date-button'));
    fireEvent.press(screen.getByTestId('dispatch-date-picker-confirm'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please select C & F')).toBeOnTheScreen();
    expect(screen.queryByText(/Partners are resting/)).not.toBeOnTheScreen();
    expect(bodiesTo('/qoro/Ombrix/submitCoupon')).toEqual([]);
  });

  // The answer's message 'Refused' is not shown in either case. This fallback ends in two
  // exclamation marks, the history's in three, and findByText matches the whole text.
  it.each([
    ['the errors joined', { message: 'Refused', errors: { a: 'Coupon already dispatched', b: 'Partner has no open order' } }, 'Coupon already dispatched, Partner has no open order'],
    ['the short fallback', { message: 'Refused' }, 'Something went wrong...!!'],
  ])('a refused dispatch shows %s and keeps the form', async (_, body, line) => {
    answer('/qoro/Ombrix/submitCoupon', 409, body);
    renderForm();
    fireEvent.press(screen.getByText('C & F'));
    await pickPartner('Central C & F Depot');
    fireEvent.press(screen.getByTestId('dispatch-date-button'));
    fireEvent.press(screen.getByTestId('dispatch-date-picker-confirm'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(line)).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // After the dialog is closed the type and partner are still set, so the user can try again
    // without choosing them anew.
    expect(screen.getByText('Select Dispatch Date')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Central C & F Depot')).toBeOnTheScreen();
  });
});

describe('FactoryModuleScanScreen', () => {
  beforeEach(() => jest.mocked(permissions.requestCamera).mockResolvedValue('granted'));

  it('checks one read code and opens the dispatch form with it', async () => {
    const navigation = fakeNavigation();
    renderScreen(<FactoryModuleScanScreen navigation={navigation} />);
    // The permission answer is a promise, so the scanner appears after a wait and the reads have
    // to come after it.
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    // The three reads arrive together: the empty one is ignored, the first code starts a check,
    // and the second code comes while that check is open and is dropped.
    act(() => {
      fakeRead('');
      fakeRead('CPN0012');
      fakeRead('CPN0013');
    });
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('WareHouseManagerScreen', { qrcodeData: 'CPN0012' }));
    expect(bodiesTo('/qoro/Ombrix/verifyCoupon')).toEqual([{ couponCode: 'CPN0012' }]);
  });

  it("a refused code shows the service's message, then the history", async () => {
    const navigation = fakeNavigation();
    renderScreen(<FactoryModuleScanScreen navigation={navigation} />);
    expect(await screen.findByTestId('code-scanner')).toBeOnTheScreen();
    act(() => {
      fakeRead('NOPE');
    });
    expect(await screen.findByText('Coupon not found')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('DistributorMapHistory', undefined, { pop: true });
    expect(navigation.navigate).not.toHaveBeenCalledWith('WareHouseManagerScreen', expect.anything());
  });
});

describe('DistributorMapHistory', () => {
  it('shows each field as sent, and "Scan" opens the camera', async () => {
    const navigation = fakeNavigation();
    renderScreen(<DistributorMapHistory navigation={navigation} />);
    expect(await screen.findByText('CPN1004')).toBeOnTheScreen();
    // The date stays as the service wrote it; seriesDateText would have shown 09-03-2026.
    expect(screen.getByText('2026-03-09')).toBeOnTheScreen();
    expect(screen.getByText('Distributor / C&F name :')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Scan'));
    expect(navigation.navigate).toHaveBeenCalledWith('FactoryModuleScanScreen');
  });

  // The dialog follows the change into failure, not each failed request: the first failure shows
  // it, a second in a row does not, and a success in between lets the next failure show it again.
  it('shows the error dialog once per passage into failure', async () => {
    answer('/qoro/Ombrix/getCoupons', 500, { message: 'down' });
    const { queryClient } = renderScreen(<DistributorMapHistory navigation={fakeNavigation()} />);
    expect(await screen.findByText('Something went wrong...!!!')).toBeOnTheScreen();
    expect(screen.getByText('Currently no data available')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // The dialog fades out; a refresh that fails again does not bring it back.
    await waitFor(() => expect(screen.queryByText('Something went wrong...!!!')).not.toBeOnTheScreen());
    await act(() => queryClient.refetchQueries({ queryKey: couponChainKeys.CouponData }));
    // Two requests in all, the first load and the refetch: caughtList turns retries off.
    expect(bodiesTo('/qoro/Ombrix/getCoupons')).toHaveLength(2);
    expect(screen.queryByText('Something went wrong...!!!')).not.toBeOnTheScreen();

    // Dropping the 500 override brings back the default answer, whose success arms the dialog
    // again.
    server.resetHandlers();
    await act(() => queryClient.refetchQueries({ queryKey: couponChainKeys.CouponData }));
    expect(await screen.findByText('CPN1004')).toBeOnTheScreen();
    answer('/qoro/Ombrix/getCoupons', 500, { message: 'down' });
    await act(() => queryClient.refetchQueries({ queryKey: couponChainKeys.CouponData }));
    expect(await screen.findByText('Something went wrong...!!!')).toBeOnTheScreen();
    // Rows of the earlier success stay on screen when a refetch fails.
    expect(screen.getByText('CPN1004')).toBeOnTheScreen();
  });
});
