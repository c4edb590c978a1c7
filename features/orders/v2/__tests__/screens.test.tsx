import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import type { ModalDatePickerProps } from '@/platform/datePicker';
import { settings } from '@/core/net/settings';
import { freshStandIn, renderClaimStack } from '@/test/claimScreens';

import { AddOrderScreenV2 } from '../screens/AddOrderScreenV2';
import { OrderDetailsScreenV2 } from '../screens/OrderDetailsScreenV2';
import { OrderManagementScreenV2 } from '../screens/OrderManagementScreenV2';
import { declaredScreen } from '@/test/stack';
import { claimDetailsV2 } from '../../navigation';

// The web build's calendar stands in for the native dialog; its props are recorded so a test can pick.
jest.mock('@/platform/datePicker', () => {
  // Jest lifts jest.mock above the imports, so the web module is loaded inside the factory instead
  // of through an import that would not be ready yet.
  const web = jest.requireActual('@/platform/datePicker.web');
  return { ...web, ModalDatePicker: jest.fn((props: ModalDatePickerProps) => web.ModalDatePicker(props)) };
});
/**
 * requireMock hands back the same mocked module the screens import, which is what makes the
 * recorded calls readable here.
 */
const { ModalDatePicker } = jest.requireMock('@/platform/datePicker') as { ModalDatePicker: jest.Mock };
/**
 * Each render records a new set of props, so the last call with this testID is taken: an earlier
 * onConfirm could still close over old state. The picker must have been rendered with that testID
 * before, otherwise there is no call to read and the helper throws.
 */
const pickIn = (testID: string, date: Date) =>
  act(async () => (ModalDatePicker.mock.calls.filter(([p]) => (p as ModalDatePickerProps).testID === testID).at(-1)[0] as ModalDatePickerProps).onConfirm(date));

// With the permission denied and both positions null, no test gets real coordinates; the new-claim
// test relies on this for its 0.0 values.
jest.mock('@/platform/location', () => ({
  location: {
    requestForegroundPermission: jest.fn(async () => 'denied'),
    currentPosition: jest.fn(async () => null),
    lastKnownPosition: jest.fn(async () => null),
  },
}));

const RETAILER_TOKEN = 'tok-retailer-9876543210';
const DEALER_TOKEN = 'tok-multi-9876543211';

/**
 * Created once while the module loads, so the handlers and the record exist before any test
 * renders a screen.
 */
const standIn = freshStandIn();
const { server, sent } = standIn;

const ROUTES = { OrderManagementV2Screen: OrderManagementScreenV2, AddOrderV2: AddOrderScreenV2, OrderDetails: declaredScreen('OrderDetails', OrderDetailsScreenV2, claimDetailsV2) };

async function renderClaims(level: '1' | '2', initialRouteName = 'OrderManagementV2Screen', detailsParams?: object) {
  // The role is set before rendering because the screens send requests as they open, and those
  // must already be answered for a dealer.
  if (level === '2') standIn.state.tokens.get(DEALER_TOKEN)!.chosenRole = 'Dealer';
  const token = level === '2' ? DEALER_TOKEN : RETAILER_TOKEN;
  // The new-claim form asks for the position as it opens; the refused permission settles before the test goes on.
  return renderClaimStack(ROUTES, { token, level, initialRouteName, detailsParams, settle: true });
}

