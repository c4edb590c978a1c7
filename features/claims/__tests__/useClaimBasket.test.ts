/*
 * Runs the claim basket's reducer as a plain function, without rendering the hook around it. Two
 * reducers are built, one for each merge order, and each case applies a single action to a
 * prepared state. The cases follow a claim from typing and verifying a code, through deleting
 * rows, to a submission that succeeds or fails, with the dialogs and notices on the way.
 */
import { claimBasketReducer, initialClaimBasket, type ClaimBasketAction, type ClaimBasketState } from '../screens/useClaimBasket';
import type { ClaimDistributor, VerifiedCoupon } from '../basket';

/**
 * Points default to 10, so a case that sets another value is one where it matters whose answer is
 * kept.
 */
const coupon = (code: string, points = 10): VerifiedCoupon => ({ coupon_code: code, product_name: 'Sheet', points });
const DIST: ClaimDistributor = { memberID: 'D501', MemberName: 'Sharma Traders', memberMobile: '9812345670', memberCompany: 'Sharma' };
/**
 * Starts from the initial state, so a case names just the fields it is about.
 */
const at = (over: Partial<ClaimBasketState>): ClaimBasketState => ({ ...initialClaimBasket, ...over });
/**
 * The merge order is fixed when the reducer is made; the actions themselves carry no trace of it.
 */
const v1 = claimBasketReducer('newestFirst');
const v2 = claimBasketReducer('inPlace');

describe('the claim basket', () => {
  // The columns are title, reducer, state before, action and the fields that should change. In the
  // V1 repeat, B arrives with 99 points but goes to the top with its first 10; in the V2 repeat, A
  // takes the new 5 and keeps its place. With deleteAt 1, confirming removes B from A, B, C and
  // clears the index, so the same confirmation cannot apply to the next row. Closing an error
  // hides it but leaves its text in the state.
  it.each<[string, typeof v1, ClaimBasketState, ClaimBasketAction, Partial<ClaimBasketState>]>([
    ['V1 puts a new code on top', v1, at({ basket: [coupon('A')], verifying: true }), { type: 'verified', entry: coupon('B'), clearCode: true }, { basket: [coupon('B'), coupon('A')], verifying: false }],
    ['V1 moves a code again to the top, keeping its first answer', v1, at({ basket: [coupon('A', 1), coupon('B')] }), { type: 'verified', entry: coupon('B', 99), clearCode: true }, { basket: [coupon('B'), coupon('A', 1)] }],
    ['V2 appends a new code', v2, at({ basket: [coupon('A')] }), { type: 'verified', entry: coupon('B'), clearCode: true }, { basket: [coupon('A'), coupon('B')] }],
    ['V2 updates a code again in its place', v2, at({ basket: [coupon('A', 1), coupon('B')] }), { type: 'verified', entry: coupon('A', 5), clearCode: true }, { basket: [coupon('A', 5), coupon('B')] }],
    ['an answer without an entry keeps the typed code when asked', v1, at({ couponText: 'ABC', verifying: true }), { type: 'verified', entry: null, clearCode: false }, { couponText: 'ABC', verifying: false }],
    ['a failed verification keeps the code and shows why', v1, at({ couponText: 'ABC', verifying: true }), { type: 'verifyFailed', text: 'Invalid' }, { couponText: 'ABC', verifying: false, errorText: 'Invalid', errorShown: true }],
    ['delete removes only the asked row', v1, at({ basket: [coupon('A'), coupon('B'), coupon('C')], deleteAt: 1 }), { type: 'confirmDelete' }, { basket: [coupon('A'), coupon('C')], deleteAt: null }],
    ['a cancelled delete removes nothing', v1, at({ basket: [coupon('A')], deleteAt: 0 }), { type: 'askDelete', at: null }, { deleteAt: null }],
    ['clearing the distributor', v1, at({ distributor: DIST }), { type: 'distributor', distributor: null }, { distributor: null }],
    ['V1 keeps the distributor for the next claim', v1, at({ basket: [coupon('A')], distributor: DIST, couponText: 'X' }), { type: 'submitted', keepDistributor: true }, { basket: [], couponText: '', distributor: DIST, successShown: true }],
    ['V2 forgets the dealer with the claim', v2, at({ basket: [coupon('A')], distributor: DIST }), { type: 'submitted', keepDistributor: false }, { basket: [], distributor: null, successShown: true }],
    ['a failed submission keeps the basket and the distributor', v1, at({ basket: [coupon('A')], distributor: DIST }), { type: 'failed', text: 'Closed' }, { errorText: 'Closed', errorShown: true }],
    ['closing the success closes the dialog too', v1, at({ successShown: true, dialogOpen: true }), { type: 'success', shown: false }, { successShown: false, dialogOpen: false }],
    ['a typed code is kept', v1, at({ basket: [coupon('A')] }), { type: 'type', text: 'ABCD' }, { couponText: 'ABCD' }],
    ['a code on its way holds the check', v1, at({ couponText: 'ABCD' }), { type: 'verifying' }, { verifying: true }],
    ['the code dialog opens', v1, at({ basket: [coupon('A')] }), { type: 'dialog', open: true }, { dialogOpen: true }],
    ['a refusal found before sending shows why and keeps the basket', v1, at({ basket: [coupon('A')], couponText: 'X' }), { type: 'error', text: 'Enter a code' }, { errorText: 'Enter a code', errorShown: true }],
    ['closing the message keeps the basket and the code', v1, at({ basket: [coupon('A')], couponText: 'X', errorText: 'x', errorShown: true }), { type: 'errorClosed' }, { errorShown: false }],
    ['the empty-code notice opens', v1, at({}), { type: 'emptyCode', shown: true }, { emptyCodeShown: true }],
    ['a coupon’s picture opens', v1, at({ basket: [coupon('A')] }), { type: 'image', shown: true }, { imageShown: true }],
  ])('%s', (_, reducer, state, action, expected) => {
    // The expected fields are laid over the state before, so a field the case does not name has to
    // come out unchanged. This is how a failed submission is shown to keep the basket and the
    // distributor, though its row lists neither.
    expect(reducer(state, action)).toEqual({ ...state, ...expected });
  });
});
