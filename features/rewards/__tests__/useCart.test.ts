/*
 * Checks the pure step and screen reducers against tables of state, action and expected state,
 * then mounts the hook once for what a reducer cannot show. The steps run from idle through
 * confirming, reviewing and checkingOut to done, with failed as the stop from which a checkout may
 * be tried again. The screen's state carries the same step and error beside the rows, addresses
 * and waiting flags, so step actions are also sent through the screen reducer. Nothing here
 * reaches the network: answers arrive as ready-made actions.
 */
import { act, renderHook } from '@testing-library/react-native';

import {
  cartBusy,
  cartReducer,
  cartScreenReducer,
  inReview,
  initialCart,
  initialCartScreen,
  useCart,
  type CartAction,
  type CartScreenAction,
  type CartScreenState,
  type CartState,
} from '../screens/useCart';

/**
 * The error defaults to empty, so an expected state written without a message also asserts that no
 * message is shown.
 */
const at = (step: CartState['step'], error = ''): CartState => ({ step, error });

describe('the cart step machine', () => {
  // Each row holds a label, the state before, the action and the whole state after. Actions that
  // do not fit the step must return an equal state, as a checkout from idle or a second one while
  // checkingOut does. A message outlives step changes: a checkout from failed keeps 'Insufficient
  // points', and errorClosed empties the text without moving the step.
  it.each<[string, CartState, CartAction, CartState]>([
    ['Redeem asks about the address', initialCart, { type: 'redeem' }, at('confirming')],
    ['the address confirmed opens the review', at('confirming'), { type: 'confirm' }, at('reviewing')],
    ['Confirm in the review starts the checkout', at('reviewing'), { type: 'checkout' }, at('checkingOut')],
    ['a second Confirm while it runs starts nothing', at('checkingOut'), { type: 'checkout' }, at('checkingOut')],
    ['Back while it runs does not leave the review', at('checkingOut'), { type: 'back' }, at('checkingOut')],
    ['Back from the review returns to the cart', at('reviewing'), { type: 'back' }, at('idle')],
    ['Cancel on the address question returns to the cart', at('confirming'), { type: 'cancel' }, at('idle')],
    ['a message shows over the step it came in', at('reviewing'), { type: 'error', text: 'No answer' }, at('reviewing', 'No answer')],
    ['leaving the screen closes the review', at('failed', 'x'), { type: 'leaveReview' }, at('idle', 'x')],
    ['a failure keeps the review and shows the message', at('checkingOut'), { type: 'checkoutFailed', text: 'Insufficient points' }, at('failed', 'Insufficient points')],
    ['after a failure, Confirm tries again', at('failed', 'Insufficient points'), { type: 'checkout' }, at('checkingOut', 'Insufficient points')],
    ['closing the message stays in the review', at('failed', 'x'), { type: 'errorClosed' }, at('failed')],
    ['a checkout cannot start outside the review', at('idle'), { type: 'checkout' }, at('idle')],
    ['success leaves the review', at('checkingOut'), { type: 'succeeded' }, at('done')],
  ])('%s', (_, state, action, expected) => {
    expect(cartReducer(state, action)).toEqual(expected);
  });

  // The literal types kept by "as const" let each step name pass as a step of the cart rather than
  // as a plain string.
  it.each([
    ['idle', false],
    ['reviewing', true],
    ['checkingOut', true],
    ['failed', true],
    ['done', false],
  ] as const)('%s shows the review: %s', (step, shown) => {
    expect(inReview(step)).toBe(shown);
  });

  // Redeem and confirm come first because a checkout is accepted in the review but not from idle.
  // Both beginCheckout calls then sit in one act, so no render falls between them and the rendered
  // step is still reviewing for the second. Its false therefore has to come from something that
  // changes at the first call, not from the rendered state.
  it('two Confirm presses within one frame begin one checkout', () => {
    const { result } = renderHook(() => useCart());
    act(() => {
      result.current.dispatch({ type: 'redeem' });
      result.current.dispatch({ type: 'confirm' });
    });
    // These start as the opposite of what is expected, so the assertion fails if the calls never
    // run.
    let first = false;
    let second = true;
    act(() => {
      first = result.current.beginCheckout();
      second = result.current.beginCheckout();
    });
    expect([first, second]).toEqual([true, false]);
    expect(result.current.state.step).toBe('checkingOut');
  });
});

const row = (rewardID: string, cartQuantity: unknown = '1') => ({ rewardID, rewardName: `Reward ${rewardID}`, cartQuantity });
/**
 * The default is marked with the string '1', not a boolean. SHOP carries it at position 1 of the
 * list, which is why the addresses row expects selected to be 1.
 */
const HOME = { deliveryID: 1, deliveryDefault: '0' };
const SHOP = { deliveryID: 2, deliveryDefault: '1' };
/**
 * The merge is shallow: a waiting object given here replaces the whole set of flags. That is why
 * rows build it with waits, which fills in the flags they do not name.
 */
