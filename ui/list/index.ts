export { LoyaltySearchBar, type LoyaltySearchBarProps } from './LoyaltySearchBar';
export { SearchBar, type SearchBarProps } from './SearchBar';
export { LoyaltyFlatList, ROW_TYPE, type LoyaltyFlatListProps, type RowType } from './LoyaltyFlatList';
export { NameNumberComponent, type NameNumberComponentProps } from './NameNumberComponent';
