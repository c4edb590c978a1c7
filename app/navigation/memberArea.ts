/**
 * Everything the web build fetches after the sign-in page, as one chunk: the drawer with every
 * feature stack, the introduction's slides, and the sign-up road with the other editions' sign-in
 * steps (they share the kit's pincode, date and photo pieces with the member area's screens).
 *
 * The bundler moves whatever two lazily loaded chunks share into one chunk that the page loads at
 * start, so the member area is reached through this module alone (`loadMemberArea`); its screens
 * ride in it and run when first shown.
 */
export { DrawerStack } from './DrawerStack';
export { default as AppIntroductionSlides } from '@/features/auth/screens/AppIntroductionSlides';
export * from '@/features/auth/signUpRoad';
