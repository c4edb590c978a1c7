/*
 * Tests how service dates are shown, compared, sent and parsed. The display table runs in a child
 * process with its own time zone, which returns its results as JSON on standard output; the other
 * tests run in Jest's own process. Those that need a current day pass a fixed one, and the strict
 * form reader is measured against date-fns row by row.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { parse } from 'date-fns/parse';

import { calendarDate, ddmmyyyy, fromAfterTo, mmyyyy, readDateForm, yyyymmdd, type DateForm } from '../serviceDates';

// Jest cannot change the zone of its own process, so the table runs in a child in a zone west of
// Greenwich, where the built-in parser would read "2024-03-05" as the evening of 4 March.
const ROOT = join(__dirname, '..', '..', '..');

type Row = [sent: unknown, dateTime: string, date: string];

/**
 * The row ending in Z is a true UTC instant: 22:07 less 8 hours is 14:07 in the child's zone. A
 * text in another form comes back unchanged, while null and a number give an empty text.
 */
const ROWS: Row[] = [
  ['2024-03-05 14:07:00', '05 Mar 2024 14:07', '05 Mar 2024'],
  ['2024-03-05T14:07:00', '05 Mar 2024 14:07', '05 Mar 2024'],
  ['2024-03-05', '05 Mar 2024 00:00', '05 Mar 2024'],
  ['2024-03-05T22:07:00Z', '05 Mar 2024 14:07', '05 Mar 2024'],
  ['05/03/2024', '05/03/2024', '05/03/2024'],
  ['', '', ''],
  [null, '', ''],
  [1709647620000, '', ''],
];

function runInZone(zone: string) {
  const script = `
    import { showDate, showDateTime } from './ui/date/serviceDates';
    const rows = ${JSON.stringify(ROWS.map((r) => r[0]))};
    console.log(JSON.stringify({
      offset: new Date(2024, 2, 5).getTimezoneOffset(),
      shown: rows.map((v) => [showDateTime(v), showDate(v)]),
    }));`;
  // The zone is set in the child's environment before it starts. The script goes in as one
  // argument without a shell, so its quotes survive, and a failing child makes this call throw.
  const out = execFileSync(join(ROOT, 'node_modules', '.bin', 'tsx'), ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // The whole output is parsed, so the script must print nothing but its one JSON line.
  return JSON.parse(out) as { offset: number; shown: [string, string][] };
}

it('reads zone-less service dates as local time and shows them day first, in a zone with a negative offset', () => {
  const { offset, shown } = runInZone('America/Los_Angeles');
  // The offset counts minutes behind UTC, here 480. A child that ignored TZ and ran in UTC would
  // give 0 and fail here, so the table cannot pass in the wrong zone.
  expect(offset).toBeGreaterThan(0);
  expect(shown).toEqual(ROWS.map(([, dateTime, date]) => [dateTime, date]));
});

const TODAY = new Date(2024, 4, 20);

describe('the date field values', () => {
  // Empty, unreadable and absent values fall back to the day passed in, hence 20 May 2024 in the
  // last three rows.
  it.each([
    ['05 Jan 2024', '20240105', '05-01-2024', '01-2024'],
    ['31 Dec 2023', '20231231', '31-12-2023', '12-2023'],
    [new Date(2024, 1, 29), '20240229', '29-02-2024', '02-2024'],
    ['', '20240520', '20-05-2024', '05-2024'],
    ['not a date', '20240520', '20-05-2024', '05-2024'],
    [undefined, '20240520', '20-05-2024', '05-2024'],
  ])('%p reads as %s, is sent as %s or %s', (v, compared, dayForm, monthForm) => {
    expect(yyyymmdd(v, TODAY)).toBe(compared);
    expect(ddmmyyyy(v, TODAY)).toBe(dayForm);
    expect(mmyyyy(v, TODAY)).toBe(monthForm);
  });

  it('compares calendar days: the same day passes, a later From fails, whatever the forms', () => {
    // Both sides reduce to 20240520, so the 23:59 does not count.
    expect(fromAfterTo('20 May 2024', new Date(2024, 4, 20, 23, 59), TODAY)).toBe(false);
    expect(fromAfterTo('21 May 2024', '', TODAY)).toBe(true);
    // An empty From stands for 20 May, which is later than 19 May.
    expect(fromAfterTo('', '19 May 2024', TODAY)).toBe(true);
    expect(calendarDate('07 Mar 2024', TODAY)).toEqual(new Date(2024, 2, 7));
  });
});

// The fixed forms are read as the general date library reads them; it serves as the reference here.
const FORM_ROWS: [string, DateForm][] = [
  ['05-01-2024', 'dd-MM-yyyy'],
  ['5-1-2024', 'dd-MM-yyyy'],
  ['05-01-24', 'dd-MM-yyyy'],
  ['31-02-2024', 'dd-MM-yyyy'],
  ['29-02-2023', 'dd-MM-yyyy'],
  ['29-02-2024', 'dd-MM-yyyy'],
  ['05-13-2024', 'dd-MM-yyyy'],
  ['00-01-2024', 'dd-MM-yyyy'],
  ['05-00-2024', 'dd-MM-yyyy'],
  ['05-01-0000', 'dd-MM-yyyy'],
  ['05-01-2024x', 'dd-MM-yyyy'],
  ['005-01-2024', 'dd-MM-yyyy'],
  ['05-01-12024', 'dd-MM-yyyy'],
  ['+5-01-2024', 'dd-MM-yyyy'],
  ['05/01/2024', 'dd/MM/yyyy'],
  ['05-01-2024', 'dd/MM/yyyy'],
  ['05 Jan 2024', 'dd MMM yyyy'],
  ['5 may 2024', 'dd MMM yyyy'],
  ['05 DEC 2024', 'dd MMM yyyy'],
  ['5 Sept 2024', 'dd MMM yyyy'],
  ['05 January 2024', 'dd MMM yyyy'],
  ['05  Jan 2024', 'dd MMM yyyy'],
  ['2024/01/05', 'yyyy/MM/dd'],
  ['2024/1/5', 'yyyy/MM/dd'],
  ['2024-01-05', 'yyyy-MM-dd'],
  ['2024-1-5 ', 'yyyy-MM-dd'],
  ['0000-00-00', 'yyyy-MM-dd'],
  ['2024-02-30', 'yyyy-MM-dd'],
  ['01-2024', 'MM-yyyy'],
  ['1-2024', 'MM-yyyy'],
  ['13-2024', 'MM-yyyy'],
  ['01-99', 'MM-yyyy'],
];

it.each(FORM_ROWS)('reads %p in the form %p as the date library does (local midnight, or nothing)', (text, form) => {
  // The odd time of day shows up any leak from the reference date: the library sets the units
  // below those in the form to their start, so MM-yyyy gives midnight on the 1st.
  const reference = parse(text, form, new Date(2026, 6, 15, 13, 45, 30));
  // An unreadable text is an invalid date in the library but undefined from the reader, so NaN is
  // mapped to undefined before the two are compared.
  expect(readDateForm(text, form)?.getTime()).toBe(Number.isNaN(reference.getTime()) ? undefined : reference.getTime());
});
