/*
 * Renders the sign-up screen in a small two-route stack, answers one of its requests with a reply
 * from BAD_ANSWERS, and checks what the user then sees. The table-driven tests install their
 * override with server.use before rendering, fill the form as far as the request needs, and branch
 * on answer.failed, because a failed request and a successful but unclear one lead to different
 * screens. TYPED ties filling to checking: typeRetailer writes its entries and expectTypedKept
 * reads them back. New handlers over a new state before each test keep one override from reaching
 * the next test.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { Text } from 'react-native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { PROGRAM_FEATURES } from '@/devserver/routes/auth';
import type { PendingRegistration } from '@/features/members/types';
import { BAD_ANSWERS, FAILURE_TEXTS, showsBrokenText } from '@/test/badAnswers';
import { standInHandlers, standInServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { SignUpScreen, type SignUpScreenProps } from '../screens/SignUpScreen';

// Raises Jest's limit to 30 seconds a test, since a test here renders a navigator and waits for
// several answers in a row.
jest.setTimeout(30_000);

/**
 * Starts with no handlers; the hook below supplies them before each test.
 */
const server = standInServer([]);
// Passing handlers to resetHandlers replaces the initial ones and drops what server.use added, so
// an override lasts for one test. The state is rebuilt too, so a registration made in one test is
// unknown to the next.
beforeEach(() => server.resetHandlers(...standInHandlers(createState())));

const base = settings.loyaltyBaseURL;
const Stack = createNativeStackNavigator();
/**
 * A bare target for the navigation after a successful sign-up; its test ID shows whether the login
 * was reached.
 */
const Login = () => <Text testID="route-Login">login</Text>;

/**
 * Form is made once per call, so its identity holds while the navigator re-renders; a component
 * made anew on each render would be remounted and lose the typed text. The props are fixed for the
 * whole test, while the route comes from the navigator.
 */
function renderForm(props: Omit<SignUpScreenProps, 'navigation' | 'route'> = {}) {
  const Form = (p: { route: { params?: object } }) => <SignUpScreen route={p.route} {...props} />;
  return renderWithProviders(
    <Stack.Navigator initialRouteName="SignUp" screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name="Login" component={Login} />
      <Stack.Screen name="SignUp" component={Form} />
    </Stack.Navigator>,
  );
}

const type = (id: string, text: string) => fireEvent.changeText(screen.getByTestId(id), text);
const valueOf = (id: string) => screen.getByTestId(id).props.value;
/**
 * Opens a picker by its test ID and presses a row by its zero-based index:
 * choose('signup-member-type', 0) presses 'signup-member-type-row-0'. The row is awaited because
 * it appears only after the first press.
 */
async function choose(id: string, row: number) {
  fireEvent.press(screen.getByTestId(id));
  fireEvent.press(await screen.findByTestId(`${id}-row-${row}`));
}

/** A Retailer's fields up to the pincode; what the member typed, to check after each answer. */
const TYPED = { 'signup-firm-name': 'Asha Traders', 'signup-name': 'Asha Rao', 'signup-mobile': '9000000000', 'address-line-1': 'Shop 4' };
/**
 * Picks the type first and types the pincode last, so the place lookup runs with the other fields
 * already filled. A caller that needs the place must still wait for 'pincode-city'.
 */
async function typeRetailer(pincode: string) {
  await choose('signup-member-type', 0);
  for (const [id, text] of Object.entries(TYPED)) type(id, text);
  type('address-line-2', 'Abids');
  type('pincode-input', pincode);
}
/**
 * Compares just the four TYPED entries; the second address line and the pincode are outside this
 * check.
 */
function expectTypedKept() {
  for (const [id, text] of Object.entries(TYPED)) expect(valueOf(id)).toBe(text);
}

/**
 * Pairs each answer with its name, so it.each puts the name into the title's %s and hands the
 * whole answer to the test as the second argument.
 */
const table = BAD_ANSWERS.map((a) => [a.name, a] as const);
/** The failure dialog's text: the error record in one line, else the request's message. */
const failureText = (name: string) => FAILURE_TEXTS[name];

