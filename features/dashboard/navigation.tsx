import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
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

// Screens of the dashboard, tiers and schemes not built yet.
export const DashboardScreen = pending('DashboardScreen');
export const MyHomeScreen = lazyScreen(() => import('./realEstate/screens/MyHomeScreen'), 'MyHomeScreen');
export const MyHomeListScreen = lazyScreen(() => import('./realEstate/screens/MyHomeListScreen'), 'MyHomeListScreen');
export const ValueDetailScreen = pending('ValueDetailScreen');
export const QuarterlyPerformanceScreen = pending('QuarterlyPerformanceScreen');
export const AssetsProjects = lazyScreen(() => import('./realEstate/screens/AssetsProjects'), 'AssetsProjects');
export const BUDetailsScreen = pending('BUDetailsScreen');
export const MemberMileStone = pending('MemberMileStone');
export const LeaderBoardScreen = pending('LeaderBoardScreen');
export const SchemesScreen = pending('SchemesScreen');
export const GlimreMembeTierModule = pending('GlimreMembeTierModule');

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
