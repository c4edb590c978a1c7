/*
 * Hands each KYC page to lazyScreen as a function that requires its module, together with the name
 * of the component to use. Each name is also an export of that module, so rename both together.
 */
import { lazyScreen } from '@/core/navigation/lazy';

// The know-your-customer pages (all placed directly in the drawer).
export const CommonKYCScreen = lazyScreen(() => require('./screens/CommonKYCScreen'), 'CommonKYCScreen');
export const VideoKYCScreen = lazyScreen(() => require('./screens/VideoKYCScreen'), 'VideoKYCScreen');
export const VideoKYCConformationScreen = lazyScreen(() => require('./screens/VideoKYCConformationScreen'), 'VideoKYCConformationScreen');
export const CorvaneKYCInformation = lazyScreen(() => require('./screens/CorvaneKYCInformation'), 'CorvaneKYCInformation');
export const PriviewDocument = lazyScreen(() => require('./screens/PriviewDocument'), 'PriviewDocument');
