import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';
import { NotificationsScreen } from '@/features/notifications/routes';
import { CartStackScreen } from '@/features/rewards/navigation';

import { AddNewMemberScreen } from './screens/AddNewMemberScreen';

export { AddNewMemberScreen };

// Screens of the member network and approvals not built yet.
export const Refer_Retailer = pending('Refer_Retailer');
export const MemberListScreen = pending('MemberListScreen');
export const MemberDetailScreen = pending('MemberDetailScreen');
export const SalesScreen = lazyScreen(() => require('@/features/orders/sales/screens/SalesScreen'), 'SalesScreen');
export const InactiveMembersListScreen = pending('InactiveMembersListScreen');
export const ActiveMembersListScreen = pending('ActiveMembersListScreen');
export const MemberRegistration = pending('MemberRegistration');
export const MemberRegistrationApprovalScreen = pending('MemberRegistrationApprovalScreen');
export const MemberDetailsScreen = pending('MemberDetailsScreen');
export const CorvaneMemberRegistrationApprovalScreen = pending('CorvaneMemberRegistrationApprovalScreen');
export const CorvaneAddNewMemberScreen = pending('CorvaneAddNewMemberScreen');
export const CorvaneMemberDetailsScreen = pending('CorvaneMemberDetailsScreen');
export const DealerInformation = pending('DealerInformation');
export const DistributorRegistration = pending('DistributorRegistration');
export const GlimreRetailer = pending('GlimreRetailer');
export const GlimreContractorScreen = pending('GlimreContractorScreen');
export const GlimreMemberDetailsScreen = pending('GlimreMemberDetailsScreen');
export const AddNewMemberScreenV2 = pending('AddNewMemberScreenV2');
export const CreateNewMemberScreen = pending('CreateNewMemberScreen');

export const ReferStackScreen = defineStack('ReferStackScreen', [
  ['ReferScreen', Refer_Retailer],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
]);

export const MembersStackScreen = defineStack('MembersStackScreen', [
  ['MembersListScreen', MemberListScreen],
  ['MemberDetail', MemberDetailScreen],
  ['SalesMembers', SalesScreen],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
]);

export const InactiveMembersStackScreen = defineStack('InactiveMembersStackScreen', [
  ['inactiveMembers', InactiveMembersListScreen],
  ['MemberDetail', MemberDetailScreen],
  ['SalesMembers', SalesScreen],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
]);

export const ActiveMembersStackScreen = defineStack('ActiveMembersStackScreen', [
  ['activeMembers', ActiveMembersListScreen],
  ['MemberDetail', MemberDetailScreen],
  ['SalesMembers', SalesScreen],
  ['Cart', CartStackScreen],
  ['Notifications', NotificationsScreen],
]);

export const MemberRegistrationStackScreen = defineStack('MemberRegistrationStackScreen', [
  ['MemberRegistration', MemberRegistration],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
]);

export const MemberRegistrationApprovalStackScreen = defineStack('MemberRegistrationApprovalStackScreen', [
  ['MemberRegistrationApprovalScreen', MemberRegistrationApprovalScreen],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
  ['AddNewMember', AddNewMemberScreen],
  ['MemberDetails', MemberDetailsScreen],
]);

export const CorvaneMemberRegistrationApprovalStackScreen = defineStack('CorvaneMemberRegistrationApprovalStackScreen', [
  ['CorvaneMemberRegistrationApproval', CorvaneMemberRegistrationApprovalScreen],
  ['Notifications', NotificationsScreen],
  ['Cart', CartStackScreen],
  ['CorvaneAddNewMember', CorvaneAddNewMemberScreen],
  ['CorvaneMemberDetails', CorvaneMemberDetailsScreen],
]);
