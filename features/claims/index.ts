// What other features reuse of coupon claims and the histories (screens load through navigation.tsx).
export { ClaimPointsList, type ClaimPointsListProps } from './components/ClaimPointsList';
export { CodeScanner } from './components/CodeScanner';
export { SortModal, SortModalContent, type SortModalProps, type SortModalContentProps } from './components/SortModal';
export { useEarnHistory, type EarnHistoryArgs } from './api';
export {
  SORT_CHOICES,
  sortFieldsOf,
  monthBack,
  isoDay,
  filterEarnHistory,
  type HistorySortChoice,
  type EarnHistoryEntry,
  type EarnHistoryAnswer,
} from './history';
export type { VerifiedCoupon, ClaimDistributor, ClaimSubmission } from './basket';
