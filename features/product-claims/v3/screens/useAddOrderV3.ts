import { useCallback, useReducer, useRef } from 'react';
import { Keyboard } from 'react-native';

import { errorMessageExtract } from '@/ui/errors';

import { claimEntry, isClaimEntryAction, useClaimEntryRequests, type ClaimEntryAction, type ClaimEntryState, type ClaimSheetRequests } from '../../shared/claimEntry';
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
 * A new board claim. Besides the sheet's turns, each pin code takes a new turn, so the officer of an
 * earlier pin code is dropped (its failure is still shown).
 */
export type AddOrderV3State = ClaimEntryState<BoardProduct, BoardLine> & {
  groupsBusy: boolean;
  choice: BoardChoice;
  pincode: string;
  pincodeTurn: number;
  officerBusy: boolean;
  officer: SalesOfficer | null;
  /** The photo as a data text, and the picture's own address for the thumbnail. */
  photo: string;
  photoUri: string;
};

export type AddOrderV3Action =
  | ClaimEntryAction<BoardProduct>
  | { type: 'attribute'; field: keyof BoardChoice; value: string }
  | { type: 'addLine' }
  | { type: 'deleteLine'; productID: unknown }
  | { type: 'pincode'; value: string; turn: number }
  | { type: 'officer'; turn: number; officer: SalesOfficer }
  | { type: 'officerFailed'; turn: number; text: string }
  | { type: 'photo'; uri: string; data: string };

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

/** The board sheet shows a wait for the groups, and a group's boards start from their "NA" board type. */
const entry = claimEntry<BoardProduct, BoardLine, AddOrderV3State>({
  emptyPick: { choice: EMPTY_CHOICE },
  startingPick: (products) => ({ choice: startingChoice(products) }),
  groupsWait: true,
});

export function addOrderV3Reducer(s: AddOrderV3State, a: AddOrderV3Action): AddOrderV3State {
  if (isClaimEntryAction(a)) return entry.reduce(s, a);
  switch (a.type) {
    case 'attribute': {
      const choice = chooseAttribute(s.choice, a.field, a.value);
      return choice === s.choice ? s : { ...s, choice, quantity: '' };
    }
    case 'addLine':
      return {
        ...s,
        ...entry.sheetEmptied,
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
  }
}

const failureText = (e: unknown) => errorMessageExtract(e) ?? '';

const SHEET_REQUESTS: ClaimSheetRequests<BoardProduct> = {
  groups: () => productGroupsV3.fetch(),
  products: (productGroup) => boardProducts.fetch({ productGroup }),
};

/** The entry's state and its requests: the product groups, a group's boards and a pin code's officer. */
export function useAddOrderV3() {
  const [state, dispatch] = useReducer(addOrderV3Reducer, initialAddOrderV3);
  const { openSheet, chooseGroup, chooseDealer, fail } = useClaimEntryRequests(dispatch, SHEET_REQUESTS, failureText);
  const pincodeTurn = useRef(0);

  const typePincode = useCallback((value: string) => {
    const turn = ++pincodeTurn.current;
    dispatch({ type: 'pincode', value, turn });
    if (value.length !== 6) return;
    salesOfficer.fetch({ pincode: value }).then(
      (officer) => dispatch({ type: 'officer', turn, officer }),
      (e: unknown) => dispatch({ type: 'officerFailed', turn, text: failureText(e) }),
    );
    Keyboard.dismiss();
  }, []);

  return { state, dispatch, openSheet, chooseGroup, typePincode, chooseDealer, fail };
}
