/*
 * Drives the V4 claim screens through whole journeys: entering a claim, searching for a dealer,
 * and approving, rejecting or cancelling. The list, entry and details screens are mounted in one
 * stack, so a step on one can be checked on the next. The picture picker, links and date picker
 * are replaced by predictable versions, while requests go to a test server that records their
 * bodies. Several tests press a button twice to make sure that one decision leads to one request.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { setI18Language } from '@/core/i18n';

import { settings } from '@/core/net/settings';
import { linking } from '@/platform/linking';
import { freshStandIn, renderClaimStack } from '@/test/claimScreens';

import { AddOrderScreenV4 } from '../screens/AddOrderScreenV4';
import { OrderDetailsScreenV4 } from '../screens/OrderDetailsScreenV4';
import { OrderManagementScreenV4 } from '../screens/OrderManagementScreenV4';
import { declaredScreen } from '@/test/stack';
import { claimDetailsParams } from '../../navigation';

// Permission is granted at once, and the camera and the library return different data. The "SU5W"
// in the submitted claim therefore shows that its picture came from the library.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', base64: 'Q0FN', width: 4, height: 3 })),
    pickFromLibrary: jest.fn(async () => ({ uri: 'file:///invoice.jpg', base64: 'SU5W', width: 4, height: 3 })),
  },
}));
// The mock records the address instead of leaving the app, which lets the invoice test check what
// would be opened.
jest.mock('@/platform/linking', () => ({ linking: { openURL: jest.fn(async () => true), dial: jest.fn(async () => true) } }));
jest.mock('@/platform/datePicker', () => {
  // Jest lifts mock factories above the imports, so the components have to be required inside the
  // factory.
  const { Pressable, Text } = jest.requireActual('react-native');
  // Confirms 5 January 2024 as soon as it opens.
  return {
    // Nothing is drawn until the picker is visible, and pressing the row hands over the date. The
    // time of 15:20 must not show in the sent "2024-01-05".
    ModalDatePicker: ({ visible, onConfirm }: { visible: boolean; onConfirm: (d: Date) => void }) =>
      visible ? (
        <Pressable onPress={() => onConfirm(new Date(2024, 0, 5, 15, 20))}>
          <Text>pick 5 Jan 2024</Text>
        </Pressable>
      ) : null,
  };
});

const CLAIMANT = 'tok-sarvel-claimant-9811100001';
const APPROVER = 'tok-sarvel-approver-9811100002';

const standIn = freshStandIn();
/**
 * Here each recorded request is its body alone, so it can be compared directly with an expected
 * object.
 */
const { sent } = standIn;

/** Picks a value in one of the sheet's pickers once it is there. */
async function choose(testID: string, value: string) {
  // A picker may appear only after an earlier choice has loaded its options, so it is awaited.
  const picker = await screen.findByTestId(testID);
  // The index is 1 whatever the value, so the value is what tells the choices apart. The async act
  // lets work started by the choice settle.
  await act(async () => fireEvent(picker, 'onValueChange', value, 1));
}

/**
 * Passed as the route's order when a test starts on the details screen. Its id belongs to a claim
 * the test server knows, so the full details can be loaded.
 */
const PENDING = {
  orderID: 'INV5001',
  orderStatus: 'P',
  orderDate: '2026-06-01 10:30:00',
  retailerID: 'S40001',
  retailerName: 'Kiran Patil',
  retailerShopName: 'Patil Agro Centre',
  retailerMobile: '9811100001',
  productName: 'Urea 45 kg',
};

/**
 * The details route is built with its declared params, since some tests open it directly with an
 * order and not through a row of the list.
 */
const ROUTES = { OrderManagementV4Screen: OrderManagementScreenV4, AddOrderV4: AddOrderScreenV4, OrderDetails: declaredScreen('OrderDetails', OrderDetailsScreenV4, claimDetailsParams) };

/**
 * The token follows from the level, so the two cannot disagree within a test. The query client is
 * returned for tests that inspect the cache.
 */
