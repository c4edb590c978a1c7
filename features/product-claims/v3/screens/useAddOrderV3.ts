import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import type { Dealer } from '@/features/orders';
import { errorMessageExtract } from '@/ui';

import { boardProducts, productGroupsV3, salesOfficer } from '../api';
import {
  chooseAttribute,
  EMPTY_CHOICE,
  productOf,
  startingChoice,
  withNewLine,
  withoutProduct,
  type BoardChoice,
  type BoardLine,
  type BoardProduct,
  type SalesOfficer,
} from '../rules';

/**
 * A new board claim. Each opening of the sheet, each product type and each pin code takes a new turn,
 * and an answer is taken only for the turn it was asked in, so a late answer for a closed sheet, an
 * earlier type or an earlier pin code is dropped (its failure is still shown).
 */
export type AddOrderV3State = {
  dealer: Dealer | null;
  sheetOpen: boolean;
  sheetTurn: number;
  groups: string[];
  groupsBusy: boolean;
  group: string;
  groupTurn: number;
  products: BoardProduct[];
  productsBusy: boolean;
  choice: BoardChoice;
  quantity: string;
  lines: BoardLine[];
  pincode: string;
  pincodeTurn: number;
  officerBusy: boolean;
  officer: SalesOfficer | null;
  /** The photo as a data text, and the picture's own address for the thumbnail. */
  photo: string;
  photoUri: string;
  confirming: boolean;
  errorText: string | null;
};

export type AddOrderV3Action =
  | { type: 'dealer'; dealer: Dealer | null }
  | { type: 'openSheet'; turn: number }
  | { type: 'groups'; turn: number; groups: string[] }
  | { type: 'groupsFailed'; turn: number; text: string }
  | { type: 'closeSheet' }
  | { type: 'group'; group: string; turn: number }
  | { type: 'products'; turn: number; products: BoardProduct[] }
  | { type: 'productsFailed'; turn: number; text: string }
  | { type: 'attribute'; field: keyof BoardChoice; value: string }
  | { type: 'quantity'; value: string }
  | { type: 'addLine' }
  | { type: 'deleteLine'; productID: unknown }
  | { type: 'pincode'; value: string; turn: number }
  | { type: 'officer'; turn: number; officer: SalesOfficer }
  | { type: 'officerFailed'; turn: number; text: string }
  | { type: 'photo'; uri: string; data: string }
  | { type: 'confirm'; on: boolean }
  | { type: 'failed'; text: string }
  | { type: 'errorClosed' }
  | { type: 'submitted' };

export const initialAddOrderV3: AddOrderV3State = {
  dealer: null,
  sheetOpen: false,
  sheetTurn: 0,
  groups: [],
  groupsBusy: false,
  group: '',
  groupTurn: 0,
  products: [],
  productsBusy: false,
  choice: EMPTY_CHOICE,
  quantity: '',
  lines: [],
  pincode: '',
  pincodeTurn: 0,
  officerBusy: false,
  officer: null,
  photo: '',
  photoUri: '',
  confirming: false,
  errorText: null,
};

/** What closing the sheet or adding a line empties: the groups, the type and everything below it. */
const emptied = { groups: [], group: '', products: [], productsBusy: false, choice: EMPTY_CHOICE, quantity: '' };

