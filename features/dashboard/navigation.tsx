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
