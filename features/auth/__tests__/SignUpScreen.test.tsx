/*
 * Takes the sign-up form through registration without a session, from the plain self sign-up to
 * one opened with pre-registered values. The helpers fill the form, the tests add the dealer, the
 * PAN choice or a clashing number, and the result is read from the dialog, the registration log
 * and the navigation state. Dealer lists and place names follow the pincode, so a test waits for a
 * new place before choosing a dealer again. The edition test changes the shared settings object
 * and has to put it back.
 */
import { createNavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import { registrationLog } from '@/devserver/routes/registration';

import { SELF_REFERRAL_CLASH } from '../registration/requestBody';
import { choose, features, fillRetailer, renderForm, renderFromLogin, signUpStandIn, type } from './signUpForm';

// The sign-up form on the sign-in road: a self sign-up, and the Corvane pre-registered one.
const standIn = signUpStandIn();
/**
 * Reads the state announced to accessibility; a button without such a state counts as enabled, and
 * a missing button throws.
 */
const signUpDisabled = (id = 'signup-sign-up') => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('SignUpScreen, self sign-up', () => {
  it('fills the form by the switches, sends the self sign-up body and returns to the login', async () => {
    renderForm(undefined, { fromScreen: 'login' });
    await fillRetailer();
    // fillRetailer leaves these two required choices open, so the button may not be enabled yet.
    expect(signUpDisabled()).toBe(true); // no dealer, no PAN choice yet
    await choose('signup-dealer', 1); // Bala Traders
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    type('signup-referral-mobile', '9876500000');
    // Typed in lower case on purpose: the logged body must hold it in capitals.
    type('signup-gst', '36abcde1234f1z5');
    expect(signUpDisabled()).toBe(false);

    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText('Thank you for registering. Your account will be activated after verification.')).toBeTruthy();
    const [{ body, by }] = registrationLog(standIn.state()).registrations;
    // No token was set, so the service cannot name a sender.
    expect(by).toBeUndefined();
    // toMatchObject ignores further keys, but the ones listed must match exactly. Dealer row 1
    // becomes ID 302, and values never entered, such as the birth date, go out as empty strings.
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
    // Gives the test the root navigation state, which shows what lies under the visible screen.
    const navRef = createNavigationContainerRef<ParamListBase>();
    renderFromLogin(navRef);
    await fillRetailer();
    await choose('signup-dealer', 1);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    fireEvent.press(await screen.findByText('OK'));
    // The whole list of routes is compared: a second Login pushed on top of the form would show
    // the right screen but still leave SignUp in the stack.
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
    expect(standIn.sentTo('/v1/auth/memberRegister')).toBe(1);
    // A second request for the same mobile would meet a number that has just been registered, so
    // this text would betray it.
    expect(screen.queryByText(/already registered/)).toBeNull();
  });

  it('stops on a number clash and sends nothing', async () => {
    renderForm();
    await fillRetailer();
    await choose('signup-dealer', 0);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    // Both optional numbers repeat the member's own mobile; the message expected is the one about
    // the referral.
    type('signup-referral-mobile', '9000000000');
    type('signup-alternate-mobile', '9000000000');
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText(SELF_REFERRAL_CLASH)).toBeTruthy();
    // An empty log shows that the check runs before sending, not as an answer from the service.
    expect(registrationLog(standIn.state()).registrations).toHaveLength(0);
  });

  it('a replaced pincode clears the dealer and the place names until the new answer', async () => {
    renderForm();
    await fillRetailer();
    await choose('signup-dealer', 0);
    // Replaces a pincode whose dealer is already chosen, which is what makes the old choice
    // invalid.
    type('pincode-input', '411001');
    await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Pune'));
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    expect(signUpDisabled()).toBe(true); // the Hyderabad dealer no longer counts
    // includeHiddenElements lets the query reach the field even if it is hidden from
    // accessibility. The empty value shows that the choice is gone, not merely ignored.
    expect(screen.getByTestId('signup-dealer-field', { includeHiddenElements: true }).props.value).toBe('');
    await choose('signup-dealer', 0);
    expect(signUpDisabled()).toBe(false);
  });

  it('shows the service error of a failed registration and keeps the form', async () => {
    renderForm();
    // This number belongs to an existing member, so the form itself accepts it and the service
    // refuses it.
    await fillRetailer('9876543210'); // already a member
    await choose('signup-dealer', 0);
    fireEvent.press(screen.getByTestId('pan-choice-NOPAN'));
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText('Mobile number is already registered')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('signup-name').props.value).toBe('Asha Rao');
  });

  it('a preset category locks the type; a failed feature load says so', async () => {
    // The error record becomes one "key : value" line with a line break after it, hence the '\n'
    // in the text expected below.
    standIn.server.use(http.post(/\/v1\/auth\/programFeatures$/, () => HttpResponse.json({ response: { programme: 'down' } }, { status: 500 })));
    renderForm(undefined, { userCategory: 'KARIGAR' });
    expect(await screen.findByText('programme : down\n')).toBeTruthy();
    // The preset type is shown although the features, which would bring the choices, failed to
    // load.
    expect(screen.getByTestId('signup-member-type-field', { includeHiddenElements: true }).props.value).toBe('KARIGAR');
    expect(screen.getByTestId('signup-member-type').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByTestId('signup-name')).toBeTruthy();
  });
});

describe('SignUpScreen in the Corvane edition', () => {
  // Remembers the key before any test changes it. settings is shared by the whole file, so without
  // the restore in afterEach a later test would run in the wrong edition.
  const key = settings.api_key;
  afterEach(() => {
    settings.api_key = key;
  });

  it('takes the pre-registered fields, chooses the name from the directors and sends the route mobile', async () => {
    // Set before rendering, so the form has the edition's key from its first render.
    settings.api_key = settings.tenantKeys.A;
    features(standIn.server, { dealerRequired: false, panRequired: false, firmNameRequired: ['Retailer'] });
    renderForm(undefined, {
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
    // A firm name handed over with the route may not be edited.
    expect(screen.getByTestId('signup-firm-name').props.editable).toBe(false);
    // Row 1 is the second director, not the memberName of the route, so the body checked below
    // proves that the choice wins over the prefilled name.
    await choose('signup-name-choice', 1);
    // No pincode was typed here: the one from the route is enough to bring up the place.
    await waitFor(() => expect(screen.queryByTestId('pincode-city')?.props.value).toBe('Hyderabad'));
    fireEvent.press(screen.getByTestId('signup-sign-up'));
    expect(await screen.findByText(/Thank you for registering/)).toBeTruthy();
    expect(registrationLog(standIn.state()).registrations[0].body).toMatchObject({
      mobile: '9012345678',
      name: 'Lakshmi Reddy',
      validationId: 'VAL-1',
      store_name: 'Kiran Hardware',
    });
  });
});
