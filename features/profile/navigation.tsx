import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

// Screens of the profile, account and help desk not built yet.
export const ProfileScreen = pending('ProfileScreen');
export const ProfileEditScreen = pending('ProfileEditScreen');
export const ProfileScreenV2 = pending('ProfileScreenV2');
export const CreateProfile = pending('CreateProfile');
export const SupportServicesScreen = pending('SupportServicesScreen');
export const ContactScreen = pending('ContactScreen');
export const CustomerSupportDetails = pending('CustomerSupportDetails');
export const CustomerSupportAdd = pending('CustomerSupportAdd');
export const ManageAccount = pending('ManageAccount');
export const ProfileEditScreenV2 = pending('ProfileEditScreenV2');
export const FamilyInformationScreen = pending('FamilyInformationScreen');
export const UpdateFamilyDetailsScreen = pending('UpdateFamilyDetailsScreen');
export const EditEmailScreen = pending('EditEmailScreen');
export const ProductRequestScreen = pending('ProductRequestScreen');
export const AddRequestScreen = pending('AddRequestScreen');

export const SupportServicesStackScreen = defineStack('SupportServicesStackScreen', [
  ['SupportServices', SupportServicesScreen],
]);

/** The profile tab's stack (every edition but the Corvane one, whose tab holds `ProfileScreenV2`). */
export const ProfileStackScreen = defineStack('ProfileStackScreen', [
  ['Profile', ProfileScreen],
  ['EditScreen', ProfileEditScreen],
]);
