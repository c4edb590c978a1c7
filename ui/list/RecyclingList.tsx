import { useEffect, useState, type Ref } from 'react';
import { Platform } from 'react-native';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem, type ListRenderItemInfo } from '@shopify/flash-list';

export type { FlashListRef as RecyclingListRef, ListRenderItem, ListRenderItemInfo };

export type RecyclingListProps<T> = Omit<FlashListProps<T>, 'data'> & {
  /** The rows' records, in order. A null or missing list (a bad server answer) shows as empty. */
  data: readonly T[] | null | undefined;
  /**
   * When records arrive in an empty list, draw this many rows one at a time, each in a task of its own,
   * before the whole list: a long answer then never holds the page in one long task. For a list
   * that loads in one answer; leave it out where reaching the end asks for more.
   */
  firstWindow?: number;
  ref?: Ref<FlashListRef<T>>;
};

const EMPTY: readonly never[] = [];

/**
 * The records the list is given: all of them, or the first rows while its first window fills. A list
 * that empties (a new date range asked for, say) fills row by row again with the next records.
 */
function useFirstWindow<T>(data: readonly T[], window: number): readonly T[] {
  const [shown, setShown] = useState(1);
  if (data.length === 0 && shown !== 1) setShown(1);
  const filling = shown < window && shown < data.length;
  useEffect(() => {
    if (!filling) return;
    const timer = setTimeout(() => setShown((n) => n + 1), 0);
    return () => clearTimeout(timer);
  }, [filling, shown]);
  return filling ? data.slice(0, shown) : data;
}

/**
 * The kit's list for anything that can grow long: only the rows near the visible part are mounted,
 * and they are reused for the records scrolled in, so a list of a thousand entries costs about as
 * much as a screenful. FlatList's props; rows size themselves.
 *
 * Keep rows light (no request or heavy work in a row) and key them by their record; decode, sort
 * and filter the records before they reach the list, not while a row draws.
 */
export function RecyclingList<T>({ data, firstWindow = 0, ...props }: RecyclingListProps<T>) {
  const rows = useFirstWindow(Array.isArray(data) ? data : EMPTY, firstWindow);
  // On the web, a Tab stop of its own, so the keyboard scrolls it when its rows hold no control. Not on
  // Android: a focusable list would be read by TalkBack as one element holding all its rows' texts.
  return <FlashList<T> data={rows} {...(Platform.OS === 'web' ? { tabIndex: 0 as const } : null)} {...props} />;
}
