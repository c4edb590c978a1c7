/*
 * Fills in the two series registration forms the way a user does and checks what reaches the
 * mocked server. Each form gets its range from the route params, and an early choice (entity and
 * plant, or the coupon type) decides which products can be picked further down, so the steps must
 * run from top to bottom. "Proceed" shows the first missing entry or sends one submitSeries
 * request. Success empties the form and leads back to a list, while a failure keeps the entries
 * for another try.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { couponChainKeys } from '../api';
import { pickedDay } from '../series';
import { ActivateCouponRange } from '../screens/ActivateCouponRange';
import { WareHouseScreen } from '../screens/wareHouseScreen';
import { chainServer, fakeNavigation, renderScreen } from './helpers';

jest.mock('@/platform/datePicker', () => jest.requireActual('./datePickerFake'));

const { bodiesTo, server } = chainServer();
/**
 * The replaced date dialog confirms the day it opens at, so all three dates of a form are sent as
 * this one value.
 */
const TODAY = pickedDay(new Date());

/**
 * Opens a dropdown and picks a row by its position, counted from 0. The row is awaited because the
 * choices can depend on an answer that is still on its way.
 */
const choose = async (testID: string, row: number) => {
  fireEvent.press(screen.getByTestId(testID));
  fireEvent.press(await screen.findByTestId(`${testID}-row-${row}`));
};

const pickDates = () => {
  for (const id of ['package-date', 'expiry-date', 'testing-date']) {
    fireEvent.press(screen.getByTestId(`${id}-button`));
    fireEvent.press(screen.getByTestId(`${id}-picker-confirm`));
  }
};

/**
 * For the search boxes, which open on focus and whose entries are found by name instead of
 * position.
 */
const pickFromList = async (testID: string, name: string) => {
  fireEvent(screen.getByTestId(testID), 'focus');
  fireEvent.press(await screen.findByText(name));
};

