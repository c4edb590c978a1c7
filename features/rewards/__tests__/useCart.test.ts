import { act, renderHook } from '@testing-library/react-native';

import { cartReducer, inReview, initialCart, useCart, type CartAction, type CartState } from '../screens/useCart';

const at = (step: CartState['step'], error = ''): CartState => ({ step, error });

describe('the cart step machine', () => {
  it.each<[string, CartState, CartAction, CartState]>([
    ['Redeem asks about the address', initialCart, { type: 'redeem' }, at('confirming')],
    ['the address confirmed opens the review', at('confirming'), { type: 'confirm' }, at('reviewing')],
    ['Confirm in the review starts the checkout', at('reviewing'), { type: 'checkout' }, at('checkingOut')],
    ['a second Confirm while it runs starts nothing', at('checkingOut'), { type: 'checkout' }, at('checkingOut')],
    ['Back while it runs does not leave the review', at('checkingOut'), { type: 'back' }, at('checkingOut')],
    ['a failure keeps the review and shows the message', at('checkingOut'), { type: 'checkoutFailed', text: 'Insufficient points' }, at('failed', 'Insufficient points')],
    ['after a failure, Confirm tries again', at('failed', 'Insufficient points'), { type: 'checkout' }, at('checkingOut', 'Insufficient points')],
    ['closing the message stays in the review', at('failed', 'x'), { type: 'errorClosed' }, at('failed')],
    ['a checkout cannot start outside the review', at('idle'), { type: 'checkout' }, at('idle')],
    ['success leaves the review', at('checkingOut'), { type: 'succeeded' }, at('done')],
  ])('%s', (_, state, action, expected) => {
    expect(cartReducer(state, action)).toEqual(expected);
  });

  it.each([
    ['idle', false],
    ['reviewing', true],
    ['checkingOut', true],
    ['failed', true],
    ['done', false],
  ] as const)('%s shows the review: %s', (step, shown) => {
    expect(inReview(step)).toBe(shown);
  });

  it('two Confirm presses within one frame begin one checkout', () => {
    const { result } = renderHook(() => useCart());
    act(() => {
      result.current.dispatch({ type: 'redeem' });
      result.current.dispatch({ type: 'confirm' });
    });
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
