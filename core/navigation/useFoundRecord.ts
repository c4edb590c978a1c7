import { useState } from 'react';

/** What the hook reads of the list query the record is found again in. */
export type ListRead<L> = { data?: L; status: 'pending' | 'error' | 'success'; isFetching: boolean };

/**
 * The record a screen of one record shows: the one handed over in memory, or, reopened from its
 * address (which keeps only the record's id), the one of that id in its list. Once found it stays,
 * whatever a later read of the list says. `lost` tells that it cannot be had (no id, or no longer
 * listed once the list has answered): the screen then goes to its list (`useLeaveForList`) or says so.
 *
 * Ask the list only while it is needed: `enabled: handed === undefined && wanted !== undefined`.
 */
export function useFoundRecord<T, L>(
  handed: T | undefined,
  wanted: unknown,
  list: ListRead<L>,
  find: (list: L, id: unknown) => T | undefined,
): { record: T | undefined; lost: boolean } {
  const [kept] = useState(handed);
  const [found, setFound] = useState<T | undefined>(undefined);
  const looking = kept === undefined && wanted !== undefined;
  const match = looking && found === undefined && list.data !== undefined ? find(list.data, wanted) : undefined;
  if (match !== undefined) setFound(match);
  const record = kept ?? found ?? match;
  return { record, lost: record === undefined && (!looking || (list.status !== 'pending' && !list.isFetching)) };
}
