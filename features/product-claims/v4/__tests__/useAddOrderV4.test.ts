/*
 * Checks the claim entry's reducer one action at a time, as a pure function with no rendering and
 * no network. The three prepared states build on one another's idea of progress: a sheet just
 * opened, a sheet with a group and product chosen, and a claim ready to confirm. A table pairs a
 * state and an action with the fields expected afterwards, and one shared body runs each row. Much
 * of the table concerns turn numbers, which tie an answer to the opening or group choice that
 * asked for it.
 */
import { addOrderV4Reducer, initialAddOrderV4, type AddOrderV4Action, type AddOrderV4State } from '../screens/useAddOrderV4';

/**
 * Points are texts here, as in a claim line. The chosen name leads back to the product's id and
 * points: 'DAP 50 kg' gives 702 and '20'.
 */
const PRODUCTS = [
  { productID: 701, productName: 'Urea 45 kg', productDescription: 'Urea bag', productPoints: '12' },
  { productID: 702, productName: 'DAP 50 kg', productDescription: 'DAP bag', productPoints: '20' },
];
const DEALER = { dealerID: 501, dealerName: 'Mahesh Gupta', dealerCompanyName: 'Gupta Steel House', dealerMobile: '9845000001' };
const LINE = { productGroup: 'Fertilisers', productName: 'Urea 45 kg', quantity: '10', productPoints: '12', productID: 701 };

/**
 * The sheet's turn is 2, so a group answer carrying 2 belongs to this opening and one carrying 1
 * is late. The groups start non-empty so that an ignored answer can be told apart from one that
 * replaced the list.
 */
const open: AddOrderV4State = { ...initialAddOrderV4, dealer: DEALER, sheetOpen: true, sheetTurn: 2, groups: ['Fertilisers', 'Seeds'] };
/**
 * Group turn 3 is separate from sheet turn 2: product answers are matched against the former. With
 * quantity '7' and DAP chosen, adding gives a line holding points '20', the product's own figure
 * and not 7 times 20.
 */
const chosen: AddOrderV4State = { ...open, group: 'Fertilisers', groupTurn: 3, products: PRODUCTS, productName: 'DAP 50 kg', quantity: '7' };
/**
 * Month numbers in Date start at 0, so this is 5 January 2024. Image data and image address are
 * both set, so the row that deletes the picture proves that the two are cleared together.
 */
const filled: AddOrderV4State = {
  ...initialAddOrderV4,
  dealer: DEALER,
  lines: [LINE],
  gstNumber: '27ABCDE1234F1Z5',
  invoiceNo: 'SV/88',
  invoiceDate: new Date(2024, 0, 5),
  invoiceImage: 'data:image/png;base64,AAA',
  invoiceUri: 'file:///a.png',
};

describe('the invoice-claim entry', () => {
  // Each row holds its title, the starting state, the action and the fields to check; %s prints
  // the title. Rows that need a special case spread a prepared state and override a field, such as
  // groupTurn 5 against an answer for turn 3.
  it.each<[string, AddOrderV4State, AddOrderV4Action, Partial<AddOrderV4State>]>([
    ['opening the sheet starts from empty fields', chosen, { type: 'openSheet', turn: 4 }, { sheetOpen: true, sheetTurn: 4, groups: [], group: '', products: [], productName: '', quantity: '' }],
    ['an empty group answer leaves the list as it was', open, { type: 'groups', turn: 2, groups: [] }, { groups: ['Fertilisers', 'Seeds'] }],
    ['a group answer for an earlier opening is dropped', open, { type: 'groups', turn: 1, groups: ['Old'] }, { groups: ['Fertilisers', 'Seeds'] }],
    ['a failed group list closes the sheet and shows the failure', open, { type: 'groupsFailed', turn: 2, text: 'No groups' }, { sheetOpen: false, groups: [], errorText: 'No groups' }],
    ['a new group empties the products, the name and the quantity', chosen, { type: 'group', group: 'Seeds', turn: 4 }, { group: 'Seeds', products: [], productName: '', quantity: '', productsBusy: true }],
    ['products of an earlier group are dropped', { ...chosen, groupTurn: 5, products: [] }, { type: 'products', turn: 3, products: PRODUCTS }, { products: [] }],
    ['a failed product list keeps the sheet open', chosen, { type: 'productsFailed', turn: 3, text: 'Down' }, { sheetOpen: true, errorText: 'Down', productsBusy: false }],
    [
      'a line goes first, with the chosen product\'s id and points, and the sheet empties',
      { ...chosen, lines: [LINE] },
      { type: 'addLine' },
      { sheetOpen: false, groups: [], group: '', productName: '', quantity: '', lines: [{ productGroup: 'Fertilisers', productName: 'DAP 50 kg', quantity: '7', productPoints: '20', productID: 702 }, LINE] },
    ],
    ['no line without a quantity', { ...chosen, quantity: '' }, { type: 'addLine' }, { lines: [], sheetOpen: true }],
    ['deleting a line removes every line of its product', { ...filled, lines: [LINE, { ...LINE, quantity: '3' }, { ...LINE, productID: 702 }] }, { type: 'deleteLine', productID: 701 }, { lines: [{ ...LINE, productID: 702 }] }],
    ['clearing the dealer keeps the invoice', filled, { type: 'dealer', dealer: null }, { dealer: null, invoiceNo: 'SV/88', invoiceImage: 'data:image/png;base64,AAA' }],
    ['deleting the picture while confirming keeps confirming', { ...filled, confirming: true }, { type: 'invoiceImage', uri: '', data: '' }, { confirming: true, invoiceImage: '', invoiceUri: '' }],
    ['a failed submission keeps everything', { ...filled, confirming: true }, { type: 'failed', text: 'Invoice number is required' }, { confirming: true, lines: [LINE], invoiceNo: 'SV/88', errorText: 'Invoice number is required' }],
    ['a submitted claim empties the lines', { ...filled, confirming: true }, { type: 'submitted' }, { lines: [] }],
    ['a picked product keeps the typed quantity', chosen, { type: 'productName', value: 'Urea 45 kg' }, { productName: 'Urea 45 kg', quantity: '7' }],
    ['a typed invoice number keeps the GST number', filled, { type: 'invoice', field: 'invoiceNo', value: 'SV/89' }, { invoiceNo: 'SV/89', gstNumber: '27ABCDE1234F1Z5' }],
    ['a typed GST number keeps the invoice number', filled, { type: 'invoice', field: 'gstNumber', value: '29ABCDE1234F1Z5' }, { gstNumber: '29ABCDE1234F1Z5', invoiceNo: 'SV/88' }],
    ['a picked invoice date is held', filled, { type: 'invoiceDate', date: new Date(2024, 1, 9) }, { invoiceDate: new Date(2024, 1, 9) }],
  ])('%s', (_what, state, action, expected) => {
    // Only the listed fields are compared, so a row says nothing about the others. Arrays must
    // still match in length and order: lines: [] demands an empty list, and the added line must
    // come before the old one.
    expect(addOrderV4Reducer(state, action)).toMatchObject(expected);
  });
});