describe('wareHouseScreen', () => {
  const seriesData = { startingSeries: '0012', endingSeries: '20' };

  // The default applies to undefined only, so renderForm(null) really opens the form without a
  // range.
  function renderForm(data: unknown = seriesData) {
    const navigation = fakeNavigation();
    const view = renderScreen(<WareHouseScreen navigation={navigation} route={{ params: { seriesData: data } }} />);
    return { navigation, ...view };
  }

  it('shows the range read as numbers, the ending text as received and the count', () => {
    renderForm();
    // '0012' is read as the number 12, and both ends count: 20 - 12 + 1 = 9.
    expect(screen.getByText('Starting Series: 12')).toBeOnTheScreen();
    expect(screen.getByText('Ending Series: 20')).toBeOnTheScreen();
    expect(screen.getByText('Total Scanned Coupons: 9')).toBeOnTheScreen();
  });

  it('leaves out what it cannot count when opened without a range', () => {
    renderForm(null);
    // Matches the whole trimmed text, so nothing may follow the label. The next line also rules
    // out a failed calculation leaking into any other text.
    expect(screen.getByText('Total Scanned Coupons:')).toBeOnTheScreen();
    expect(screen.queryByText(/NaN|undefined/)).not.toBeOnTheScreen();
  });

  it('on an empty form shows only the first message and sends nothing', () => {
    renderForm();
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please select entity name')).toBeOnTheScreen();
    expect(screen.queryByText('Please select plant name')).not.toBeOnTheScreen();
    expect(screen.queryByText('Please enter MRP')).not.toBeOnTheScreen();
    expect(bodiesTo('/qoro/Ombrix/submitSeries')).toEqual([]);
  });

  it('walks through the checks in turn, then a double tap sends one registration and the list refreshes', async () => {
    const { navigation, queryClient } = renderForm();
    const invalidate = jest.spyOn(queryClient, 'invalidateQueries');
    const proceed = () => fireEvent.press(screen.getByText('Proceed'));

    await choose('entity-name', 0);
    proceed();
    expect(screen.getByText('Please select plant name')).toBeOnTheScreen();
    await choose('plant-name', 0);
    // The lookup names the entity by its id '1', while the registration at the end sends the name
    // 'Seeds Division'. The two requests must not share one value.
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getProducts')).toEqual([{ entityName: '1', plantName: 'Plant A' }]));
    proceed();
    expect(screen.getByText('Please select crop details')).toBeOnTheScreen();
    await choose('crop-details', 0);
    proceed();
    expect(screen.getByText('Please select variety type')).toBeOnTheScreen();
    await pickFromList('variety', 'Hybrid Maize 900');
    proceed();
    expect(screen.getByText('Lot number length should be more thaan 3 character and les than 20 character')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('lot-number'), 'LOT-77');
    proceed();
    expect(screen.getByText('Please enter MRP')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('mrp'), '250');
    proceed();
    expect(screen.getByText('Please select date of packing')).toBeOnTheScreen();
    // All three dates are filled at once, so the next press passes every check and sends.
    pickDates();

    // The second press follows at once, before an answer can arrive. The form has to ignore it, or
    // the series would be registered twice.
    proceed();
    proceed();
    expect(await screen.findByText('Successfully added Series')).toBeOnTheScreen();
    // Comparing the whole list proves that one request was sent. The range goes out as the texts
    // received, '0012' and not 12, and the MRP of 250 is checked by the form but is no part of the
    // body.
    expect(bodiesTo('/qoro/Ombrix/submitSeries')).toEqual([
      {
        startingSeries: '0012',
        endingSeries: '20',
        entityName: 'Seeds Division',
        plantName: 'Plant A',
        productID: 501,
        lotNumber: 'LOT-77',
        packageDate: TODAY,
        expiryDate: TODAY,
        testingDate: TODAY,
      },
    ]);
    // Marks the factory list as stale, so it is loaded again and shows the new series.
    expect(invalidate).toHaveBeenCalledWith({ queryKey: couponChainKeys.FactoryListData });
    // The entries are emptied; OK goes back to the list.
    expect(screen.getByTestId('mrp').props.value).toBe('');
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('FactoryModule', undefined, { pop: true });
  });

  it('shows a refused registration with its errors joined by ", " and keeps the entries', async () => {
    // This range shares 1005 to 1010 with the series 1001 - 1010, which is why the server refuses
    // it.
    renderForm({ startingSeries: '1005', endingSeries: '1020' });
    await choose('entity-name', 0);
    await choose('plant-name', 0);
    await choose('crop-details', 0);
    await pickFromList('variety', 'Hybrid Maize 900');
    fireEvent.changeText(screen.getByTestId('lot-number'), 'LOT-78');
    fireEvent.changeText(screen.getByTestId('mrp'), '250');
    pickDates();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('The range overlaps series 1001 - 1010, Lot LOT-A1 already holds these coupons')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    // A refusal must not empty the form, since the user corrects one entry and sends again.
    expect(screen.getByTestId('lot-number').props.value).toBe('LOT-78');
  });

  it('a failed products answer leaves no crop to choose and says nothing; choosing the plant again asks again', async () => {
    // Counts down inside the handler: the first request finds 1 and gets the 500, the next finds
    // 0. Returning undefined lets MSW go on to the normal handler, so the second request succeeds.
    let failures = 1;
    server.use(
      http.post(`${settings.loyaltyAPIBaseURL}/qoro/Ombrix/getProducts`, () =>
        failures-- > 0 ? HttpResponse.json({ message: 'Products are resting' }, { status: 500 }) : undefined,
      ),
    );
    renderForm();
    await choose('entity-name', 0);
    await choose('plant-name', 0);
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getProducts')).toHaveLength(1));
    fireEvent.press(screen.getByTestId('crop-details'));
    expect(screen.queryByTestId('crop-details-row-0')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Products are resting/)).not.toBeOnTheScreen();
    // Closes the dropdown opened above. Left open, the press inside the later choose would close
    // it and no row would be found.
    fireEvent.press(screen.getByTestId('crop-details'));
    // Picking the plant already chosen has to send a new request, as this is how the user gets
    // past a failed lookup.
    await choose('plant-name', 0);
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getProducts')).toHaveLength(2));
    await choose('crop-details', 0);
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please select variety type')).toBeOnTheScreen();
  });

  it('another entity clears the details below it and keeps the dates', async () => {
    renderForm();
    await choose('entity-name', 0);
    await choose('plant-name', 0);
    await choose('crop-details', 0);
    fireEvent.changeText(screen.getByTestId('lot-number'), 'LOT-77');
    pickDates();
    // Picks the second entity. Plant, crop and lot number belong to the first one and are dropped,
    // and the crop dropdown disappears until a plant is chosen again.
    await choose('entity-name', 1);
    expect(screen.getByTestId('lot-number').props.value).toBe('');
    expect(screen.queryByTestId('crop-details')).not.toBeOnTheScreen();
    // The button is shown only while a date is empty, so its absence means the date was kept.
    expect(screen.queryByTestId('package-date-button')).not.toBeOnTheScreen();
  });
});