describe('the claims list', () => {
  it('opened before the member’s level is known, asks for nothing until it is, then in the claimant’s form', async () => {
    const { queryClient } = await renderClaimStack({ OrderManagementV2Screen: OrderManagementScreenV2 }, { token: RETAILER_TOKEN, level: '' });
    // Lets pending effects and promises run first; without this, the empty record checked next
    // could only mean that a request had not gone out yet.
    await act(async () => undefined);
    expect(sent('/v2/orderMgmt/getOrders')).toEqual([]);
    // Writing the member data into the query cache is what makes the level known; the screen
    // reacts to it without being rendered again by the test.
    act(() => queryClient.setQueryData(['memberData'], { response: { memberLevel: '1' } }));
    expect(await screen.findByText('Total Claims: 4')).toBeTruthy();
    expect(await screen.findByText('CLM1001')).toBeTruthy();
    const bodies = sent('/v2/orderMgmt/getOrders') as { fromDate?: unknown }[];
    // Four requests are one for the counts and one for each of the three status tabs.
    expect(bodies).toHaveLength(4);
    // Dates on all four bodies prove the claimant's form was used, since an approver's requests
    // carry false or no dates at all.
    for (const b of bodies) expect(b.fromDate).toEqual(expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/));
  });

  it('shows a claimant the counts, the dates and the claims of each status, asked for with DD/MM/YYYY dates', async () => {
    await renderClaims('1');
    expect(await screen.findByText('Total Claims: 4')).toBeTruthy();
    expect(screen.getByText(' Pending : 1')).toBeTruthy();
    expect(screen.getByTestId('qoro-calendar-from')).toBeTruthy();
    expect(await screen.findByText('CLM1001')).toBeTruthy();
    // The counts and the tab lists share one path and differ by statusType, so the filter leaves
    // only the tab requests.
    const tabs = sent('/v2/orderMgmt/getOrders').filter((b) => (b as { statusType: string }).statusType !== '');
    // Sorted because the order in which the tabs send their requests is not part of what is
    // checked.
    expect(tabs.map((b) => (b as { statusType: string }).statusType).sort()).toEqual(['A', 'P', 'R']);
    expect(tabs[0]).toMatchObject({ fromDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/), toDate: expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/) });
    // The rejected claims were already requested above, so this press only has to bring their tab
    // into view.
    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    expect(await screen.findByText('CLM1003')).toBeTruthy();
  });

  it('an invalid range stands in for the tabs and asks nothing, a valid one brings them back on the tab shown, and a change of focus asks with any range', async () => {
    await renderClaims('1');
    expect(await screen.findByText('CLM1001')).toBeTruthy();
    fireEvent.press(screen.getByRole('tab', { name: 'Rejected' }));
    // Counts only the summary requests, and reads the record anew at each call so later requests
    // are included.
    const summaries = () => (sent('/v2/orderMgmt/getOrders') as { statusType: string; toDate?: string }[]).filter((b) => b.statusType === '');
    // The summaries sent while opening are the baseline; later checks are relative to it.
    const before = summaries().length;
    const today = new Date();
    // 40 days of 86,400,000 ms each put the end date far enough back for the range to be refused.
    const tooEarly = new Date(today.getTime() - 40 * 86_400_000);

    await pickIn('qoro-calendar-to-picker', tooEarly);
    expect(await screen.findByText('Enter Valid Dates')).toBeTruthy();
    // The tabs are removed, not just covered, so the selected tab has to be remembered outside
    // them for the later check to hold.
    expect(screen.queryByRole('tab', { name: 'Rejected' })).not.toBeOnTheScreen();
    // The refused range leaves the number of summaries as it was.
    expect(summaries()).toHaveLength(before);

    await pickIn('qoro-calendar-to-picker', today);
    // Rejected was chosen before the tabs disappeared; finding it selected shows that the choice
    // outlived them.
    expect(await screen.findByRole('tab', { name: 'Rejected', selected: true })).toBeTruthy();
    // Exactly one more summary: the earlier refused range did not leave a second request waiting.
    await waitFor(() => expect(summaries()).toHaveLength(before + 1));

    await pickIn('qoro-calendar-to-picker', tooEarly);
    await screen.findByText('Enter Valid Dates');
    // Going to the new-claim form changes the list's focus while the range is still the refused
    // one.
    fireEvent.press(screen.getByText('Earn Points'));
    // Builds DD/MM/YYYY from the local date. getMonth counts from 0, hence the + 1, and padding
    // keeps two digits: 5 March 2024 becomes 05/03/2024.
    const shownTooEarly = `${String(tooEarly.getDate()).padStart(2, '0')}/${String(tooEarly.getMonth() + 1).padStart(2, '0')}/${tooEarly.getFullYear()}`;
    await waitFor(() => expect(summaries().at(-1)).toMatchObject({ toDate: shownTooEarly }));
  });

  it('gives approvers the total without the add button or dates, and asks without dates', async () => {
    await renderClaims('2');
    expect(await screen.findByText('Total Claims: 4')).toBeTruthy();
    // Checked after the total has appeared, because a screen still loading would lack the button
    // and the dates as well.
    expect(screen.queryByText('Earn Points')).toBeNull();
    expect(screen.queryByTestId('qoro-calendar-from')).toBeNull();
    // An approver's list request keeps both date fields and sends false in them, while the summary
    // below has no date fields.
    await waitFor(() => expect(sent('/v2/orderMgmt/getOrders')).toContainEqual({ statusType: 'P', fromDate: false, toDate: false }));
    expect(sent('/v2/orderMgmt/getOrders')).toContainEqual({ statusType: '' });
    // An approver's entry names the claimant, and the next check makes sure it shows no estimated
    // points.
    expect(await screen.findByText('Claimed By : Ravi Kumar')).toBeTruthy();
    expect(screen.queryByText(/Estimated Points/)).toBeNull();
  });
});

