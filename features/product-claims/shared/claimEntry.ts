import { useCallback, useRef, type Dispatch } from 'react';

import { Colors } from '@/core/theme';
import type { Dealer } from '@/features/orders';
import { type PickField } from '@/ui/dialogs/SearchPickDialog';
import { mobileNumberRE } from '@/ui/validators';

/**
 * What every claim entry holds: the dealer, the product sheet with its groups and a group's products,
 * the quantity typed, the lines so far, and the confirm step with its failure text. Each opening of the
 * sheet and each product group takes a new turn, and an answer is taken only for the turn it was asked
 * in, so a late answer for a closed sheet or an earlier group is dropped (its failure is still shown).
 */
/** The new dealer's mobile number is drawn green while it passes the mobile rule, red until then. */
export const MOBILE_COLORS: NonNullable<PickField['colorBy']> = { test: mobileNumberRE, valid: Colors.green1, invalid: Colors.red1 };

export type ClaimEntryState<P, L> = {
  dealer: Dealer | null;
  sheetOpen: boolean;
  sheetTurn: number;
  groups: string[];
  /** Kept only by an entry that shows a wait while the groups load. */
  groupsBusy?: boolean;
  group: string;
  groupTurn: number;
  products: P[];
  productsBusy: boolean;
  quantity: string;
  lines: L[];
  confirming: boolean;
  errorText: string | null;
};

export type ClaimEntryAction<P> =
  | { type: 'dealer'; dealer: Dealer | null }
  | { type: 'openSheet'; turn: number }
  | { type: 'groups'; turn: number; groups: string[] }
  | { type: 'groupsFailed'; turn: number; text: string }
  | { type: 'closeSheet' }
  | { type: 'group'; group: string; turn: number }
  | { type: 'products'; turn: number; products: P[] }
  | { type: 'productsFailed'; turn: number; text: string }
  | { type: 'quantity'; value: string }
  | { type: 'confirm'; on: boolean }
  | { type: 'failed'; text: string }
  | { type: 'errorClosed' }
  | { type: 'submitted' };

const ENTRY_ACTIONS = new Set<string>([
  'dealer',
  'openSheet',
  'groups',
  'groupsFailed',
  'closeSheet',
  'group',
  'products',
  'productsFailed',
  'quantity',
  'confirm',
  'failed',
  'errorClosed',
  'submitted',
]);

export const isClaimEntryAction = <P, A extends { type: string }>(a: A | ClaimEntryAction<P>): a is ClaimEntryAction<P> => ENTRY_ACTIONS.has(a.type);

export type ClaimEntryOptions<S, P> = {
  /** The product picked in the sheet as a new group leaves it (the quantity is emptied with it). */
  emptyPick: Partial<S>;
  /** The pick a group's products start from; without it they start from the emptied pick. */
  startingPick?: (products: P[]) => Partial<S>;
  /** The groups' wait is shown (`groupsBusy`). */
  groupsWait?: boolean;
  /** An empty group answer leaves the list shown as it was. */
  keepGroupsOnEmpty?: boolean;
};

/**
 * The shared part of a claim entry's reducer, and what closing the sheet empties (the groups, the
 * group and everything picked below it), for the entry's own "add line".
 */
export function claimEntry<P, L, S extends ClaimEntryState<P, L>>(options: ClaimEntryOptions<S, P>) {
  const { emptyPick, startingPick, groupsWait = false, keepGroupsOnEmpty = false } = options;
  const groupEmptied: Partial<S> = { ...emptyPick, products: [], productsBusy: false, quantity: '' };
  const sheetEmptied: Partial<S> = { ...groupEmptied, groups: [], group: '' };
  const wait = (busy: boolean): Partial<S> => (groupsWait ? ({ groupsBusy: busy } as Partial<S>) : {});

  function reduce(s: S, a: ClaimEntryAction<P>): S {
    switch (a.type) {
      case 'dealer':
        return { ...s, dealer: a.dealer };
      case 'openSheet':
        return { ...s, ...sheetEmptied, sheetOpen: true, sheetTurn: a.turn, ...wait(true) };
      case 'groups':
        if (a.turn !== s.sheetTurn || !s.sheetOpen || (keepGroupsOnEmpty && a.groups.length === 0)) return s;
        return { ...s, groups: a.groups, ...wait(false) };
      case 'groupsFailed':
        // A failed group list closes the sheet.
        return a.turn === s.sheetTurn ? { ...s, ...sheetEmptied, ...wait(false), sheetOpen: false, errorText: a.text } : { ...s, errorText: a.text };
      case 'closeSheet':
        return { ...s, ...sheetEmptied, sheetOpen: false, ...wait(false) };
      case 'group':
        return { ...s, ...groupEmptied, group: a.group, groupTurn: a.turn, productsBusy: a.group !== '' };
      case 'products':
        if (a.turn !== s.groupTurn || !s.sheetOpen) return s;
        return { ...s, products: a.products, productsBusy: false, ...(startingPick ? { ...startingPick(a.products), quantity: '' } : {}) };
      case 'productsFailed':
        return a.turn === s.groupTurn ? { ...s, productsBusy: false, errorText: a.text } : { ...s, errorText: a.text };
      case 'quantity':
        return { ...s, quantity: a.value };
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

  return { reduce, sheetEmptied };
}

export type ClaimSheetRequests<P> = {
  groups: () => Promise<string[]>;
  products: (productGroup: string) => Promise<P[]>;
};

/** The sheet's two requests, each answer dispatched with the turn it was asked in, and the dealer and failure setters. */
export function useClaimEntryRequests<P>(dispatch: Dispatch<ClaimEntryAction<P>>, requests: ClaimSheetRequests<P>, failureText: (e: unknown) => string) {
  const turns = useRef({ sheet: 0, group: 0 });
  const { groups, products } = requests;

  const openSheet = useCallback(() => {
    const turn = ++turns.current.sheet;
    dispatch({ type: 'openSheet', turn });
    groups().then(
      (list) => dispatch({ type: 'groups', turn, groups: list }),
      (e: unknown) => dispatch({ type: 'groupsFailed', turn, text: failureText(e) }),
    );
  }, [dispatch, groups, failureText]);

  const chooseGroup = useCallback(
    (group: string) => {
      const turn = ++turns.current.group;
      dispatch({ type: 'group', group, turn });
      if (group === '') return;
      products(group).then(
        (list) => dispatch({ type: 'products', turn, products: list }),
        (e: unknown) => dispatch({ type: 'productsFailed', turn, text: failureText(e) }),
      );
    },
    [dispatch, products, failureText],
  );

  const chooseDealer = useCallback((dealer: Dealer | null) => dispatch({ type: 'dealer', dealer }), [dispatch]);
  const fail = useCallback((e: unknown) => dispatch({ type: 'failed', text: failureText(e) }), [dispatch, failureText]);

  return { openSheet, chooseGroup, chooseDealer, fail };
}
