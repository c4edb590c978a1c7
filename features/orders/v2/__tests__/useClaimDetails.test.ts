/*
 * Replays lists of actions through claimDetailsReducer and checks the resulting state or the
 * approval body that claimApproval builds from it. The approver's edits are held apart from the
 * loaded lines, by line index, and are joined with them only in that body. This is why a refused
 * approval or a refetch of the same claim loses nothing, while loading a different order ID drops
 * the edits.
 */
import { claimApproval, claimDetailsReducer, initialClaimDetails, type ClaimDetailsAction, type ClaimDetailsState } from '../screens/useClaimDetails';
import type { OrderInfo } from '../types';

/**
 * Two product lines, so that editing the first also shows whether the second keeps its own
 * quantity.
 */
const INFO: OrderInfo = {
  orderID: 'CLM1001',
  dealerID: 501,
  dealerName: 'Mahesh Gupta',
  dealerCompanyName: 'Gupta Hardware',
  dealerMobile: '9812345671',
  siteAddress1: '14 Lake View Road',
  products: [
    { productID: 11, productName: 'Sheet', productQuantity: '4' },
    { productID: 12, productName: 'Bar', productQuantity: '2' },
  ],
};
/**
 * One dealer for each way of choosing: a pill, a search row and a newly added dealer. Their IDs
 * are a number and two texts, and each must reach the approval unchanged.
 */
const PILL = { dealerID: 502, dealerName: 'Sharma', dealerCompanyName: 'Sharma Traders', dealerMobile: '9812345672' };
const ROW = { dealerID: 'D601', dealerName: 'Row Dealer', dealerCompanyName: 'Row Firm', dealerMobile: '9000000001' };
const ADDED = { dealerID: 'D777', dealerName: 'New One', dealerCompanyName: 'New Firm', dealerMobile: '9123456780' };

/**
 * Used a second time within a sequence, this stands for a refetch, because the order ID is the
 * same.
 */
const loaded: ClaimDetailsAction = { type: 'loaded', orderID: 'CLM1001', info: INFO };
/**
 * Changes the first line from '4' to '7'; the second stays at '2'.
 */
const edit: ClaimDetailsAction = { type: 'quantity', index: 0, value: '7' };
const refused: ClaimDetailsAction = { type: 'failed', text: 'message : Not now' };
const run = (actions: ClaimDetailsAction[]) => actions.reduce(claimDetailsReducer, initialClaimDetails);
/**
 * Reduces the approval body to the three things an approver can edit. The order ID is left out, so
 * the fixed one passed here has no effect on the comparison, even for the row that loads another
 * claim.
 */
const sentOf = (actions: ClaimDetailsAction[]) => {
  const body = claimApproval(run(actions), 'CLM1001');
  return { dealerID: body.dealerID, quantities: (body.products as { productQuantity: unknown }[]).map((p) => p.productQuantity), site: body.siteAddress1 };
};

describe('the claim details keep the approver’s edits', () => {
  // The order of actions is the point of each row. For example, loaded, edit, row dealer, loaded,
  // refused must still give D601 with '7' and '2', although the second load brings 501 and '4'
  // again.
  it.each<[string, ClaimDetailsAction[], ReturnType<typeof sentOf>]>([
    ['nothing edited: the claim as loaded, with its own dealer', [loaded], { dealerID: 501, quantities: ['4', '2'], site: '14 Lake View Road' }],
    [
      'a pill and a quantity survive the busy step and a refused approval',
      [loaded, { type: 'dealer', dealer: PILL }, edit, { type: 'dialog', dialog: 'question' }, { type: 'dialog', dialog: null }, refused, { type: 'errorClosed' }],
      { dealerID: 502, quantities: ['7', '2'], site: '14 Lake View Road' },
    ],
    [
      'a search row survives a refetch of the same claim',
      [loaded, edit, { type: 'dealer', dealer: ROW }, loaded, refused],
      { dealerID: 'D601', quantities: ['7', '2'], site: '14 Lake View Road' },
    ],
    [
      'a new dealer and a site text survive a refused approval',
      [loaded, { type: 'mode', mode: 'Add Dealer' }, { type: 'dealer', dealer: ADDED }, { type: 'site', field: 'siteAddress1', value: '2 Hill Road' }, edit, refused, loaded],
      { dealerID: 'D777', quantities: ['7', '2'], site: '2 Hill Road' },
    ],
    [
      'another claim starts afresh',
      [loaded, edit, { type: 'dealer', dealer: PILL }, { type: 'loaded', orderID: 'CLM1002', info: { ...INFO, orderID: 'CLM1002', dealerID: 503 } }],
      { dealerID: 503, quantities: ['4', '2'], site: '14 Lake View Road' },
    ],
  ])('%s', (_, actions, expected) => {
    expect(sentOf(actions)).toEqual(expected);
  });

  it('a refused approval leaves the edits and closes only the question', () => {
    // The question is open when the refusal arrives, so the sequence shows both that it closes and
    // that the edit stays.
    const s = run([loaded, edit, { type: 'dialog', dialog: 'question' }, refused]);
    expect(s).toMatchObject({ dialog: null, errorText: 'message : Not now', quantities: { 0: '7' } });
    // The loaded lines themselves are never written.
    expect(s.loaded[0].productQuantity).toBe('4');
  });

  // These rows name only part of the state, and toMatchObject ignores the rest; whether other
  // fields stay put is not checked here.
  it.each<[string, ClaimDetailsAction[], Partial<ClaimDetailsState>]>([
    ['a failed read says why', [{ type: 'loadFailed', text: 'No answer' }], { errorText: 'No answer' }],
    ['the dealer choice switches its way of choosing', [loaded, { type: 'mode', mode: 'Add Dealer' }], { mode: 'Add Dealer' }],
    ['a decision opens its dialog', [loaded, { type: 'dialog', dialog: 'reject' }], { dialog: 'reject' }],
    ['the cancel and the reject reasons are kept apart', [loaded, { type: 'reason', which: 'cancel', value: 'Wrong dealer' }, { type: 'reason', which: 'reject', value: 'Late' }], { cancelReason: 'Wrong dealer', rejectReason: 'Late' }],
    ['closing the message keeps the edits', [loaded, edit, refused, { type: 'errorClosed' }], { errorText: null, quantities: { 0: '7' } }],
    ['a decision taken closes its dialog with its outcome', [loaded, { type: 'dialog', dialog: 'question' }, { type: 'done', result: 'approved' }], { dialog: null, result: 'approved' }],
  ])('%s', (_, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });
});