describe('a new claim', () => {
  it('claims the typed quantities of the chosen dealer and group, with the refused position as 0.0', async () => {
    await renderClaims('1', 'AddOrderV2');
    // "Claim Order" waits for a dealer, a group and a quantity above 0.
    const claimButton = () => screen.getAllByRole('button', { name: 'Claim Order' }).at(-1)!;
    await screen.findByText(' Mahesh Gupta');
    expect(claimButton()).toBeDisabled();
    fireEvent.press(screen.getByText(' Mahesh Gupta'));
    fireEvent.press(await screen.findByText('Roofing Sheets'));
    const qty = await screen.findByLabelText('Quantity of Colour Coated Sheet 0.45 mm');
    // Dealer and group are chosen by now, so the missing quantity alone keeps the button disabled.
    expect(claimButton()).toBeDisabled();
    // Text that is not empty but amounts to zero: the button must judge the number, not whether
    // something was typed.
    fireEvent.changeText(qty, '00');
    expect(claimButton()).toBeDisabled();
    fireEvent.changeText(qty, '12');
    // 12 pieces at 25 points each give 300.
    expect(screen.getByText('300')).toBeTruthy();
    expect(claimButton()).toBeEnabled();
    fireEvent.press(claimButton());
    expect(await screen.findByText('Your claim has been submitted successfully')).toBeTruthy();
    // toEqual fixes the whole body and the number of claims sent. The quantity stays text as
    // typed, the dealer keeps its numeric ID, and untouched site fields are still sent instead of
    // being left out.
    expect(sent('/v2/orderMgmt/addOrder')).toEqual([
      {
        dealerID: 501,
        products: [expect.objectContaining({ productID: 11, quantity: '12' })],
        latitude: '0.0',
        longitude: '0.0',
        siteAddress1: '',
        siteAddress2: '',
        siteLandmark: '',
        sitePincode: '',
        siteURL: '',
        siteImage: '',
      },
    ]);
  });

  it('sends dealer "100" for Others and drops typed quantities when the group changes', async () => {
    await renderClaims('1', 'AddOrderV2');
    fireEvent.press(await screen.findByText('Search'));
    fireEvent.press(await screen.findByText('Others'));
    expect(await screen.findByText('You selected OTHERS option')).toBeTruthy();
    fireEvent.press(await screen.findByText('TMT Bars'));
    fireEvent.changeText(await screen.findByLabelText('Quantity of TMT Bar 8 mm'), '3');
    // Leaving the group and coming back makes the form load TMT Bars again, so the 3 typed before
    // must be gone from the field.
    fireEvent.press(screen.getByText('Roofing Sheets'));
    fireEvent.press(await screen.findByText('TMT Bars'));
    expect((await screen.findByLabelText('Quantity of TMT Bar 8 mm')).props.value).toBe('');
    // A different number from the first one, so the body checked below cannot pass with the
    // dropped 3.
    fireEvent.changeText(screen.getByLabelText('Quantity of TMT Bar 8 mm'), '2');
    fireEvent.press(screen.getAllByText('Claim Order').at(-1)!);
    await screen.findByText('Your claim has been submitted successfully');
    // For Others the dealer ID is the text '100', whereas a listed dealer such as 501 goes out as
    // a number.
    expect(sent('/v2/orderMgmt/addOrder')[0]).toMatchObject({ dealerID: '100', products: [expect.objectContaining({ productID: 21, quantity: '2' })] });
  });
});

/**
 * Handed to the details screen as the row a member would have tapped. The leading zeros of
 * retailerID matter: the rejection test expects 123 from them.
 */
const PENDING = {
  orderID: 'CLM1001',
  orderDate: '2024-03-05 14:07:00',
  orderStatus: 'P',
  retailerID: '00123',
  retailerName: 'Ravi Kumar',
  retailerShopName: 'Ravi Hardware',
  retailerMobile: '9876543210',
  productName: 'Colour Coated Sheet 0.45 mm',
};

