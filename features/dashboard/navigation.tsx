import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

export const DashboardScreen = lazyScreen(() => import('./screens/DashboardScreen'), 'DashboardScreen');

// The real-estate demonstration and the edition screens.
export const MyHomeScreen = lazyScreen(() => import('./realEstate/screens/MyHomeScreen'), 'MyHomeScreen');
export const MyHomeListScreen = lazyScreen(() => import('./realEstate/screens/MyHomeListScreen'), 'MyHomeListScreen');
export const ValueDetailScreen = lazyScreen(() => import('./editions/screens/ValueDetailScreen'), 'ValueDetailScreen');
export const QuarterlyPerformanceScreen = lazyScreen(() => import('./editions/screens/QuarterlyPerformanceScreen'), 'QuarterlyPerformanceScreen');
export const AssetsProjects = lazyScreen(() => import('./realEstate/screens/AssetsProjects'), 'AssetsProjects');
export const BUDetailsScreen = lazyScreen(() => import('./editions/screens/BUDetailsScreen'), 'BUDetailsScreen');
export const MemberMileStone = lazyScreen(() => import('./editions/screens/MemberMileStone'), 'MemberMileStone');
export const LeaderBoardScreen = lazyScreen(() => import('./editions/screens/LeaderBoardScreen'), 'LeaderBoardScreen');
export const SchemesScreen = lazyScreen(() => import('./editions/screens/SchemesScreen'), 'SchemesScreen');
export const GlimreMembeTierModule = lazyScreen(() => import('./editions/screens/GlimreMembeTierModule'), 'GlimreMembeTierModule');

export const QuarterlyPerformanceStackScreen = defineStack('QuarterlyPerformanceStackScreen', [
  ['Products', QuarterlyPerformanceScreen],
]);

export const AssetsProjectsStackScreen = defineStack('AssetsProjectsStackScreen', [
  ['AssetsProjects', AssetsProjects],
]);

/** A stack no navigator registers; it shows nothing. */
export function MyHomeStackScreen() {
  return null;
}
