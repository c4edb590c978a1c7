import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

// Screens of the profile, account and help desk not built yet.
export const ProfileScreen = pending('ProfileScreen');
export const ProfileEditScreen = pending('ProfileEditScreen');
export const ProfileScreenV2 = pending('ProfileScreenV2');
export const CreateProfile = pending('CreateProfile');
export const ManageAccount = pending('ManageAccount');
export const ProfileEditScreenV2 = pending('ProfileEditScreenV2');
export const FamilyInformationScreen = pending('FamilyInformationScreen');
export const UpdateFamilyDetailsScreen = pending('UpdateFamilyDetailsScreen');
export const EditEmailScreen = pending('EditEmailScreen');

// The help desk: contact details, support tickets, product requests and the sample services page.
export const SupportServicesScreen = lazyScreen(() => require('./support/SupportServicesScreen'), 'SupportServicesScreen');
export const ContactScreen = lazyScreen(() => require('./support/ContactScreen'), 'ContactScreen');
export const CustomerSupportDetails = lazyScreen(() => require('./support/CustomerSupportDetails'), 'CustomerSupportDetails');
export const CustomerSupportAdd = lazyScreen(() => require('./support/CustomerSupportAdd'), 'CustomerSupportAdd');
export const ProductRequestScreen = lazyScreen(() => require('./support/ProductRequestScreen'), 'ProductRequestScreen');
export const AddRequestScreen = lazyScreen(() => require('./support/AddRequestScreen'), 'AddRequestScreen');

export const SupportServicesStackScreen = defineStack('SupportServicesStackScreen', [
  ['SupportServices', SupportServicesScreen],
]);

/** The profile tab's stack (every edition but the Corvane one, whose tab holds `ProfileScreenV2`). */
export const ProfileStackScreen = defineStack('ProfileStackScreen', [
  ['Profile', ProfileScreen],
  ['EditScreen', ProfileEditScreen],
]);
