import { pending } from '@/core/navigation/placeholders';

// Screens of the know-your-customer checks not built yet (all placed directly in the drawer).
export const CommonKYCScreen = pending('CommonKYCScreen');
export const VideoKYCScreen = pending('VideoKYCScreen');
export const VideoKYCConformationScreen = pending('VideoKYCConformationScreen');
export const CorvaneKYCInformation = pending('CorvaneKYCInformation');
export const PriviewDocument = pending('PriviewDocument');
