/**
 * Everything the web build fetches after the sign-in page, as one chunk: the drawer with every
 * feature stack, and the introduction's slides (they share the carousel with the dashboard).
 *
 * The bundler moves whatever two lazily loaded chunks share into one chunk that the page loads at
 * start, so the member area is reached through this module alone (`loadMemberArea`); its screens
 * ride in it and run when first shown.
 */
export { DrawerStack } from './DrawerStack';
export { default as AppIntroductionSlides } from '@/features/auth/screens/AppIntroductionSlides';
