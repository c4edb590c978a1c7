import { useCallback, useReducer, useRef } from 'react';

import { text } from '@/core/net/decode';
import type { Dealer } from '@/features/orders';

import { v4FailureText, v4Line, type GroupProduct, type V4OrderLine } from '../rules';

/**
 * A new invoice claim. Each opening of the sheet and each product group takes a new turn, and an
 * answer is taken only for the turn it was asked in, so a late answer for a closed sheet or an
 * earlier group is dropped (its failure is still shown).
 */
export type AddOrderV4State = {
  dealer: Dealer | null;
  sheetOpen: boolean;
  sheetTurn: number;
  groups: string[];
  group: string;
  groupTurn: number;
  products: GroupProduct[];
  productsBusy: boolean;
  productName: string;
  quantity: string;
  lines: V4OrderLine[];
  gstNumber: string;
  invoiceNo: string;
  invoiceDate: Date | null;
  /** The invoice picture as a data text, and the picture's own address for the thumbnail. */
  invoiceImage: string;
  invoiceUri: string;
  confirming: boolean;
  errorText: string | null;
};

export type AddOrderV4Action =
  | { type: 'dealer'; dealer: Dealer | null }
  | { type: 'openSheet'; turn: number }
  | { type: 'groups'; turn: number; groups: string[] }
  | { type: 'groupsFailed'; turn: number; text: string }
  | { type: 'closeSheet' }
  | { type: 'group'; group: string; turn: number }
  | { type: 'products'; turn: number; products: GroupProduct[] }
  | { type: 'productsFailed'; turn: number; text: string }
  | { type: 'productName'; value: string }
  | { type: 'quantity'; value: string }
  | { type: 'addLine' }
  | { type: 'deleteLine'; productID: unknown }
  | { type: 'invoice'; field: 'gstNumber' | 'invoiceNo'; value: string }
  | { type: 'invoiceDate'; date: Date }
  | { type: 'invoiceImage'; uri: string; data: string }
  | { type: 'confirm'; on: boolean }
  | { type: 'failed'; text: string }
  | { type: 'errorClosed' }
  | { type: 'submitted' };

export const initialAddOrderV4: AddOrderV4State = {
  dealer: null,
  sheetOpen: false,
  sheetTurn: 0,
  groups: [],
  group: '',
  groupTurn: 0,
  products: [],
  productsBusy: false,
  productName: '',
  quantity: '',
  lines: [],
  gstNumber: '',
  invoiceNo: '',
  invoiceDate: null,
  invoiceImage: '',
  invoiceUri: '',
  confirming: false,
  errorText: null,
};

/** What a new group empties: its products, the chosen name and the quantity. */
const filterEmptied = { products: [], productsBusy: false, productName: '', quantity: '' };
/** What closing the sheet or adding a line empties: also the groups and the chosen group. */
const sheetEmptied = { ...filterEmptied, groups: [], group: '' };

export function addOrderV4Reducer(s: AddOrderV4State, a: AddOrderV4Action): AddOrderV4State {
  switch (a.type) {
    case 'dealer':
      return { ...s, dealer: a.dealer };
    case 'openSheet':
      return { ...s, ...sheetEmptied, sheetOpen: true, sheetTurn: a.turn };
    case 'groups':
      // An empty answer leaves the list as it was.
      if (a.turn !== s.sheetTurn || !s.sheetOpen || a.groups.length === 0) return s;
      return { ...s, groups: a.groups };
    case 'groupsFailed':
      // A failed group list closes the sheet.
      return a.turn === s.sheetTurn ? { ...s, ...sheetEmptied, sheetOpen: false, errorText: a.text } : { ...s, errorText: a.text };
    case 'closeSheet':
      return { ...s, ...sheetEmptied, sheetOpen: false };
    case 'group':
      return { ...s, ...filterEmptied, group: a.group, groupTurn: a.turn, productsBusy: a.group !== '' };
    case 'products':
      if (a.turn !== s.groupTurn || !s.sheetOpen) return s;
      return { ...s, products: a.products, productsBusy: false };
    case 'productsFailed':
      return a.turn === s.groupTurn ? { ...s, productsBusy: false, errorText: a.text } : { ...s, errorText: a.text };
    case 'productName':
      return { ...s, productName: a.value };
    case 'quantity':
      return { ...s, quantity: a.value };
    case 'addLine':
      if (s.productName === '' || s.quantity === '') return s;
      return { ...s, ...sheetEmptied, sheetOpen: false, lines: [v4Line(s.group, s.productName, s.quantity, s.products), ...s.lines] };
    case 'deleteLine':
      return { ...s, lines: s.lines.filter((l) => text(l.productID) !== text(a.productID)) };
    case 'invoice':
      return { ...s, [a.field]: a.value };
    case 'invoiceDate':
      return { ...s, invoiceDate: a.date };
    case 'invoiceImage':
      return { ...s, invoiceImage: a.data, invoiceUri: a.uri };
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

export type AddOrderV4Requests = {
  groups: () => Promise<string[]>;
  products: (productGroup: string) => Promise<GroupProduct[]>;
};

/** The entry's state and its two sheet requests: the product groups and a group's products. */
export function useAddOrderV4(requests: AddOrderV4Requests) {
  const [state, dispatch] = useReducer(addOrderV4Reducer, initialAddOrderV4);
  const turns = useRef({ sheet: 0, group: 0 });
  const { groups, products } = requests;

  const openSheet = useCallback(() => {
    const turn = ++turns.current.sheet;
    dispatch({ type: 'openSheet', turn });
    groups().then(
      (list) => dispatch({ type: 'groups', turn, groups: list }),
      (e: unknown) => dispatch({ type: 'groupsFailed', turn, text: v4FailureText(e) }),
    );
  }, [groups]);

  const chooseGroup = useCallback(
    (group: string) => {
      const turn = ++turns.current.group;
      dispatch({ type: 'group', group, turn });
      if (group === '') return;
      products(group).then(
        (list) => dispatch({ type: 'products', turn, products: list }),
        (e: unknown) => dispatch({ type: 'productsFailed', turn, text: v4FailureText(e) }),
      );
    },
    [products],
  );

  const chooseDealer = useCallback((dealer: Dealer | null) => dispatch({ type: 'dealer', dealer }), []);
  const fail = useCallback((e: unknown) => dispatch({ type: 'failed', text: v4FailureText(e) }), []);

  return { state, dispatch, openSheet, chooseGroup, chooseDealer, fail };
}
