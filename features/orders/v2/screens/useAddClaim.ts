/*
 * Holds the entry form of a new claim in one reducer and runs the requests behind it. Choosing a
 * dealer or group raises a counter in a ref, dispatches the choice with that number and then
 * fetches; the answer returns with the same number, and the reducer compares it with the one in
 * state. Choices must go through chooseDealer and chooseGroup, since a bare dispatch would leave
 * ref and state out of step. The device position is loaded separately by an effect.
 */
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { location } from '@/platform/location';
import { errorMessageExtract } from '@/ui/errors';
import { imageDataUri } from '@/ui/photo/dataUri';

import { getProductGroup, getProducts } from '../api';
import { coordinateText, hasDealerID } from '../rules';
import { EMPTY_SITE, type Dealer, type OrderLine, type SiteValues } from '../types';

/**
 * A new claim: the dealer → product group → products cascade. Each choice of a dealer or a group
 * takes a new turn, and an answer is taken only for the turn it was asked in, so a late answer for a
 * dealer or group that is no longer chosen is dropped.
 */
export type AddClaimState = {
  dealer: Dealer | null;
  dealerTurn: number;
  groups: unknown[];
  groupsBusy: boolean;
  group: unknown;
  groupTurn: number;
  products: OrderLine[];
  productsBusy: boolean;
  site: SiteValues;
  latitude: string;
  longitude: string;
  errorText: string | null;
  successText: string | null;
};

/**
 * In answerFailed, a missing groupTurn means the group list failed; a present one means the
 * products failed.
 */
export type AddClaimAction =
  | { type: 'dealer'; dealer: Dealer | null; turn: number }
  | { type: 'groups'; dealerTurn: number; groups: unknown[] }
  | { type: 'group'; group: unknown; turn: number }
  | { type: 'products'; dealerTurn: number; groupTurn: number; products: OrderLine[] }
  | { type: 'answerFailed'; dealerTurn: number; groupTurn?: number; text: string }
  | { type: 'quantity'; index: number; value: string }
  | { type: 'site'; field: keyof SiteValues; value: string }
  | { type: 'photo'; uri: string; base64: string }
  | { type: 'position'; latitude: string; longitude: string }
  | { type: 'failed'; text: string }
  | { type: 'errorClosed' }
  | { type: 'claimed'; text: string };

/**
 * Turns start at 0 here and in the hook's ref, so the first choice is turn 1.
 */
export const initialAddClaim: AddClaimState = {
  dealer: null,
  dealerTurn: 0,
  groups: [],
  groupsBusy: false,
  group: '',
  groupTurn: 0,
  products: [],
  productsBusy: false,
  site: EMPTY_SITE,
  latitude: '',
  longitude: '',
  errorText: null,
  successText: null,
};

/**
 * Only "", undefined and null mean no group; a group of 0 would count as chosen.
 */
const chosen = (g: unknown) => g !== '' && g !== undefined && g !== null;

export function addClaimReducer(s: AddClaimState, a: AddClaimAction): AddClaimState {
  switch (a.type) {
    // Busy is set under the same hasDealerID check that lets chooseDealer fetch; without that
    // match the flag could stay on with no answer coming. groupTurn is left alone, as the new
    // dealerTurn already shuts out older product answers.
    case 'dealer':
      // A new dealer empties the group and its products; their late answers then belong to an old turn.
      return {
        ...s,
        dealer: a.dealer,
        dealerTurn: a.turn,
        groups: [],
        groupsBusy: hasDealerID(a.dealer),
        group: '',
        products: [],
        productsBusy: false,
      };
    case 'groups':
      // With dealer turn 2 in state, an answer from turn 1 returns the same state object, and
      // groupsBusy stays on until the answer of turn 2.
      if (a.dealerTurn !== s.dealerTurn) return s;
      return { ...s, groups: a.groups, groupsBusy: false };
    case 'group':
      return { ...s, group: a.group, groupTurn: a.turn, products: [], productsBusy: chosen(a.group) };
    case 'products':
      // Both turns are needed. If products are asked in dealer turn 1, group turn 1, and the
      // dealer then changes, state holds 2 and 1: the group turn still matches and only the dealer
      // turn rejects the answer.
      if (a.dealerTurn !== s.dealerTurn || a.groupTurn !== s.groupTurn) return s;
      // Each line is copied, so the form does not share its line objects with the query cache.
      return { ...s, products: a.products.map((p) => ({ ...p })), productsBusy: false };
    case 'answerFailed': {
      if (a.dealerTurn !== s.dealerTurn) return s;
      if (a.groupTurn === undefined) return { ...s, groupsBusy: false, errorText: a.text };
      if (a.groupTurn !== s.groupTurn) return s;
      return { ...s, productsBusy: false, errorText: a.text };
    }
    case 'quantity':
      // The typed text is stored as it is; an index outside the list changes no line.
      return { ...s, products: s.products.map((p, i) => (i === a.index ? { ...p, quantity: a.value } : p)) };
    case 'site':
      return { ...s, site: { ...s.site, [a.field]: a.value } };
    case 'photo':
      // An empty uri removes the photo, so its data text is emptied along with it.
      return { ...s, site: { ...s.site, siteURL: a.uri, siteImage: a.uri === '' ? '' : imageDataUri(a) } };
    case 'position':
      return { ...s, latitude: a.latitude, longitude: a.longitude };
    case 'failed':
      return { ...s, errorText: a.text };
    case 'errorClosed':
      return { ...s, errorText: null };
    case 'claimed':
      return { ...s, successText: a.text };
  }
}

