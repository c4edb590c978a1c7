import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

export const ClaimPointsScreen = lazyScreen(() => require('./screens/ClaimPointsScreen'), 'ClaimPointsScreen');
export const ClaimScanner = lazyScreen(() => require('./screens/ClaimScanner'), 'ClaimScanner');
export const ClaimPointsScreenV2 = lazyScreen(() => require('./screens/ClaimPointsScreenV2'), 'ClaimPointsScreenV2');
export const ClaimScannerV2 = lazyScreen(() => require('./screens/ClaimScannerV2'), 'ClaimScannerV2');
export const PointsEarnHistoryScreen = lazyScreen(() => require('./screens/PointsEarnHistoryScreen'), 'PointsEarnHistoryScreen');
export const PointsEarnHistoryScreenV2 = lazyScreen(() => require('./screens/PointsEarnHistoryScreenV2'), 'PointsEarnHistoryScreenV2');
export const CouponInfoScreen = lazyScreen(() => require('./screens/CouponInfoScreen'), 'CouponInfoScreen');

export const CorvanePointsEarnHistoryScreen = lazyScreen(() => require('./corvane/screens/CorvanePointsEarnHistoryScreen'), 'CorvanePointsEarnHistoryScreen');
export const PointsCalculatorScreen = lazyScreen(() => require('./calculators/screens/PointsCalculatorScreen'), 'PointsCalculatorScreen');
export const KVRPointsCalculatorScreen = lazyScreen(() => require('./calculators/screens/KVRPointsCalculatorScreen'), 'KVRPointsCalculatorScreen');
export const ReturnHistoryScreen = lazyScreen(() => require('./returns/screens/ReturnHistoryScreen'), 'ReturnHistoryScreen');
export const ReturnScan = lazyScreen(() => require('./returns/screens/ReturnScan'), 'ReturnScan');

/** Claims V1: the tab "ClaimsTab". */
export const ClaimsStackScreen = defineStack('ClaimsStackScreen', [
  ['ClaimsTabScreen', ClaimPointsScreen],
  ['Scan', ClaimScanner],
]);

/** Claims V2: the drawer route "claimsV2" and the tab "ScanTab". */
export const ClaimsStackScreenV2 = defineStack('ClaimsStackScreenV2', [
  ['ClaimsV2', ClaimPointsScreenV2],
  ['ScanV2', ClaimScannerV2],
]);

export const PointsEarnHistoryStackScreen = defineStack('PointsEarnHistoryStackScreen', [
  ['PointsScreen', PointsEarnHistoryScreen],
]);

export const PointsEarnHistoryStackScreenV2 = defineStack('PointsEarnHistoryStackScreenV2', [
  ['Coupon Scans', PointsEarnHistoryScreenV2],
]);

export const PointsCalculatorStackScreen = defineStack('PointsCalculatorStackScreen', [
  ['PointsCalculator', PointsCalculatorScreen],
]);

export const KVRPointsCalculatorScreenScreen = defineStack('KVRPointsCalculatorScreenScreen', [
  ['KVRPointsCalculator', KVRPointsCalculatorScreen],
]);

export const ReturnCouponsStackScreen = defineStack('ReturnCouponsStackScreen', [
  ['ReturnCoupons', ReturnHistoryScreen],
  ['ReturnScan', ReturnScan],
]);
