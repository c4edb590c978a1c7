import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationContainerRefWithCurrent,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import type { State } from '@/devserver/core';
import { createState } from '@/devserver/fixtures';
import { PROGRAM_FEATURES } from '@/devserver/routes/auth';
import { registrationLog } from '@/devserver/routes/registration';
import type { PendingRegistration } from '@/features/members/types';
import { standInHandlers, standInServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { SELF_REFERRAL_CLASH } from '../registration/requestBody';
import { SignUpScreen, type SignUpScreenProps } from '../screens/SignUpScreen';

let state: State;
const server = standInServer([]);
const sent: string[] = [];
server.events.on('request:start', ({ request }) => {
  sent.push(new URL(request.url).pathname);
});
const sentTo = (path: string) => sent.filter((p) => p.endsWith(path)).length;
beforeEach(() => {
  sent.length = 0;
  state = createState();
  server.resetHandlers(...standInHandlers(state));
});

const Stack = createNativeStackNavigator();
const LoginStandIn = () => <Text testID="route-Login">login</Text>;

/** The form opened from the login, as the app opens it: the stack then holds Login and SignUp. */
function renderFromLogin(navRef: NavigationContainerRefWithCurrent<ParamListBase>) {
  const Form = (p: { route: { params?: object } }) => <SignUpScreen route={p.route} />;
  const view = renderWithProviders(
    <NavigationContainer ref={navRef}>
      <Stack.Navigator initialRouteName="Login" screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Login" component={LoginStandIn} />
        <Stack.Screen name="SignUp" component={Form} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  act(() => navRef.navigate('SignUp', { fromScreen: 'login' }));
  return view;
}

function renderForm(props: Omit<SignUpScreenProps, 'navigation' | 'route'> = {}, params?: object) {
  const Form = (p: { route: { params?: object } }) => <SignUpScreen route={p.route} {...props} />;
  return renderWithProviders(
    <Stack.Navigator initialRouteName="SignUp" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={LoginStandIn} />
      <Stack.Screen name="SignUp" component={Form} initialParams={params} />
    </Stack.Navigator>,
  );
}

function features(overrides: Record<string, unknown>) {
  server.use(http.post(/\/v1\/auth\/programFeatures$/, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, ...overrides } })));
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
async function choose(id: string, row: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(await screen.findByTestId(`${id}-row-${row}`));
}
const signUpDisabled = (id = 'signup-sign-up') => screen.getByTestId(id).props.accessibilityState?.disabled === true;

async function fillRetailer(mobile = '9000000000') {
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

describe('SignUpScreen, self sign-up', () => {
  it('fills the form by the switches, sends the self sign-up body and returns to the login', async () => {
    renderForm({}, { fromScreen: 'login' });
    await fillRetailer();
    expect(signUpDisabled()).toBe(true); // no dealer, no PAN choice yet
    await choose('signup-dealer', 1); // Bala Traders
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    type('signup-referral-mobile', '9876500000');
    type('signup-gst', '36abcde1234f1z5');
    expect(signUpDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText('Thank you for registering. Your account will be activated after verification.')).toBeTruthy();
    const [{ body, by }] = registrationLog(state).registrations;
    expect(by).toBeUndefined();
    expect(body).toMatchObject({
      name: 'Asha Rao',
      mobile: '9000000000',
      store_name: 'Asha Traders',
      memberType: 'Retailer',
      gst: '36ABCDE1234F1Z5',
      pincode: '500001',
      city: 'Hyderabad',
      taluk: 'Nampally',
      district: 'Hyderabad',
      state: 'Telangana',
      dealerID: 302,
      panType: 'NOPAN',
      referMobile: '9876500000',
      actionType: 'C',
      validationId: '',
      dateOfBirth: '',
    });

    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  });

  it('after "OK" returns to the login already underneath, leaving no filled form in the stack', async () => {
    const navRef = createNavigationContainerRef<ParamListBase>();
    renderFromLogin(navRef);
    await fillRetailer();
    await choose('signup-dealer', 1);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    fireEvent.press(await screen.findByText('OK'));
    await waitFor(() => expect(navRef.getRootState()?.routes.map((r) => r.name)).toEqual(['Login']));
  });

  it('sends one registration when "Sign Up" is pressed twice at once', async () => {
    renderForm();
    await fillRetailer();
    await choose('signup-dealer', 1);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    // Both presses land before the form re-renders.
    const signUp = screen.getByTestId('signup-sign-up');
    fireEvent.press(signUp);
    fireEvent.press(signUp);
    expect(await screen.findByText(/Thank you for registering/)).toBeTruthy();
    expect(sentTo('/v1/auth/memberRegister')).toBe(1);
    expect(screen.queryByText(/already registered/)).toBeNull();
  });

  it('stops on a number clash and sends nothing', async () => {
    renderForm();
    await fillRetailer();
    await choose('signup-dealer', 0);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    type('signup-referral-mobile', '9000000000');
    type('signup-alternate-mobile', '9000000000');
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText(SELF_REFERRAL_CLASH)).toBeTruthy();
    expect(registrationLog(state).registrations).toHaveLength(0);
  });

  it('a replaced pincode clears the dealer and the place names until the new answer', async () => {
    renderForm();
    await fillRetailer();
    await choose('signup-dealer', 0);
    type('pincode-input', '411001');
    await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Pune'));
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    expect(signUpDisabled()).toBe(true); // the Hyderabad dealer no longer counts
    expect(screen.getByTestId('signup-dealer-field').props.value).toBe('');
    await choose('signup-dealer', 0);
    expect(signUpDisabled()).toBe(false);
  });

  it('shows the service error of a failed registration and keeps the form', async () => {
    renderForm();
    await fillRetailer('9876543210'); // already a member
    await choose('signup-dealer', 0);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText('Mobile number is already registered')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('signup-name').props.value).toBe('Asha Rao');
  });

  it('a preset category locks the type; a failed feature load says so', async () => {
    server.use(http.post(/\/v1\/auth\/programFeatures$/, () => HttpResponse.json({ response: { programme: 'down' } }, { status: 500 })));
    renderForm({}, { userCategory: 'KARIGAR' });
    expect(await screen.findByText('programme : down\n')).toBeTruthy();
    expect(screen.getByTestId('signup-member-type-field').props.value).toBe('KARIGAR');
    expect(screen.getByTestId('signup-member-type').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('signup-name')).toBeTruthy();
  });
});

