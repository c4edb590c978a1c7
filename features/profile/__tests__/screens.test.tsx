/*
 * Renders the profile, edit, e-mail, family and account screens in a real native stack and drives
 * them as a member would, by text, test ID and role. Before each test, fresh fixture state is
 * built, request handlers are bound to it and a member's token is set, so a test seeds `state` or
 * `settings` first and renders afterwards. Results are checked on two sides: what the screen
 * shows, and which request bodies `posts` recorded. Device position, permission answers and
 * returns to the foreground are replaced by functions the tests control.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import * as Notifications from 'expo-notifications';
import { http, HttpResponse } from 'msw';

import { settings } from '@/core/net/settings';
import type { State } from '@/devserver/core';
import { createState, FIXTURE_MEMBERS } from '@/devserver/fixtures';
import { profileOf } from '@/devserver/routes/profile';
import { session } from '@/core/net/session';
import { appState } from '@/platform/appState';
import { location } from '@/platform/location';
import { storedPosition } from '@/platform/storedPosition';
import { standInHandlers, standInServer } from '@/test/msw';
import { recordRequests } from '@/test/requests';
import { routesAt } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';

import { CreateProfile } from '../screens/CreateProfile';
import { EditEmailScreen } from '../screens/EditEmailScreen';
import { FamilyInformationScreen } from '../screens/FamilyInformationScreen';
import { ManageAccount } from '../screens/ManageAccount';
import { ProfileEditScreen } from '../screens/ProfileEditScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { ProfileScreenV2 } from '../screens/ProfileScreenV2';
import { UpdateFamilyDetailsScreen } from '../screens/UpdateFamilyDetailsScreen';
import { declaredScreen } from '@/test/stack';
import { emailEditParams, familyEditParams, profileEditParams, profileParams } from '../navigation';

/** The screens as their rows register them. */
const ProfileScreenRow = declaredScreen('Profile', ProfileScreen, profileParams);
const ProfileEditScreenRow = declaredScreen('EditScreen', ProfileEditScreen, profileEditParams);
const EditEmailScreenRow = declaredScreen('EditEmailScreen', EditEmailScreen, emailEditParams);
const UpdateFamilyDetailsScreenRow = declaredScreen('UpdateFamilyDetailsScreen', UpdateFamilyDetailsScreen, familyEditParams);

// Jest lifts this call above the imports, so the screens receive these functions too. They start
// without a result; `beforeEach` answers two of them, while `currentPosition` resolves to nothing
// in these tests.
jest.mock('@/platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), lastKnownPosition: jest.fn(), currentPosition: jest.fn() },
}));

/**
 * The device position. A saved address holding 12.97 and 77.59 therefore took its coordinates from
 * the device and not from the stored profile.
 */
const HERE = { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 1 };
// The app's returns to the foreground, called by the test.
const foregroundListeners = new Set<() => void>();
// Collects the listeners instead of waiting for the platform, so a test can play a return to the
// foreground by calling them. The returned function removes the listener again, which keeps
// unmounted screens that unsubscribe out of the set.
jest.spyOn(appState, 'onForeground').mockImplementation((listener) => {
  foregroundListeners.add(listener);
  return () => foregroundListeners.delete(listener);
});
/**
 * The hole skips the second fixture member; the tests sign in as the first or the third, so the
 * order of the fixture list matters here.
 */
const [RAVI, , ARJUN] = FIXTURE_MEMBERS;

/**
 * Replaced before each test. Read it inside a test body or take it as an argument, as the `seed`
 * rows do; a value captured while the tables are built would be too early.
 */
let state: State;
const server = standInServer([]);
/**
 * The paths handed to `posts` below are written without this root.
 */
const { requestsTo: posts } = recordRequests(server, { root: '/wp-json/ov' });
/**
 * Read once at load, before a test can switch the edition, so it is the value to go back to.
 */
const key = settings.api_key;

