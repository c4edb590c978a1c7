import { useReducer } from 'react';

import { text } from '@/core/net/decode';

import { claimEntry, isClaimEntryAction, useClaimEntryRequests, type ClaimEntryAction, type ClaimEntryState, type ClaimSheetRequests } from '../../shared/claimEntry';
import { v4FailureText, v4Line, type GroupProduct, type V4OrderLine } from '../rules';

/** A new invoice claim: the sheet's product and quantity, and the invoice the claim is filed for. */
export type AddOrderV4State = ClaimEntryState<GroupProduct, V4OrderLine> & {
  productName: string;
  gstNumber: string;
  invoiceNo: string;
  invoiceDate: Date | null;
  /** The invoice picture as a data text, and the picture's own address for the thumbnail. */
  invoiceImage: string;
  invoiceUri: string;
};

export type AddOrderV4Action =
  | ClaimEntryAction<GroupProduct>
  | { type: 'productName'; value: string }
  | { type: 'addLine' }
  | { type: 'deleteLine'; productID: unknown }
  | { type: 'invoice'; field: 'gstNumber' | 'invoiceNo'; value: string }
  | { type: 'invoiceDate'; date: Date }
  | { type: 'invoiceImage'; uri: string; data: string };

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

/** The groups load with no wait shown, and an empty group answer keeps the list shown. */
const entry = claimEntry<GroupProduct, V4OrderLine, AddOrderV4State>({ emptyPick: { productName: '' }, keepGroupsOnEmpty: true });

export function addOrderV4Reducer(s: AddOrderV4State, a: AddOrderV4Action): AddOrderV4State {
  if (isClaimEntryAction(a)) return entry.reduce(s, a);
  switch (a.type) {
    case 'productName':
      return { ...s, productName: a.value };
    case 'addLine':
      if (s.productName === '' || s.quantity === '') return s;
      return { ...s, ...entry.sheetEmptied, sheetOpen: false, lines: [v4Line(s.group, s.productName, s.quantity, s.products), ...s.lines] };
    case 'deleteLine':
      return { ...s, lines: s.lines.filter((l) => text(l.productID) !== text(a.productID)) };
    case 'invoice':
      return { ...s, [a.field]: a.value };
    case 'invoiceDate':
      return { ...s, invoiceDate: a.date };
    case 'invoiceImage':
      return { ...s, invoiceImage: a.data, invoiceUri: a.uri };
  }
}

export type AddOrderV4Requests = ClaimSheetRequests<GroupProduct>;

/** The entry's state and its two sheet requests: the product groups and a group's products. */
export function useAddOrderV4(requests: AddOrderV4Requests) {
  const [state, dispatch] = useReducer(addOrderV4Reducer, initialAddOrderV4);
  const { openSheet, chooseGroup, chooseDealer, fail } = useClaimEntryRequests(dispatch, requests, v4FailureText);
  return { state, dispatch, openSheet, chooseGroup, chooseDealer, fail };
}
