/*
 * Checks the pure V4 rules without rendering: which dates a tab asks for, who counts as a
 * claimant, how dates and failures are worded, and when the entry offers its buttons. It also
 * builds whole claim bodies from product lines, because their exact fields are what the service
 * receives. Fixed dates and a small product list keep the expected values independent of the day
 * of the run.
 */
import { RequestError } from '@/core/net/request';

import { useSarvelGetOrder } from '../api';
import {
  canAddProduct,
  canConfirm,
  invoiceDateRange,
  invoiceDateSent,
  invoiceDateShown,
  isV4Claimant,
  v4ClaimBody,
  v4FailureText,
  v4Line,
  v4TabBody,
  v4TabFailureText,
  type InvoiceFields,
} from '../rules';

/**
 * Months count from 0, so these are 5 January and 4 February 2024. The times of day must leave no
 * trace in the expected "05/01/2024" and "04/02/2024".
 */
const FROM = new Date(2024, 0, 5, 14, 30);
const TO = new Date(2024, 1, 4, 9, 0);

describe('the tabs of the invoice-claim list', () => {
  // Only a claimant's Approved and Rejected tabs carry the range. Pending has null dates for both
  // kinds of member.
  it.each([
    ['claimant', true, 'P', { statusType: 'P', fromDate: null, toDate: null }],
    ['claimant', true, 'A', { statusType: 'A', fromDate: '05/01/2024', toDate: '04/02/2024' }],
    ['claimant', true, 'R', { statusType: 'R', fromDate: '05/01/2024', toDate: '04/02/2024' }],
    ['approver', false, 'P', { statusType: 'P', fromDate: null, toDate: null }],
    ['approver', false, 'A', { statusType: 'A', fromDate: null, toDate: null }],
    ['approver', false, 'R', { statusType: 'R', fromDate: null, toDate: null }],
  ] as const)('%s, tab %s', (_who, claimant, status, body) => {
    expect(v4TabBody(status, claimant, FROM, TO)).toEqual(body);
    // The whole body is part of the cache key, so a change from null dates to a range leads to a
    // separate entry.
    expect(useSarvelGetOrder.key(v4TabBody(status, claimant, FROM, TO))).toEqual(['sarvelGetOrder', body]);
  });

  // The level must equal 1 as a whole, as text or number; "10" merely begins with it and is
  // refused.
  it.each([
    ['1', true],
    [1, true],
    ['2', false],
    ['10', false],
    ['', false],
    // The dashboard not cached yet: counted as any other member.
    [undefined, false],
  ])('level %p claims: %p', (level, claims) => {
    expect(isV4Claimant(level)).toBe(claims);
  });

  // Only a message field is shown as it came. A record with other fields, such as a: "b", falls
  // back to the general text, as does a request that got no answer.
  it.each([
    ['the service message', new RequestError('http', 'x', { status: 500, data: { message: 'Database down' } }), 'Database down'],
    ['no message', new RequestError('http', 'x', { status: 500, data: { response: { a: 'b' } } }), 'Something went wrong'],
    ['no answer', new RequestError('no-answer', 'Network Error'), 'Something went wrong'],
  ])('a tab failure with %s', (_what, failure, shown) => {
    expect(v4TabFailureText(failure)).toBe(shown);
  });
});

describe('the invoice date', () => {
  // Both rows need the local calendar day. Read in UTC, 31 December 23:59 would already be 1
  // January west of Greenwich, and midnight on 5 January would still be the 4th east of it.
  it.each([
    [new Date(2024, 0, 5), '05-01-2024', '2024-01-05'],
    [new Date(2023, 11, 31, 23, 59), '31-12-2023', '2023-12-31'],
  ])('%s is shown day first and sent year first', (date, shown, sent) => {
    expect(invoiceDateShown(date)).toBe(shown);
    expect(invoiceDateSent(date)).toBe(sent);
  });

  it('offers 90 years back up to today', () => {
    // The current time is passed in, which makes the lower bound exact: 2026 less 90 gives 1936,
    // with month and day unchanged.
    const now = new Date(2026, 11, 28, 10, 0);
    const { minimumDate, maximumDate } = invoiceDateRange(now);
    expect(invoiceDateSent(minimumDate)).toBe('1936-12-28');
    expect(maximumDate).toEqual(now);
  });
});

/**
 * Products 701 and 799 share a name but differ in points, so a lookup by name has to settle on one
 * of them.
 */
