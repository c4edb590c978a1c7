/*
 * Pins down the pure rules behind the redemption screens with literal inputs, so nothing is
 * rendered and no request is sent. The first group covers how points and TDS become one figure,
 * the second which entries a search leaves, the third which text a failed call shows.
 */
import { historyFailureText, leadingWhole, pointsWithTds, resendFailureText, visibleEntries } from '../rules';

describe('points line of a history entry', () => {
  // Each part is cut to a whole number before the sum, so 99.5 and 10 give 99 + 10 = 109. A sign
  // counts and trailing text does not: ' +40 pts' and '-5' give 40 - 5 = 35.
  it.each([
    [120, 12, '132'],
    ['120', '12', '132'],
    [99.5, 10, '109'],
    ['99.5', '10', '109'],
    [' +40 pts', '-5', '35'],
    [100, undefined, '100'],
    [null, '7', '7'],
    ['abc', 'n/a', ''],
  ])('%p + %p TDS shows %p', (points, tds, shown) => {
    expect(pointsWithTds(points, tds)).toBe(shown);
  });

  it('reads only leading digits', () => {
    expect(leadingWhole('12.9kg')).toBe(12);
    expect(leadingWhole('x12')).toBeUndefined();
    expect(leadingWhole(Number.NaN)).toBeUndefined();
  });
});

describe('history search', () => {
  const entries = [{ orderID: 'RDM-24031' }, { orderID: 'rdm-23117' }, { orderID: 'ORD-9' }, {}];

  it('shows every entry up to three characters, then matches the order id in any case', () => {
    // Three characters are still below the filter, so even the entry without an order id stays.
    expect(visibleEntries(entries, 'xyz')).toHaveLength(4);
    expect(visibleEntries(entries, 'RDM-').map((e) => e.orderID)).toEqual(['RDM-24031', 'rdm-23117']);
    expect(visibleEntries(entries, 'rdm-2403')).toEqual([{ orderID: 'RDM-24031' }]);
    // The blank makes four characters, so the filter runs, and it is not trimmed: no id contains '
    // rdm'.
    expect(visibleEntries(entries, ' rdm')).toEqual([]);
  });
});

describe('failure texts', () => {
  // Two levels are called response: the outer one belongs to the error, the one inside data to the
  // service's own answer.
  const failure = (status: number, data: unknown) => ({ response: { status, data } });

  it.each([
    ['the service message first', failure(422, { response: { message: 'Too soon', itemSKU: 'Bad SKU' } }), 'Too soon'],
    ['the SKU field message', failure(422, { response: { itemSKU: 'Bad SKU', itemOrderID: 'Bad id' } }), 'Bad SKU'],
    ['the item order id field message', failure(422, { response: { itemOrderID: 'Bad id' } }), 'Bad id'],
    ['the body message', failure(500, { message: 'Server error' }), 'Server error'],
    ['null fields skipped', failure(422, { response: { message: null, itemSKU: null }, message: 'Later' }), 'Later'],
    ['no answer', new Error('Network Error'), 'Something went wrong'],
  ])('resend failure: %s', (_, error, shown) => {
    expect(resendFailureText(error)).toBe(shown);
  });

  it('history failure shows the body message or the fixed text', () => {
    expect(historyFailureText(failure(500, { message: 'Try later' }))).toBe('Try later');
    expect(historyFailureText(failure(500, { message: null }))).toBe('Something went wrong');
    expect(historyFailureText(new Error('Network Error'))).toBe('Something went wrong');
  });
});
