/*
 * Compares timeAgo with expected wordings at a fixed moment, covering the unit limits, future
 * dates and unreadable values.
 */
import { timeAgo } from '../relativeTime';

/**
 * Built in local time, so the case without a zone, 09:00, is three hours earlier wherever the test
 * runs.
 */
const now = new Date(2025, 5, 27, 12, 0, 0).getTime();
const ago = (ms: number) => new Date(now - ms).toISOString();
const MIN = 60_000;
const HOUR = 60 * MIN;
const DAY = 24 * HOUR;

// 23 hours passes the 22-hour limit and rounds to one day.
it.each([
  [ago(10_000), 'a few seconds ago'],
  [ago(60_000), 'a minute ago'],
  [ago(5 * MIN), '5 minutes ago'],
  [ago(50 * MIN), 'an hour ago'],
  [ago(3 * HOUR), '3 hours ago'],
  [ago(23 * HOUR), 'a day ago'],
  [ago(26 * HOUR), 'a day ago'],
  [ago(3 * DAY), '3 days ago'],
  [ago(31 * DAY), 'a month ago'],
  [ago(100 * DAY), '3 months ago'],
  [ago(400 * DAY), 'a year ago'],
  [ago(800 * DAY), '2 years ago'],
  [new Date(now + 2 * HOUR).toISOString(), 'in 2 hours'],
  ['2025-06-27 09:00:00', '3 hours ago'],
  [now - 2 * DAY, '2 days ago'],
  ['not a date', ''],
  [undefined, ''],
  [null, ''],
])('%p reads %p', (sentAt, expected) => {
  expect(timeAgo(sentAt, now)).toBe(expected);
});
