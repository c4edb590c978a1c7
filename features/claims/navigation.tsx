/*
 * Wraps the claim, history, calculator and return screens for lazy loading and groups them into
 * named stacks. The wrapped components are defined first and then used in the route lists, and a
 * type declaration at the end adds four of the stacks to `ClaimsStacks`. Route names are plain
 * strings that navigation calls must match exactly, so renaming one means changing its callers
 * too.
 */
import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { p, params } from '@/core/navigation/params';

/**
 * `require` sits inside a function, so loading this module does not by itself run the screen's
 * module. The string repeats the component's name, so the two have to be renamed together.
 */
export const ClaimPointsScreen = lazyScreen(() => require('./screens/ClaimPointsScreen'), 'ClaimPointsScreen');
export const ClaimScanner = lazyScreen(() => require('./screens/ClaimScanner'), 'ClaimScanner');
export const ClaimPointsScreenV2 = lazyScreen(() => require('./screens/ClaimPointsScreenV2'), 'ClaimPointsScreenV2');
export const ClaimScannerV2 = lazyScreen(() => require('./screens/ClaimScannerV2'), 'ClaimScannerV2');
export const PointsEarnHistoryScreen = lazyScreen(() => require('./screens/PointsEarnHistoryScreen'), 'PointsEarnHistoryScreen');
export const PointsEarnHistoryScreenV2 = lazyScreen(() => require('./screens/PointsEarnHistoryScreenV2'), 'PointsEarnHistoryScreenV2');
export const CouponInfoScreen = lazyScreen(() => require('./screens/CouponInfoScreen'), 'CouponInfoScreen');

/**
 * No stack below lists this screen; it is exported on its own, as is `CouponInfoScreen`.
 */
export const CorvanePointsEarnHistoryScreen = lazyScreen(() => require('./corvane/screens/CorvanePointsEarnHistoryScreen'), 'CorvanePointsEarnHistoryScreen');
export const PointsCalculatorScreen = lazyScreen(() => require('./calculators/screens/PointsCalculatorScreen'), 'PointsCalculatorScreen');
export const KVRPointsCalculatorScreen = lazyScreen(() => require('./calculators/screens/KVRPointsCalculatorScreen'), 'KVRPointsCalculatorScreen');
export const ReturnHistoryScreen = lazyScreen(() => require('./returns/screens/ReturnHistoryScreen'), 'ReturnHistoryScreen');
export const ReturnScan = lazyScreen(() => require('./returns/screens/ReturnScan'), 'ReturnScan');

/** A claim screen, given the code its scanner read. */
export const claimParams = params({ data: p.text });

/** The V1 scanner, told which claim screen opened it (the tab's or the drawer's), where the code goes back. */
export const claimScanParams = params({ data: p.text, isfromClaimTab: p.oneOf('ClaimsTabScreen', 'claims') });

/** Claims V1: the tab "ClaimsTab". */
export const ClaimsStackScreen = defineStack('ClaimsStackScreen', [
  { name: 'ClaimsTabScreen', component: ClaimPointsScreen, params: claimParams },
  { name: 'Scan', component: ClaimScanner, params: claimScanParams },
]);

/** Claims V2: the drawer route "claimsV2" and the tab "ScanTab". */
export const ClaimsStackScreenV2 = defineStack('ClaimsStackScreenV2', [
  { name: 'ClaimsV2', component: ClaimPointsScreenV2, params: claimParams },
  { name: 'ScanV2', component: ClaimScannerV2, params: claimParams },
]);

export const PointsEarnHistoryStackScreen = defineStack('PointsEarnHistoryStackScreen', [
  { name: 'PointsScreen', component: PointsEarnHistoryScreen },
]);

export const PointsEarnHistoryStackScreenV2 = defineStack('PointsEarnHistoryStackScreenV2', [
  { name: 'Coupon Scans', component: PointsEarnHistoryScreenV2 },
]);

export const PointsCalculatorStackScreen = defineStack('PointsCalculatorStackScreen', [
  { name: 'PointsCalculator', component: PointsCalculatorScreen },
]);

/**
 * The doubled ending keeps this stack apart from the `KVRPointsCalculatorScreen` component it
 * contains.
 */
export const KVRPointsCalculatorScreenScreen = defineStack('KVRPointsCalculatorScreenScreen', [
  { name: 'KVRPointsCalculator', component: KVRPointsCalculatorScreen },
]);

/**
 * The two screens reach each other by these names: the history opens 'ReturnScan', and the scan
 * goes back to 'ReturnCoupons'.
 */
export const ReturnCouponsStackScreen = defineStack('ReturnCouponsStackScreen', [
  { name: 'ReturnCoupons', component: ReturnHistoryScreen },
  { name: 'ReturnScan', component: ReturnScan },
]);

/**
 * Merges these members into the `ClaimsStacks` interface and has no effect at run time. `typeof`
 * takes each type from the stack itself, so the interface follows any change to it. The V1
 * earn-history stack and both calculator stacks are not among the members.
 */
declare module './stackTypes' {
  interface ClaimsStacks {
    ClaimsStackScreen: typeof ClaimsStackScreen;
    ClaimsStackScreenV2: typeof ClaimsStackScreenV2;
    PointsEarnHistoryStackScreenV2: typeof PointsEarnHistoryStackScreenV2;
    ReturnCouponsStackScreen: typeof ReturnCouponsStackScreen;
  }
}
