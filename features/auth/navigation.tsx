import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { lazyScreen } from '@/core/navigation/lazy';

import { AppIntroduction } from './screens/AppIntroduction';
import { CameraPermission } from './screens/CameraPermission';
import { LocationPermission } from './screens/LocationPermission';
import { LoginScreen } from './screens/LoginScreen';
import { MediaPermission } from './screens/MediaPermission';
import { NotificationPermission } from './screens/NotificationPermission';
import { RoleScreen } from './screens/RoleScreen';
import { VerifyScreen } from './screens/VerifyScreen';
import type { AuthStackParamList } from './types';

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

const road = (name: keyof SignUpRoad) => lazyScreen<SignUpRoad>(() => loadSignUpRoad(), name);
const SignUpScreen = road('SignUpScreen');
const CorvaneMobileNumberValidation = road('CorvaneMobileNumberValidation');
const CorvaneVerifyMobile = road('CorvaneVerifyMobile');
const CorvaneOtpVerifyScreen = road('CorvaneOtpVerifyScreen');
const MireloPreSignupScreen = road('MireloPreSignupScreen');

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in area: every route headerless, "Login" first. */
export function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="select" component={RoleScreen} />
      <Stack.Screen name="SignUp" component={SignUpScreen} />
      <Stack.Screen name="Verify" component={VerifyScreen} />
      <Stack.Screen name="CameraPermission" component={CameraPermission} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermission} />
      <Stack.Screen name="MediaPermission" component={MediaPermission} />
      <Stack.Screen name="LocationPermission" component={LocationPermission} />
      <Stack.Screen name="CorvaneMobileNumberValidation" component={CorvaneMobileNumberValidation} />
      <Stack.Screen name="CorvaneVerifyMobile" component={CorvaneVerifyMobile} />
      <Stack.Screen name="MireloPreSignupScreen" component={MireloPreSignupScreen} />
      <Stack.Screen name="CorvaneOtpVerifyScreen" component={CorvaneOtpVerifyScreen} />
      <Stack.Screen name="AppIntroduction" component={AppIntroduction} />
    </Stack.Navigator>
  );
}
