import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { AppIntroduction } from './screens/AppIntroduction';
import { CameraPermission } from './screens/CameraPermission';
import { CorvaneMobileNumberValidation } from './screens/CorvaneMobileNumberValidation';
import { CorvaneOtpVerifyScreen } from './screens/CorvaneOtpVerifyScreen';
import { CorvaneVerifyMobile } from './screens/CorvaneVerifyMobile';
import { LocationPermission } from './screens/LocationPermission';
import { LoginScreen } from './screens/LoginScreen';
import { MediaPermission } from './screens/MediaPermission';
import { MireloPreSignupScreen } from './screens/MireloPreSignupScreen';
import { NotificationPermission } from './screens/NotificationPermission';
import { RoleScreen } from './screens/RoleScreen';
import { SignUpScreen } from './screens/SignUpScreen';
import { VerifyScreen } from './screens/VerifyScreen';
import type { AuthStackParamList } from './types';

export { provideIntroSlides } from './screens/AppIntroduction';
export { provideMemberAreaFetch } from './memberAreaFetch';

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
