import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { PROGRAM_FEATURES } from '@/devserver/routes/auth';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { renderWithProviders } from '@/test/render';
import { screenOf } from '@/core/navigation/stack';

import { RegistrationForm, type RegistrationFormProps } from '../components/RegistrationForm';
import { SignUpScreen } from '../screens/SignUpScreen';
import { signUpParams } from '../params';

// The sign-up form's test files share these: the stand-in, the form in a stack with the login, and typing helpers.

type SetupServerApi = ReturnType<typeof standInServer>;

export type SignUpStandIn = {
  server: SetupServerApi;
  /** The stand-in's state of the running test. */
  state(): State;
  /** How many requests went to a path ending in `path` in the running test. */
  sentTo(path: string): number;
};

/** A fresh stand-in for every test; call at the top of a test file. */
export function signUpStandIn(): SignUpStandIn {
  let state = createState();
  const server = standInServer([]);
  const { requestsTo } = recordRequests(server);
  beforeEach(() => {
    state = createState();
    server.resetHandlers(...standInHandlers(state));
  });
  return { server, state: () => state, sentTo: (path) => requestsTo(path).length };
}

const Stack = createNativeStackNavigator();
const Login = () => <Text testID="route-Login">login</Text>;
// The sign-up screen as its row registers it: given its params as the row reads them.
const SignUp = screenOf({ name: 'SignUp', component: SignUpScreen, params: signUpParams });

/**
 * The form as the first route of a stack that also holds the login: the sign-up screen with these
 * route parameters, or the form in the mode given (as the member screens show it).
 */
export function renderForm(props?: RegistrationFormProps, params?: object) {
  const Form = (p: object) => (props ? <RegistrationForm {...props} /> : <SignUp {...p} />);
  return renderWithProviders(
    <Stack.Navigator initialRouteName="SignUp" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={Form} initialParams={params} />
    </Stack.Navigator>,
  );
}

/** The form opened from the login, as the app opens it: the stack then holds Login and SignUp. */
export function renderFromLogin(navRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const Form = (p: object) => <SignUp {...p} />;
  const view = renderWithProviders(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={Login} />
        <Stack.Screen name="SignUp" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  act(() => navRef.navigate('SignUp', { fromScreen: 'login' }));
  return view;
}

/** Serves the programme features with these switches changed. */
export function features(server: SetupServerApi, overrides: Record<string, unknown>) {
  server.use(http.post(/\/v1\/auth\/programFeatures$/, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, ...overrides } })));
}

export const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
export const valueOf = (id: string) => screen.getByTestId(id).props.value;
export async function choose(id: string, row: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(await screen.findByTestId(`${id}-row-${row}`));
}

/** A Retailer's fields up to a pincode whose places the stand-in knows. */
export async function fillRetailer(mobile = '9000000000') {
  await screen.findByText('Create an Account');
  await choose('signup-member-type', 0); // Retailer
  type('signup-firm-name', 'Asha Traders');
  type('signup-name', 'Asha Rao');
  type('signup-mobile', mobile);
  type('address-line-1', 'Shop 4, Market Road');
  type('address-line-2', 'Abids');
  type('pincode-input', '500001');
  await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Hyderabad'));
}

/** A Retailer's fields up to the pincode; what the member typed, to check after each answer. */
const TYPED = { 'signup-firm-name': 'Asha Traders', 'signup-name': 'Asha Rao', 'signup-mobile': '9000000000', 'address-line-1': 'Shop 4' };
export async function typeRetailer(pincode: string) {
  await choose('signup-member-type', 0);
  for (const [id, text] of Object.entries(TYPED)) type(id, text);
  type('address-line-2', 'Abids');
  type('pincode-input', pincode);
}
export function expectTypedKept() {
  for (const [id, text] of Object.entries(TYPED)) expect(valueOf(id)).toBe(text);
}
