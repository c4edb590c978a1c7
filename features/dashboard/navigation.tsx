import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';
import { CustomerExperienceQuestionScreen } from '@/features/learning/navigation';
import { ProfileEditScreen, ProfileScreen } from '@/features/profile/navigation';
import {
  CartStackScreen,
  DeliveryIssueScreen,
  PromotionsDetailScreen,
  RewardsDetailScreen,
  RewardsScreen,
} from '@/features/rewards/navigation';

export { CartStackScreen };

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

/** The home tab's stack ("DashboardTab"). */
export const DashboardStackScreen = defineStack('DashboardStackScreen', [
  ['Dashboard', DashboardScreen],
  ['RewardsDetails', RewardsDetailScreen],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
  ['Profile', ProfileScreen],
  ['EditScreen', ProfileEditScreen],
  ['CustomerExperienceQuestionScreen', CustomerExperienceQuestionScreen],
  ['PromoDetails', PromotionsDetailScreen],
  ['DeliveryIssue', DeliveryIssueScreen],
  ['MyHomeScreen', MyHomeScreen],
  ['MyHomeListScreen', MyHomeListScreen],
  ['ValueDetailScreen', ValueDetailScreen],
]);

/** The rewards catalogue's stack: the drawer routes "Rewards" and "RewardsScreen" and the tab "RewardsTab". */
export const RewardsStackScreen = defineStack('RewardsStackScreen', [
  ['RewardsScreen', RewardsScreen],
  ['RewardsDetails', RewardsDetailScreen],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
]);

export const QuarterlyPerformanceStackScreen = defineStack('QuarterlyPerformanceStackScreen', [
  ['Products', QuarterlyPerformanceScreen],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
]);

export const AssetsProjectsStackScreen = defineStack('AssetsProjectsStackScreen', [
  ['AssetsProjects', AssetsProjects],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
]);

/** A stack no navigator registers; it shows nothing. */
export function MyHomeStackScreen() {
  return null;
}
