/*
 * Pins down the pure rules behind the order screens with tables of inputs and results: totals,
 * quantities, who may submit, which actions show, and how IDs and addresses are formed. The
 * functions share no state, so the cases can run in any order. The screens lean on these rules
 * both to block a request and to build its body.
 */
import { actionsFor, extractID, integerOf, joinedAddress, orderTotal, quantityOf, quantityTooLarge, sentQuantity, submitEnable, type EntryPicks } from '../rules';

describe('order total', () => {
  // A missing or null count adds nothing, but one unreadable count voids the whole sum: '2' with
  // 'many' gives 0, not 2. Leading digits are enough, so '3 orders' counts as 3.
  it.each([
    ['all four as numbers', { countApproved: 1, countCancelled: 2, countPending: 3, countRejected: 4 }, 10],
    ['texts and numbers, two missing', { countApproved: '2', countPending: 1 }, 3],
    ['a null count as missing', { countApproved: 2, countPending: null }, 2],
    ['a non-numeric count', { countApproved: '2', countPending: 'many' }, 0],
    ['a record for a count', { countApproved: { n: 1 } }, 0],
    ['NaN', { countApproved: Number.NaN, countPending: 1 }, 0],
    ['leading digits of a text', { countApproved: '3 orders' }, 3],
    ['no summary', undefined, 0],
  ])('%s', (_, summary, total) => {
    expect(orderTotal(summary)).toBe(total);
  });
});

describe('quantity', () => {
  // Both limits are exclusive. Plain decimal text is accepted, even with a trailing point, while
  // forms JavaScript could read as numbers, such as '0x10', '1e1' and ' 5', are refused.
  it.each([
    ['0', false, false],
    ['12', true, false],
    ['99.99', true, false],
    ['12.', true, false],
    ['100', false, true],
    ['', false, false],
    ['12,5', false, false],
    ['-3', false, false],
    ['0x10', false, false],
    ['1e1', false, false],
    [' 5', false, false],
    ['Infinity', false, false],
  ])('%p: may submit %p, too large %p', (typed, ok, tooLarge) => {
    const q = quantityOf(typed);
    expect(q !== undefined && q > 0 && q < 100).toBe(ok);
    expect(quantityTooLarge(typed)).toBe(tooLarge);
  });

  it('sends the leading number', () => {
    expect(sentQuantity('99.99')).toBe(99.99);
    expect(sentQuantity('12.')).toBe(12);
  });
});

describe('submit by member level', () => {
  // A complete set of picks. The rows take something away from it, so a false result comes from
  // that one gap.
  const all: EntryPicks = { level: '1', retailerID: 10, dealerID: 20, productID: 30, memberID: 'M1', quantity: '5' };
  // level, what is missing, enabled
  it.each<[string, Partial<EntryPicks>, boolean]>([
    ['1', {}, true],
    ['1', { retailerID: null }, true],
    ['1', { dealerID: null }, false],
    ['1', { productID: null }, false],
    ['1', { quantity: '100' }, false],
    ['2', { dealerID: null }, true],
    ['2', { retailerID: null }, false],
    ['2', { memberID: '' }, false],
    ['2', { quantity: '0' }, false],
    ['3', {}, true],
    ['3', { dealerID: null }, false],
    ['3', { retailerID: null }, false],
    ['', {}, true],
    ['', { dealerID: null }, false],
    ['4', { retailerID: null }, false],
  ])('level %p without %p: %p', (level, missing, enabled) => {
    expect(submitEnable({ ...all, level, ...missing })).toBe(enabled);
  });
});

describe('actions by member level and order', () => {
  const pending = { orderStatus: 'Pending', cancelReason: null, rejectedReason: null };
  // A null or absent reason leaves Cancel open to level '1', even on an approved order. An empty
  // text already counts as a reason and removes it.
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['2', pending, 'Reject', 'Approve'],
    ['3', pending, 'Reject', 'Approve'],
    ['2', { orderStatus: 'Approved' }, null, null],
    ['3', { orderStatus: 'Rejected', rejectedReason: 'x' }, null, null],
    ['1', { orderStatus: 'Approved' }, 'Cancel', null],
    ['1', pending, 'Cancel', null],
    ['1', { orderStatus: 'Pending', rejectedReason: '' }, null, null],
    ['1', { orderStatus: 'Cancelled', cancelReason: 'Twice' }, null, null],
    ['', pending, null, null],
    ['4', pending, null, null],
  ])('level %p on %p: %p and %p', (level, order, first, second) => {
    expect(actionsFor(level, order)).toEqual({ first, second });
  });
});

describe('IDs', () => {
  // Two dealers share a name on purpose: the first one, 20481, must win. The entry with the ID 'x'
  // matches by name but still gives null, as it has no leading digits.
  const dealers = [
    { memberID: '20481', memberCompany: 'Rao Depot' },
    { memberID: '20999', memberCompany: 'Rao Depot' },
    { memberID: 'x', memberCompany: 'Odd' },
  ];
  it('takes the first entry of a name, as an integer, and null when none matches', () => {
    expect(extractID(dealers, 'Rao Depot', 'memberID', 'memberCompany')).toBe(20481);
    expect(extractID(dealers, 'Gone', 'memberID', 'memberCompany')).toBeNull();
    expect(extractID(dealers, 'Odd', 'memberID', 'memberCompany')).toBeNull();
  });
  it.each([
    ['105', 105],
    [105, 105],
    ['12abc', 12],
    ['abc', null],
    [null, null],
  ])('%p as an integer is %p', (v, n) => {
    expect(integerOf(v)).toBe(n);
  });
});

// Null, empty and absent parts leave no stray comma behind, and a numeric pincode is joined as
// text.
it('joins the delivery address and leaves out the parts an order lacks', () => {
  expect(joinedAddress({ orderAddress1: '4 Road', orderAddress2: null, orderAddress3: '', orderCity: 'Pune', orderState: 'MH', orderPincode: 411001 })).toBe(
    '4 Road, Pune, MH, 411001',
  );
});
