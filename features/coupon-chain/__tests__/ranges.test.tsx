/*
 * Covers the three screens where a coupon range is entered by handheld scanner, by camera or by
 * typing. A scanned code is verified by the server before its number fills a field, and a handheld
 * or activation scan fills the field whose icon was pressed. "Proceed" hands both ends on as
 * texts, and the screens differ in how strictly they check them first. The handheld scanner is a
 * native module installed per test, and its decodes arrive as device events.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter, NativeModules } from 'react-native';

import { showToast } from '@/core/toast';

import { SelectCouponRangeScreen } from '../screens/SelectCouponRangeScreen';
import { AddCouponSeriesScreen } from '../screens/AddCouponSeriesScreen';
import { SelectActivationCouponRange } from '../screens/SelectActivationCouponRange';
import { chainServer, fakeNavigation, renderScreen } from './helpers';

jest.mock('@/core/toast', () => ({ showToast: jest.fn() }));

const { bodiesTo } = chainServer();
const toast = showToast as jest.Mock;

/**
 * Puts a scanner module where the app looks for native modules; call it before rendering. Passing
 * registerScan lets a test make the registration fail. addListener and removeListeners are the
 * methods React Native's event emitter expects of a native module.
 */
function installScanner(registerScan = jest.fn()) {
  const fake = { registerScan, unRegisterScan: jest.fn(), startDecode: jest.fn(), addListener: jest.fn(), removeListeners: jest.fn() };
  (NativeModules as Record<string, unknown>).PdaScanModule = fake;
  return fake;
}

// The module sits on a shared object, so a leftover would make the test without a scanner depend
// on the order of the tests.
afterEach(() => {
  delete (NativeModules as Record<string, unknown>).PdaScanModule;
});

/**
 * Plays the part of the device sending a decoded code. act is needed because a listening screen
 * updates its state in response.
 */
const decode = (code: string) => act(() => DeviceEventEmitter.emit('onEvent', { code }));
const field = (testID: string) => screen.getByTestId(testID);

function renderRange(params?: { qrcodeData?: string }) {
  const navigation = fakeNavigation();
  const view = renderScreen(<SelectCouponRangeScreen navigation={navigation} route={{ params }} />);
  return { navigation, ...view };
}