beforeEach(async () => {
  // The order counts: the handlers are built around this very state object, so it has to exist
  // first. Later changes a test makes to `state` are then what the handlers answer from.
  state = createState();
  // Passing handlers to `resetHandlers` replaces the whole list, which also drops overrides added
  // with `server.use`, such as failing profile reads left from an earlier test.
  server.resetHandlers(...standInHandlers(state));
  (location.requestForegroundPermission as jest.Mock).mockResolvedValue('granted');
  (location.lastKnownPosition as jest.Mock).mockResolvedValue(HERE);
  // Signs in the first member by default. A test for another member sets its own token before
  // rendering.
  await session.setToken(RAVI.token);
});
afterEach(() => {
  // Some tests choose an edition by changing the key; putting it back keeps the next test in the
  // default one.
  settings.api_key = key;
});


// Screens take their own route and navigation props.
type Screen = React.ComponentType<any>;
const Stack = createNativeStackNavigator();
/**
 * Builds a placeholder destination. Its test ID proves that the navigation arrived, and its text
 * holds the route's params as JSON, so a test can check both. The fallback to null is there
 * because `JSON.stringify(undefined)` yields no string.
 */
const probe = (name: string) =>
  function Probe({ route }: { route: { params?: unknown } }) {
    return <Text testID={`route-${name}`}>{JSON.stringify(route.params ?? null)}</Text>;
  };

/**
 * The screen in `first` is declared first and so becomes the initial route, with `params` as its
 * initial params. Three destinations are filled with probes, except one that `first` already uses.
 * Names in `more` are not filtered against the probes, so passing one of those three there would
 * register a name twice, which React Navigation rejects.
 */
function renderStack(first: [string, Screen], params?: object, more: [string, Screen][] = []) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen name={first[0]} component={first[1]} initialParams={params} />
      {more.map(([name, c]) => (
        <Stack.Screen key={name} name={name} component={c} />
      ))}
      {['Dashboard', 'EditEmailScreen', 'CorvaneKYCInformation'].filter((name) => name !== first[0]).map((name) => (
        <Stack.Screen key={name} name={name} component={probe(name)} />
      ))}
    </Stack.Navigator>,
  );
}

const EDIT: [string, Screen] = ['EditScreen', ProfileEditScreenRow];

/** The first `n` profile reads fail with a field message; later ones reach the stand-in. */
function profileReadsFail(n: number) {
  // Counts down across requests in the closure. With `n` = 2 the first read sees 2 and the second
  // sees 1, and both fail; the third sees 0 and gets undefined, which makes msw go on to the next
  // matching handler. Further reads go below zero and pass as well.
  let left = n;
  server.use(
    http.post(`${settings.loyaltyBaseURL}/v1/members/getProfile`, () =>
      left-- > 0 ? HttpResponse.json({ response: { profile: 'Profile service resting' } }, { status: 500 }) : undefined,
    ),
  );
}

