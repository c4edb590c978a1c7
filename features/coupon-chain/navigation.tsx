import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { p, params } from '@/core/navigation/params';

// Series registration and activation.
export const FactoryModuleListing = lazyScreen(() => require('./screens/FactoryModuleListing'), 'FactoryModuleListing');
export const SelectCouponRangeScreen = lazyScreen(() => require('./screens/SelectCouponRangeScreen'), 'SelectCouponRangeScreen');
export const ScanCouponRange = lazyScreen(() => require('./screens/ScanCouponRange'), 'ScanCouponRange');
export const AddCouponSeriesScreen = lazyScreen(() => require('./screens/AddCouponSeriesScreen'), 'AddCouponSeriesScreen');
export const wareHouseScreen = lazyScreen(() => require('./screens/wareHouseScreen'), 'wareHouseScreen');
export const CouponActivationHistoryScreen = lazyScreen(
  () => require('./screens/CouponActivationHistoryScreen'),
  'CouponActivationHistoryScreen',
);
export const SelectActivationCouponRange = lazyScreen(() => require('./screens/SelectActivationCouponRange'), 'SelectActivationCouponRange');
export const ActivateCouponRange = lazyScreen(() => require('./screens/ActivateCouponRange'), 'ActivateCouponRange');
export const TalvikScanCouponScreen = lazyScreen(() => require('./screens/TalvikScanCouponScreen'), 'TalvikScanCouponScreen');

// Dispatch of one coupon and the dispatch history.
export const DistributorMapHistory = lazyScreen(() => require('./screens/DistributorMapHistory'), 'DistributorMapHistory');
export const FactoryModuleScanScreen = lazyScreen(() => require('./screens/FactoryModuleScanScreen'), 'FactoryModuleScanScreen');
export const WareHouseManagerScreen = lazyScreen(() => require('./screens/WareHouseManagerScreen'), 'WareHouseManagerScreen');

// The partner and date of a list dispatch.
export const MultiCouponPreScanScreen = lazyScreen(() => require('./screens/MultiCouponPreScanScreen'), 'MultiCouponPreScanScreen');
export const UserMapping = lazyScreen(() => require('./screens/UserMapping'), 'UserMapping');
export const SelectedMapScreen = lazyScreen(() => require('./screens/SelectedMapScreen'), 'SelectedMapScreen');

// The coupon list of a list dispatch.
export const SubmitMultipleCoupons = lazyScreen(() => require('./screens/SubmitMultipleCoupons'), 'SubmitMultipleCoupons');
export const SubmitCoupons = lazyScreen(() => require('./screens/SubmitCoupons'), 'SubmitCoupons');

// The cameras of a list dispatch.
export const ScanMultipleQRCode = lazyScreen(() => require('./screens/ScanMultipleQRCode'), 'ScanMultipleQRCode');
export const ScanQRCode = lazyScreen(() => require('./screens/ScanQRCode'), 'ScanQRCode');

// The Corvane factory's series screen.
export const CorvaneFactoryScreen = lazyScreen(() => require('./screens/CorvaneFactoryScreen'), 'CorvaneFactoryScreen');

/**
 * What one step of the coupon chain hands the next, as it had it: a scanned code (`qrcodeData`), a
 * series range (`seriesData`) or the dispatch's partner and date (`data`); each screen reads its own.
 */
export const chainHandOver = params({ qrcodeData: p.given, seriesData: p.given, data: p.given });

export const CorvaneFactoryStackScreen = defineStack('CorvaneFactoryStackScreen', [
  { name: 'CorvaneFactory', component: CorvaneFactoryScreen },
]);

declare module './stackTypes' {
  interface CouponChainStacks {
    CorvaneFactoryStackScreen: typeof CorvaneFactoryStackScreen;
  }
}
