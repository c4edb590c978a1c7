/*
 * Pins down the pure rules behind the ticket screens: text cutting, status classes, category
 * choices, response times and the form checks. The cases sit on the boundaries, so a change of
 * limit, order or case handling shows up here before it reaches a screen.
 */
import { categoryChoices, eclipseText, repliesAllowed, responseTimeOf, statusClass, subCategoryChoices, ticketErrors } from '../rules';

describe('eclipseText', () => {
  // The pairs 35/36 and 200/201 stand on either side of each limit. A limit of undefined or 0
  // falls back to 200, and null gives an empty text.
  it.each([
    ['a'.repeat(35), 35, 'a'.repeat(35)],
    ['a'.repeat(36), 35, 'a'.repeat(35) + '...'],
    ['b'.repeat(200), undefined, 'b'.repeat(200)],
    ['b'.repeat(201), undefined, 'b'.repeat(200) + '...'],
    ['b'.repeat(201), 0, 'b'.repeat(200) + '...'],
    [null, 35, ''],
  ])('%#: cuts at the limit only', (text, limit, expected) => {
    expect(eclipseText(text, limit)).toBe(expected);
  });
});

describe('ticket status', () => {
  it.each([
    ['Closed', 'Closed'],
    ['closed', 'Closed'],
    ['CLOSED', 'Closed'],
    ['InProgress', 'InProgress'],
    ['inprogress', 'InProgress'],
    ['Open', 'Open'],
    ['Reopened', 'Open'],
    [undefined, 'Open'],
  ])('%s is %s', (status, cls) => {
    expect(statusClass(status)).toBe(cls);
  });

  it('offers a reply unless the status is exactly "Closed"', () => {
    expect([repliesAllowed('Closed'), repliesAllowed('closed'), repliesAllowed('InProgress'), repliesAllowed('Open')]).toEqual([false, true, true, true]);
  });
});

describe('ticket categories', () => {
  // Points/Wrong appears twice with the times 2 and 4, so the tests can tell the first match from
  // a later one.
  const rows = [
    { category: 'Points', subCategory: 'Not credited', responseSLA: 3 },
    { category: 'Rewards', subCategory: 'Late', responseSLA: '5' },
    { category: 'Points', subCategory: 'Wrong', responseSLA: 2 },
    { category: 'Points', subCategory: 'Wrong', responseSLA: 4 },
  ];

  it('lists each category once in the order of first appearance, and every row of the chosen one', () => {
    expect(categoryChoices(rows).map((c) => c.value)).toEqual(['Points', 'Rewards']);
    expect(subCategoryChoices(rows, 'Points').map((c) => c.label)).toEqual(['Not credited', 'Wrong', 'Wrong']);
    // The category must match exactly; a lower-case 'points' finds no rows.
    expect(subCategoryChoices(rows, 'points')).toEqual([]);
  });

  it('takes the response time of the first matching pair, none when nothing matches', () => {
    // The matching row holds the number 2, and the answer is its text form '2'.
    expect(responseTimeOf(rows, 'Points', 'Wrong')).toBe('2');
    expect(responseTimeOf(rows, 'Points', '')).toBeUndefined();
  });
});

describe('ticket checks', () => {
  // The first row breaks all three rules yet reports only the category. 19 and 20 characters mark
  // the edge of the remarks rule, which counts spaces as well.
  it.each([
    ['', '', '', 'category'],
    ['Points', '', 'x'.repeat(25), 'subCategory'],
    ['Points', 'Wrong', 'x'.repeat(19), 'remarks'],
    ['Points', 'Wrong', 'x'.repeat(20), undefined],
    ['Points', 'Wrong', ' '.repeat(20), undefined],
  ])('%#: stops at the first failing field', (category, sub, remarks, field) => {
    expect(ticketErrors(category, sub, remarks, 20)?.field).toBe(field);
  });

  it('a product request takes empty remarks', () => {
    expect(ticketErrors('Cement', 'PPC', '')).toBeUndefined();
  });
});
