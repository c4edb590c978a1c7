/*
 * Checks the conversion between the browser's date field, which knows only days, and the app's
 * dates, which carry a time of day. Text that is no valid day within the bounds gives undefined.
 */
import { fromFieldValue, toFieldValue } from '../datePicker.web';

const base = new Date(2024, 0, 20, 10, 30);
const bounds = { minimumDate: new Date(2024, 0, 10, 12, 0), maximumDate: new Date(2024, 0, 25, 9, 0) };

describe('reading the browser’s date field', () => {
  it.each([
    ['a whole day, at the time of day it opened at', '2024-01-15', new Date(2024, 0, 15, 10, 30)],
    ['the earliest day, no earlier than the earliest moment', '2024-01-10', new Date(2024, 0, 10, 12, 0)],
    ['the latest day, no later than the latest moment', '2024-01-25', new Date(2024, 0, 25, 9, 0)],
    ['a day before the earliest', '2024-01-09', undefined],
    ['a day after the latest', '2024-01-26', undefined],
    ['an empty field (a date half typed)', '', undefined],
    ['a day that does not exist', '2024-02-30', undefined],
    ['anything else', '15/01/2024', undefined],
  ])('%s', (_what, text, expected) => {
    // The 10:30 of `base` is put on the chosen day, then held within the bounds: 10 January would
    // be before 12:00 and becomes 12:00, 25 January would be after 09:00 and becomes 09:00.
    expect(fromFieldValue(text, base, bounds)).toEqual(expected);
  });

  it('takes any whole day without bounds, and writes dates back in the field’s form', () => {
    expect(fromFieldValue('1950-01-01', base, {})).toEqual(new Date(1950, 0, 1, 10, 30));
    expect(toFieldValue(new Date(2024, 0, 5, 23, 59))).toBe('2024-01-05');
    expect(toFieldValue(new Date(Number.NaN))).toBe('');
    expect(toFieldValue(undefined)).toBe('');
  });
});