it('shows points worked out from decimal unit points to two decimals at most, on the entry and on the details', async () => {
  // Chosen because 2.3 * 3 gives 6.8999999999999995 in floating point, so 6.9 appears only if the
  // product is rounded for display.
  const decimal = { productID: 31, productGroup: 'Roofing Sheets', productName: 'Ridge Cap', productPoints: '2.3' };
  // Both answers use the same unit points, but the entry reads quantity and the details read
  // productQuantity, so each screen's own calculation is exercised.
  server.use(
    http.post(`${settings.loyaltyBaseURL}/v2/orderMgmt/getProducts`, () => HttpResponse.json({ response: { products: [{ ...decimal, quantity: '' }] } })),
    http.post(`${settings.loyaltyBaseURL}/v2/orderMgmt/getOrderInfo`, () =>
      HttpResponse.json({ response: { orderID: 'CLM1001', products: [{ ...decimal, productQuantity: '3' }], dealers: [] } }),
    ),
  );
  const view = await renderClaims('1', 'AddOrderV2');
  fireEvent.press(await screen.findByText(' Mahesh Gupta'));
  fireEvent.press(await screen.findByText('Roofing Sheets'));
  fireEvent.changeText(await screen.findByLabelText('Quantity of Ridge Cap'), '3');
  expect(screen.getByText('6.9')).toBeTruthy();
  // The form is removed before the details are rendered, so its 6.9 cannot satisfy the second
  // check.
  view.unmount();

  await renderClaims('1', 'OrderDetails', { order: { orderID: 'CLM1001', orderStatus: 'P' } });
  expect(await screen.findByText('Estimated Points : 6.9')).toBeTruthy();
});