describe('SignUpScreen, add member', () => {
  beforeEach(async () => {
    await session.setToken('tok-retailer-9876543210');
  });

  it('offers "Others" first, with its three fields, and sends the add-member body with the token', async () => {
    features({ panRequired: false });
    renderForm({ addNew: true, asComponent: true, enablePAN: true });
    expect(await screen.findByTestId('signup-submit')).toBeTruthy();
    expect(screen.queryByText('Create an Account')).toBeNull();
    await choose('signup-member-type', 0);
    type('signup-firm-name', 'Ravi Stores');
    type('signup-name', 'Ravi');
    type('signup-mobile', '9000000000');
    type('address-line-1', 'Line 1');
    type('address-line-2', 'Line 2');
    type('pincode-input', '560001'); // no dealer known here
    await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Bengaluru'));
    await choose('signup-dealer', 0);
    expect(screen.getByTestId('signup-other-dealer-name').props.value).toBe('Others');
    type('signup-other-dealer-name', 'Local Dealer');
    type('signup-other-dealer-mobile', '9000000000');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText('You cannot use the same number both for registration and referral Mobile or Dealer Mobile Number')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));

    type('signup-other-dealer-mobile', '9811112222');
    fireEvent.press(screen.getByTestId('signup-submit'));
    expect(await screen.findByText('message : Member added successfully')).toBeTruthy();
    const [{ body, by }] = registrationLog(state).registrations;
    expect(by).toBe('9876543210');
    expect(body).toMatchObject({ dealerID: 1, otherDealerName: 'Local Dealer', otherDealerCompanyName: 'Others', otherDealerMobile: '9811112222' });
    expect(body).not.toHaveProperty('validationId');
  });
});

describe('SignUpScreen, add member, pressed twice', () => {
  beforeEach(async () => {
    await session.setToken('tok-retailer-9876543210');
  });

  it('sends one add-member request when "Submit" is pressed twice at once', async () => {
    features({ panRequired: false, dealerRequired: false, addressRequired: false });
    const GoBack = jest.fn();
    renderForm({ addNew: true, asComponent: true, GoBack });
    await screen.findByTestId('signup-submit');
    await choose('signup-member-type', 0);
    type('signup-firm-name', 'Ravi Stores');
    type('signup-name', 'Ravi');
    type('signup-mobile', '9000000001');
    const submit = screen.getByTestId('signup-submit');
    fireEvent.press(submit);
    fireEvent.press(submit);
    expect(await screen.findByText('message : Member added successfully')).toBeTruthy();
    expect(sentTo('/v1/auth/memberRegister')).toBe(1);
  });
});

