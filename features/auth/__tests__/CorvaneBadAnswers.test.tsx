import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { settings } from '@/core/net/settings';
import { createState } from '@/devserver/fixtures';
import { BAD_ANSWERS, readFails, showsBrokenText } from '@/test/badAnswers';
import { standInHandlers, standInServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { CorvaneMobileNumberValidation } from '../screens/CorvaneMobileNumberValidation';
import { CorvaneOtpVerifyScreen } from '../screens/CorvaneOtpVerifyScreen';
import { CorvaneVerifyMobile } from '../screens/CorvaneVerifyMobile';

// Replaces Jest's 5 s limit for the tests of this file; the findBy and waitFor calls inside keep
// their own timeouts.
jest.setTimeout(20_000);

const server = standInServer([]);
/**
 * Read while the module loads, before beforeEach overwrites the shared setting, so afterEach can
 * put it back.
 */
const key = settings.api_key;
beforeEach(() => {
  settings.api_key = settings.tenantKeys.A;
  // Passing handlers replaces the whole set, which also drops the bad answer that the previous
  // test added with server.use.
  server.resetHandlers(...standInHandlers(createState()));
});
afterEach(() => {
  settings.api_key = key;
});

const base = settings.loyaltyBaseURL;
const Stack = createNativeStackNavigator();
/**
 * Stands in for a screen and prints its route params as JSON, so arriving there shows up as the
 * testID route-<name>. Missing params print as null, because JSON.stringify(undefined) gives no
 * string.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };
const ROAD: [string, unknown][] = [
  ['CorvaneVerifyMobile', CorvaneVerifyMobile],
  ['CorvaneOtpVerifyScreen', CorvaneOtpVerifyScreen],
  ['CorvaneMobileNumberValidation', CorvaneMobileNumberValidation],
];
/**
 * Mounts the real component for the initial route only. The params go to every ROAD route as
 * initial params, so a probe from ROAD shows them too; SignUp gets none and shows just what was
 * passed on navigation.
 */
function renderRoad(initial: string, params?: object) {
  return renderWithProviders(
    <Stack.Navigator initialRouteName={initial} screenOptions={{ headerShown: false, animation: 'none' }}>
      {ROAD.map(([name, component]) => (
        <Stack.Screen key={name} name={name} component={(name === initial ? component : probe(name)) as never} initialParams={params} />
      ))}
      <Stack.Screen name="SignUp" component={probe('SignUp')} />
    </Stack.Navigator>,
  );
}

/**
 * Pairs each answer with its name: it.each puts the first item into the test title and hands both
 * to the test.
 */
const table = BAD_ANSWERS.map((a) => [a.name, a] as const);

it.each(table)('the number step answered with %s keeps the number and explains, or moves on', async (_name, answer) => {
  server.use(http.post(`${base}/v2/auth/preRegMobileOTP`, answer.reply));
  renderRoad('CorvaneVerifyMobile');
  fireEvent.changeText(screen.getByTestId('corvane-mobile'), '9012345678');
  fireEvent.press(screen.getByTestId('corvane-send-otp'));
  // An HTML page answered with 200 sends no code: it is a failure, not a success.
  if (readFails(answer)) {
    expect(await screen.findByText('Something went wrong...!!!')).toBeTruthy();
    expect(screen.getByTestId('corvane-mobile').props.value).toBe('9012345678');
  } else {
    expect(await screen.findByTestId('route-CorvaneOtpVerifyScreen')).toBeTruthy();
  }
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it.each(table)('the code step answered with %s keeps the code, and explains a failure', async (name, answer) => {
  server.use(http.post(`${base}/v1/auth/preRegValidateOTP`, answer.reply));
  renderRoad('CorvaneOtpVerifyScreen', { mobileNumber: '9012345678' });
  // One character per box: '1' goes to box 0 and '6' to box 5, the box read again at the end.
  [...'123456'].forEach((c, i) => fireEvent.changeText(screen.getByTestId(`corvane-otp-box-${i}`), c));
  fireEvent.press(screen.getByTestId('corvane-otp-submit'));
  if (answer.failed) {
    // The error record's own message is shown when there is one; the other failures fall back to
    // the general text.
    expect(await screen.findByText(name === 'status 500 with an error record' ? 'Service down' : 'Something went wrong')).toBeTruthy();
  } else {
    // Only a "Success" message moves on; any other answer leaves the step as it is, without a message.
    await waitFor(() => expect(screen.queryByTestId('corvane-otp-submit')).toBeEnabled());
    // Looked at only once the submit button is enabled; while a check is still running, a missing
    // route would prove nothing.
    expect(screen.queryByTestId('route-CorvaneMobileNumberValidation')).toBeNull();
  }
  expect(screen.getByTestId('corvane-otp-box-5').props.value).toBe('6');
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it.each(table)('the document step with %s for its lookups and its check never breaks', async (_name, answer) => {
  server.use(http.post(`${base}/v1/auth/preValidateDocument`, answer.reply));
  renderRoad('CorvaneMobileNumberValidation', { corvanePreRegisteredMobileNumber: '9012345678' });
  fireEvent.press(await screen.findByTestId('corvane-document'));
  fireEvent.press(await screen.findByTestId('corvane-document-row-3')); // Electricity Bill
  fireEvent.press(screen.getByTestId('corvane-board'));
  fireEvent.press(await screen.findByTestId('corvane-board-row-0'));
  fireEvent.press(screen.getByTestId('corvane-declaration'));
  fireEvent.press(screen.getByTestId('corvane-proceed'));
  // An HTML page answered with 200 checks no document: it is a failure, not a success.
  if (readFails(answer)) {
    expect(await screen.findByText('Please try after some time')).toBeTruthy();
  } else {
    const params = await screen.findByTestId('route-SignUp');
    // JSON.stringify leaves out keys whose value is undefined, so a match means that an object or
    // a missing value was joined into a string on the way.
    expect(params.props.children).not.toMatch(/\[object Object\]|undefined/);
  }
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});

it.each(table)('the document choices answered with %s show an empty list, not a crash', async (_name, answer) => {
  // Set before the render, so that a lookup made as the screen mounts already gets this answer.
  server.use(http.post(`${base}/v1/lookup/general`, answer.reply));
  renderRoad('CorvaneMobileNumberValidation', { corvanePreRegisteredMobileNumber: '9012345678' });
  expect(await screen.findByTestId('corvane-document')).toBeTruthy();
  expect(screen.getByTestId('corvane-proceed')).toBeTruthy();
  expect(showsBrokenText(screen.toJSON())).toBe(false);
});
