import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

import { AddNewMemberScreen } from './screens/AddNewMemberScreen';

export { AddNewMemberScreen };

// Registration approval and member registration.
export const MemberRegistrationApprovalScreen = lazyScreen(
  () => require('./approval/MemberRegistrationApprovalScreen'),
  'MemberRegistrationApprovalScreen',
);
export const MemberDetailsScreen = lazyScreen(() => require('./approval/MemberDetailsScreen'), 'MemberDetailsScreen');
export const MemberRegistration = lazyScreen(() => require('./screens/MemberRegistration'), 'MemberRegistration');

// Screens of the member network and approvals not built yet.
export const Refer_Retailer = pending('Refer_Retailer');
export const MemberListScreen = pending('MemberListScreen');
export const MemberDetailScreen = pending('MemberDetailScreen');
export const InactiveMembersListScreen = pending('InactiveMembersListScreen');
export const ActiveMembersListScreen = pending('ActiveMembersListScreen');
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
]);

export const MemberRegistrationStackScreen = defineStack('MemberRegistrationStackScreen', [
  ['MemberRegistration', MemberRegistration],
]);

export const MemberRegistrationApprovalStackScreen = defineStack('MemberRegistrationApprovalStackScreen', [
  ['MemberRegistrationApprovalScreen', MemberRegistrationApprovalScreen],
  ['AddNewMember', AddNewMemberScreen],
  ['MemberDetails', MemberDetailsScreen],
]);

export const CorvaneMemberRegistrationApprovalStackScreen = defineStack('CorvaneMemberRegistrationApprovalStackScreen', [
  ['CorvaneMemberRegistrationApproval', CorvaneMemberRegistrationApprovalScreen],
  ['CorvaneAddNewMember', CorvaneAddNewMemberScreen],
  ['CorvaneMemberDetails', CorvaneMemberDetailsScreen],
]);