const PRODUCTS = [
  { productID: 701, productName: 'Urea 45 kg', productDescription: 'Urea bag', productPoints: '12' },
  { productID: 702, productName: 'DAP 50 kg', productDescription: 'DAP bag', productPoints: '20' },
  { productID: 799, productName: 'Urea 45 kg', productDescription: 'Urea (old pack)', productPoints: '1' },
];

describe('a claimed product', () => {
  it.each([
    ['the chosen product', 'DAP 50 kg', { productGroup: 'Fertilisers', productName: 'DAP 50 kg', quantity: '7', productPoints: '20', productID: 702 }],
    ['the first of two with one name', 'Urea 45 kg', { productGroup: 'Fertilisers', productName: 'Urea 45 kg', quantity: '7', productPoints: '12', productID: 701 }],
  ])('%s', (_what, name, line) => {
    // The strict comparison also refuses additional keys whose value is undefined. For "Urea 45
    // kg" the first match wins, giving 12 points and id 701 and not 1 point and 799.
    expect(v4Line('Fertilisers', name, '7', PRODUCTS)).toStrictEqual(line);
  });

  // The lines are sent in the order given, so the list must already be newest first. An empty GST
  // number is still sent as an empty text, and month 2 becomes "03" in the date.
  it('a claim carries exactly the five fields of each line, newest first, and the invoice as typed', () => {
    const lines = [v4Line('Seeds', 'DAP 50 kg', '2', PRODUCTS), v4Line('Fertilisers', 'Urea 45 kg', '10', PRODUCTS)];
    const invoice = { gstNumber: '', invoiceNo: 'SV/88', invoiceDate: new Date(2024, 2, 9), invoiceImage: 'data:image/png;base64,AAA' };
    expect(v4ClaimBody(501, lines, invoice)).toStrictEqual({
      dealerID: 501,
      products: [
        { productGroup: 'Seeds', productName: 'DAP 50 kg', quantity: '2', productPoints: '20', productID: 702 },
        { productGroup: 'Fertilisers', productName: 'Urea 45 kg', quantity: '10', productPoints: '12', productID: 701 },
      ],
      invoiceImage: 'data:image/png;base64,AAA',
      invoiceNo: 'SV/88',
      gstNumber: '',
      invoiceDate: '2024-03-09',
    });
  });
});

describe('what the entry offers', () => {
  // A complete invoice from which each row changes one thing, so a refusal can have only one
  // cause. Its GST number is empty because that field is optional.
  const full: InvoiceFields = { gstNumber: '', invoiceNo: 'SV/1', invoiceDate: new Date(2024, 0, 1), invoiceImage: 'data:image/png;base64,A' };
  it.each([
    ['date, picture and number (GST empty)', full, false, true],
    ['no date', { ...full, invoiceDate: null }, false, false],
    ['no picture', { ...full, invoiceImage: '' }, false, false],
    ['no invoice number', { ...full, invoiceNo: '' }, false, false],
    ['while confirming', full, true, false],
  ])('"Add Product" with %s', (_what, invoice, confirming, offered) => {
    expect(canAddProduct(invoice, confirming)).toBe(offered);
  });

  const line = v4Line('Fertilisers', 'Urea 45 kg', '1', PRODUCTS);
  // Dealer ids may be numbers or text, as 501 and "611" show, while undefined and the empty text
  // both count as no dealer.
  it.each([
    ['a line, a dealer and a picture', [line], 501, 'data:image/png;base64,A', true],
    ['a search row dealer id as text', [line], '611', 'data:image/png;base64,A', true],
    ['no lines', [], 501, 'data:image/png;base64,A', false],
    ['no dealer', [line], undefined, 'data:image/png;base64,A', false],
    ['an empty dealer id', [line], '', 'data:image/png;base64,A', false],
    ['no picture', [line], 501, '', false],
  ])('"Confirm Claim" with %s', (_what, lines, dealerID, image, offered) => {
    expect(canConfirm(lines, dealerID, image)).toBe(offered);
  });
});

describe('the entry failure text', () => {
  // The values of the error record are joined by line breaks and their field names dropped. An
  // HTML page holds no such record, so the text is empty.
  it.each([
    ['the values one a line', new RequestError('http', 'x', { status: 400, data: { response: { invoiceNo: 'Invoice number is required', gst: 'Bad GST' } } }), 'Invoice number is required\nBad GST'],
    ['no error record', new RequestError('http', 'Request failed with status code 502', { status: 502, data: '<html>' }), ''],
  ])('%s', (_what, failure, text) => {
    expect(v4FailureText(failure)).toBe(text);
  });
});
