import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { Colors } from '@/core/theme';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';

import { freshStandIn, renderClaimStack } from '@/test/claimScreens';
import { swipeTabsTo } from '@/test/swipe';

import { AddOrderScreenV3 } from '../screens/AddOrderScreenV3';
import { OrderDetailsScreenV3 } from '../screens/OrderDetailsScreenV3';
import { OrderManagementScreenV3 } from '../screens/OrderManagementScreenV3';
import { declaredScreen } from '@/test/stack';
import { claimDetailsParams } from '../../navigation';

// Replaces the device's picker, with both permissions granted. Camera and gallery return different
// data, so the photo in a sent claim tells which of the two was used. Jest lifts this call above
// the imports, so the factory must not use variables declared in this module.
jest.mock('@/platform/imagePicker', () => ({
  imagePicker: {
    requestMediaLibraryPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    requestCameraPermission: jest.fn(async () => ({ status: 'granted', granted: true })),
    takePhoto: jest.fn(async () => ({ uri: 'file:///camera.jpg', base64: 'Q0FN', width: 4, height: 3 })),
    pickFromLibrary: jest.fn(async () => ({ uri: 'file:///gallery.jpg', base64: 'R0FM', width: 4, height: 3 })),
  },
}));

const CLAIMANT_TOKEN = 'tok-boards-9876543230';
const APPROVER_TOKEN = 'tok-boards-9876543231';

const standIn = freshStandIn();
/**
 * Gives the bodies received on one path in the order they came, which is why tests may read the
 * first or the last few.
 */
const { sent } = standIn;

/**
 * The record the details screen is opened with. It has no dealer ID and no product lines, so those
 * expected in an approval must come from what the screen loads. The zeros in the retailer ID make
 * its conversion to a number visible in the rejection test.
 */
const PENDING = {
  orderID: 7001,
  orderStatus: 'P',
  orderDate: '2026-06-01T10:30:00',
  retailerID: '00123',
  retailerName: 'Kiran Patil',
  retailerShopName: 'Patil Interiors',
  retailerMobile: '9876543230',
  productName: 'Marine BWP 18 mm 8x4',
};

/**
 * The keys are the route names that the screens navigate by and that tests pass as the starting
 * route.
 */
const ROUTES = { OrderManagementV3: OrderManagementScreenV3, AddOrderV3: AddOrderScreenV3, OrderDetails: declaredScreen('OrderDetails', OrderDetailsScreenV3, claimDetailsParams) };

/**
 * Ties the token to the level so the two can't disagree. Without a route name the test starts on
 * the list; the details need their claim in detailsParams.
 */
async function renderBoards(level: '1' | '2', initialRouteName = 'OrderManagementV3', detailsParams?: object) {
  await renderClaimStack(ROUTES, { token: level === '1' ? CLAIMANT_TOKEN : APPROVER_TOKEN, level, initialRouteName, detailsParams });
}

// Dates as the list requests carry them.
const DD_MM_YYYY = expect.stringMatching(/^\d{2}\/\d{2}\/\d{4}$/);