describe('SelectCouponRangeScreen', () => {
  it('without the handheld scanner says so, stays off and keeps the scan icons disabled', () => {
    renderRange();
    fireEvent.press(screen.getByText('Enable Scan'));
    expect(toast).toHaveBeenCalledWith('error', 'Scanning module not found');
    expect(screen.getByText('Enable Scan')).toBeOnTheScreen();
    expect(screen.getByTestId('scan-starting')).toBeDisabled();
  });

  it('reports a refused registration and stays off', () => {
    // The module exists but refuses, which must give a different message from a missing one and
    // leave the button at "Enable Scan".
    installScanner(jest.fn(() => {
      throw new Error('busy');
    }));
    renderRange();
    fireEvent.press(screen.getByText('Enable Scan'));
    expect(toast).toHaveBeenCalledWith('error', 'Error enabling scan');
    expect(screen.getByText('Enable Scan')).toBeOnTheScreen();
  });

  it('fills each field from one handheld decode, verified, and hands the texts on', async () => {
    const fake = installScanner();
    const { navigation } = renderRange();
    fireEvent.press(screen.getByText('Enable Scan'));
    expect(toast).toHaveBeenLastCalledWith('info', 'Scanning Enabled');
    expect(screen.getByText('Disable Scan')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('scan-starting'));
    expect(fake.startDecode).toHaveBeenCalledTimes(1);
    // The field shows the number of the code: letters and leading zeros go, so CPN0012 becomes 12.
    // It is awaited because the server verifies the code first.
    decode('CPN0012');
    expect(await screen.findByDisplayValue('12')).toBeOnTheScreen();
    expect(toast).toHaveBeenLastCalledWith('success', 'Successfully scanned starting series', 'Success');
    // The one-shot listener is gone: a further decode fills nothing.
    decode('CPN0013');

    fireEvent.press(screen.getByTestId('scan-ending'));
    decode('CPN0013');
    expect(await screen.findByDisplayValue('13')).toBeOnTheScreen();
    // Three codes were decoded but two were sent. The CPN0013 that came while no field was waiting
    // caused no request.
    expect(bodiesTo('/qoro/Ombrix/verifyCoupon')).toEqual([{ couponCode: 'CPN0012' }, { couponCode: 'CPN0013' }]);
    expect(field('starting-series').props.value).toBe('12');

    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('wareHouseScreen', { seriesData: { startingSeries: '12', endingSeries: '13' } });

    fireEvent.press(screen.getByText('Disable Scan'));
    expect(fake.unRegisterScan).toHaveBeenCalledTimes(1);
    expect(toast).toHaveBeenLastCalledWith('info', 'Scanning Disabled');
  });

  it('drops a waiting listener and unregisters when the member area closes', () => {
    const fake = installScanner();
    const { unmount } = renderRange();
    fireEvent.press(screen.getByText('Enable Scan'));
    fireEvent.press(screen.getByTestId('scan-starting'));
    // Closes the screen while the starting field still waits for a code, so both the registration
    // and the listener have to be cleaned up.
    unmount();
    expect(fake.unRegisterScan).toHaveBeenCalledTimes(1);
    decode('CPN0012');
    // The late decode must not reach the server, which proves the listener went with the screen.
    expect(bodiesTo('/qoro/Ombrix/verifyCoupon')).toEqual([]);
  });

  it('shows the refusal of a camera code with its errors joined, and verifies each code that arrives', async () => {
    // The camera is another screen and returns its code through the route params, so a code given
    // here is verified on opening.
    const { rerender, navigation } = renderRange({ qrcodeData: 'USED0001' });
    expect(await screen.findByText('Coupon already activated,  Series 3001 - 3100 is closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByText('Coupon already activated,  Series 3001 - 3100 is closed')).not.toBeOnTheScreen();

    // New params on the same screen are what a second camera visit looks like.
    rerender(<SelectCouponRangeScreen navigation={navigation} route={{ params: { qrcodeData: 'CPN0012' } }} />);
    // Each arrival is verified, also while no field waits for it.
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/verifyCoupon')).toEqual([{ couponCode: 'USED0001' }, { couponCode: 'CPN0012' }]));
  });

  // Equal ends are refused, as the end has to be greater than the start. The two are compared only
  // once both are numbers, so 'abc' with 5 is reported for the start alone, and two empty fields
  // are each reported as invalid.
  it.each([
    ['12', '12', [], ['Ending series must be greater than the starting series']],
    ['abc', '5', ['Starting series must be a valid number'], []],
    ['', '', ['Starting series must be a valid number'], ['Ending series must be a valid number']],
  ])('start %j and end %j stay on the screen with their messages', (start, end, startMessages, endMessages) => {
    const { navigation } = renderRange();
    fireEvent.changeText(field('starting-series'), start);
    fireEvent.changeText(field('ending-series'), end);
    fireEvent.press(screen.getByText('Proceed'));
    for (const m of [...startMessages, ...endMessages]) expect(screen.getByText(m)).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  // Typed text is handed on untouched: '0012' stays '0012', although a scan of CPN0012 would have
  // given '12'. The form behind it reads the number itself.
  it('keeps the leading zeros of the texts it hands on; its back bar clears them', () => {
    const { navigation } = renderRange();
    fireEvent.changeText(field('starting-series'), '0012');
    fireEvent.changeText(field('ending-series'), '20');
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('wareHouseScreen', { seriesData: { startingSeries: '0012', endingSeries: '20' } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('FactoryModule', undefined, { pop: true });
    expect(field('starting-series').props.value).toBe('');
  });
});

describe('AddCouponSeriesScreen', () => {
  // There is no order check on this screen: 20 to 10 goes on, where SelectCouponRangeScreen would
  // stop it.
  it('takes a reversed range and opens the registration form with it', () => {
    const navigation = fakeNavigation();
    renderScreen(<AddCouponSeriesScreen navigation={navigation} />);
    fireEvent.changeText(field('starting-series'), '20');
    fireEvent.changeText(field('ending-series'), '10');
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenCalledWith('wareHouseScreen', { seriesData: { startingSeries: '20', endingSeries: '10' } });
  });

  it('refuses texts without a number', () => {
    const navigation = fakeNavigation();
    renderScreen(<AddCouponSeriesScreen navigation={navigation} />);
    // The starting field is left empty on purpose. Both fields are checked in one press, so both
    // messages appear together.
    fireEvent.changeText(field('ending-series'), 'x');
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Starting series must be a valid number')).toBeOnTheScreen();
    expect(screen.getByText('Ending series must be a valid number')).toBeOnTheScreen();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('SelectActivationCouponRange', () => {
  function renderActivationRange() {
    const navigation = fakeNavigation();
    const view = renderScreen(<SelectActivationCouponRange navigation={navigation} route={{ params: undefined }} />);
    // Renders the same screen again with a new code in its params, as the camera does on its
    // return. The waiting field is kept, because the component is updated and not mounted anew.
    const arrive = (qrcodeData: string) =>
      view.rerender(<SelectActivationCouponRange navigation={navigation} route={{ params: { qrcodeData } }} />);
    return { navigation, arrive };
  }

  it('fills only the field whose scan was chosen last, and hands the texts on unchecked', async () => {
    const { navigation, arrive } = renderActivationRange();
    fireEvent.press(screen.getByTestId('scan-starting'));
    // A second icon press replaces the first, so the ending field is the one waiting when TLV2050
    // arrives.
    fireEvent.press(screen.getByTestId('scan-ending'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('TalvikScanCouponScreen');
    arrive('TLV2050');
    expect(await screen.findByDisplayValue('2050')).toBeOnTheScreen();
    expect(field('starting-series').props.value).toBe('');

    // 'abc' is no number, yet it is passed on, because this screen makes no check of its own.
    fireEvent.changeText(field('starting-series'), 'abc');
    fireEvent.press(screen.getByText('Proceed'));
    expect(navigation.navigate).toHaveBeenLastCalledWith('ActivateCouponRange', { seriesData: { startingSeries: 'abc', endingSeries: '2050' } });
  });

  it('joins a refusal with ", " and keeps the waiting field', async () => {
    const { arrive } = renderActivationRange();
    fireEvent.press(screen.getByTestId('scan-starting'));
    arrive('USED0001');
    expect(await screen.findByText('Coupon already activated, Series 3001 - 3100 is closed')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // No icon is pressed again: after a refusal the starting field still waits, so the next good
    // code fills it with 2001.
    arrive('TLV2001');
    expect(await screen.findByDisplayValue('2001')).toBeOnTheScreen();
  });
});