export function addOrderV3Reducer(s: AddOrderV3State, a: AddOrderV3Action): AddOrderV3State {
  switch (a.type) {
    case 'dealer':
      return { ...s, dealer: a.dealer };
    case 'openSheet':
      return { ...s, ...emptied, sheetOpen: true, sheetTurn: a.turn, groupsBusy: true };
    case 'groups':
      if (a.turn !== s.sheetTurn || !s.sheetOpen) return s;
      return { ...s, groups: a.groups, groupsBusy: false };
    case 'groupsFailed':
      // A failed group list closes the sheet.
      return a.turn === s.sheetTurn ? { ...s, ...emptied, groupsBusy: false, sheetOpen: false, errorText: a.text } : { ...s, errorText: a.text };
    case 'closeSheet':
      return { ...s, ...emptied, sheetOpen: false, groupsBusy: false };
    case 'group':
      return { ...s, group: a.group, groupTurn: a.turn, products: [], choice: EMPTY_CHOICE, quantity: '', productsBusy: a.group !== '' };
    case 'products':
      if (a.turn !== s.groupTurn || !s.sheetOpen) return s;
      return { ...s, products: a.products, productsBusy: false, choice: startingChoice(a.products), quantity: '' };
    case 'productsFailed':
      return a.turn === s.groupTurn ? { ...s, productsBusy: false, errorText: a.text } : { ...s, errorText: a.text };
    case 'attribute': {
      const choice = chooseAttribute(s.choice, a.field, a.value);
      return choice === s.choice ? s : { ...s, choice, quantity: '' };
    }
    case 'quantity':
      return { ...s, quantity: a.value };
    case 'addLine':
      return {
        ...s,
        ...emptied,
        sheetOpen: false,
        lines: withNewLine(s.lines, s.group, s.choice, s.quantity, productOf(s.products, s.choice)),
      };
    case 'deleteLine':
      return { ...s, lines: withoutProduct(s.lines, a.productID) };
    case 'pincode':
      // Another pin code never keeps the officer of the one before.
      return { ...s, pincode: a.value, pincodeTurn: a.turn, officer: null, officerBusy: a.value.length === 6 };
    case 'officer':
      return a.turn === s.pincodeTurn ? { ...s, officer: a.officer, officerBusy: false } : s;
    case 'officerFailed':
      return a.turn === s.pincodeTurn ? { ...s, officer: null, officerBusy: false, errorText: a.text } : { ...s, errorText: a.text };
    case 'photo':
      return { ...s, photo: a.data, photoUri: a.uri };
    case 'confirm':
      return { ...s, confirming: a.on };
    case 'failed':
      return { ...s, errorText: a.text };
    case 'errorClosed':
      return { ...s, errorText: null };
    case 'submitted':
      return { ...s, lines: [] };
  }
}

const failureText = (e: unknown) => errorMessageExtract(e) ?? '';

/** The entry's state and its requests: the product groups, a group's boards and a pin code's officer. */
export function useAddOrderV3() {
  const [state, dispatch] = useReducer(addOrderV3Reducer, initialAddOrderV3);
  const turns = useRef({ sheet: 0, group: 0, pincode: 0 });

  const openSheet = useCallback(() => {
    const turn = ++turns.current.sheet;
    dispatch({ type: 'openSheet', turn });
    productGroupsV3.fetch().then(
      (groups) => dispatch({ type: 'groups', turn, groups }),
      (e: unknown) => dispatch({ type: 'groupsFailed', turn, text: failureText(e) }),
    );
  }, []);

  const chooseGroup = useCallback((group: string) => {
    const turn = ++turns.current.group;
    dispatch({ type: 'group', group, turn });
    if (group === '') return;
    boardProducts.fetch({ productGroup: group }).then(
      (products) => dispatch({ type: 'products', turn, products }),
      (e: unknown) => dispatch({ type: 'productsFailed', turn, text: failureText(e) }),
    );
  }, []);

  const typePincode = useCallback((value: string) => {
    const turn = ++turns.current.pincode;
    dispatch({ type: 'pincode', value, turn });
    if (value.length !== 6) return;
    salesOfficer.fetch({ pincode: value }).then(
      (officer) => dispatch({ type: 'officer', turn, officer }),
      (e: unknown) => dispatch({ type: 'officerFailed', turn, text: failureText(e) }),
    );
    Keyboard.dismiss();
  }, []);

  const chooseDealer = useCallback((dealer: Dealer | null) => dispatch({ type: 'dealer', dealer }), []);
  const fail = useCallback((e: unknown) => dispatch({ type: 'failed', text: failureText(e) }), []);

  return { state, dispatch, openSheet, chooseGroup, typePincode, chooseDealer, fail };
}
