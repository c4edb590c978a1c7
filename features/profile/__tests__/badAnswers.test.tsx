import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { Text } from 'react-native';

import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { FIXTURE_MEMBERS } from '@/devserver/fixtures';
import { location } from '@/platform/location';
import { BAD_ANSWERS, readFails, showsBrokenText } from '@/test/badAnswers';
import { standInServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { ProfileEditScreen } from '../screens/ProfileEditScreen';
import { ProfileScreen } from '../screens/ProfileScreen';
import { ProfileScreenV2 } from '../screens/ProfileScreenV2';
import { declaredScreen } from '@/test/stack';
import { profileEditParams, profileParams } from '../navigation';

/** The screens as their rows register them. */
const ProfileScreenRow = declaredScreen('Profile', ProfileScreen, profileParams);
const ProfileEditScreenRow = declaredScreen('EditScreen', ProfileEditScreen, profileEditParams);

// Jest hoists this call above the imports, so the screens receive the mock too. Only the
// permission request is given an answer, in beforeEach; the two position calls return undefined.
jest.mock('@/platform/location', () => ({
  location: { requestForegroundPermission: jest.fn(), lastKnownPosition: jest.fn(), currentPosition: jest.fn() },
}));

const server = standInServer();
/**
 * Read once while the module loads, before a test can switch tenants, so afterEach has the
 * original key to restore.
 */
const key = settings.api_key;
beforeEach(async () => {
  (location.requestForegroundPermission as jest.Mock).mockResolvedValue('denied');
  // Awaited so the token is in place before a screen renders and sends its first request.
  await session.setToken(FIXTURE_MEMBERS[0].token);
});
afterEach(() => {
  settings.api_key = key;
});

const Stack = createNativeStackNavigator();
// Screens take their own route and navigation props.
type Screen = React.ComponentType<any>;
const Back = () => <Text testID="route-back">back</Text>;

/**
 * The first pair in the list is the route the navigator opens on, so the order of screens matters.
 * Animations are off so that a transition does not delay what the queries find.
 */
function renderScreens(screens: [string, Screen][]) {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      {screens.map(([name, c]) => (
        <Stack.Screen key={name} name={name} component={c} />
      ))}
    </Stack.Navigator>,
  );
}

// Each answer is paired with its name because %s in the title prints the first element of the row.
describe.each(BAD_ANSWERS.map((a) => [a.name, a] as const))('getProfile answering %s', (_name, answer) => {
  it('the profile page shows its cards, the error dialog only for a failure, and no broken value', async () => {
    server.use(http.post(/\/v1\/members\/getProfile$/, answer.reply));
    const view = renderScreens([['Profile', ProfileScreenRow]]);
    // Waiting for a card first matters for the negative check below, which looks once and does not
    // wait; run before the page had rendered, it would pass without proving anything.
    expect(await screen.findByText('General')).toBeOnTheScreen();
    if (readFails(answer)) expect(await screen.findByTestId('loyalty-modal')).toBeOnTheScreen();
    else expect(screen.queryByTestId('loyalty-modal')).not.toBeOnTheScreen();
    expect(showsBrokenText(view.toJSON())).toBe(false);
  });

  it('the Corvane page shows its cards and no broken value', async () => {
    settings.tenantKeys.A = settings.tenantKeys.A || 'tenant-a';
    // The key is switched before rendering so the page is drawn for this tenant.
    settings.api_key = settings.tenantKeys.A;
    server.use(http.post(/\/v1\/members\/getProfile$/, answer.reply));
    const view = renderScreens([['ProfileTab', ProfileScreenV2]]);
    expect(await screen.findByText('Retailer Details')).toBeOnTheScreen();
    expect(showsBrokenText(view.toJSON())).toBe(false);
  });
});

// Only answers marked as failed are used, since the others would not lead to the save error
// expected here.
describe.each(BAD_ANSWERS.filter((a) => a.failed).map((a) => [a.name, a] as const))('a save answered with %s', (_name, answer) => {
  it('shows a non-empty error, keeps the page and lets the member save again', async () => {
    server.use(http.post(/\/v1\/members\/updateProfile$/, answer.reply));
    renderScreens([
      ['Profile', ProfileScreenRow],
      ['EditScreen', ProfileEditScreenRow],
      ['back', Back],
    ]);
    fireEvent.press(await screen.findByText('Edit Profile'));
    fireEvent.press(await screen.findByTestId('save-changes'));
    expect(await screen.findByText('Some fields are missing')).toBeOnTheScreen();
    expect(screen.getByTestId('save-changes')).toBeEnabled();
    // The heading alone is not enough: the texts on screen must also include one of three known
    // explanations. Children that are not plain strings are skipped, because the pattern can only
    // be tested on text.
    const texts = screen.getAllByText(/\S/).map((t) => t.props.children);
    expect(texts.some((t) => typeof t === 'string' && /could not be saved|Service down|No answer came/.test(t))).toBe(true);
  });
});