it.each(table)('features answered with %s: the form shows with its defaults, a failure with its dialog', async (name, answer) => {
  server.use(http.post(`${base}/v1/auth/programFeatures`, answer.reply));
  renderForm();
  expect(await screen.findByText('Create an Account')).toBeTruthy();
  if (answer.failed) {
    // The form stays, with no member-type choices to offer.
    expect(await screen.findByText(failureText(name))).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.getByTestId('signup-member-type')).toBeTruthy();
    return;
  }
  // Being able to pick row 0 shows that the form has types to offer even though the answer was
  // unclear.
  await choose('signup-member-type', 0); // the default type, Retailer
  type('signup-name', 'Asha Rao');
  expect(valueOf('signup-name')).toBe('Asha Rao');
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

// Here an unclear success is treated like an unknown pincode: without a usable entry the form asks
// for a valid one, while a failed request shows its own text.
it.each(table)('a pincode lookup answered with %s empties the place, keeps what was typed and explains', async (name, answer) => {
  server.use(http.post(`${base}/v1/lookup/pincode`, answer.reply));
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  expect(await screen.findByText(answer.failed ? failureText(name) : 'Enter Valid Pin Code')).toBeTruthy();
  expect(screen.queryByTestId('pincode-city')).toBeNull();
  expectTypedKept();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it('a pincode entry whose names are records shows empty names, not object texts', async () => {
  // Gives one wrong kind per field: a record, a list, null and a number. The number is still
  // readable, so the taluk shows '5', while the city has no text to show and its field stays away.
  const odd = { pincodeValue: '500001', pincodeCity: { a: 1 }, pincodeState: ['x'], pincodeDistrict: null, pincodeTaluk: 5 };
  server.use(http.post(`${base}/v1/lookup/pincode`, () => HttpResponse.json({ response: { data: [odd] } })));
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  // Waiting for the taluk proves that the answer has arrived; checking the missing city earlier
  // would pass before the lookup had finished.
  await waitFor(() => expect(valueOf('pincode-taluk')).toBe('5'));
  expect(screen.queryByTestId('pincode-city')).toBeNull();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it.each(table)('dealers answered with %s: no dealer list, typed fields kept, a failure explained', async (name, answer) => {
  server.use(http.post(`${base}/v1/auth/getDealers`, answer.reply));
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  // Waits for the place first, so the dealer checks below run on a form whose pincode has been
  // accepted.
  await waitFor(() => expect(valueOf('pincode-city')).toBe('Hyderabad'));
  // Three outcomes: a failure shows its text, 'a list response' still brings up the dealer field,
  // and for the other answers the field must be absent.
  if (answer.failed) expect(await screen.findByText(failureText(name))).toBeTruthy();
  else if (name === 'a list response') expect(await screen.findByTestId('signup-dealer')).toBeTruthy();
  else await waitFor(() => expect(screen.queryByTestId('signup-dealer')).not.toBeOnTheScreen());
  expectTypedKept();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

/** Self sign-up failures show the error record's values, one a line, else "Something went wrong". */
const SELF_FAILURE: Record<string, string> = { 'status 500 with an error record': 'Service down' };

it.each(table)('a self sign-up answered with %s keeps the form on a failure', async (name, answer) => {
  // Switches off the dealer and PAN requirements, so the fields typed by typeRetailer and the
  // looked-up place are enough to enable "Sign Up".
  server.use(
    http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, dealerRequired: false, panRequired: false } })),
    http.post(`${base}/v1/auth/memberRegister`, answer.reply),
  );
  renderForm();
  await screen.findByText('Create an Account');
  await typeRetailer('500001');
  await waitFor(() => expect(valueOf('pincode-city')).toBe('Hyderabad'));
  // queryByTestId may give null at first; the matcher then throws and waitFor tries again until
  // the button is there and enabled.
  await waitFor(() => expect(screen.queryByTestId('signup-sign-up')).toBeEnabled());
  fireEvent.press(screen.getByTestId('signup-sign-up'));
  // The text body counts as a failure for this request in addition to the rows marked as failed.
  const textBody = name === 'a non-JSON text body';
  if (answer.failed || textBody) {
    // Only the row listed in SELF_FAILURE has its own text, 'Service down'; for any other name the
    // lookup is undefined and the general text is expected.
    expect(await screen.findByText(SELF_FAILURE[name] ?? 'Something went wrong')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('route-Login')).toBeNull();
    expectTypedKept();
  } else {
    // A success without a readable message still is the service's success: the login follows.
    expect(await screen.findByText('OK')).toBeTruthy();
    expect(showsBrokenText(screen.toJSON())).toBe(false);
    fireEvent.press(screen.getByText('OK'));
    expect(await screen.findByTestId('route-Login')).toBeTruthy();
  }
});

it.each(table)('an mFMS search answered with %s ends the search step or explains, with nothing broken', async (name, answer) => {
  server.use(
    http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, sarvelProcess: true } })),
    http.post(`${base}/v1/sarvel/searchMFMSID`, answer.reply),
  );
  renderForm();
  // The promise resolves to the ID itself, so the field is awaited before type looks it up again
  // and fills it.
  type(await screen.findByTestId('signup-search-mfms').then(() => 'signup-search-mfms'), '1234567890');
  type('signup-search-mobile', '9000000000');
  fireEvent.press(screen.getByTestId('signup-search'));
  if (answer.failed) {
    expect(await screen.findByText(failureText(name))).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    expect(valueOf('signup-search-mfms')).toBe('1234567890');
    expect(valueOf('signup-search-mobile')).toBe('9000000000');
  } else {
    // The type picker appearing means the search step is over and the form proper has taken its
    // place.
    expect(await screen.findByTestId('signup-member-type')).toBeTruthy();
  }
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

describe('inside the member area', () => {
  // The arrow returns what setToken returns, so Jest waits for it if it is a promise and the form
  // renders with the token in place.
  beforeEach(() => session.setToken('tok-retailer-9876543210'));

  // A complete registration, so the form can be approved after a single edit without filling
  // anything else.
  const record: PendingRegistration = {
    memberID: 'P-17',
    memberType: 'Retailer',
    memberCompanyName: 'Kiran Hardware',
    memberName: 'Kiran',
    memberMobile: '9123456780',
    memberAddress1: 'Road 14',
    memberAddress2: 'Banjara Hills',
    memberCity: 'Hyderabad',
    memberState: 'Telangana',
    memberPincode: '500001',
    memberDistrict: 'Hyderabad',
    memberTaluk: 'Nampally',
  };

  it.each(table)('an approval answered with %s keeps the edits on a failure', async (name, answer) => {
    server.use(
      http.post(`${base}/v1/auth/programFeatures`, () => HttpResponse.json({ response: { ...PROGRAM_FEATURES, dealerRequired: false, panRequired: false } })),
      http.post(`${base}/v1/members/actionPendingApprovals`, answer.reply),
    );
    renderForm({ approval: true, passingData: record, enablePAN: false });
    await screen.findByTestId('signup-approve');
    // Changes one prefilled value, so a form reset to the record after a failure would be noticed.
    type('signup-name', 'Kiran Kumar');
    await waitFor(() => expect(screen.queryByTestId('signup-approve')).toBeEnabled());
    fireEvent.press(screen.getByTestId('signup-approve'));
    if (answer.failed || name === 'a non-JSON text body') {
      // Unlike the self sign-up, a failed approval shows the text from FAILURE_TEXTS; only the
      // text body falls back to the general one.
      expect(await screen.findByText(answer.failed ? failureText(name) : 'Something went wrong')).toBeTruthy();
      fireEvent.press(screen.getByText('OK'));
      expect(valueOf('signup-name')).toBe('Kiran Kumar');
    } else {
      expect(await screen.findByText('OK')).toBeTruthy();
    }
    expect(showsBrokenText(screen.toJSON())).toBe(false);
  });
});
