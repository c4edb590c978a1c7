import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

// Series registration and activation.
export const FactoryModuleListing = lazyScreen(() => import('./screens/FactoryModuleListing'), 'FactoryModuleListing');
export const SelectCouponRangeScreen = lazyScreen(() => import('./screens/SelectCouponRangeScreen'), 'SelectCouponRangeScreen');
export const ScanCouponRange = lazyScreen(() => import('./screens/ScanCouponRange'), 'ScanCouponRange');
export const AddCouponSeriesScreen = lazyScreen(() => import('./screens/AddCouponSeriesScreen'), 'AddCouponSeriesScreen');
export const wareHouseScreen = lazyScreen(() => import('./screens/wareHouseScreen'), 'wareHouseScreen');
export const CouponActivationHistoryScreen = lazyScreen(
  () => import('./screens/CouponActivationHistoryScreen'),
  'CouponActivationHistoryScreen',
);
export const SelectActivationCouponRange = lazyScreen(() => import('./screens/SelectActivationCouponRange'), 'SelectActivationCouponRange');
export const ActivateCouponRange = lazyScreen(() => import('./screens/ActivateCouponRange'), 'ActivateCouponRange');
export const TalvikScanCouponScreen = lazyScreen(() => import('./screens/TalvikScanCouponScreen'), 'TalvikScanCouponScreen');

// Screens of the coupon supply chain not built yet.
export const CorvaneFactoryScreen = pending('CorvaneFactoryScreen');
export const FactoryModuleScanScreen = pending('FactoryModuleScanScreen');
export const WareHouseManagerScreen = pending('WareHouseManagerScreen');
export const DistributorMapHistory = pending('DistributorMapHistory');
export const SubmitCoupons = pending('SubmitCoupons');
export const UserMapping = pending('UserMapping');
export const ScanQRCode = pending('ScanQRCode');
export const SelectedMapScreen = pending('SelectedMapScreen');
export const MultiCouponPreScanScreen = pending('MultiCouponPreScanScreen');
export const SubmitMultipleCoupons = pending('SubmitMultipleCoupons');
export const ScanMultipleQRCode = pending('ScanMultipleQRCode');

export const CorvaneFactoryStackScreen = defineStack('CorvaneFactoryStackScreen', [
  ['CorvaneFactory', CorvaneFactoryScreen],
]);
