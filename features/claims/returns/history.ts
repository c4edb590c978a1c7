import { format } from 'date-fns/format';
import { subDays } from 'date-fns/subDays';

import type { ReturnHistoryArgs } from './api';

/** The range the returns history opens with: today less 30 days up to today. */
export function initialReturnRange(now: Date = new Date()): { from: Date; to: Date } {
  return { from: subDays(now, 30), to: now };
}

/** The history request for a range: page 1 of 150, newest first; the dates go as picked. */
export function returnHistoryArgs(from: Date, to: Date): ReturnHistoryArgs {
  return {
    perPage: '150',
    pageNo: '1',
    fromDate: format(from, 'yyyy-MM-dd'),
    toDate: format(to, 'yyyy-MM-dd'),
    sortBy: 'created_date',
    sortOrder: 'desc',
  };
}
