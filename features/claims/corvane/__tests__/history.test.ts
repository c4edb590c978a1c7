/*
 * Checks the pure functions behind the earn history: building the request, decoding its answer,
 * searching the entries and formatting invoice lines. Malformed input is a main theme, as the
 * decoders are expected to give empty values where a field or list can't be read.
 */
import { decodeEarnHistory, decodeInvoiceLines, earnHistoryArgs, entryDate, monthBack, searchEntries, sortFields, twoDecimals } from '../history';

describe('the Corvane history request', () => {
  it.each([
    ['new', 'created_date', 'desc'],
    ['asc', 'points', 'asc'],
    ['desc', 'points', 'desc'],
  ] as const)('sort %s sends %s %s', (choice, sortBy, sortOrder) => {
    expect(sortFields(choice)).toEqual({ sortBy, sortOrder });
  });

  // Months count from 0, so 2 is March. The 31st falls back to the last day of February, the 29th
  // in leap year 2024, and January steps into the year before.
  it.each([
    [new Date(2025, 2, 31), '2025-02-28'],
    [new Date(2024, 2, 31), '2024-02-29'],
    [new Date(2025, 0, 15), '2024-12-15'],
  ])('a range ending %s starts on %s', (now, from) => {
    expect(earnHistoryArgs(monthBack(now), now, 'new')).toMatchObject({ perPage: 150, pageNo: 1, fromDate: from });
  });
});

describe('the Corvane history answer', () => {
  it('reads entries, dates and the total, tolerating broken fields', () => {
    const h = decodeEarnHistory({
      response: {
        total_points: 125,
        data: [{ id: 7, description: 'CV1', product_name: 'Primer', point_type: 'Invoice', points: 20, created_date: '2025-03-05 10:00:00' }, { id: '8', created_date: 'garbage' }, 'junk'],
      },
    });
    expect(h.totalPoints).toBe('125');
    // The text item is dropped, while an entry with a bad date stays with empty fields. id becomes
    // text for both, but transID keeps the type that was sent: the number 7 and the text "8".
    expect(h.data).toEqual([
      { id: '7', transID: 7, description: 'CV1', productName: 'Primer', pointType: 'Invoice', points: '20', dateCreated: '05-03-2025' },
      { id: '8', transID: '8', description: '', productName: '', pointType: '', points: '', dateCreated: '' },
    ]);
  });

  it.each([null, 'html', { response: null }, { response: { data: null } }])('an answer like %p gives an empty history', (body) => {
    expect(decodeEarnHistory(body)).toEqual({ totalPoints: '', data: [] });
  });

  it('filters by description from the first character, ignoring case; an empty text shows all', () => {
    const { data } = decodeEarnHistory({ response: { data: [{ id: 1, description: 'Alpha' }, { id: 2, description: 'beta' }, { id: 3 }] } });
    // Matches anywhere in the description: "beta" is kept for its last letter. The third entry has
    // no description, so it shows up only for the empty search.
    expect(searchEntries(data, 'A').map((e) => e.id)).toEqual(['1', '2']);
    expect(searchEntries(data, 'ALP').map((e) => e.id)).toEqual(['1']);
    expect(searchEntries(data, '')).toHaveLength(3);
  });

  it('gives entries without a created date no date', () => {
    expect(entryDate(undefined)).toBe('');
  });
});

describe('invoice lines', () => {
  it.each([
    [1234.5, '1234.50'],
    ['12', '12.00'],
    [' 7.456 ', '7.46'],
    [0, '0.00'],
    ['abc', '-'],
    [null, '-'],
    ['', '-'],
  ])('%p shows as %s', (value, shown) => {
    // Numeric text is trimmed and rounded, so " 7.456 " gives "7.46". Zero is a real amount, while
    // empty text and null give the dash.
    expect(twoDecimals(value)).toBe(shown);
    // Formatting a formatted value changes nothing.
    expect(twoDecimals(shown)).toBe(shown);
  });

  it('reads the list of the answer; anything else gives none', () => {
    expect(decodeInvoiceLines({ response: [{ dataID: 1, itemSKU: 'SKU', invoiceValue: 1234.5, invoicePoints: '12' }] })).toEqual([
      { dataID: '1', itemSKU: 'SKU', invoiceValue: '1234.50', invoicePoints: '12.00' },
    ]);
    expect(decodeInvoiceLines({ response: 'none' })).toEqual([]);
  });
});
