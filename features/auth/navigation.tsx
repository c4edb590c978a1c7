import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pending } from '@/app/navigation/placeholders';

import { CameraPermission } from './screens/CameraPermission';
import { LocationPermission } from './screens/LocationPermission';
import { LoginScreen } from './screens/LoginScreen';
import { MediaPermission } from './screens/MediaPermission';
import { NotificationPermission } from './screens/NotificationPermission';
import { RoleScreen } from './screens/RoleScreen';
import { VerifyScreen } from './screens/VerifyScreen';
import type { AuthStackParamList } from './types';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** The sign-in area: every route headerless, "Login" first. */
export function AuthStackScreen() {
  return (
    <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Login" component={LoginScreen} />
      <Stack.Screen name="select" component={RoleScreen} />
      <Stack.Screen name="SignUp" component={pending('SignUp')} />
      <Stack.Screen name="Verify" component={VerifyScreen} />
      <Stack.Screen name="CameraPermission" component={CameraPermission} />
      <Stack.Screen name="NotificationPermission" component={NotificationPermission} />
      <Stack.Screen name="MediaPermission" component={MediaPermission} />
      <Stack.Screen name="LocationPermission" component={LocationPermission} />
      <Stack.Screen name="CorvaneMobileNumberValidation" component={pending('CorvaneMobileNumberValidation')} />
      <Stack.Screen name="CorvaneVerifyMobile" component={pending('CorvaneVerifyMobile')} />
      <Stack.Screen name="MireloPreSignupScreen" component={pending('MireloPreSignupScreen')} />
      <Stack.Screen name="CorvaneOtpVerifyScreen" component={pending('CorvaneOtpVerifyScreen')} />
      <Stack.Screen name="AppIntroduction" component={pending('AppIntroduction')} />
    </Stack.Navigator>
  );
}
