/*
 * Mounts the sign-in screens in a navigator for the auth tests and tells which text box took focus
 * last. A test chooses the first route and its parameters, and can hand in an auth value or a
 * navigation ref. Routes outside the sign-in screens render probes, so a test can check where a
 * screen navigated without building the target.
 */
import type { Ref } from 'react';
import { NavigationContainer, type NavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, TextInput } from 'react-native';

import type { AuthContextValue } from '@/core/state/AuthContext';
import { renderWithProviders } from '@/test/render';
import { routeScreen } from '@/test/stack';

import type { AuthStackParamList } from '../types';
import { AuthStackScreen } from '../navigation';

const Stack = createNativeStackNavigator<AuthStackParamList>();

/** Shows which route a screen opened and with what. */
function routeProbe(name: string) {
  // The parameters are printed as JSON for a test to compare. A route opened without any prints
  // "null", because JSON.stringify(undefined) would give no text at all.
  return function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
}

/** The sign-in screens in a stack that starts at `initial`; routes built elsewhere are probes. */
export function renderAuthStack<R extends keyof AuthStackParamList>(
  initial: R,
  params?: AuthStackParamList[R],
  options: { auth?: AuthContextValue; navRef?: Ref<NavigationContainerRef<AuthStackParamList>> } = {},
) {
  // Parameters go to a route only when it is the initial one, so a route reached later shows just
  // what the previous screen passed. The casts are needed because comparing `initial` does not
  // narrow the type of `params`.
  const stack = (
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={routeScreen(AuthStackScreen, 'Login')} initialParams={initial === 'Login' ? (params as never) : undefined} />
      <Stack.Screen name="Verify" component={routeScreen(AuthStackScreen, 'Verify')} initialParams={initial === 'Verify' ? (params as never) : undefined} />
      <Stack.Screen name="select" component={routeScreen(AuthStackScreen, 'select')} initialParams={initial === 'select' ? (params as never) : undefined} />
      <Stack.Screen
        name="CameraPermission"
        component={routeScreen(AuthStackScreen, 'CameraPermission')}
        initialParams={initial === 'CameraPermission' ? (params as never) : undefined}
      />
      <Stack.Screen name="MediaPermission" component={routeScreen(AuthStackScreen, 'MediaPermission')} />
      <Stack.Screen name="LocationPermission" component={routeScreen(AuthStackScreen, 'LocationPermission')} />
      <Stack.Screen name="SignUp" component={routeProbe('SignUp')} />
      <Stack.Screen name="MireloPreSignupScreen" component={routeProbe('MireloPreSignupScreen')} />
      <Stack.Screen name="CorvaneVerifyMobile" component={routeProbe('CorvaneVerifyMobile')} />
    </Stack.Navigator>
  );
  // A ref has to sit on the container itself, so with one the container is built here and the
  // providers' own is turned off; React Navigation rejects a container nested in another.
  if (!options.navRef) return renderWithProviders(stack, { auth: options.auth });
  return renderWithProviders(<NavigationContainer ref={options.navRef}>{stack}</NavigationContainer>, {
    auth: options.auth,
    navigation: false,
  });
}

/** The test ID of the text box that was focused last. */
export function lastFocusedTestID(): string | undefined {
  // Works only while focus is a Jest mock. Its contexts list keeps the `this` of each call in
  // order, which here is the text box instance.
  const focus = TextInput.prototype.focus as jest.Mock;
  const contexts = focus.mock.contexts as { props: { testID?: string } }[];
  // With no focus call yet the index is -1, the entry is undefined and so is the result.
  return contexts[contexts.length - 1]?.props.testID;
}
