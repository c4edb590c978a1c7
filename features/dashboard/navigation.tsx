/*
 * Gathers the dashboard's screens and two small stacks under names that the rest of the app can
 * register. Each require sits inside a callback, so importing this module does not by itself load
 * a screen; that happens when lazyScreen calls it. The string beside the callback has to match the
 * screen's export name.
 */
import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

export const DashboardScreen = lazyScreen(() => require('./screens/DashboardScreen'), 'DashboardScreen');

// The real-estate demonstration and the edition screens.
export const MyHomeScreen = lazyScreen(() => require('./realEstate/screens/MyHomeScreen'), 'MyHomeScreen');
export const MyHomeListScreen = lazyScreen(() => require('./realEstate/screens/MyHomeListScreen'), 'MyHomeListScreen');
export const ValueDetailScreen = lazyScreen(() => require('./editions/screens/ValueDetailScreen'), 'ValueDetailScreen');
export const QuarterlyPerformanceScreen = lazyScreen(() => require('./editions/screens/QuarterlyPerformanceScreen'), 'QuarterlyPerformanceScreen');
export const AssetsProjects = lazyScreen(() => require('./realEstate/screens/AssetsProjects'), 'AssetsProjects');
export const BUDetailsScreen = lazyScreen(() => require('./editions/screens/BUDetailsScreen'), 'BUDetailsScreen');
export const MemberMileStone = lazyScreen(() => require('./editions/screens/MemberMileStone'), 'MemberMileStone');
export const LeaderBoardScreen = lazyScreen(() => require('./editions/screens/LeaderBoardScreen'), 'LeaderBoardScreen');
export const SchemesScreen = lazyScreen(() => require('./editions/screens/SchemesScreen'), 'SchemesScreen');
export const GlimreMembeTierModule = lazyScreen(() => require('./editions/screens/GlimreMembeTierModule'), 'GlimreMembeTierModule');

/**
 * The route is called 'Products' although it draws QuarterlyPerformanceScreen, so navigation
 * inside this stack must use 'Products'. The screen constant is read at once here and has to be
 * declared above.
 */
export const QuarterlyPerformanceStackScreen = defineStack('QuarterlyPerformanceStackScreen', [
  { name: 'Products', component: QuarterlyPerformanceScreen },
]);

export const AssetsProjectsStackScreen = defineStack('AssetsProjectsStackScreen', [
  { name: 'AssetsProjects', component: AssetsProjects },
]);

/** A stack no navigator registers; it shows nothing. */
export function MyHomeStackScreen() {
  return null;
}

/**
 * Merges this stack's type into the shared interface; typeof keeps the two in step, and nothing of
 * it remains at run time.
 */
declare module './stackTypes' {
  interface DashboardStacks {
    QuarterlyPerformanceStackScreen: typeof QuarterlyPerformanceStackScreen;
  }
}
