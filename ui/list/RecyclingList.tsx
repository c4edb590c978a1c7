import type { Ref } from 'react';
import { FlashList, type FlashListProps, type FlashListRef, type ListRenderItem, type ListRenderItemInfo } from '@shopify/flash-list';

export type { FlashListRef as RecyclingListRef, ListRenderItem, ListRenderItemInfo };

export type RecyclingListProps<T> = Omit<FlashListProps<T>, 'data'> & {
  /** The rows' records, in order. A null or missing list (a bad server answer) shows as empty. */
  data: readonly T[] | null | undefined;
  ref?: Ref<FlashListRef<T>>;
};

const EMPTY: readonly never[] = [];

/**
 * The kit's list for anything that can grow long: only the rows near the visible part are mounted,
 * and they are reused for the records scrolled in, so a list of a thousand entries costs about as
 * much as a screenful. FlatList's props; rows size themselves.
 *
 * Keep rows light (no request or heavy work in a row) and key them by their record; decode, sort
 * and filter the records before they reach the list, not while a row draws.
 */
export function RecyclingList<T>({ data, ...props }: RecyclingListProps<T>) {
  // A Tab stop of its own, so the keyboard scrolls it when its rows hold no control.
  return <FlashList<T> data={Array.isArray(data) ? data : EMPTY} tabIndex={0} {...props} />;
}