async function renderInvoiceClaims(level: '1' | '2', initialRouteName = 'OrderManagementV4Screen', detailsParams?: object) {
  const token = level === '1' ? CLAIMANT : APPROVER;
  const { queryClient } = await renderClaimStack(ROUTES, { token, level, memberData: true, initialRouteName, detailsParams });
  return queryClient;
}

/** The claimant's entry with the first dealer, an invoice of that number dated 5 January 2024 with its picture, and one line of seed. */
async function entryWithOneLine(invoiceNo: string) {
  // The order of the steps matters. The invoice card needs a dealer, "Add Product" needs number,
  // date and picture, and the product picker needs a group.
  await renderInvoiceClaims('1', 'AddOrderV4');
  fireEvent.press(await screen.findByText('Mahesh Gupta'));
  fireEvent.changeText(await screen.findByTestId('invoice-number'), invoiceNo);
  fireEvent.press(screen.getByText('Select Date'));
  fireEvent.press(await screen.findByText('pick 5 Jan 2024'));
  const upload = await screen.findByText('Upload');
  // The picture arrives through a promise, so the press is wrapped in an async act to let it reach
  // the state.
  await act(async () => fireEvent.press(upload));
  fireEvent.press(await screen.findByText('Add Product'));
  await choose('product-group', 'Seeds');
  await choose('product-name', 'Hybrid Maize 4 kg');
  fireEvent.changeText(screen.getByTestId('quantity'), '2');
  fireEvent.press(screen.getByText(' Add Claim'));
}