describe('a claim in full', () => {
  it('lets an approver correct a quantity and approve; the approval carries the corrected line and the own dealer', async () => {
    await renderClaims('2', 'OrderDetails', { order: PENDING });
    expect(await screen.findByText('Estimated Points : 100')).toBeTruthy();
    expect(screen.getByText('Reject Claim')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('Quantity of Colour Coated Sheet 0.45 mm'), '6');
    // Six at 25 points each give 150, worked out on the screen from the typed text; the 100 before
    // it was four pieces.
    expect(screen.getByText('Estimated Points : 150')).toBeTruthy();
    fireEvent.press(screen.getByText('Approve Claim'));
    // The button is kept in a variable so that both presses reach the same element, as a quick
    // double tap would.
    const yes = await screen.findByText('Yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    expect(await screen.findByText('Claim Approved')).toBeTruthy();
    const bodies = sent('/v4/orderMgmt/approveOrder');
    // Two presses, one request: a claim must not be approved twice.
    expect(bodies).toHaveLength(1);
    // The dealer and the address were not edited, so they come from the loaded details, while the
    // quantity is the corrected text.
    expect(bodies[0]).toMatchObject({
      orderID: 'CLM1001',
      dealerID: 501,
      products: [expect.objectContaining({ productID: 11, productQuantity: '6' })],
      siteAddress1: '14 Lake View Road',
      siteImage: '',
    });
  });

  it('rejects with the retailer ID read as a whole number', async () => {
    await renderClaims('2', 'OrderDetails', { order: PENDING });
    fireEvent.press(await screen.findByText('Reject Claim'));
    const dialog = await screen.findByText('Reason for Rejection');
    expect(dialog).toBeTruthy();
    // The same words stand on the screen's button and on the dialog's; the last match is the one
    // in the dialog, which sends the rejection.
    fireEvent.press(screen.getAllByText('Reject Claim').at(-1)!);
    expect(await screen.findByText('Claim has been rejected')).toBeTruthy();
    // '00123' goes out as the number 123, and a reason left blank is still sent as a field.
    expect(sent('/v1/orderMgmt/rejectOrder')).toEqual([{ orderID: 'CLM1001', rejectReason: '', retailerID: 123 }]);
  });

  it('offers no decision and no editing until the details have loaded; a failed load is asked again on a tap', async () => {
    // The first request sees 1 > 0 and gets the 500. The second sees 0 > 0, so the handler returns
    // undefined and msw passes the request on to the next matching handler, which answers
    // normally.
    let refusals = 1;
    server.use(
      http.post(`${settings.loyaltyBaseURL}/v2/orderMgmt/getOrderInfo`, () =>
        refusals-- > 0 ? HttpResponse.json({ response: { message: 'Try later' } }, { status: 500 }) : undefined,
      ),
    );
    await renderClaims('2', 'OrderDetails', { order: PENDING });
    // The failure message is closed first; the decisions must still be missing afterwards, with
    // only the retry on offer.
    fireEvent.press(await screen.findByText('OK'));
    expect(screen.queryByText('Approve Claim')).not.toBeOnTheScreen();
    expect(screen.queryByText('Reject Claim')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Try again'));
    expect(await screen.findByText('Approve Claim')).toBeOnTheScreen();
    expect(screen.getByLabelText('Quantity of Colour Coated Sheet 0.45 mm').props.editable).toBe(true);
    // The failed read and the tapped one make two, so nothing was asked again without the tap.
    expect(sent('/v2/orderMgmt/getOrderInfo')).toHaveLength(2);
  });

  it('gives nobody a button on a claim that is no longer pending, and nothing is editable', async () => {
    // Only the ID and the status differ from the pending claim, so the missing buttons and locked
    // field follow from those.
    await renderClaims('1', 'OrderDetails', { order: { ...PENDING, orderID: 'CLM1002', orderStatus: 'A' } });
    expect(await screen.findByText('Claim Details : ')).toBeTruthy();
    expect(screen.queryByText('Cancel Claim')).toBeNull();
    expect(screen.queryByText('Approve Claim')).toBeNull();
    expect(screen.getByLabelText('Quantity of Colour Coated Sheet 0.45 mm').props.editable).toBe(false);
  });

  // Without the claim itself, the screen needs both an ID and a status to find it. The rows take
  // away everything, then the match, then the status.
  it.each([
    ['without a claim', undefined],
    ['with an id that is not in the list it names', { orderID: 'CLM-GONE', status: 'P' }],
    ['with an id but no list', { orderID: 'CLM1001' }],
  ])('opened %s, it goes back to the claims list', async (_what, params) => {
    await renderClaims('2', 'OrderDetails', params);
    expect(await screen.findByText('CLM1001')).toBeTruthy();
    expect(screen.queryByText('Approve Claim')).not.toBeOnTheScreen();
  });

  it('reopened from its address with its id and tab, finds the claim again in that list', async () => {
    await renderClaims('2', 'OrderDetails', { orderID: 'CLM1001', status: 'P' });
    expect(await screen.findByText('Approve Claim')).toBeTruthy();
    // Only the list named by the status is asked for, in the approver's form, and no other tab or
    // summary is loaded on the way.
    expect(sent('/v2/orderMgmt/getOrders')).toEqual([{ statusType: 'P', fromDate: false, toDate: false }]);
    expect(sent('/v2/orderMgmt/getOrderInfo')).toEqual([{ orderID: 'CLM1001' }]);
  });
});

describe('the claimant cancels', () => {
  it('sends the reason and, after the lists are marked stale, confirms', async () => {
    await renderClaims('1', 'OrderDetails', { order: PENDING });
    fireEvent.press(await screen.findByText('Cancel Claim'));
    const reason = await screen.findByText('Reason for Cancellation');
    expect(reason).toBeTruthy();
    // Again the last match is the dialog's button; the first one merely opened the dialog.
    const modal = screen.getAllByText('Cancel Claim').at(-1)!;
    // The async act lets the promises started by the press settle before the confirmation is
    // looked for.
    await act(async () => fireEvent.press(modal));
    expect(await screen.findByText('Your claim has been cancelled')).toBeTruthy();
    expect(sent('/v1/orderMgmt/cancelOrder')).toEqual([{ orderID: 'CLM1001', cancelReason: '' }]);
  });
});

describe('a new dealer on a claim', () => {
  it('offers the dealer kinds by their shown names and sends the kind’s own value', async () => {
    await renderClaims('2', 'OrderDetails', { order: PENDING });
    fireEvent.press(await screen.findByText('Change Dealer'));
    fireEvent.press(screen.getByText('Search'));
    fireEvent.press(await screen.findByText('New Dealer'));
    expect(await screen.findByText('Dealer')).toBeTruthy();
    // The shown name is Sub-Dealer but the value sent is sub-dealer, which the body below checks.
    fireEvent.press(screen.getByText('Sub-Dealer'));
    fireEvent.changeText(screen.getByTestId('new-dealer-mobile'), '9000000001');
    fireEvent.changeText(screen.getByTestId('new-dealer-name'), 'Ravi');
    fireEvent.changeText(screen.getByTestId('new-dealer-firm'), 'Ravi Traders');
    fireEvent.changeText(screen.getByTestId('new-dealer-pincode'), '500001');
    await act(async () => fireEvent.press(screen.getAllByText('Submit').at(-1)!));
    // The details screen adds dealers through the v3 path, the one that takes a dealer type.
    await waitFor(() => expect(sent('/v3/orderMgmt/addDealer')).toEqual([expect.objectContaining({ dealerType: 'sub-dealer', dealerMobile: '9000000001' })]));
  });
});
