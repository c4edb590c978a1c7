import { defineStack } from '@/core/navigation/stack';
import * as dashboard from '@/features/dashboard/navigation';
import * as learning from '@/features/learning/navigation';
import * as members from '@/features/members/navigation';
import * as orders from '@/features/orders/navigation';
import * as profile from '@/features/profile/navigation';
import * as rewards from '@/features/rewards/navigation';

import './commonRoutes';

// The stacks that hold screens of several features. Each also lends the common routes
// (Notifications, Cart), which `defineStack` appends.

/** The home tab's stack ("DashboardTab"). */
export const DashboardStackScreen = defineStack('DashboardStackScreen', [
  ['Dashboard', dashboard.DashboardScreen],
  ['RewardsDetails', rewards.RewardsDetailScreen],
  ['Profile', profile.ProfileScreen],
  ['EditScreen', profile.ProfileEditScreen],
  ['CustomerExperienceQuestionScreen', learning.CustomerExperienceQuestionScreen],
  ['PromoDetails', rewards.PromotionsDetailScreen],
  ['DeliveryIssue', rewards.DeliveryIssueScreen],
  ['MyHomeScreen', dashboard.MyHomeScreen],
  ['MyHomeListScreen', dashboard.MyHomeListScreen],
  ['ValueDetailScreen', dashboard.ValueDetailScreen],
]);

/** The rewards catalogue's stack: the drawer routes "Rewards" and "RewardsScreen" and the tab "RewardsTab". */
export const RewardsStackScreen = defineStack('RewardsStackScreen', [
  ['RewardsScreen', rewards.RewardsScreen],
  ['RewardsDetails', rewards.RewardsDetailScreen],
]);

// The member lists open one member's sales (a screen of the orders feature).
export const MembersStackScreen = defineStack('MembersStackScreen', [
  ['MembersListScreen', members.MemberListScreen],
  ['MemberDetail', members.MemberDetailScreen],
  ['SalesMembers', orders.SalesScreen],
]);

export const InactiveMembersStackScreen = defineStack('InactiveMembersStackScreen', [
  ['inactiveMembers', members.InactiveMembersListScreen],
  ['MemberDetail', members.MemberDetailScreen],
  ['SalesMembers', orders.SalesScreen],
]);

export const ActiveMembersStackScreen = defineStack('ActiveMembersStackScreen', [
  ['activeMembers', members.ActiveMembersListScreen],
  ['MemberDetail', members.MemberDetailScreen],
  ['SalesMembers', orders.SalesScreen],
]);
