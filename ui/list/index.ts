export { LoyaltySearchBar, type LoyaltySearchBarProps } from './LoyaltySearchBar';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { LoyaltyFlatList, ROW_TYPE, type LoyaltyFlatListProps, type RowType } from './LoyaltyFlatList';
export { NameNumberComponent, type NameNumberComponentProps } from './NameNumberComponent';
export { RecyclingList, type RecyclingListProps, type RecyclingListRef, type ListRenderItem, type ListRenderItemInfo } from './RecyclingList';
export { DatedListFrame, type DatedListFrameProps, type DatedTab, type DatedTabs } from './DatedListFrame';
export {
  useDatedList,
  useCachedDatedList,
  datedListReducer,
  initialDatedList,
  datesKey,
  type DatedListState,
  type DatedListAction,
  type DatedListOptions,
  type CachedDatedListOptions,
  type DatedRead,
  type DatedTrigger,
  type DateValue,
} from './useDatedList';
export { HorizontalScrollWithCue, type HorizontalScrollWithCueProps } from './HorizontalScrollWithCue';
