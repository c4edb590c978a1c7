/*
 * Checks the pure date helpers with tables of inputs and expected results: formatting, reading
 * host dates, stepping back a month and finding a range start. Expected dates are built from local
 * year, month and day, so the tables hold in whichever zone the tests run. No clock is faked, as
 * the functions that need a date are given one.
 */
import { defaultRangeStart, formatCalendarText, formatDisplay, oneMonthBack, toDate } from '../dates';

const jan5 = new Date(2024, 0, 5, 15, 30);

describe('display patterns', () => {
  it.each([
    [undefined, '05 Jan 2024'],
    ['DD MMM YYYY', '05 Jan 2024'],
    ['DD-MM-YYYY', '05-01-2024'],
    ['DD/MM/YYYY', '05/01/2024'],
    ['YYYY-MM-DD', '2024-01-05'],
    ['MM-YYYY', '01-2024'],
    ['D MMMM YYYY', '5 January 2024'],
    // letters that are not pattern letters, and quotes, stand as written
    ["DD 'of' MMM", "05 'of' Jan"],
    ['[Due] DD.MM.YY', 'Due 05.01.24'],
  ])('%s shows %s', (pattern, expected) => {
    expect(formatDisplay(jan5, pattern)).toBe(expected);
  });

  it('the older field always shows dd mmm yyyy', () => {
    expect(formatCalendarText(new Date(2024, 10, 30))).toBe('30 Nov 2024');
  });
});

describe('reading the dates hosts hand in', () => {
  it.each([
    ['', undefined],
    ['0000-00-00', undefined],
    [null, undefined],
    [undefined, undefined],
    ['not a date', undefined],
    [new Date(Number.NaN), undefined],
  ])('%p holds no date', (input, expected) => {
    expect(toDate(input)).toBe(expected);
  });

  // The numeric forms are day first: 05-01-2024 is 5 January, not 1 May.
  it.each([
    ['2024-01-05', new Date(2024, 0, 5)],
    ['2024-01-05T10:20:00', new Date(2024, 0, 5, 10, 20)],
    ['05-01-2024', new Date(2024, 0, 5)],
    ['05/01/2024', new Date(2024, 0, 5)],
    ['05 Jan 2024', new Date(2024, 0, 5)],
  ])('%s reads as the same local day', (input, expected) => {
    expect(toDate(input)).toEqual(expected);
  });

  it('copies a date value so that the host’s object is never changed', () => {
    const input = new Date(2024, 0, 5);
    const out = toDate(input)!;
    expect(out).toEqual(input);
    expect(out).not.toBe(input);
  });
});

describe('one month back', () => {
  // 31 May asks for 31 April, which runs over to 1 May, so the result can stay in the same month.
  // 15 January steps back into the previous year.
  it.each([
    [new Date(2023, 2, 31), new Date(2023, 2, 3)],
    [new Date(2024, 2, 31), new Date(2024, 2, 2)],
    [new Date(2024, 0, 15), new Date(2023, 11, 15)],
    [new Date(2024, 4, 31), new Date(2024, 4, 1)],
  ])('%s → %s', (from, expected) => {
    expect(oneMonthBack(from)).toEqual(expected);
  });
});

it('a range starts 30 days back at the same time of day', () => {
  // The span crosses a leap day: from 1 March, one day back is 29 February and 29 more give 31
  // January.
  expect(defaultRangeStart(new Date(2024, 2, 1, 9, 45))).toEqual(new Date(2024, 0, 31, 9, 45));
});
