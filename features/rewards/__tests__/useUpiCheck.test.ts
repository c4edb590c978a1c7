/*
 * Runs the UPI reducer through typing, checking and confirming an ID, then tests when Verify may
 * be pressed. A check stores the ID it was made for together with its answer, and the answer
 * decides which dialog opens, if any. A Yes accepted by the service locks that ID and allows
 * Redeem, while a failure leaves Redeem as it was. Whether the cart needs the check at all can
 * change midway, and this opens or resets the flow.
 */
import type { UpiValidation } from '../api';
import { canVerify, initialUpiCheck, upiCheckReducer, type UpiCheckAction, type UpiCheckState } from '../screens/useUpiCheck';

/**
 * The first flag asks for the name to be confirmed and the second for the deposit; with both false
 * no dialog opens.
 */
const answer = (upiConfirmation: boolean, upiBankConfirmation: boolean): UpiValidation => ({
  upiID: 'ravi@okbank',
  upiName: 'Ravi Kumar',
  upiConfirmation,
  upiBankConfirmation,
  upiPennyDropValue: '1.00',
});
/**
 * The starting point for a cart that needs the check: the field is open and Redeem is not yet
 * allowed.
 */
const open = initialUpiCheck(true);
const at = (over: Partial<UpiCheckState>): UpiCheckState => ({ ...open, ...over });
/**
 * A check has been answered and the name dialog is open. The ID checked is kept apart from the
 * text field, so one row can put 'typed@later' in the field and still expect the accepted Yes to
 * write back 'ravi@okbank'.
 */
const checked = at({ upiText: 'ravi@okbank', confirmText: 'ravi@okbank', validatedID: 'ravi@okbank', answer: answer(true, false), dialog: 'name' });
const confirmed = at({ upiText: 'ravi@okbank', confirmedUpi: 'ravi@okbank', validatedID: 'ravi@okbank', entering: false, locked: true, redeemAllowed: true });

describe('the UPI check', () => {
  // Yes keeps the dialog open with confirming set until the service answers, whereas No closes it
  // straight away and its later acceptance changes nothing. When a cash reward is gained, the
  // lock, the confirmed ID and the second field are cleared, but upiText is not among the expected
  // changes and so stays filled in.
  it.each<[string, UpiCheckState, UpiCheckAction, Partial<UpiCheckState>]>([
    ['the cart’s ID fills the open field', open, { type: 'fromCart', upiID: 'ravi@okbank' }, { upiText: 'ravi@okbank' }],
    ['a confirmed ID is not replaced by the cart’s', confirmed, { type: 'fromCart', upiID: 'other@okbank' }, {}],
    ['a confirmed ID is not retyped', confirmed, { type: 'typed', text: 'other@okbank' }, {}],
    ['the second field is not retyped once confirmed', confirmed, { type: 'typedAgain', text: 'x' }, {}],
    ['the second field takes what is typed while open', at({ upiText: 'ravi@okbank' }), { type: 'typedAgain', text: 'ravi@ok' }, { confirmText: 'ravi@ok' }],
    ['a check on its way holds Verify', at({ upiText: 'ravi@okbank', confirmText: 'ravi@okbank' }), { type: 'validating' }, { validating: true }],
    ['a name to confirm opens its dialog, for the ID checked', at({ validating: true }), { type: 'validated', id: 'ravi@okbank', answer: answer(true, false) }, { validating: false, validatedID: 'ravi@okbank', answer: answer(true, false), dialog: 'name' }],
    ['a deposit to confirm opens the other dialog', at({ validating: true }), { type: 'validated', id: 'ravi@okbank', answer: answer(false, true) }, { validating: false, validatedID: 'ravi@okbank', answer: answer(false, true), dialog: 'deposit' }],
    ['nothing to confirm opens no dialog', at({ validating: true }), { type: 'validated', id: 'ravi@okbank', answer: answer(false, false) }, { validating: false, validatedID: 'ravi@okbank', answer: answer(false, false) }],
    ['a failed check keeps what was typed', at({ validating: true, upiText: 'ravi@okbank', confirmText: 'ravi@okbank' }), { type: 'validateFailed', text: 'Invalid' }, { validating: false, error: 'Invalid' }],
    ['Yes waits for the service with the dialog open', checked, { type: 'confirmSent', yes: true }, { confirming: true }],
    ['No closes the dialog at once', checked, { type: 'confirmSent', yes: false }, { dialog: null }],
    [
      'an accepted Yes locks the ID checked and allows Redeem',
      at({ ...checked, upiText: 'typed@later', confirming: true }),
      { type: 'confirmed', yes: true },
      { confirming: false, dialog: null, confirmedUpi: 'ravi@okbank', upiText: 'ravi@okbank', entering: false, locked: true, redeemAllowed: true, confirmText: '' },
    ],
    ['an accepted No allows nothing', at({ ...checked, dialog: null }), { type: 'confirmed', yes: false }, {}],
    ['a refused Yes closes the dialog, says why and allows nothing', at({ ...checked, confirming: true }), { type: 'confirmFailed', text: 'Closed' }, { confirming: false, dialog: null, error: 'Closed' }],
    ['closing the message keeps what was typed', at({ upiText: 'ravi@okbank', confirmText: 'ravi@okbank', error: 'Invalid' }), { type: 'errorClosed' }, { error: '' }],
    ['a cart that loses its cash reward may be redeemed', at({ upiText: 'ravi@okbank' }), { type: 'needed', needed: false }, { needed: false, redeemAllowed: true }],
    [
      'a cart that gains a cash reward starts the check again',
      { ...confirmed, needed: false, confirmText: 'x', dialog: 'name' },
      { type: 'needed', needed: true },
      { needed: true, redeemAllowed: false, entering: true, locked: false, confirmedUpi: '', confirmText: '', dialog: null },
    ],
    ['the same need changes nothing', confirmed, { type: 'needed', needed: true }, {}],
  ])('%s', (_, state, action, expected) => {
    // An empty expected object means the action must leave the state equal to what it was, as with
    // typing into a locked ID.
    expect(upiCheckReducer(state, action)).toEqual({ ...state, ...expected });
  });

  // Each refused row breaks one condition alone. The ID out of format is typed alike in both
  // fields, so a mismatch cannot be what refuses it, and the locked ID would be accepted if it
  // were open.
  it.each<[string, Partial<UpiCheckState>, boolean]>([
    ['a valid ID typed twice alike', { upiText: 'ravi@okbank', confirmText: 'ravi@okbank' }, true],
    ['two IDs that differ', { upiText: 'ravi@okbank', confirmText: 'ravi@okbanx' }, false],
    ['an ID out of format', { upiText: 'r@okbank', confirmText: 'r@okbank' }, false],
    ['a locked ID', { upiText: 'ravi@okbank', confirmText: 'ravi@okbank', locked: true }, false],
  ])('Verify is offered for %s: %s', (_, over, offered) => {
    expect(canVerify(at(over))).toBe(offered);
  });
});
