/*
 * Ties screens exported by the feature modules to route names, one defineStack call per stack,
 * made once when the module loads. The bare import of ./commonRoutes is there for its side effects
 * and, like every import, is evaluated before the first of those calls. Where a route has params,
 * they come from the same feature module as its component, so the two change together. The rewards
 * stack is defined in its own feature and only passed on here.
 */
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
  { name: 'Dashboard', component: dashboard.DashboardScreen },
  { name: 'RewardsDetails', component: rewards.RewardsDetailScreen, params: rewards.rewardDetailsParams },
  { name: 'Profile', component: profile.ProfileScreen, params: profile.profileParams },
  { name: 'EditScreen', component: profile.ProfileEditScreen, params: profile.profileEditParams },
  { name: 'CustomerExperienceQuestionScreen', component: learning.CustomerExperienceQuestionScreen, params: learning.handedDataParams },
  { name: 'PromoDetails', component: rewards.PromotionsDetailScreen, params: rewards.promotionDetailsParams },
  { name: 'DeliveryIssue', component: rewards.DeliveryIssueScreen, params: rewards.deliveryIssueParams },
  { name: 'MyHomeScreen', component: dashboard.MyHomeScreen },
  { name: 'MyHomeListScreen', component: dashboard.MyHomeListScreen },
  { name: 'ValueDetailScreen', component: dashboard.ValueDetailScreen },
]);

export { RewardsStackScreen } from '@/features/rewards/navigation';

// The member lists open one member's sales (a screen of the orders feature).
export const MembersStackScreen = defineStack('MembersStackScreen', [
  { name: 'MembersListScreen', component: members.MemberListScreen },
  { name: 'MemberDetail', component: members.MemberDetailScreen, params: members.memberDetailParams },
  { name: 'SalesMembers', component: orders.SalesScreen, params: orders.memberSalesParams },
]);

/**
 * Differs from MembersStackScreen only in its first route. MemberDetail and SalesMembers have the
 * same name, component and params in all three member stacks, so navigation by those names works
 * alike from each list; a change to one belongs in the others too.
 */
export const InactiveMembersStackScreen = defineStack('InactiveMembersStackScreen', [
  { name: 'inactiveMembers', component: members.InactiveMembersListScreen },
  { name: 'MemberDetail', component: members.MemberDetailScreen, params: members.memberDetailParams },
  { name: 'SalesMembers', component: orders.SalesScreen, params: orders.memberSalesParams },
]);

/**
 * Route names are matched exactly, including case: this list is 'activeMembers', not
 * 'ActiveMembers'.
 */
export const ActiveMembersStackScreen = defineStack('ActiveMembersStackScreen', [
  { name: 'activeMembers', component: members.ActiveMembersListScreen },
  { name: 'MemberDetail', component: members.MemberDetailScreen, params: members.memberDetailParams },
  { name: 'SalesMembers', component: orders.SalesScreen, params: orders.memberSalesParams },
]);

/**
 * Adds to the types of the core module and leaves nothing at run time, so the core can know these
 * stacks without importing the app.
 */
declare module '@/core/navigation/stack' {
  interface ShellStacks {
    /**
     * typeof follows the constant, so there is no second, hand-written route list to keep in step.
     */
    DashboardStackScreen: typeof DashboardStackScreen;
    MembersStackScreen: typeof MembersStackScreen;
    InactiveMembersStackScreen: typeof InactiveMembersStackScreen;
    ActiveMembersStackScreen: typeof ActiveMembersStackScreen;
  }
}