const failureText = (e: unknown) => errorMessageExtract(e) ?? '';

/** The entry screen's state and its cascade; the position is taken at opening and at every change of focus. */
export function useAddClaim() {
  const [state, dispatch] = useReducer(addClaimReducer, initialAddClaim);
  const queryClient = useQueryClient();
  // The turns of the latest choices, counted here so that two choices in one tap each get their own.
  const turns = useRef({ dealer: 0, group: 0 });

  const chooseDealer = useCallback(
    (dealer: Dealer | null) => {
      const dealerTurn = ++turns.current.dealer;
      dispatch({ type: 'dealer', dealer, turn: dealerTurn });
      // The turn has already gone up, so clearing the dealer also invalidates a group request
      // still under way.
      if (!hasDealerID(dealer)) return;
      queryClient
        .fetchQuery({ queryKey: getProductGroup.key(), queryFn: () => getProductGroup.fetch(), staleTime: 0 })
        .then(
          (groups) => dispatch({ type: 'groups', dealerTurn, groups }),
          (e: unknown) => dispatch({ type: 'answerFailed', dealerTurn, text: failureText(e) }),
        );
    },
    [queryClient],
  );

  const chooseGroup = useCallback(
    (group: unknown) => {
      // Read from the ref, not from state, so the callback sees a dealer chosen in the same tap
      // and needs no state in its dependencies.
      const dealerTurn = turns.current.dealer;
      const groupTurn = ++turns.current.group;
      dispatch({ type: 'group', group, turn: groupTurn });
      if (!chosen(group)) return;
      const args = { productGroup: group };
      queryClient
        .fetchQuery({ queryKey: getProducts.key(args), queryFn: () => getProducts.fetch(args), staleTime: 0 })
        .then(
          (products) => dispatch({ type: 'products', dealerTurn, groupTurn, products }),
          (e: unknown) => dispatch({ type: 'answerFailed', dealerTurn, groupTurn, text: failureText(e) }),
        );
    },
    [queryClient],
  );

  const isFocused = useIsFocused();
  useEffect(() => {
    let live = true;
    void (async () => {
      const status = await location.requestForegroundPermission();
      if (!live) return;
      // Without permission both coordinates become "0.0"; with permission but no position, the
      // earlier values stay.
      if (status !== 'granted') {
        dispatch({ type: 'position', latitude: '0.0', longitude: '0.0' });
        return;
      }
      const position = await location.currentPosition();
      if (!live || !position) return;
      dispatch({ type: 'position', latitude: coordinateText(position.coords.latitude), longitude: coordinateText(position.coords.longitude) });
    })();
    // Stops a slow permission or position answer from an earlier run, or after unmounting, from
    // being dispatched.
    return () => {
      live = false;
    };
  }, [isFocused]);

  // Kept stable because useDealerChooser has its fail callback among an effect's dependencies; a
  // new function on each render would report the same error again.
  const fail = useCallback((e: unknown) => dispatch({ type: 'failed', text: failureText(e) }), []);
  return { state, dispatch, chooseDealer, chooseGroup, fail };
}