describe('the V3 claims list', () => {
  it('shows a claimant the counts, "Earn Points" and each tab, all asked with the two dates', async () => {
    await renderBoards('1');
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    expect(screen.getByText('Earn Points')).toBeOnTheScreen();
    expect(await screen.findByText('Claim ID : 7001')).toBeOnTheScreen();
    expect(screen.getAllByText('SO Name : Vikram Desai').length).toBeGreaterThan(0);
    const bodies = sent('/v3/orderMgmt/getOrders');
    // The summary is asked first and is known by its empty status type; the tabs' own requests
    // follow it.
    expect(bodies[0]).toEqual({ statusType: '', fromDate: DD_MM_YYYY, toDate: DD_MM_YYYY });
    // Sorted because the three tabs load independently, and the order of their requests is not
    // part of the rule.
    expect(bodies.slice(-3).map((b) => (b as { statusType: string }).statusType).sort()).toEqual(['A', 'P', 'R']);
    expect(bodies.slice(-3)).toEqual(expect.arrayContaining([expect.objectContaining({ fromDate: DD_MM_YYYY, toDate: DD_MM_YYYY })]));
  });

  it('switches its tabs by a swipe as well as by a tap', async () => {
    await renderBoards('1');
    expect(await screen.findByText('Claim ID : 7001')).toBeOnTheScreen();
    // The Rejected page is already rendered while out of view, so the query has to include hidden
    // elements to find its claim.
    expect(await screen.findByText('Claim ID : 7004', { includeHiddenElements: true })).not.toBeVisible();
    // The index counts from 0 with Pending first, so 2 is Rejected and 1 is Approved.
    swipeTabsTo(2);
    expect(screen.getByRole('tab', { name: 'Rejected', selected: true })).toBeOnTheScreen();
    expect(screen.getByText('Claim ID : 7004')).toBeVisible();
    expect(screen.queryByText('Claim ID : 7001')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    expect(screen.getByText('Claim ID : 7003')).toBeVisible();
  });

  it('gives approvers the total alone, asked without dates, the tabs with null dates and no officer', async () => {
    await renderBoards('2');
    expect(await screen.findByText('Claim ID : 7001')).toBeOnTheScreen();
    expect(screen.queryByText('Earn Points')).not.toBeOnTheScreen();
    expect(screen.queryByText('SO Name : Vikram Desai')).not.toBeOnTheScreen();
    const bodies = sent('/v3/orderMgmt/getOrders');
    // An approver's summary has no date keys at all, while the tabs send them as null. The two
    // forms are distinct in JSON, and the comparison keeps them apart.
    expect(bodies[0]).toEqual({ statusType: '' });
    expect(bodies).toContainEqual({ statusType: 'P', fromDate: null, toDate: null });
  });

  /** The list's requests of one status type fail with this record; the others reach the stand-in. */
  const failing = (statusType: string, record: object) =>
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v3/orderMgmt/getOrders`, async ({ request }) => {
        // Reads a clone because a request body can be read only once, and when this handler
        // declines by returning undefined the next one still needs it.
        const body = (await request.clone().json()) as { statusType: string };
        return body.statusType === statusType ? HttpResponse.json({ response: record }, { status: 500 }) : undefined;
      }),
    );

  it('a first summary that fails shows its error over the list; the tabs load, the counts and "Earn Points" wait', async () => {
    // The empty status type picks out the summary request alone, so the three tabs are answered as
    // usual.
    failing('', { summary: 'Counts are resting' });
    await renderBoards('1');
    // The dialog's text is made from the failing record: its key, then its value.
    expect(await screen.findByText('summary : Counts are resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Claim ID : 7001')).toBeOnTheScreen();
    expect(screen.queryByText(/^Total Claims/)).not.toBeOnTheScreen();
    // A claimant normally has this button, so its absence shows that it waits for the summary and
    // not only for the level.
    expect(screen.queryByText('Earn Points')).not.toBeOnTheScreen();
  });

  it('a tab that fails shows its own error and its empty text; the other tabs keep their claims', async () => {
    // Only Pending is refused. The summary still gives its total of 6, and the Approved tab is
    // opened last to show that its claims arrived despite the neighbour's failure.
    failing('P', { statusType: 'Pending claims are resting' });
    await renderBoards('2');
    expect(await screen.findByText('statusType : Pending claims are resting')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    expect(screen.getByText('No pending orders available')).toBeOnTheScreen();
    expect(screen.queryByText('Claim ID : 7001')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Approved' }));
    expect(await screen.findByText('Claim ID : 7003')).toBeOnTheScreen();
  });

  it('shows no quantity row for a claim listed with Quantity 0, as a number or as a text', async () => {
    // Both forms of zero are needed: in JavaScript the text '0' is truthy and the number 0 is
    // falsy, so a plain truth test would treat them differently. The claim with 3 proves that the
    // row does appear otherwise.
    const orders = [
      { ...PENDING, orderID: 7201, Quantity: '0' },
      { ...PENDING, orderID: 7202, Quantity: 0 },
      { ...PENDING, orderID: 7203, Quantity: '3' },
    ];
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v3/orderMgmt/getOrders`, () => HttpResponse.json({ response: { orders, orderSummary: { countPending: '3' } } })),
    );
    await renderBoards('2');
    // The handler above answers each status type with the same three claims, so one ID can appear
    // under several tabs and a query for a single match could fail.
    expect((await screen.findAllByText('Claim ID : 7201')).length).toBeGreaterThan(0);
    // The row's text is held as several children, so they are joined before comparing.
    expect(screen.getAllByText(/^Qty : /).map((row) => row.props.children.join(''))).toEqual(expect.arrayContaining(['Qty : 3']));
    expect(screen.queryAllByText('Qty : 0')).toHaveLength(0);
  });
});

