/*
 * Pins down the rules behind the returns form without rendering it: when a return may be added,
 * what body is sent to verify it, how the list is filtered and how a refusal is read. The tests
 * pass plain values in and compare plain results, so they need no server or session.
 */
import { failureName } from '../../errors';
import { filterByCode, returnRefusal, verifyBody } from '../rules';

describe('the add step', () => {
  it.each([
    [undefined, 'Retailer', '1', '1', 'Client type and Product field is required'],
    ['CEM-PPC', undefined, '1', '1', 'Client type and Product field is required'],
    ['CEM-PPC', 'Retailer', '0', '0', 'Both quantities cannot be 0'],
    ['CEM-PPC', 'Distributor', '0', '00', 'Both quantities cannot be 0'],
    ['CEM-PPC', 'Retailer', undefined, undefined, 'Enter either claimed or unclaimed quantity'],
    ['CEM-PPC', 'Retailer', '', '', 'Enter either claimed or unclaimed quantity'],
    ['CEM-PPC', 'Retailer', '0', undefined, null],
    ['CEM-PPC', 'Retailer', '', '3', null],
  ] as const)('product %p, type %p, scanned %p, unopened %p: %p', (product, type, scanned, unopened, refusal) => {
    // A zero counts as entered: "0" beside an untyped field passes, while "0" with "00" is refused
    // because both are zero by value.
    expect(returnRefusal(product, type, scanned, unopened)).toBe(refusal);
  });

  it('sends the scanned quantity as the number 0 when empty and leaves out an unopened quantity never typed', () => {
    // Only an empty scanned quantity turns into the number 0; a typed "0" below stays text, as
    // does the unopened "3".
    expect(verifyBody('CEM-PPC', 'Retailer', '', '3', '20-05-2024')).toEqual({
      productCode: 'CEM-PPC',
      quantity: 0,
      returnDate: '20-05-2024',
      unclaimedQuantity: '3',
      claimType: 'Retailer',
    });
    expect(verifyBody('CEM-PPC', 'Distributor', '0', undefined, '20-05-2024')).toEqual({
      productCode: 'CEM-PPC',
      quantity: '0',
      returnDate: '20-05-2024',
      claimType: 'Distributor',
    });
  });
});

describe('lists and failures', () => {
  it('filters by product code without regard to case, anywhere in the code', () => {
    const list = [{ productCode: 'cem-opc53' }, { productCode: 'WALLPUTTY' }, {}];
    expect(filterByCode(list, 'OPC')).toEqual([{ productCode: 'cem-opc53' }]);
    // An empty needle keeps every entry, even the one with no productCode.
    expect(filterByCode(list, '')).toHaveLength(3);
  });

  it.each([
    [[{ productCode: 'Product not found', extra: 7 }], 'Product not found7'],
    [{ productCode: 'not a list' }, ''],
    [['text'], ''],
    [undefined, ''],
  ])('a failure response %p reads %p', (response, name) => expect(failureName(response)).toBe(name));
});
