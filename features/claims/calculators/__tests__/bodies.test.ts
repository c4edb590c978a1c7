/*
 * Checks the pure helpers behind the two calculators without drawing a screen or sending a
 * request. Form values go into the body builders and readiness checks, and made-up service answers
 * go into the decoders and the failure wording. One complete form serves both the Dravix body test
 * and the readiness test, so it has to stay complete.
 */
import { RequestError } from '@/core/net/request';

import { EMPTY_DRAVIX, decodeEstimate, dravixBody, dravixReady, kvrBody, kvrReady, optionTexts, productTexts, type DravixForm } from '../bodies';
import { UNREADABLE, calculatorFailureText } from '../failure';

/**
 * Each field is filled, so a test can blank one at a time and know that this field alone made the
 * form unready.
 */
const FULL: DravixForm = { type: 'Sheet', variety: 'Plain', length: '12.5', width: '6', thickness: '4', density: '32', color: 'White', quantity: '3' };

it('sends the KVR inputs as typed texts', () => {
  // The leading zeros of '007' would be lost if the quantity passed through a number on its way.
  expect(kvrBody({ group: 'Adhesives', product: 'Fix 20', packets: '007' })).toEqual({ productType: 'Adhesives', productVariety: 'Fix 20', productQuantity: '007' });
});

it('sends the Dravix inputs as typed texts, converting nothing', () => {
  expect(dravixBody(FULL)).toEqual({
    productType: 'Sheet',
    productVariety: 'Plain',
    productLength: '12.5',
    productWidth: '6',
    productThickness: '4',
    productDensity: '32',
    productColor: 'White',
    productQuantity: '3',
  });
});

it.each([
  [{ group: '', product: '', packets: '5' }, false],
  [{ group: 'G', product: '', packets: '5' }, false],
  [{ group: 'G', product: 'P', packets: '' }, false],
  [{ group: 'G', product: 'P', packets: '5' }, true],
])('KVR %p can calculate: %s', (form, ready) => {
  expect(kvrReady(form)).toBe(ready);
});

it('lets Dravix calculate only with all eight inputs', () => {
  expect(dravixReady(FULL)).toBe(true);
  expect(dravixReady(EMPTY_DRAVIX)).toBe(false);
  // Walks the form's own keys, so a field added to the form is covered here too.
  for (const key of Object.keys(FULL) as (keyof DravixForm)[]) expect(dravixReady({ ...FULL, [key]: '' })).toBe(false);
});

describe('calculator answers', () => {
  it('reads the estimate; a missing price is 0', () => {
    // Points turn into text while the price stays a number: 120 becomes '120', 350.5 is kept.
    expect(decodeEstimate({ response: { points: 120, price: 350.5 } })).toEqual({ points: '120', price: 350.5 });
    expect(decodeEstimate({ response: { points: '40' } })).toEqual({ points: '40', price: 0 });
  });

  it.each([{ response: {} }, { response: null }, 'html', null])('treats %p as no estimate', (body) => {
    expect(() => decodeEstimate(body)).toThrow(RequestError);
  });

  it('reads option lists as texts, dropping what is no text', () => {
    // The number 2 survives as '2'; null, the empty text and the object all end as empty texts and
    // are filtered out.
    expect(optionTexts(['A', 2, null, '', { x: 1 }])).toEqual(['A', '2']);
    expect(optionTexts(null)).toEqual([]);
    expect(productTexts({ response: { products: ['P1'] } })).toEqual(['P1']);
    expect(productTexts({ response: null })).toEqual([]);
  });

  it('words failures from the error record; no answer gives an empty text', () => {
    // Each field of the record becomes "name : message" with a line break after it, hence the
    // trailing break in the expected text.
    expect(calculatorFailureText(new RequestError('http', 'x', { status: 400, data: { response: { productQuantity: 'Too many' } } }))).toBe('productQuantity : Too many\n');
    expect(calculatorFailureText(new RequestError('no-answer', 'Network Error'))).toBe('');
    expect(calculatorFailureText(new RequestError('bad-data', 'x'))).toBe(UNREADABLE);
  });
});
