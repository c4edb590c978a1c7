// What other features reuse of the sign-in road: the member sign-up form, which the member network
// shows inside its own add and approval screens, and the pending registration those screens hand it.
export { SignUpScreen, type SignUpScreenProps } from './screens/SignUpScreen';
export type { PendingRegistration } from './registration/types';
