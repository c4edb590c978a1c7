import { lazyScreen } from '@/core/navigation/lazy';
import { pending } from '@/core/navigation/placeholders';
import { defineStack } from '@/core/navigation/stack';

// The member profile's screens.
export const ProfileScreen = lazyScreen(() => require('./screens/ProfileScreen'), 'ProfileScreen');
export const ProfileEditScreen = lazyScreen(() => require('./screens/ProfileEditScreen'), 'ProfileEditScreen');
export const ProfileScreenV2 = lazyScreen(() => require('./screens/ProfileScreenV2'), 'ProfileScreenV2');
export const CreateProfile = lazyScreen(() => require('./screens/CreateProfile'), 'CreateProfile');
export const SupportServicesScreen = pending('SupportServicesScreen');
export const ContactScreen = pending('ContactScreen');
export const CustomerSupportDetails = pending('CustomerSupportDetails');
export const CustomerSupportAdd = pending('CustomerSupportAdd');
export const ManageAccount = lazyScreen(() => require('./screens/ManageAccount'), 'ManageAccount');
export const ProfileEditScreenV2 = lazyScreen(() => require('./screens/ProfileEditScreenV2'), 'ProfileEditScreenV2');
export const FamilyInformationScreen = lazyScreen(() => require('./screens/FamilyInformationScreen'), 'FamilyInformationScreen');
export const UpdateFamilyDetailsScreen = lazyScreen(() => require('./screens/UpdateFamilyDetailsScreen'), 'UpdateFamilyDetailsScreen');
export const EditEmailScreen = lazyScreen(() => require('./screens/EditEmailScreen'), 'EditEmailScreen');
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