describe('a new invoice claim', () => {
  it('takes a dealer, the invoice and a product in bags, sends one claim and shows it under Pending at once', async () => {
    await renderInvoiceClaims('1');
    fireEvent.press(await screen.findByText('Earn Points'));
    expect(await screen.findByText('Mahesh Gupta')).toBeOnTheScreen();
    // No dealer: no invoice card, no "Add Product".
    expect(screen.queryByTestId('invoice-card')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mahesh Gupta'));
    fireEvent.changeText(await screen.findByTestId('gst-number'), '27ABCDE1234F1Z5');
    fireEvent.changeText(screen.getByTestId('invoice-number'), 'SV/88');
    // The number is filled in, but date and picture are still lacking, so adding a product is not
    // offered yet.
    expect(screen.queryByText('Add Product')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Select Date'));
    fireEvent.press(await screen.findByText('pick 5 Jan 2024'));
    // Hidden elements are included so that the field is found even when it is hidden from
    // accessibility.
    expect(await screen.findByDisplayValue('05-01-2024', { includeHiddenElements: true })).toBeOnTheScreen();
    await act(async () => fireEvent.press(screen.getByText('Upload')));
    expect(await screen.findByTestId('invoice-image')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Add Product'));
    await screen.findByTestId('product-sheet');
    // The group comes first, because the product names offered depend on it.
    await choose('product-group', 'Fertilisers');
    await choose('product-name', 'DAP 50 kg');
    fireEvent.changeText(screen.getByTestId('quantity'), '7');
    fireEvent.press(screen.getByText(' Add Claim'));
    expect(await screen.findByText('Fertilisers - DAP 50 kg')).toBeOnTheScreen();
    expect(screen.getByText('Quantity of Bags  -  7')).toBeOnTheScreen();

    fireEvent.press(screen.getByText('Confirm Claim'));
    const submit = await screen.findByText('Submit');
    // The same button is pressed twice in a row, as an impatient member might do. The second press
    // must not send a second claim.
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('Claim Id : INV5101')).toBeOnTheScreen();
    // Comparing the complete list of requests catches a duplicate as well as a wrong field. The
    // points "20" and id 702 come from the chosen product, not from anything typed.
    expect(sent('/v1/sarvel/addOrder')).toEqual([
      {
        dealerID: 501,
        products: [{ productGroup: 'Fertilisers', productName: 'DAP 50 kg', quantity: '7', productPoints: '20', productID: 702 }],
        invoiceImage: 'data:image/png;base64,SU5W',
        invoiceNo: 'SV/88',
        gstNumber: '27ABCDE1234F1Z5',
        invoiceDate: '2024-01-05',
      },
    ]);
  });

  it('offers no "Confirm Claim" once the dealer is cleared, and the invoice card comes back with its values', async () => {
    await entryWithOneLine('SV/90');
    expect(await screen.findByText('Confirm Claim')).toBeOnTheScreen();
    // Clearing the dealer removes the card from the screen, though the invoice and the line remain
    // in the entry's state.
    fireEvent.press(screen.getByLabelText('Clear dealer'));
    expect(screen.queryByText('Confirm Claim')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('invoice-card')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Mahesh Gupta'));
    // The number reappears without being typed again, and the kept line and picture make the claim
    // confirmable as soon as a dealer is chosen.
    expect(await screen.findByDisplayValue('SV/90')).toBeOnTheScreen();
    expect(screen.getByText('Confirm Claim')).toBeOnTheScreen();
  });

  // Two blanks are not an empty text, so the entry still offers its buttons and the refusal has to
  // come from the service.
  it('a refused claim shows the answer\'s values one a line and stays confirming', async () => {
    // The stand-in refuses an invoice number of blanks.
    await entryWithOneLine('  ');
    fireEvent.press(await screen.findByText('Confirm Claim'));
    fireEvent.press(await screen.findByText('Submit'));
    expect(await screen.findByText('Invoice number is required')).toBeOnTheScreen();
    // "Cancel" belongs to the confirming step, so its presence shows that the refusal did not end
    // that step; the line is kept too.
    expect(screen.getByText('Cancel')).toBeOnTheScreen();
    expect(screen.getByText('Seeds - Hybrid Maize 4 kg')).toBeOnTheScreen();
  });
});

describe("the invoice claim's dealer search", () => {
  // The language is shared by the whole module, so without this reset the later tests would look
  // for English words on a Hindi screen.
  afterEach(() => setI18Language('en'));

  it("speaks the member's language: the search tile, the dialog's titles, its results heading and its none-found line", async () => {
    await setI18Language('hi');
    await renderInvoiceClaims('1', 'AddOrderV4');
    fireEvent.press(await screen.findByText('खोजें'));
    // A function and not a stored result, so each use searches the dialog as it is then. The scope
    // is needed because the tile behind it has the same word as the search button.
    const dialog = () => within(screen.getByTestId('dealer-search-dialog'));
    expect(await screen.findByText('डीलर खोजें')).toBeOnTheScreen();
    // A name that matches no dealer brings up the none-found line, while the results heading must
    // still be shown.
    fireEvent.changeText(dialog().getByPlaceholderText('नाम / नंबर / स्टोर का नाम'), 'nobody');
    fireEvent.press(dialog().getByText('खोजें'));
    expect(await screen.findByText('कोई डीलर नहीं मिला')).toBeOnTheScreen();
    expect(dialog().getByText('खोज परिणाम..')).toBeOnTheScreen();
    // The button and the title of the next view have the same words, so finding them proves
    // little. The disappearance of the search title is what shows the switch.
    fireEvent.press(dialog().getByText('नया डीलर जोड़ें'));
    expect(dialog().getByText('नया डीलर जोड़ें')).toBeOnTheScreen();
    expect(dialog().queryByText('डीलर खोजें')).not.toBeOnTheScreen();
  });
});

describe('an invoice claim in full', () => {
  it('shows the invoice block, opens the picture, and an approval lands on the list with the tabs asked again', async () => {
    // Starts on the claim itself, so the list is reached only through the approval.
    const queryClient = await renderInvoiceClaims('2', 'OrderDetails', { order: PENDING });
    expect(await screen.findByText('Invoice Details')).toBeOnTheScreen();
    expect(screen.getByText('Invoice No: SV/INV5001')).toBeOnTheScreen();
    fireEvent.press(screen.getByText(' Click to view Invoice'));
    expect(linking.openURL).toHaveBeenCalledWith('https://sarvel.example.com/invoices/INV5001.png');
    // The approver's quantity replaces the claimed one and is sent as text, "12", under
    // productQuantity.
    fireEvent.changeText(await screen.findByTestId('quantity-0'), '12');
    fireEvent.press(screen.getByText('Approve Claim'));
    expect(await screen.findByText('Have you verified and validated all details before approving this claim')).toBeOnTheScreen();
    const yes = screen.getByText('Yes');
    // Both presses hit the same "Yes", and the exact list below allows for one approval only.
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The total is part of the list's header, so it signals that the approval has led back to the
    // list.
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    expect(sent('/v1/sarvel/approveOrder')).toEqual([
      { orderID: 'INV5001', dealerID: 501, products: [expect.objectContaining({ productID: 701, productQuantity: '12' })] },
    ]);
    expect(await screen.findByText('Claim Id : INV5002')).toBeOnTheScreen();
    // Reads the Pending tab from the cache and not the screen, which covers claims that are not
    // drawn at the moment. It runs after INV5002 has appeared, so the data is there.
    const pendingIDs = () =>
      (queryClient.getQueryData(['sarvelGetOrder', { statusType: 'P', fromDate: null, toDate: null }]) as { orders: { orderID: string }[] }).orders.map((o) => o.orderID);
    expect(pendingIDs()).not.toContain('INV5001');
  });

  // The two decisions differ in address and in the name of the reason field. Only the rejection
  // has a retailerID, and it is null although the order itself holds one.
  it.each([
    ['rejects', '2', 'Reject Claim', 'Reason for Rejection', '/v1/orderMgmt/rejectOrder', { orderID: 'INV5001', rejectReason: 'Blurred', retailerID: null }],
    ['cancels', '1', 'Cancel Claim', 'Reason for Cancellation', '/v1/orderMgmt/cancelOrder', { orderID: 'INV5001', cancelReason: 'Blurred' }],
  ] as const)('%s with the translated dialog, once, and marks the cached tabs stale', async (_what, level, button, caption, path, body) => {
    const queryClient = await renderInvoiceClaims(level, 'OrderDetails', { order: PENDING });
    // Puts an empty Pending tab in the cache before any list is mounted. This counts as its first
    // update, so a count above 1 later proves that the tab was fetched again.
    queryClient.setQueryData(['sarvelGetOrder', { statusType: 'P', fromDate: null, toDate: null }], { orders: [], orderSummary: {} });
    fireEvent.press(await screen.findByText(button));
    expect(await screen.findByText(caption)).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('text-input-modal-input'), 'Blurred');
    // The screen's button and the dialog's have the same words. The dialog is drawn last, so the
    // last match is the one that sends.
    const send = screen.getAllByText(button).at(-1)!;
    fireEvent.press(send);
    fireEvent.press(send);
    // Any number is accepted, because the claimant and the approver see different totals.
    expect(await screen.findByText(/^Total Claims: \d+$/)).toBeOnTheScreen();
    expect(sent(path)).toEqual([body]);
    // The seeded tab was marked stale and asked again.
    expect(queryClient.getQueryState(['sarvelGetOrder', { statusType: 'P', fromDate: null, toDate: null }])?.dataUpdateCount).toBeGreaterThan(1);
  });

  it('a refused rejection shows why and stays on the claim, with the typed reason kept for another try', async () => {
    // Overrides only the rejection, so the claim still loads normally before the refusal.
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v1/orderMgmt/rejectOrder`, () => HttpResponse.json({ response: { rejectReason: 'Please give a reason' } }, { status: 422 })),
    );
    await renderInvoiceClaims('2', 'OrderDetails', { order: PENDING });
    fireEvent.press(await screen.findByText('Reject Claim'));
    fireEvent.changeText(await screen.findByTestId('text-input-modal-input'), 'Blurred');
    fireEvent.press(screen.getAllByText('Reject Claim').at(-1)!);
    expect(await screen.findByText('rejectReason : Please give a reason')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(await screen.findByText('Reject Claim'));
    // The dialog has been opened anew, so the text must have been kept outside the attempt that
    // failed.
    expect(await screen.findByTestId('text-input-modal-input')).toHaveProp('value', 'Blurred');
    // The list's total is absent, which shows that a refused decision does not leave the claim.
    expect(screen.queryByText(/^Total Claims/)).not.toBeOnTheScreen();
  });
});