describe('the profile page', () => {
  it('shows the married member with spouse and two kid cards, "NA" for missing firm numbers', async () => {
    renderStack(['Profile', ProfileScreenRow]);
    // Awaiting the birth date means the profile has been read and drawn, so the queries that
    // follow need no waiting.
    expect(await screen.findByText('04-05-1990')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Firm Information'));
    expect(screen.getAllByText('NA').length).toBeGreaterThan(0);
    expect(screen.queryByText('License Exp Date')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Family details'));
    expect(screen.getByText('married')).toBeOnTheScreen();
    expect(screen.getByText('Lakshmi Kumar')).toBeOnTheScreen();
    expect(screen.getByText('Kid 1 details')).toBeOnTheScreen();
    expect(screen.getByText('Kid 2 details')).toBeOnTheScreen();
    // Child birth dates are shown as stored; "Female" is no gender code, so nothing shows.
    expect(screen.getByText('2017-03-10')).toBeOnTheScreen();
    expect(screen.getByText('0000-00-00')).toBeOnTheScreen();
    expect(screen.queryByTestId('kyc-chip')).not.toBeOnTheScreen();
  });

  it('asks for 30 characters before one deletion request, then confirms', async () => {
    renderStack(['Profile', ProfileScreenRow]);
    fireEvent.press(await screen.findByTestId('delete-account'));
    fireEvent.press(screen.getByText('Continue'));
    fireEvent.changeText(screen.getByTestId('deletion-reason-input'), 'x'.repeat(29));
    expect(screen.getByTestId('deletion-submit')).toBeDisabled();
    // 29 letters and a space make 30 characters, which is enough: the space counts towards the
    // minimum.
    fireEvent.changeText(screen.getByTestId('deletion-reason-input'), 'x'.repeat(29) + ' ');
    expect(screen.getByTestId('deletion-submit')).toBeEnabled();
    fireEvent.press(screen.getByTestId('deletion-submit'));
    expect(await screen.findByText(/We are very sorry to hear/)).toBeOnTheScreen();
    // Comparing the whole list pins both the number of requests, one, and the text, which is sent
    // with its trailing space.
    expect(posts('/member/optOut/save').map((r) => r.body)).toEqual([{ reason: 'x'.repeat(29) + ' ' }]);
  });

  it('shows the approved or pending KYC chip in the Corvane edition only', async () => {
    // Current key and tenant key are made equal, whether or not one is configured: a missing or
    // empty key falls back to a made-up one, and the next line writes it back.
    settings.api_key = settings.tenantKeys.A || 'tenant-a';
    settings.tenantKeys.A = settings.api_key;
    // The text '0' is truthy in JavaScript, so a plain truth test would take this member for
    // approved. It must count as pending.
    profileOf(state, RAVI).member.membereKYC = '0';
    renderStack(['Profile', ProfileScreenRow]);
    expect(await screen.findByText('Your KYC is pending. Contact support team.')).toBeOnTheScreen();
  });

  it('opens one edit page for a double tap on "Edit Profile"', async () => {
    renderStack(['Profile', ProfileScreenRow], undefined, [EDIT]);
    const edit = await screen.findByText('Edit Profile');
    // Both presses go to the element found before any navigation. A single 'EditScreen' in the
    // route list shows that the second press pushed nothing.
    fireEvent.press(edit);
    fireEvent.press(edit);
    await screen.findByTestId('address-one');
    expect(routesAt([])).toEqual(['Profile', 'EditScreen']);
  });

  it('in dialog mode shows only the greeting, whose button opens the edit page that returns to "Dashboard"', async () => {
    state.data.profiles = undefined;
    // Here `screen` is a flag and not a route name: it puts the page in dialog mode. The nested
    // `params.name` is the route the member is taken to afterwards.
    renderStack(['Profile', ProfileScreenRow], { screen: true, params: { name: 'Dashboard' } }, [EDIT]);
    expect(await screen.findByText('Hi Ravi Kumar!')).toBeOnTheScreen();
    expect(screen.queryByText('General')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByText('Edit Profile'));
    fireEvent.press(await screen.findByTestId('save-changes'));
    expect(await screen.findByTestId('route-Dashboard')).toBeOnTheScreen();
    expect(posts('/v1/members/updateProfile')).toHaveLength(1);
  });
});

describe('the greeting of a member without an address', () => {
  // Each row holds a function, so its query runs when `close()` is called, after the greeting has
  // appeared, and not while the table is being built.
  it.each([
    ['its close mark', () => fireEvent.press(screen.getByTestId('profile-greeting-close'))],
    ['a tap outside', () => fireEvent.press(screen.getByLabelText('Close modal'))],
  ])('closes by %s and leaves for "Dashboard"', async (_how, close) => {
    renderStack(['Profile', ProfileScreenRow], { screen: true, params: { name: 'Dashboard' } }, [EDIT]);
    expect(await screen.findByText('Hi Ravi Kumar!')).toBeOnTheScreen();
    close();
    expect(await screen.findByTestId('route-Dashboard')).toBeOnTheScreen();
    // Leaving the greeting is no save: the member reaches the target route without an update
    // request.
    expect(posts('/v1/members/updateProfile')).toHaveLength(0);
  });
});

describe('the edit page', () => {
  // Reaches the edit page through the profile page, as a member does, and returns once the address
  // field is there. Changes to `state` or `settings` must come before this call, since both pages
  // have loaded by the time it ends.
  async function openEdit() {
    renderStack(['Profile', ProfileScreenRow], undefined, [EDIT]);
    fireEvent.press(await screen.findByText('Edit Profile'));
    await screen.findByTestId('address-one');
  }

  it('a failed married save shows both field messages; the next save carries spouse and children', async () => {
    await openEdit();
    // Two fields are made wrong at once to show that their messages arrive together in one dialog,
    // joined by a line break.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'not-an-address');
    fireEvent.changeText(screen.getByTestId('spouse-name'), '');
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('Some fields are missing')).toBeOnTheScreen();
    expect(screen.getByText('Please enter a valid email\nPlease enter spouse name')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));

    fireEvent.changeText(screen.getByTestId('profile-email'), 'ravi.new@example.com');
    fireEvent.changeText(screen.getByTestId('spouse-name'), 'Lakshmi K');
    fireEvent.press(screen.getByTestId('save-changes'));
    // 'General' belongs to the profile page, so finding it means that the save succeeded and the
    // edit page was left. Other tests here use it as the same signal.
    expect(await screen.findByText('General')).toBeOnTheScreen();
    // The skipped first entry is the failed save: that attempt did reach the server. The ten-year
    // rule below differs, as it stops the save before any request.
    const [, second] = posts('/v1/members/updateProfile');
    // Dates leave as day-month-year, so the child's stored 2017-03-10 is sent as 10-03-2017. The
    // family list must match in length and order, spouse first, and each `familyId` ties an entry
    // to its stored one. Extra fields would pass `toMatchObject`; the next test compares the
    // family exactly.
    expect(second.body).toMatchObject({
      member: { email: 'ravi.new@example.com', dob: '04-05-1990', doa: '14-02-2015', mbrID: 'M10234', marital_status: 'married' },
      address: { latitude: 12.97, longitude: 77.59, pincode: '500001' },
      family: [
        { name: 'Lakshmi K', relationship: 'spouse', familyId: 'F11', dob: '21-08-1992' },
        { name: 'Aarav Kumar', familyId: 'F12', gender: 'M', relationship: 'kid', dob: '10-03-2017' },
        { name: 'Diya Kumar', familyId: 'F13', gender: 'F', relationship: 'kid' },
      ],
    });
  });

  it('a spouse first named here and a child without a birth date are sent without one, which passes the ten-year rule', async () => {
    const profile = profileOf(state, RAVI);
    // Removes the stored spouse before the page loads, so the name typed below creates a new entry
    // instead of changing one.
    profile.family = profile.family.filter((f) => f.familyRelationship !== 'spouse');
    await openEdit();
    fireEvent.changeText(screen.getByTestId('spouse-name'), 'Lakshmi K');
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('General')).toBeOnTheScreen();
    expect(screen.queryByText(/10-year difference/)).not.toBeOnTheScreen();
    const [saved] = posts('/v1/members/updateProfile');
    // `toEqual` on the parsed body shows that `dob` is absent for the spouse and for Diya, whose
    // stored date is 0000-00-00, and not sent empty or as zeros. The new spouse has no stored
    // entry yet, hence the null `familyId`.
    expect((saved.body as { family: unknown[] }).family).toEqual([
      { name: 'Lakshmi K', relationship: 'spouse', familyId: null },
      { name: 'Aarav Kumar', familyId: 'F12', gender: 'M', relationship: 'kid', dob: '10-03-2017' },
      { name: 'Diya Kumar', familyId: 'F13', gender: 'F', relationship: 'kid' },
    ]);
  });

  it('opened from a profile page whose read failed, offers no form but the error and a retry, then the loaded profile', async () => {
    // The profile page's read and the edit page's own read fail; the retry is answered.
    profileReadsFail(2);
    renderStack(['Profile', ProfileScreenRow], undefined, [EDIT]);
    // Closes the error dialog of the profile page's own failed read; 'Edit Profile' can still be
    // pressed after it.
    fireEvent.press(await screen.findByText('OK'));
    fireEvent.press(screen.getByText('Edit Profile'));
    // The text joins the field name and its message from the failed response's body: `profile` and
    // 'Profile service resting'.
    expect(await screen.findByTestId('profile-load-failed')).toHaveTextContent(/profile : Profile service resting/);
    expect(screen.queryByTestId('save-changes')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-load-failed-retry'));
    fireEvent.press(await screen.findByTestId('save-changes'));
    expect(await screen.findByText('General')).toBeOnTheScreen();
    // Nothing was typed, so these values can only come from the read that the retry made. A form
    // filled from the failed read would have sent blanks over the stored member.
    expect(posts('/v1/members/updateProfile')[0].body).toMatchObject({ member: { name: 'Ravi Kumar', mobile: RAVI.mobile, mbrID: 'M10234' } });
  });

  it('nine years between birth and anniversary shows the ten-year dialog and sends nothing', async () => {
    // The anniversary is 14-02-2015, so the years differ by 2015 - 2006 = 9, and the full years
    // between the dates are fewer still. Either way of counting stays under ten.
    profileOf(state, RAVI).member.dob = '2006-05-04';
    await openEdit();
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText(/at least a 10-year difference between your date of birth/)).toBeOnTheScreen();
    expect(posts('/v1/members/updateProfile')).toHaveLength(0);
  });

  it('sends one request for two taps', async () => {
    await openEdit();
    // The second press follows without waiting for the first save's answer, so it falls in the
    // time a repeated request could slip out.
    fireEvent.press(screen.getByTestId('save-changes'));
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('General')).toBeOnTheScreen();
    expect(posts('/v1/members/updateProfile')).toHaveLength(1);
  });

  it('without a stored position the address is still typed, and saved with the stored coordinates', async () => {
    // Permission stays granted here; only the position is missing. The notice must appear without
    // blocking the form.
    (location.lastKnownPosition as jest.Mock).mockResolvedValue(null);
    const stored = profileOf(state, RAVI).address;
    renderStack(['Profile', ProfileScreenRow], undefined, [EDIT]);
    fireEvent.press(await screen.findByText('Edit Profile'));
    expect(await screen.findByTestId('location-notice')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('address-one'), '7 New Market Road');
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('General')).toBeOnTheScreen();
    const [saved] = posts('/v1/members/updateProfile');
    // With no device position, the coordinates already in the profile are sent back unchanged
    // beside the newly typed line.
    expect((saved.body as { address: object }).address).toMatchObject({ address1: '7 New Market Road', latitude: stored.latitude, longitude: stored.longitude });
  });

  // The two ways to pick up a permission granted late. The second row calls the listeners gathered
  // by the `onForeground` spy, so the edit page must have subscribed by then.
  it.each([
    ['its button', () => fireEvent.press(screen.getByTestId('allow-location'))],
    ['a return to the app', () => foregroundListeners.forEach((listener) => listener())],
  ])('a position allowed while the page is open is read there by %s, and saved', async (_how, allowed) => {
    // Clears the remembered position before rendering; one kept from an earlier test could fill
    // the address and hide the notice.
    await storedPosition.writeLastKnown(null);
    (location.requestForegroundPermission as jest.Mock).mockResolvedValue('denied');
    renderStack(['Profile', ProfileScreenRow], undefined, [EDIT]);
    fireEvent.press(await screen.findByText('Edit Profile'));
    expect(await screen.findByTestId('location-notice')).toBeOnTheScreen();
    // The answer changes only after the notice has been seen, so the position can come only from a
    // read made while the page is open.
    (location.requestForegroundPermission as jest.Mock).mockResolvedValue('granted');
    // Foreground listeners are called directly and not through `fireEvent`, so `act` is needed to
    // flush the state updates they cause.
    act(allowed);
    // The notice going away is the sign that the position was read. Saving earlier could send the
    // address without it.
    await waitFor(() => expect(screen.queryByTestId('location-notice')).not.toBeOnTheScreen());
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByText('General')).toBeOnTheScreen();
    const [saved] = posts('/v1/members/updateProfile');
    expect((saved.body as { address: object }).address).toMatchObject({ latitude: 12.97, longitude: 77.59 });
  });

  it('locks the address lines, the pincode and the birth date in the locked edition', async () => {
    // Chosen before `openEdit`, because the pages draw their fields for the edition in force. The
    // e-mail field stays open to show that the lock covers certain fields and not the whole form.
    settings.api_key = settings.tenantKeys.B || 'tenant-b';
    settings.tenantKeys.B = settings.api_key;
    await openEdit();
    expect(screen.getByTestId('address-one')).toBeDisabled();
    expect(screen.getByTestId('pincode-input')).toBeDisabled();
    expect(screen.getByTestId('birth-date-field')).toBeDisabled();
    expect(screen.getByTestId('profile-email')).toBeEnabled();
  });

  it.each([
    ['unverified with verification on', () => undefined, true],
    ['verified', (s: State) => void (profileOf(s, RAVI).member.emailVerified = 1), false],
  ])('"Verify Email" %s', async (_n, seed: (s: State) => void, shows) => {
    // The first row changes nothing and keeps the fixture's unverified address; the second marks
    // it verified before the page reads it.
    seed(state);
    await openEdit();
    await screen.findAllByTestId(shows ? 'email-unverified' : 'email-verified');
    // A recorded request does not mean that its answer has been drawn, so the absence of the
    // button is waited for below.
    await waitFor(() => expect(posts('/v1/members/emailInfo').length).toBeGreaterThan(0));
    if (shows) expect(screen.getByTestId('verify-email')).toBeOnTheScreen();
    else await waitFor(() => expect(screen.queryByTestId('verify-email')).not.toBeOnTheScreen());
    // A changed address always offers it.
    fireEvent.changeText(screen.getByTestId('profile-email'), 'other@example.com');
    expect(screen.getByTestId('verify-email')).toBeOnTheScreen();
  });
});

