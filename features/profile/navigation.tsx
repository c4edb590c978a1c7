import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';
import { inAddress, p, params } from '@/core/navigation/params';

import type { EditParams } from './params';
import type { Ticket } from './support/api';
import type { FamilyMember, ProfileMember } from './types';

// The member profile's screens.
export const ProfileScreen = lazyScreen(() => require('./screens/ProfileScreen'), 'ProfileScreen');
export const ProfileEditScreen = lazyScreen(() => require('./screens/ProfileEditScreen'), 'ProfileEditScreen');
export const ProfileScreenV2 = lazyScreen(() => require('./screens/ProfileScreenV2'), 'ProfileScreenV2');
export const CreateProfile = lazyScreen(() => require('./screens/CreateProfile'), 'CreateProfile');
export const ManageAccount = lazyScreen(() => require('./screens/ManageAccount'), 'ManageAccount');
export const ProfileEditScreenV2 = lazyScreen(() => require('./screens/ProfileEditScreenV2'), 'ProfileEditScreenV2');
export const FamilyInformationScreen = lazyScreen(() => require('./screens/FamilyInformationScreen'), 'FamilyInformationScreen');
export const UpdateFamilyDetailsScreen = lazyScreen(() => require('./screens/UpdateFamilyDetailsScreen'), 'UpdateFamilyDetailsScreen');
export const EditEmailScreen = lazyScreen(() => require('./screens/EditEmailScreen'), 'EditEmailScreen');

// The help desk: contact details, support tickets, product requests and the sample services page.
export const SupportServicesScreen = lazyScreen(() => require('./support/screens/SupportServicesScreen'), 'SupportServicesScreen');
export const ContactScreen = lazyScreen(() => require('./support/screens/ContactScreen'), 'ContactScreen');
export const CustomerSupportDetails = lazyScreen(() => require('./support/screens/CustomerSupportDetails'), 'CustomerSupportDetails');
export const CustomerSupportAdd = lazyScreen(() => require('./support/screens/CustomerSupportAdd'), 'CustomerSupportAdd');
export const ProductRequestScreen = lazyScreen(() => require('./support/screens/ProductRequestScreen'), 'ProductRequestScreen');
export const AddRequestScreen = lazyScreen(() => require('./support/screens/AddRequestScreen'), 'AddRequestScreen');

/** A support ticket, in memory; its address keeps its id, which a reload finds again in the member's ticket list. */
export const ticketDetailsParams = params({ ticketData: p.record<Ticket>(), ID: inAddress.id() });

export const SupportServicesStackScreen = defineStack('SupportServicesStackScreen', [
  { name: 'SupportServices', component: SupportServicesScreen },
]);

/**
 * The profile page; `screen` true (the dashboard's missing-address prompt) shows only the greeting.
 * The prompt also hands along `params`, which the page does not read.
 */
export const profileParams = params({ screen: p.flag, params: p.given });

/** The loaded profile's parts, handed to the edit page (`EditParams`). */
export const profileEditParams = params({
  memberData: p.record<NonNullable<EditParams['memberData']>>(),
  addressData: p.record<NonNullable<EditParams['addressData']>>(),
  familyData: p.list<FamilyMember>(),
  name: p.text,
  screenName: p.text,
});

/** The e-mail page, handed the stored address and whether it is verified (the profile's flag, as the service sent it). */
export const emailEditParams = params({
  userEmail: p.text,
  isEmailVerified: p.given,
});

/** The family form, handed the listed family and the member's marriage data. */
export const familyEditParams = params({ data: p.list<FamilyMember>(), marriedData: p.record<ProfileMember>() });

/** The profile tab's stack (every edition but the Corvane one, whose tab holds `ProfileScreenV2`). */
export const ProfileStackScreen = defineStack('ProfileStackScreen', [
  { name: 'Profile', component: ProfileScreen, params: profileParams },
  { name: 'EditScreen', component: ProfileEditScreen, params: profileEditParams },
]);

declare module './stackTypes' {
  interface ProfileStacks {
    ProfileStackScreen: typeof ProfileStackScreen;
  }
}
