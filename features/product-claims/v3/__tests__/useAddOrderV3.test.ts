/*
 * Checks the reducer behind the claim entry screen as a pure function: a case feeds it one state
 * and one action and looks at the state that comes back, with no rendering and no requests. The
 * table covers the pin code, officer, sheet, board list, choice, line and photo actions, and a
 * separate test follows a line being added. Several cases turn on a counter: an answer carries the
 * turn of the request it belongs to, and one whose turn differs from the state's is dropped.
 */
import { addOrderV3Reducer, initialAddOrderV3, type AddOrderV3Action, type AddOrderV3State } from '../screens/useAddOrderV3';

/**
 * The merge is shallow: a nested value such as choice replaces the initial one whole, so a case
 * has to give all four attributes.
 */
const at = (s: Partial<AddOrderV3State>): AddOrderV3State => ({ ...initialAddOrderV3, ...s });
const OFFICER = { soID: 'SO17', SOName: 'Vikram', SOMobile: '98' };
/**
 * The one board type here is 'NA', so it leads the list and the new choice starts with boardType
 * 'NA' and the other three empty.
 */
const NA = [{ productID: 1, productBoardType: 'NA', productGrade: 'Gloss', productThickness: '1', productSize: '8x4' }];
const CHOSEN = { boardType: 'B', grade: 'G', thickness: '18', size: '8x4' };
/**
 * Its ID, 9, differs from the 10 and 12 used below, so a deletion or an insertion can be told from
 * the line already there.
 */
const LINE = { productGroup: 'Plywood', productBoardType: 'B', productGrade: 'G', productThickness: '18', productSize: '8x4', quantity: '2', productPoints: '4', productID: 9 };

describe('the claim entry flow', () => {
  // Each row gives a title, the state before, the action and just the fields that must change; {}
  // means the state must stay as it was. An officer with turn 1 against pincodeTurn 2 expects {},
  // while the same officer with turn 2 is taken.
  it.each<[string, AddOrderV3State, AddOrderV3Action, Partial<AddOrderV3State>]>([
    [
      'another pin code drops the officer of the one before and asks at six characters',
      at({ pincode: '411001', pincodeTurn: 1, officer: OFFICER }),
      { type: 'pincode', value: '411002', turn: 2 },
      { pincode: '411002', pincodeTurn: 2, officer: null, officerBusy: true },
    ],
    ['five characters ask nothing', at({ pincode: '41100', pincodeTurn: 1 }), { type: 'pincode', value: '4110', turn: 2 }, { pincode: '4110', pincodeTurn: 2, officerBusy: false }],
    ['the officer of an earlier pin code is dropped', at({ pincode: '411002', pincodeTurn: 2, officerBusy: true }), { type: 'officer', turn: 1, officer: OFFICER }, {}],
    ['the officer of the pin code typed is taken', at({ pincodeTurn: 2, officerBusy: true }), { type: 'officer', turn: 2, officer: OFFICER }, { officer: OFFICER, officerBusy: false }],
    [
      'a failed lookup leaves no officer and shows its text',
      at({ pincodeTurn: 2, officerBusy: true, officer: OFFICER }),
      { type: 'officerFailed', turn: 2, text: 'pincode : Invalid' },
      { officer: null, officerBusy: false, errorText: 'pincode : Invalid' },
    ],
    [
      'a group list for a sheet already closed is dropped',
      at({ sheetTurn: 2, sheetOpen: false }),
      { type: 'groups', turn: 2, groups: ['Plywood'] },
      {},
    ],
    [
      'a failed group list closes the sheet',
      at({ sheetTurn: 1, sheetOpen: true, groupsBusy: true }),
      { type: 'groupsFailed', turn: 1, text: 'down' },
      { sheetOpen: false, groupsBusy: false, errorText: 'down' },
    ],
    [
      'boards of an earlier type are dropped',
      at({ sheetOpen: true, group: 'Laminates', groupTurn: 3, productsBusy: true }),
      { type: 'products', turn: 2, products: NA },
      {},
    ],
    [
      'boards led by "NA" start with that board type set',
      at({ sheetOpen: true, group: 'Laminates', groupTurn: 3, productsBusy: true }),
      { type: 'products', turn: 3, products: NA },
      { products: NA, productsBusy: false, choice: { boardType: 'NA', grade: '', thickness: '', size: '' } },
    ],
    [
      'a failed board list keeps the sheet open',
      at({ sheetOpen: true, groupTurn: 3, productsBusy: true }),
      { type: 'productsFailed', turn: 3, text: 'down' },
      { productsBusy: false, errorText: 'down' },
    ],
    [
      'a new grade empties thickness, size and quantity',
      at({ choice: CHOSEN, quantity: '7' }),
      { type: 'attribute', field: 'grade', value: 'H' },
      { choice: { boardType: 'B', grade: 'H', thickness: '', size: '' }, quantity: '' },
    ],
    [
      'closing the sheet empties it but keeps the lines',
      at({ sheetOpen: true, groups: ['Plywood'], group: 'Plywood', choice: CHOSEN, quantity: '3', lines: [LINE] }),
      { type: 'closeSheet' },
      { sheetOpen: false, groups: [], group: '', choice: { boardType: '', grade: '', thickness: '', size: '' }, quantity: '', lines: [LINE] },
    ],
    ['a deleted line leaves the others', at({ lines: [LINE, { ...LINE, productID: 10 }] }), { type: 'deleteLine', productID: 9 }, { lines: [{ ...LINE, productID: 10 }] }],
    ['a photo is held with its address', at({ lines: [LINE] }), { type: 'photo', uri: 'file:///board.jpg', data: 'data:image/png;base64,QQ' }, { photo: 'data:image/png;base64,QQ', photoUri: 'file:///board.jpg' }],
  ])('%s', (_, state, action, expected) => {
    // The expected fields are laid over the starting state and the whole is compared, so a change
    // to a field the row does not list fails too.
    expect(addOrderV3Reducer(state, action)).toEqual({ ...state, ...expected });
  });

  it('adds the chosen board first, with the product found, and closes the sheet', () => {
    // Equal to CHOSEN in all four attributes, which is how product 12 is found; its points stay
    // the text '40'.
    const products = [{ productID: 12, productPoints: '40', productBoardType: 'B', productGrade: 'G', productThickness: '18', productSize: '8x4' }];
    const s = addOrderV3Reducer(at({ sheetOpen: true, group: 'Plywood', products, choice: CHOSEN, quantity: '5', lines: [LINE] }), { type: 'addLine' });
    expect(s.lines.map((l) => [l.productID, l.productPoints, l.quantity])).toEqual([
      [12, '40', '5'],
      [9, '4', '2'],
    ]);
    expect(s).toMatchObject({ sheetOpen: false, group: '', quantity: '' });
  });
});