const on = (over: Partial<CartScreenState>): CartScreenState => ({ ...initialCartScreen, ...over });
const waits = (over: Partial<CartScreenState['waiting']>) => ({ ...initialCartScreen.waiting, ...over });
const CONTENTS = { cartKey: 'K2', items: [row('R1', '2')], cartTotal: '200', balancePoints: '800', upiID: '' };

describe('the cart’s contents', () => {
  // A quantity step writes the new number at once and sets updating. A refusal undoes it with the
  // old number carried by the action: R2 at '3' with back '2' shows '2' again. A finished delete
  // swaps the remove flag for the cart flag, since the cart is then read again.
  it.each<[string, CartScreenState, CartScreenAction, Partial<CartScreenState>]>([
    ['a focus change waits for the addresses and the cart', initialCartScreen, { type: 'reading' }, { waiting: waits({ addresses: true, cart: true }) }],
    ['a read of the cart alone waits for the cart', initialCartScreen, { type: 'cartReading' }, { waiting: waits({ cart: true }) }],
    ['the member’s name is kept for the review', initialCartScreen, { type: 'profile', name: 'Ravi Kumar' }, { memberName: 'Ravi Kumar' }],
    ['the address picker opens', initialCartScreen, { type: 'picker', open: true }, { pickerOpen: true }],
    ['the addresses come with their default picked', on({ waiting: waits({ addresses: true, cart: true }) }), { type: 'addresses', list: [HOME, SHOP] }, { addresses: [HOME, SHOP], selected: 1, arrived: true, waiting: waits({ cart: true }) }],
    ['without a default the picked address stays', on({ selected: 1, arrived: true }), { type: 'addresses', list: [HOME, { ...SHOP, deliveryDefault: '0' }] }, { addresses: [HOME, { ...SHOP, deliveryDefault: '0' }] }],
    ['a failed address list says why and stops the wait', on({ waiting: waits({ addresses: true }) }), { type: 'addressesFailed', text: 'No answer' }, { error: 'No answer', waiting: waits({}) }],
    [
      'the cart’s rows, key and balance come together, the totals its own again',
      on({ rows: [row('R1')], updated: true, waiting: waits({ cart: true }) }),
      { type: 'cart', cart: CONTENTS },
      { rows: CONTENTS.items, cartKey: 'K2', balance: '800', updated: false, waiting: waits({}) },
    ],
    ['a failed cart read keeps the rows shown', on({ rows: [row('R1')], waiting: waits({ cart: true }) }), { type: 'cartFailed', text: 'x' }, { error: 'x', waiting: waits({}) }],
    ['a step changes only its row and holds the steppers', on({ rows: [row('R1'), row('R2')] }), { type: 'quantity', position: 1, to: '2' }, { rows: [row('R1'), row('R2', '2')], updating: true }],
    [
      'a changed quantity brings the totals and the balance of its answer',
      on({ rows: [row('R1', '2')], updating: true }),
      { type: 'quantityChanged', change: { items: [{ ...row('R1', '2'), cartValue: '200' }], itemsSent: true, balancePoints: '600' } },
      { updated: true, updateSource: [{ ...row('R1', '2'), cartValue: '200' }], balance: '600', updating: false },
    ],
    ['a refused step puts the row back as it was', on({ rows: [row('R1'), row('R2', '3')], updating: true }), { type: 'quantityFailed', position: 1, back: '2', text: 'Stock' }, { rows: [row('R1'), row('R2', '2')], updating: false, error: 'Stock' }],
    ['a delete waits', on({ rows: [row('R1')] }), { type: 'removing' }, { waiting: waits({ remove: true }) }],
    [
      'a delete’s rows show and the cart is read again',
      on({ rows: [row('R1'), row('R2')], waiting: waits({ remove: true }) }),
      { type: 'removed', change: { items: [row('R2')], itemsSent: true, balancePoints: '900' } },
      { rows: [row('R2')], balance: '900', waiting: waits({ cart: true }) },
    ],
    ['a refused delete keeps the row', on({ rows: [row('R1')], waiting: waits({ remove: true }) }), { type: 'removeFailed', text: 'x' }, { error: 'x', waiting: waits({}) }],
    ['another address is picked', on({ addresses: [HOME, SHOP], selected: 1 }), { type: 'pickAddress', index: 0 }, { selected: 0 }],
    ['the steps still move within the screen’s state', on({ rows: [row('R1')], step: 'confirming' }), { type: 'confirm' }, { step: 'reviewing' }],
  ])('%s', (_, state, action, expected) => {
    // Expected fields are laid over the starting state, so whatever a row leaves out must stay
    // unchanged. The failed cart read names just error and waiting, which proves that its rows are
    // kept.
    expect(cartScreenReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Each flag is raised alone, so a flag dropped from the check would fail its own row instead of
  // hiding behind another.
  it.each<[Partial<CartScreenState['waiting']>, boolean]>([
    [{}, false],
    [{ addresses: true }, true],
    [{ cart: true }, true],
    [{ remove: true }, true],
  ])('waiting for %o shows the loading view: %s', (w, shown) => {
    expect(cartBusy(on({ waiting: waits(w) }))).toBe(shown);
  });
});
