import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

// Screens of the coupon supply chain not built yet.
export const CorvaneFactoryScreen = pending('CorvaneFactoryScreen');
export const FactoryModuleListing = pending('FactoryModuleListing');
export const FactoryModuleScanScreen = pending('FactoryModuleScanScreen');
export const wareHouseScreen = pending('wareHouseScreen');
export const WareHouseManagerScreen = pending('WareHouseManagerScreen');
export const AddCouponSeriesScreen = pending('AddCouponSeriesScreen');
export const DistributorMapHistory = pending('DistributorMapHistory');
export const SelectCouponRangeScreen = pending('SelectCouponRangeScreen');
export const ScanCouponRange = pending('ScanCouponRange');
export const SubmitCoupons = pending('SubmitCoupons');
export const UserMapping = pending('UserMapping');
export const ScanQRCode = pending('ScanQRCode');
export const SelectedMapScreen = pending('SelectedMapScreen');
export const MultiCouponPreScanScreen = pending('MultiCouponPreScanScreen');
export const SubmitMultipleCoupons = pending('SubmitMultipleCoupons');
export const ScanMultipleQRCode = pending('ScanMultipleQRCode');
export const CouponActivationHistoryScreen = pending('CouponActivationHistoryScreen');
export const SelectActivationCouponRange = pending('SelectActivationCouponRange');
export const ActivateCouponRange = pending('ActivateCouponRange');
export const TalvikScanCouponScreen = pending('TalvikScanCouponScreen');

export const CorvaneFactoryStackScreen = defineStack('CorvaneFactoryStackScreen', [
  ['CorvaneFactory', CorvaneFactoryScreen],
]);
