import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { inAddress, p, params } from '@/core/navigation/params';

import { AddNewMemberScreen } from './screens/AddNewMemberScreen';
import type { NetworkMemberProfile, PendingRegistration } from './types';

export { AddNewMemberScreen };

// Registration approval and member registration.
export const MemberRegistrationApprovalScreen = lazyScreen(
  () => require('./approval/screens/MemberRegistrationApprovalScreen'),
  'MemberRegistrationApprovalScreen',
);
export const MemberDetailsScreen = lazyScreen(() => require('./approval/screens/MemberDetailsScreen'), 'MemberDetailsScreen');
export const MemberRegistration = lazyScreen(() => require('./screens/MemberRegistration'), 'MemberRegistration');

// The downline: the active and inactive lists, the hierarchy and a member's profile.
export const ActiveMembersListScreen = lazyScreen(() => require('./lists/screens/ActiveMembersListScreen'), 'ActiveMembersListScreen');
export const InactiveMembersListScreen = lazyScreen(() => require('./lists/screens/InactiveMembersListScreen'), 'InactiveMembersListScreen');
export const MemberListScreen = lazyScreen(() => require('./hierarchy/screens/MemberListScreen'), 'MemberListScreen');
export const MemberDetailScreen = lazyScreen(() => require('./screens/MemberDetailScreen'), 'MemberDetailScreen');

// The Glimra lists and the sample member page.
export const GlimreRetailer = lazyScreen(() => require('./glimra/screens/GlimreRetailer'), 'GlimreRetailer');
export const GlimreContractorScreen = lazyScreen(() => require('./glimra/screens/GlimreContractorScreen'), 'GlimreContractorScreen');
export const GlimreMemberDetailsScreen = lazyScreen(() => require('./glimra/screens/GlimreMemberDetailsScreen'), 'GlimreMemberDetailsScreen');

// The add and create member steps and the dealer and distributor forms.
export const AddNewMemberScreenV2 = lazyScreen(() => require('./forms/screens/AddNewMemberScreenV2'), 'AddNewMemberScreenV2');
export const CreateNewMemberScreen = lazyScreen(() => require('./forms/screens/CreateNewMemberScreen'), 'CreateNewMemberScreen');
export const DealerInformation = lazyScreen(() => require('./forms/screens/DealerInformation'), 'DealerInformation');
export const DistributorRegistration = lazyScreen(() => require('./forms/screens/DistributorRegistration'), 'DistributorRegistration');

// The Corvane registration approval (the generic one with its options) and the Corvane member form.
export const CorvaneMemberRegistrationApprovalScreen = lazyScreen(
  () => require('./corvane/screens/CorvaneMemberRegistrationApprovalScreen'),
  'CorvaneMemberRegistrationApprovalScreen',
);
export const CorvaneMemberDetailsScreen = lazyScreen(() => require('./corvane/screens/CorvaneMemberDetailsScreen'), 'CorvaneMemberDetailsScreen');
export const CorvaneAddNewMemberScreen = lazyScreen(() => require('./corvane/screens/CorvaneAddNewMemberScreen'), 'CorvaneAddNewMemberScreen');

// Referrals.
export const Refer_Retailer = lazyScreen(() => require('./referrals/screens/Refer_Retailer'), 'Refer_Retailer');

/**
 * A downline member's profile, handed over by its list; its address keeps the member's id (the
 * profile is asked again) and whether the sales button shows. `proviousScreenName`: the route the
 * back bar opens instead of going back.
 */
export const memberDetailParams = params({
  item: p.record<NetworkMemberProfile>(),
  memberID: inAddress.id(),
  showSalesOrderButton: inAddress.flag(),
  proviousScreenName: p.oneOf('GlimreRetailerScreen', 'GlimreContractorScreen'),
});

/** A registration picked from an approval list, and whether it is still pending (the record travels in memory only). */
export const registrationParams = params({ passingData: p.record<PendingRegistration>(), isPending: p.flag });

/** The create step, handed the add step's member type, GST and mobile, and the GST's directors. */
export const createMemberParams = params({ memberType: p.text, gstNumber: p.text, mobileNumber: p.text, directors: p.list() });

export const ReferStackScreen = defineStack('ReferStackScreen', [
  { name: 'ReferScreen', component: Refer_Retailer },
]);

export const MemberRegistrationStackScreen = defineStack('MemberRegistrationStackScreen', [
  { name: 'MemberRegistration', component: MemberRegistration },
]);

export const MemberRegistrationApprovalStackScreen = defineStack('MemberRegistrationApprovalStackScreen', [
  { name: 'MemberRegistrationApprovalScreen', component: MemberRegistrationApprovalScreen },
  { name: 'AddNewMember', component: AddNewMemberScreen, params: registrationParams },
  { name: 'MemberDetails', component: MemberDetailsScreen, params: registrationParams },
]);

export const CorvaneMemberRegistrationApprovalStackScreen = defineStack('CorvaneMemberRegistrationApprovalStackScreen', [
  { name: 'CorvaneMemberRegistrationApproval', component: CorvaneMemberRegistrationApprovalScreen },
  { name: 'CorvaneAddNewMember', component: CorvaneAddNewMemberScreen, params: registrationParams },
  { name: 'CorvaneMemberDetails', component: CorvaneMemberDetailsScreen, params: registrationParams },
]);

declare module './stackTypes' {
  interface MembersStacks {
    CorvaneMemberRegistrationApprovalStackScreen: typeof CorvaneMemberRegistrationApprovalStackScreen;
    MemberRegistrationApprovalStackScreen: typeof MemberRegistrationApprovalStackScreen;
  }
}