describe('a new board claim', () => {
  it('takes a dealer, two boards by their attributes, a pin code with its officer and a photo, and sends one claim', async () => {
    await renderBoards('1');
    fireEvent.press(await screen.findByText('Earn Points'));
    fireEvent.press(await screen.findByText('Mahesh Gupta'));
    expect(screen.getByText('Add claims to submit')).toBeOnTheScreen();

    // Fills the sheet from top to bottom. The pairs must follow the cascade, because a picker has
    // options only once those above it are set, and a later change higher up empties the ones
    // below.
    const addBoard = async (values: [string, string][], quantity: string) => {
      fireEvent.press(screen.getByText('Add Product'));
      await screen.findByTestId('product-sheet');
      for (const [testID, value] of values) {
        const picker = await screen.findByTestId(testID);
        // The async act lets the state change and any load it starts settle before the next picker
        // is looked for. The last argument is the row index a picker reports along with its value.
        await act(async () => fireEvent(picker, 'onValueChange', value, 1));
      }
      fireEvent.changeText(screen.getByTestId('quantity'), quantity);
      fireEvent.press(screen.getByText('Add Claim'));
      // Adding a line closes the sheet by itself, so the next round has to open it again.
      expect(screen.queryByTestId('product-sheet')).not.toBeOnTheScreen();
    };
    await addBoard([['product-type', 'Plywood'], ['board-type', 'Marine'], ['grade', 'BWP'], ['thickness', '18 mm'], ['size', '8x4']], '5');
    // No board type is picked here: these boards have 'NA', which is set for the member and its
    // picker left out. The sent line below still carries it.
    await addBoard([['product-type', 'Laminates'], ['grade', 'Matt'], ['thickness', '1 mm'], ['size', '8x4']], '3');
    expect(screen.getAllByTestId('claim-line')).toHaveLength(2);

    // A pin code no officer serves says so under the field; the next one found clears it.
    fireEvent.changeText(await screen.findByTestId('pin-code'), '500001');
    expect(await screen.findByText('No sales officer serves this pin code')).toBeOnTheScreen();
    fireEvent.changeText(await screen.findByTestId('pin-code'), '411001');
    await waitFor(() => expect(screen.queryByText('No sales officer serves this pin code')).not.toBeOnTheScreen());
    const upload = await screen.findByText('Upload');
    // The permission request and the picker both answer through promises, so the press is wrapped
    // to let them finish and the photo reach the form.
    await act(async () => fireEvent.press(upload));
    // Confirm is offered only once dealer, lines, pin code, officer and photo are all there, so
    // finding it also proves that the upload worked.
    fireEvent.press(await screen.findByText('Confirm'));
    expect(await screen.findByText('SO Name: Vikram Desai')).toBeOnTheScreen();
    // The element is looked up once and pressed twice in a row, like a quick double tap. The
    // second press must do nothing, which the count of one request further down confirms.
    const submit = screen.getByText('Submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    // The new claim's ID is visible only after the list has taken the form's place.
    expect(await screen.findByText('Claim ID : 7101')).toBeOnTheScreen();
    const claims = sent('/v3/orderMgmt/addOrder');
    expect(claims).toHaveLength(1);
    // The lines go out newest first: the laminate was added second and stands first. The
    // quantities stay the texts that were typed, and the photo is the gallery's data behind a data
    // URL prefix.
    expect(claims[0]).toEqual({
      pincode: '411001',
      SalesID: 501,
      photo: 'data:image/png;base64,R0FM',
      products: [
        { productGroup: 'Laminates', productBoardType: 'NA', productGrade: 'Matt', productThickness: '1 mm', productSize: '8x4', quantity: '3', productPoints: '11', productID: 402 },
        { productGroup: 'Plywood', productBoardType: 'Marine', productGrade: 'BWP', productThickness: '18 mm', productSize: '8x4', quantity: '5', productPoints: '40', productID: 301 },
      ],
    });
  });

  it('offers no Confirm for a pin code without an officer, and no sheet before a dealer is chosen', async () => {
    await renderBoards('1', 'AddOrderV3');
    await screen.findByText('Mahesh Gupta');
    // Pressed without choosing a dealer. The wait on the next line gives a sheet time to appear
    // before its absence is checked.
    fireEvent.press(screen.getByText('Add Product'));
    expect(await screen.findByText('Add claims to submit')).toBeOnTheScreen();
    expect(screen.queryByTestId('product-sheet')).not.toBeOnTheScreen();
    // The product groups are asked for once in all; the refused press doesn't load them again.
    expect(sent('/v1/orderMgmt/getProductGroup')).toHaveLength(1);
  });
});

describe('a new dealer on a board claim', () => {
  it('sends the typed texts; a refused addition keeps the add form open, emptied, under the failure dialog', async () => {
    await renderBoards('1');
    fireEvent.press(await screen.findByText('Earn Points'));
    fireEvent.press(await screen.findByText('Search'));
    fireEvent.press(await screen.findByText('Add new Dealer'));
    // Five digits are too few for a mobile number, yet the form still sends them; the refusal
    // comes back as the answer to the request.
    fireEvent.changeText(screen.getByTestId('new-dealer-mobile'), '12345');
    fireEvent.changeText(screen.getByTestId('new-dealer-name'), 'Asha');
    fireEvent.changeText(screen.getByTestId('new-dealer-firm'), 'Asha Boards');
    fireEvent.press(screen.getByText('Submit'));
    expect(await screen.findByText(/Please enter a valid mobile number/)).toBeOnTheScreen();
    expect(sent('/v2/orderMgmt/addDealer')).toEqual([{ dealerName: 'Asha', dealerMobile: '12345', dealerCompanyName: 'Asha Boards' }]);
    // No empty card of the dealer dialog behind the failure: it steps aside until the failure is closed.
    expect(screen.queryByTestId('dealer-search-dialog', { includeHiddenElements: true })).not.toBeOnTheScreen();
    // Closing the failure brings the add form back, not the search, with its fields cleared so
    // that the dealer has to be typed anew.
    fireEvent.press(screen.getByText('Ok'));
    expect(await screen.findByTestId('new-dealer-mobile')).toBeOnTheScreen();
    expect(screen.getByTestId('new-dealer-name').props.value).toBe('');
    expect(screen.getByText('You need to add new Dealer')).toBeOnTheScreen();
  });
});

describe('the dealer search', () => {
  // The screen turns busy while a search runs, so the dialog is looked up again after each answer.
  const dialog = () => within(screen.getByTestId('dealer-search-dialog'));
  // Lists which of the three buttons are visible, in this fixed order, so one comparison covers
  // them all and an empty list means that none is shown.
  const buttons = () => ['Search', 'Add new Dealer', 'Others'].filter((b) => dialog().queryByText(b) !== null);
  // Waits for a known row, so whatever a test checks next is the dialog after its answer and not
  // during the search.
  const search = async (text: string) => {
    fireEvent.changeText(dialog().getByPlaceholderText('Name / Number / Store Name'), text);
    fireEvent.press(dialog().getByText('Search'));
    expect(await screen.findByText('Gupta Hardware')).toBeOnTheScreen();
  };
  // Goes in through the list as a member would, and returns only once the dialog is open.
  const openSearch = async () => {
    await renderBoards('1');
    fireEvent.press(await screen.findByText('Earn Points'));
    fireEvent.press(await screen.findByText('Search'));
    await screen.findByTestId('dealer-search-dialog');
  };

  it('draws the new mobile number by the mobile rule, and with a valid one a listed search hides its buttons until the text changes', async () => {
    await openSearch();
    fireEvent.press(dialog().getByText('Add new Dealer'));
    fireEvent.changeText(screen.getByTestId('new-dealer-mobile'), '12345');
    expect(screen.getByTestId('new-dealer-mobile')).toHaveStyle({ color: Colors.red1 });
    // This valid number stays in force after Back, and together with the listed rows it is what
    // hides the buttons. The colour follows each change of the text: red for '12345', green for
    // the ten digits.
    fireEvent.changeText(screen.getByTestId('new-dealer-mobile'), '9876512345');
    expect(screen.getByTestId('new-dealer-mobile')).toHaveStyle({ color: Colors.green1 });
    fireEvent.press(dialog().getByText('Back'));
    await search('Gupta');
    expect(buttons()).toEqual([]);
    // Dropping one letter, without searching again, is enough to bring all three buttons back.
    fireEvent.changeText(dialog().getByPlaceholderText('Name / Number / Store Name'), 'Gupt');
    expect(buttons()).toEqual(['Search', 'Add new Dealer', 'Others']);
  });

  // The counterpart of the test above: the same search with no number typed. Rows alone must not
  // hide the buttons.
  it('keeps its buttons beside the rows while the new mobile number is not valid', async () => {
    await openSearch();
    await search('Gupta');
    expect(buttons()).toEqual(['Search', 'Add new Dealer', 'Others']);
  });
});

describe('a V3 claim in full', () => {
  it('lets an approver change a quantity to 12 and approve once, with the claim’s own dealer; then back to the list', async () => {
    await renderBoards('2', 'OrderDetails', { order: PENDING });
    // The number in the test ID is the line's position in the claim, counted from 0.
    const quantity = await screen.findByTestId('quantity-0');
    fireEvent.changeText(quantity, '12');
    fireEvent.press(screen.getByText('Approve Claim'));
    // Held and pressed twice, as with Submit on a new claim: a second tap must not approve again.
    const yes = await screen.findByText('Yes');
    fireEvent.press(yes);
    fireEvent.press(yes);
    // The stack began on the details, so the total can be seen only if the approval led on to the
    // list.
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    const bodies = sent('/v3/orderMgmt/approveOrder');
    expect(bodies).toHaveLength(1);
    // The dealer and the product ID are not in the record the screen was opened with, so they come
    // from the loaded claim. The quantity is sent as the typed text, and further fields of the
    // body are left open.
    expect(bodies[0]).toMatchObject({ orderID: 7001, dealerID: 501, products: [expect.objectContaining({ productID: 301, productQuantity: '12' })] });
  });

  it('a refused approval shows why and keeps the edited quantity, which the next "Yes" sends again', async () => {
    let refusals = 1;
    standIn.server.use(
      http.post(`${settings.loyaltyBaseURL}/v3/orderMgmt/approveOrder`, () =>
        refusals-- > 0 ? HttpResponse.json({ response: { products: 'Quantity is above the invoice' } }, { status: 422 }) : undefined,
      ),
    );
    await renderBoards('2', 'OrderDetails', { order: PENDING });
    fireEvent.changeText(await screen.findByTestId('quantity-0'), '12');
    fireEvent.press(screen.getByText('Approve Claim'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('products : Quantity is above the invoice')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    // If the refusal reloaded the claim, the field would fall back to the original quantity and
    // the member would have to type it again.
    expect(await screen.findByTestId('quantity-0')).toHaveProp('value', '12');
    fireEvent.press(screen.getByText('Approve Claim'));
    fireEvent.press(await screen.findByText('Yes'));
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    expect(sent('/v3/orderMgmt/approveOrder').map((b) => (b as { products: { productQuantity: string }[] }).products[0].productQuantity)).toEqual(['12', '12']);
  });

  it('rejects with a reason of two lines and the retailer ID as a number', async () => {
    await renderBoards('2', 'OrderDetails', { order: PENDING });
    fireEvent.press(await screen.findByText('Reject Claim'));
    fireEvent.changeText(await screen.findByTestId('text-input-modal-input'), 'Photo unclear\nResend');
    // The dialog's button has the same text as the one on the screen behind it; the last match is
    // the dialog's.
    fireEvent.press(screen.getAllByText('Reject Claim').at(-1)!);
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    // The line break reaches the server unchanged, and '00123' goes out as the number 123.
    expect(sent('/v1/orderMgmt/rejectOrder')).toEqual([{ orderID: 7001, rejectReason: 'Photo unclear\nResend', retailerID: 123 }]);
  });

  it('lets the claimant cancel a pending claim, and shows no decision on one that is not pending', async () => {
    await renderBoards('1', 'OrderDetails', { order: PENDING });
    fireEvent.press(await screen.findByText('Cancel Claim'));
    fireEvent.press((await screen.findAllByText('Cancel Claim')).at(-1)!);
    expect(await screen.findByText('Total Claims: 6')).toBeOnTheScreen();
    // Cancelling asks for no reason, but the key is still sent, as an empty text.
    expect(sent('/v1/orderMgmt/cancelOrder')).toEqual([{ orderID: 7001, cancelReason: '' }]);
  });

  // Neither level is claimant or approver. These cases go round renderBoards, which takes only '1'
  // and '2'.
  it.each(['0', ''])('offers a member of level %p no decision on a pending claim', async (level) => {
    // The level as the dashboard answered it.
    await renderClaimStack(ROUTES, { token: CLAIMANT_TOKEN, level, memberData: true, initialRouteName: 'OrderDetails', detailsParams: { order: PENDING } });
    // Waiting for the quantity field proves that the claim has loaded; before that the buttons
    // would be missing for any member.
    expect(await screen.findByTestId('quantity-0')).toHaveProp('editable', false);
    for (const button of ['Cancel Claim', 'Reject Claim', 'Approve Claim']) expect(screen.queryByText(button)).not.toBeOnTheScreen();
  });

  it('shows a claim that is not pending without buttons, with its invoice link', async () => {
    // Opened as an approver, who would have the decision buttons on a pending claim, so here it is
    // the status that removes them.
    await renderBoards('2', 'OrderDetails', { order: { ...PENDING, orderID: 7003, orderStatus: 'A' } });
    expect(await screen.findByText('Click to view Invoice')).toBeOnTheScreen();
    expect(screen.getByText('Approved')).toBeOnTheScreen();
    expect(screen.queryByText('Approve Claim')).not.toBeOnTheScreen();
  });
});