describe('SignUpScreen, approval', () => {
  const record: PendingRegistration = {
    memberID: 'P-17',
    memberType: 'Dealer',
    memberCompanyName: 'Kiran Hardware',
    memberName: 'Kiran',
    memberMobile: '9123456780',
    memberAddress1: 'Road 14',
    memberAddress2: 'Banjara Hills',
    memberAddress3: '',
    memberCity: 'Hyderabad',
    memberState: 'Telangana',
    memberPincode: '500001',
    memberDistrict: 'Hyderabad',
    memberTaluk: 'Nampally',
    memberPAN: 'ABCPK1234L',
  };

  beforeEach(async () => {
    await session.setToken('tok-retailer-9876543210');
  });

  it('prefills and locks the record, sends the approval with edits, and a rejection with an empty reason', async () => {
    renderForm({ approval: true, passingData: record, enablePAN: false });
    expect(await screen.findByTestId('signup-approve')).toBeTruthy();
    expect(screen.queryByTestId('signup-back')).toBeNull();
    expect(screen.getByTestId('signup-member-type').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('signup-mobile').props.editable).toBe(false);
    expect(screen.getByTestId('signup-pan').props.editable).toBe(true); // PAN choice "PAN" from the record
    expect(screen.getByTestId('pincode-city').props.value).toBe('Hyderabad');
    type('signup-name', 'Kiran Kumar');

    fireEvent.press(screen.getByTestId('signup-approve'));
    expect(await screen.findByText('message : Member approved successfully')).toBeTruthy();
    expect(registrationLog(state).decisions[0]).toMatchObject({ actionType: 'A', memberID: 'P-17', memberName: 'Kiran Kumar', memberPincode: '500001' });
    fireEvent.press(screen.getByText('OK'));

    // A second decision on the same registration is refused by the service, and says so.
    fireEvent.press(screen.getByTestId('signup-reject'));
    expect(await screen.findByText('Company Name : Kiran Hardware')).toBeTruthy();
    await act(async () => fireEvent.press(screen.getAllByText('Reject Member Registration').pop()!));
    expect(await screen.findByText('memberID : This registration was already actioned')).toBeTruthy();
    expect(registrationLog(state).decisions).toHaveLength(1);
    fireEvent.press(screen.getByText('OK'));
    screen.unmount();

    renderForm({ approval: true, passingData: { ...record, memberID: 'P-18' }, enablePAN: false });
    fireEvent.press(await screen.findByTestId('signup-reject'));
    await act(async () => fireEvent.press((await screen.findAllByText('Reject Member Registration')).pop()!));
    expect(await screen.findByText('message : Member registration rejected')).toBeTruthy();
    expect(registrationLog(state).decisions[1]).toMatchObject({ actionType: 'R', memberID: 'P-18', rejectedReason: '' });
  });

  it('sends one approval for two presses of Approve at once', async () => {
    renderForm({ approval: true, passingData: record, enablePAN: false });
    const approve = await screen.findByTestId('signup-approve');
    fireEvent.press(approve);
    fireEvent.press(approve);
    expect(await screen.findByText('message : Member approved successfully')).toBeTruthy();
    expect(sentTo('/v1/members/actionPendingApprovals')).toBe(1);
  });

  it('sends one rejection for two presses, closes the reason dialog meanwhile, and shows only the success dialog', async () => {
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    server.use(
      http.post(/\/v1\/members\/actionPendingApprovals$/, async () => {
        await held;
        return HttpResponse.json({ response: { message: 'Member registration rejected' } });
      }),
    );
    renderForm({ approval: true, passingData: record, enablePAN: false });
    fireEvent.press(await screen.findByTestId('signup-reject'));
    const rejectButton = (await screen.findAllByText('Reject Member Registration')).pop()!;
    fireEvent.press(rejectButton);
    fireEvent.press(rejectButton);
    await waitFor(() => expect(screen.queryByText('Company Name : Kiran Hardware')).not.toBeOnTheScreen());
    await act(async () => release());
    expect(await screen.findByText('message : Member registration rejected')).toBeTruthy();
    expect(sentTo('/v1/members/actionPendingApprovals')).toBe(1);
    expect(screen.queryByText('Something went wrong!!!')).toBeNull();
  });
});

describe('SignUpScreen in the Corvane edition', () => {
  const key = settings.api_key;
  afterEach(() => {
    settings.api_key = key;
  });

  it('takes the pre-registered fields, chooses the name from the directors and sends the route mobile', async () => {
    settings.api_key = settings.tenantKeys.A;
    features({ dealerRequired: false, panRequired: false, firmNameRequired: ['Retailer'] });
    renderForm({}, {
      isCorvanePreRegister: true,
      mobileNumber: '9012345678',
      memberName: 'Kiran Reddy',
      memberStoreName: 'Kiran Hardware',
      memberAddressOne: 'Road 14',
      memberAddressTwo: 'Banjara Hills',
      memberCity: 'Hyderabad',
      memberState: 'Telangana',
      memberPincode: '500001',
      validationId: 'VAL-1',
      directors: ['Kiran Reddy', 'Lakshmi Reddy'],
    });
    await screen.findByText('Create an Account');
    expect(screen.getByTestId('corvane-logo-band')).toBeTruthy();
    await choose('signup-member-type', 0);
    expect(screen.getByTestId('signup-mobile').props.value).toBe('9012345678');
    expect(screen.getByTestId('signup-firm-name').props.editable).toBe(false);
    await choose('signup-name-choice', 1);
    await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Hyderabad'));
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText(/Thank you for registering/)).toBeTruthy();
    expect(registrationLog(state).registrations[0].body).toMatchObject({
      mobile: '9012345678',
      name: 'Lakshmi Reddy',
      validationId: 'VAL-1',
      store_name: 'Kiran Hardware',
    });
  });
});
