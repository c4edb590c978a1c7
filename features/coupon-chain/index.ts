// What other features reuse of the coupon supply chain (screens load through navigation.tsx).
export {
  useFactoryModuleListData,
  useGetAllCoupons,
  useSubmitProductSeries,
  useSubmitCoupon,
  useMultipleSubmitCoupon,
  useSubmitSeries,
  couponChainKeys,
  type CouponSeries,
  type DispatchedCoupon,
  type DispatchPartner,
  type SupplyProduct,
  type SeriesSubmission,
  type CouponDispatch,
} from './api';
export { readSeriesNumber, seriesCountText, seriesDateText, pickedDay, dayLimits, errorsText } from './series';
export { UpdatedCustomDropdown } from './components/UpdatedCustomDropdown';
export { SearchablePickList, type PickItem } from './components/SearchablePickList';