describe('the Corvane pages', () => {
  // Runs after the outer `beforeEach`. The outer `afterEach` puts the key back, so this edition
  // applies to this block alone.
  beforeEach(() => {
    settings.tenantKeys.A = settings.tenantKeys.A || 'tenant-a';
    settings.api_key = settings.tenantKeys.A;
  });

  // The flag comes as a number or as text, and both forms of zero must read as pending.
  it.each([
    [1, 'Your KYC has been approved.'],
    [0, 'Your KYC is pending. Contact support team.'],
    ['0', 'Your KYC is pending. Contact support team.'],
  ])('membereKYC %p shows %p; the arrows open the e-mail and KYC pages', async (kyc, notice) => {
    profileOf(state, RAVI).member.membereKYC = kyc;
    renderStack(['ProfileTab', ProfileScreenV2]);
    expect(await screen.findByText(notice)).toBeOnTheScreen();
    expect(screen.getByTestId('email-unverified')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('email-arrow'));
    // The probe's text is parsed back into an object, so key order does not matter while types do:
    // `isEmailVerified` must arrive as the number 0, not as '0'.
    expect(JSON.parse((await screen.findByTestId('route-EditEmailScreen')).props.children)).toEqual({ userEmail: 'ravi@example.com', isEmailVerified: 0 });
  });

  it('names the arrows after their cards and says whether the e-mail is verified', async () => {
    renderStack(['ProfileTab', ProfileScreenV2]);
    expect(await screen.findByRole('button', { name: 'Open Email Address' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Open KYC' })).toBeOnTheScreen();
    expect(screen.getByRole('img', { name: 'Not verified' })).toBeOnTheScreen();
  });

  it('the e-mail page: "Verify" mails the stored address, "Update" refuses an invalid text', async () => {
    // The same params the e-mail arrow passes on the page above, so the screen starts as it does
    // in use.
    renderStack(['EditEmailScreen', EditEmailScreenRow], { userEmail: 'ravi@example.com', isEmailVerified: 0 });
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'bad');
    fireEvent.press(screen.getByTestId('update-email'));
    expect(screen.getByText('Please enter valid email')).toBeOnTheScreen();
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'new@example.com');
    expect(screen.queryByText('Please enter valid email')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('verify'));
    expect(await screen.findByText('A verification link has been sent to ravi@example.com')).toBeOnTheScreen();
    expect(posts('/v1/members/sendVerifyEmail').map((r) => r.body)).toEqual([{ emailAddress: 'ravi@example.com' }]);
  });

  it('the e-mail page: an update failure shows the field message, a success says so', async () => {
    renderStack(['EditEmailScreen', EditEmailScreenRow], { userEmail: 'ravi@example.com', isEmailVerified: 1 });
    expect(screen.queryByTestId('verify')).not.toBeOnTheScreen();
    // Pressed without typing, so the member's present address is submitted and refused.
    fireEvent.press(screen.getByTestId('update-email'));
    expect(await screen.findByText('This is already your email address')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('OK'));
    fireEvent.changeText(screen.getByTestId('update-email-input'), 'new@example.com');
    fireEvent.press(screen.getByTestId('update-email'));
    expect(await screen.findByText('Successfully updated email')).toBeOnTheScreen();
    // Looks into the server's state, so the success message is backed by a change that was really
    // stored.
    expect(profileOf(state, RAVI).member.email).toBe('new@example.com');
  });
});

describe('controls drawn as an icon, or beside their caption', () => {
  type Named = [role: 'button' | 'radio' | 'switch', name: string];
  // Each row opens its page inside the test and lists the role and name pairs a screen reader
  // should find there. In the account row `renderStack` gives a truthy result, so `&&` goes on to
  // the promise for the switch, and `open` is awaited until the page is ready.
  it.each<[string, () => Promise<unknown>, Named[]]>([
    [
      'the family card and its add dialog',
      async () => {
        renderStack(['FamilyInformationScreen', FamilyInformationScreen]);
        fireEvent.press(await screen.findByTestId('add-member'));
      },
      [['button', 'Edit Family Details'], ['button', 'Close']],
    ],
    [
      "a child's block of the one-page form",
      async () => {
        renderStack(['Update', CreateProfile]);
        fireEvent.press(await screen.findByTestId('add-kid'));
      },
      [['radio', 'Male'], ['radio', 'Female']],
    ],
    ['the account page', async () => renderStack(['ManageAccount', ManageAccount]) && screen.findByTestId('push-switch'), [['switch', 'Push Notification'], ['switch', 'Promotional Notification']]],
  ])('are named: %s', async (_what, open, named) => {
    await open();
    for (const [role, name] of named) expect(screen.getByRole(role, { name })).toBeOnTheScreen();
  });
});

describe('the account page', () => {
  it('with notifications granted starts both on; push off turns promotional off and disables it', async () => {
    // Answers one permission query only; later queries, and later tests, get the mock's usual
    // answer.
    (Notifications.getPermissionsAsync as jest.Mock).mockResolvedValueOnce({ granted: true, status: 'granted' });
    renderStack(['ManageAccount', ManageAccount]);
    // While the switch is not drawn yet the query gives null, the assertion throws and `waitFor`
    // tries again.
    await waitFor(() => expect(screen.queryByTestId('push-switch')).toHaveProp('value', true));
    expect(screen.getByTestId('promotional-switch')).toHaveProp('value', true);
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', false);
    expect(screen.getByTestId('promotional-switch')).toHaveProp('value', false);
    // Disabled while push is off.
    fireEvent(screen.getByTestId('promotional-switch'), 'valueChange', true);
    expect(screen.getByTestId('promotional-switch')).toHaveProp('value', false);
    // Push coming back on does not bring promotional back: it keeps the off state it was given
    // when push was turned off.
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', true);
    expect(screen.getByTestId('promotional-switch')).toHaveProp('value', false);
  });

  it('without the permission explains instead of switching, and sends the deletion with 10 characters', async () => {
    renderStack(['ManageAccount', ManageAccount]);
    // No grant is set up here, so push starts off, and trying to turn it on opens the explanation
    // instead.
    await waitFor(() => expect(screen.queryByTestId('push-switch')).toHaveProp('value', false));
    fireEvent(screen.getByTestId('push-switch'), 'valueChange', true);
    expect(screen.getByText('Required Notification Permission')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Ok'));
    fireEvent.press(screen.getByTestId('delete-account'));
    // This page asks for 10 characters where the profile page asks for 30: nine leave the button
    // disabled, the tenth enables it.
    fireEvent.changeText(screen.getByTestId('deletion-reason-input'), '123456789');
    expect(screen.getByTestId('deletion-submit')).toBeDisabled();
    fireEvent.changeText(screen.getByTestId('deletion-reason-input'), '1234567890');
    fireEvent.press(screen.getByTestId('deletion-submit'));
    expect(await screen.findByText(/We are very sorry to hear/)).toBeOnTheScreen();
    expect(posts('/member/optOut/save')).toHaveLength(1);
  });
});

describe('the one-page form', () => {
  it('offers no Save while the profile is read nor after a failed read, which shows why and a retry', async () => {
    profileReadsFail(1);
    renderStack(['Update', CreateProfile]);
    // Checked straight after rendering, before the read is answered; the same check after the
    // error covers the failed state.
    expect(screen.queryByTestId('save-changes')).not.toBeOnTheScreen();
    expect(await screen.findByTestId('profile-load-failed')).toHaveTextContent(/profile : Profile service resting/);
    expect(screen.queryByTestId('save-changes')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('profile-load-failed-retry'));
    // The field appears only once the retry has loaded the profile, so waiting for it keeps the
    // typing from coming too early.
    fireEvent.changeText(await screen.findByTestId('spouse-name'), 'Lakshmi Kumar');
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByTestId('route-Dashboard')).toBeOnTheScreen();
    expect(posts('/v1/members/updateProfile')).toHaveLength(1);
    expect(posts('/v1/members/updateProfile')[0].body).toMatchObject({ member: { name: 'Ravi Kumar', email: 'ravi@example.com', mbrID: 'M10234' } });
  });

  it('two children added and the first deleted: one block numbered 1 with the second child, total_kids 1', async () => {
    // Replaces the token set in `beforeEach`; it has to happen before rendering, as the page reads
    // the signed-in member's profile.
    await session.setToken(ARJUN.token);
    profileOf(state, ARJUN).member.marital_status = 'married';
    renderStack(['Update', CreateProfile]);
    fireEvent.press(await screen.findByTestId('add-kid'));
    fireEvent.press(screen.getByTestId('add-kid'));
    fireEvent.changeText(screen.getByTestId('kid-1-name'), 'First');
    fireEvent.changeText(screen.getByTestId('kid-2-name'), 'Second');
    fireEvent.press(screen.getByTestId('kid-2-gender-F'));
    fireEvent.changeText(screen.getByTestId('spouse-name'), 'Meera');
    // Block numbers are positions, not identities. With block 1 gone, the second child moves up
    // with its name and gender, and block 2 disappears.
    fireEvent.press(screen.getByTestId('delete-kid-1'));
    expect(screen.getByTestId('kid-1-name')).toHaveProp('value', 'Second');
    expect(screen.queryByTestId('kid-block-2')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('save-changes'));
    expect(await screen.findByTestId('route-Dashboard')).toBeOnTheScreen();
    const [save] = posts('/v1/members/updateProfile');
    // Two children added and one deleted leave `total_kids` at 1. New entries carry `familyId` 0
    // in this form, where the edit page sends null, and dates never filled in go out as empty
    // text.
    expect(save.body).toMatchObject({
      member: { total_kids: 1, dob: '', doa: '', marital_status: 'married', mbrID: ARJUN.memberID },
      family: [{ relationship: 'spouse', familyId: 0 }, { name: 'Second', familyId: 0, gender: 'F', relationship: 'kid' }],
    });
    // Comparing the key list pins the exact set of address fields and their order, which
    // `toMatchObject` would not notice.
    expect(Object.keys((save.body as { address: object }).address)).toEqual(['address1', 'address2', 'address3', 'pincode', 'city', 'state', 'latitude', 'longitude']);
  });
});


describe('the family pages', () => {
  it('show the first family entry as the spouse, and the form flips both ticks', async () => {
    // Reversed in place before rendering, so the last child comes first and the spouse last. The
    // page goes by position and not by `familyRelationship`.
    profileOf(state, RAVI).family.reverse();
    renderStack(['FamilyInformationScreen', FamilyInformationScreen], undefined, [['UpdateFamilyDetailsScreen', UpdateFamilyDetailsScreenRow]]);
    // The first entry is now a child: its name and birth date stand as the spouse's.
    expect(await screen.findByText('Diya Kumar')).toBeOnTheScreen();
    // The same date the edit page sends as the member's `doa`.
    expect(screen.getByText('14-02-2015')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('family-edit'));
    expect(await screen.findByText('Select Spouse Birth day')).toBeOnTheScreen();
    expect(screen.getByTestId('family-married')).toBeChecked();
    // Pressing the ticked box clears it and ticks the other, so exactly one of the two is set, and
    // the spouse's birthday field goes with the married state.
    fireEvent.press(screen.getByTestId('family-married'));
    expect(screen.getByTestId('family-married')).not.toBeChecked();
    expect(screen.getByTestId('family-unmarried')).toBeChecked();
    expect(screen.queryByText('Select Spouse Birth day')).not.toBeOnTheScreen();
  });
});