describe('ActivateCouponRange', () => {
  function renderActivation() {
    const navigation = fakeNavigation();
    // A range of one coupon: both ends are 2001, so the count is 2001 - 2001 + 1 = 1.
    renderScreen(<ActivateCouponRange navigation={navigation} route={{ params: { seriesData: { startingSeries: '2001', endingSeries: '2001' } } }} />);
    return navigation;
  }

  // The coupon type comes first because its products are the SKUs to choose from.
  async function fillActivation() {
    await choose('coupon-type', 0);
    await pickFromList('sku', 'Maize 900 - 4 kg\nPack of 4 kg');
    fireEvent.changeText(screen.getByTestId('mrp'), '480');
    fireEvent.changeText(screen.getByTestId('lot-number'), 'TLV-9');
    pickDates();
  }

  it('asks the products of the coupon type and sends the MRP as the plant name, once', async () => {
    const navigation = renderActivation();
    expect(screen.getByText('Total Scanned Coupons: 1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please select Coupon Type')).toBeOnTheScreen();

    await choose('coupon-type', 0);
    // There is no plant on this form, so the lookup sends an empty plantName and uses the coupon
    // type as the entity name.
    await waitFor(() => expect(bodiesTo('/qoro/Ombrix/getProducts')).toEqual([{ entityName: 'Seed Coupon', plantName: '' }]));
    fireEvent.press(screen.getByText('Proceed'));
    expect(screen.getByText('Please select SKU')).toBeOnTheScreen();
    await fillActivation();
    fireEvent.press(screen.getByText('Proceed'));
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText('Successfully added Series')).toBeOnTheScreen();
    // plantName carries the MRP here, '480' as typed, which differs from the warehouse form, where
    // it names the plant.
    expect(bodiesTo('/qoro/Ombrix/submitSeries')).toEqual([
      {
        startingSeries: '2001',
        endingSeries: '2001',
        entityName: 'Seed Coupon',
        plantName: '480',
        productID: 701,
        lotNumber: 'TLV-9',
        packageDate: TODAY,
        expiryDate: TODAY,
        testingDate: TODAY,
      },
    ]);
    fireEvent.press(screen.getByText('OK'));
    expect(navigation.navigate).toHaveBeenCalledWith('CouponActivationHistoryScreen', undefined, { pop: true });
  });

  // Without an answer the series may or may not be registered, so the text sends the user to the
  // list before a second try. A 200 whose body is an array does not count as success. A refusal
  // without errors gets the generic text, and its message 'Refused' is not shown.
  it.each([
    ['no answer', () => HttpResponse.error(), 'No answer came from the service, so it is not known whether the series was registered. Please check the series list before you send it again.'],
    ['an answer that is no record', () => HttpResponse.json(['Success']), 'Something went wrong...!!!'],
    ['a refusal without errors', () => HttpResponse.json({ message: 'Refused' }, { status: 422 }), 'Something went wrong...!!!'],
  ])('after %s shows no success and keeps the entries', async (_, reply, text) => {
    // Handlers added with use are tried before the initial ones, so this reply wins over the
    // normal answer.
    server.use(http.post(`${settings.loyaltyAPIBaseURL}/qoro/Ombrix/submitSeries`, reply));
    renderActivation();
    await fillActivation();
    fireEvent.press(screen.getByText('Proceed'));
    expect(await screen.findByText(text)).toBeOnTheScreen();
    expect(screen.queryByText('Successfully added Series')).not.toBeOnTheScreen();
    expect(screen.getByTestId('lot-number').props.value).toBe('TLV-9');
  });
});
