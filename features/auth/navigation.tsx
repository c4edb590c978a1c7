import type { FunctionComponent } from 'react';

import { lazyScreen } from '@/core/navigation/lazy';
import { defineStack } from '@/core/navigation/stack';

import { corvaneOtpParams, corvaneValidationParams, roleParams, signUpParams, verifyParams } from './params';
import { AppIntroduction as AppIntroductionScreen } from './screens/AppIntroduction';
import { CameraPermission as CameraPermissionScreen } from './screens/CameraPermission';
import { LocationPermission as LocationPermissionScreen } from './screens/LocationPermission';
import { LoginScreen as LoginStep } from './screens/LoginScreen';
import { MediaPermission as MediaPermissionScreen } from './screens/MediaPermission';
import { NotificationPermission as NotificationPermissionScreen } from './screens/NotificationPermission';
import { RoleScreen as RoleStep } from './screens/RoleScreen';
import { VerifyScreen as VerifyStep } from './screens/VerifyScreen';

export { provideIntroSlides } from './screens/AppIntroduction';
export { provideMemberAreaFetch } from './memberAreaFetch';

type SignUpRoad = typeof import('./signUpRoad');

let loadSignUpRoad: () => Promise<SignUpRoad> = () => Promise.reject(new Error('The sign-up road has not been provided'));

/**
 * Where the sign-up road and the other editions' sign-in steps come from. The shell hands this in:
 * they travel with the member area's chunk (see signUpRoad.ts), which a new member's first sign-up
 * fetches; their routes show the loading view meanwhile, and a lost chunk offers a retry.
 */
export function provideSignUpRoad(load: () => Promise<SignUpRoad>): void {
  loadSignUpRoad = load;
}

// The first steps load with the table, so the login shows without a chunk to wait for. Their props
// come from the table below, which therefore names them as plain screens.
type Screen = FunctionComponent<any>;
const LoginScreen: Screen = LoginStep;
const RoleScreen: Screen = RoleStep;
const VerifyScreen: Screen = VerifyStep;
const CameraPermission: Screen = CameraPermissionScreen;
const NotificationPermission: Screen = NotificationPermissionScreen;
const MediaPermission: Screen = MediaPermissionScreen;
const LocationPermission: Screen = LocationPermissionScreen;
const AppIntroduction: Screen = AppIntroductionScreen;

const road = (name: keyof SignUpRoad) => lazyScreen<SignUpRoad>(() => loadSignUpRoad(), name);
const SignUpScreen = road('SignUpScreen');
const CorvaneMobileNumberValidation = road('CorvaneMobileNumberValidation');
const CorvaneVerifyMobile = road('CorvaneVerifyMobile');
const CorvaneOtpVerifyScreen = road('CorvaneOtpVerifyScreen');
const MireloPreSignupScreen = road('MireloPreSignupScreen');

/**
 * The sign-in area: every route headerless, "Login" first. A reload or a typed address may open a
 * route directly, except the steps that carry what the steps before them produced (number, roles,
 * the signed-in member): those restart the sign-in at the login.
 */
export const AuthStackScreen = defineStack(
  'AuthStackScreen',
  [
    { name: 'Login', component: LoginScreen },
    { name: 'select', component: RoleScreen, params: roleParams, fromAddress: false },
    { name: 'SignUp', component: SignUpScreen, params: signUpParams },
    { name: 'Verify', component: VerifyScreen, params: verifyParams, fromAddress: false },
    // The permission pages carry nothing: the sign-in record waits with the session operations.
    { name: 'CameraPermission', component: CameraPermission, fromAddress: false },
    { name: 'NotificationPermission', component: NotificationPermission, fromAddress: false },
    { name: 'MediaPermission', component: MediaPermission, fromAddress: false },
    { name: 'LocationPermission', component: LocationPermission, fromAddress: false },
    { name: 'CorvaneMobileNumberValidation', component: CorvaneMobileNumberValidation, params: corvaneValidationParams },
    { name: 'CorvaneVerifyMobile', component: CorvaneVerifyMobile, fromAddress: false },
    { name: 'MireloPreSignupScreen', component: MireloPreSignupScreen },
    { name: 'CorvaneOtpVerifyScreen', component: CorvaneOtpVerifyScreen, params: corvaneOtpParams, fromAddress: false },
    { name: 'AppIntroduction', component: AppIntroduction },
  ],
  { area: 'sign-in' },
);

declare module './stackTypes' {
  interface AuthStacks {
    AuthStackScreen: typeof AuthStackScreen;
  }
}
