/*
 * Checks the language picker from the list's answer to the restart, with the service's replies set
 * per test and the restart replaced by a stub. The first tests cover what the list decides: the
 * badge, the marked card and the code kept in storage. The later ones press a card and follow the
 * pick through storage, the save request and the restart. Storage and the current i18n language
 * are shared by the tests, so both are set again before each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { currentLanguage, setI18Language } from '@/core/i18n';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { LANGUAGES } from '@/devserver/routes/shell';
import { appRestart } from '@/platform/restart';
import { renderWithProviders } from '@/test/render';
import { standInServer } from '@/test/msw';

import { LanguageSelectModal } from '../components/LanguageSelectModal';

// Jest lifts this call above the imports, so the picker already receives the stub when it loads.
jest.mock('@/platform/restart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

// Raises Jest's default limit of five seconds per test.
jest.setTimeout(20_000);

const LIST = `${settings.loyaltyBaseURL}/v1/lookup/languages`;
const SAVE = `${settings.loyaltyBaseURL}/v1/members/saveLanguage`;
const server = standInServer();
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  await setI18Language('en');
  await AsyncStorage.clear();
});

const Stack = createNativeStackNavigator();
function Bar() {
  return <LanguageSelectModal />;
}
function renderPicker() {
  return renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bar" component={Bar} />
    </Stack.Navigator>,
  );
}

it("shows the service's language on the badge, stores it, and marks its card", async () => {
  server.use(http.post(LIST, () => HttpResponse.json({ response: { languages: LANGUAGES, selectedLanguage: 'hi' } })));
  const { queryClient } = renderPicker();
  expect(await screen.findByText('hi')).toBeTruthy();
  // The write happens in an effect and is not awaited by the picker, so the stored code is polled
  // for.
  await waitFor(async () => expect(await AsyncStorage.getItem('language')).toBe('hi'));
  // The service's code goes to storage only; the texts on screen change language through a pick,
  // not through the list's answer.
  expect(currentLanguage()).toBe('en');

  // Named with what it shows, so a member who speaks what they see reaches it.
  expect(screen.getByTestId('language-badge')).toHaveAccessibleName('Language, hi');
  fireEvent.press(screen.getByTestId('language-badge'));
  expect(await screen.findByText('Select Language')).toBeTruthy();
  expect(screen.getByText('(Hindi)')).toBeTruthy();
  expect(screen.getByText(LANGUAGES[1].languageLabel)).toBeTruthy();
  // No card was pressed, so the mark comes from the answer's `selectedLanguage`.
  expect(screen.getByTestId('language-hi')).toBeChecked();
  for (const c of ['en', 'te']) expect(screen.getByTestId(`language-${c}`)).not.toBeChecked();
  queryClient.clear();
});

// The badge needs at least two languages: the first case offers one, the second decodes to none.
it.each([
  ['one language', { response: { languages: [LANGUAGES[0]], selectedLanguage: 'en' } }],
  ['an answer without response', { status: 'ok' }],
])('shows no badge for %s', async (_what, body) => {
  await AsyncStorage.setItem('language', 'te');
  server.use(http.post(LIST, () => HttpResponse.json(body)));
  const { queryClient } = renderPicker();
  // Without this wait the check below would pass during loading, when the picker draws nothing
  // anyway.
  await waitFor(() => expect(queryClient.isFetching()).toBe(0));
  expect(screen.queryByTestId('language-badge')).toBeNull();
  queryClient.clear();
});

it('keeps the stored language when the list fails', async () => {
  await AsyncStorage.setItem('language', 'te');
  server.use(http.post(LIST, () => HttpResponse.json({}, { status: 500 })));
  const { queryClient } = renderPicker();
  await waitFor(() => expect(queryClient.getQueryState(['languages'])?.status).toBe('error'));
  expect(screen.queryByTestId('language-badge')).toBeNull();
  // On an error the picker treats the service's code as undefined, and its storing effect returns
  // before it writes.
  expect(await AsyncStorage.getItem('language')).toBe('te');
  queryClient.clear();
});

it('a pick stores the code, makes it current, and restarts only after the save has answered', async () => {
  const order: string[] = [];
  server.use(
    http.post(SAVE, async ({ request }) => {
      order.push('save ' + JSON.stringify(await request.json()));
      // Holds the answer back for 200 ms. A restart that did not wait for the save would then land
      // between "save" and "saved" in `order`.
      await new Promise((r) => setTimeout(r, 200));
      order.push('saved');
      return HttpResponse.json({ response: 'Language saved' });
    }),
  );
  // Reads storage at the moment of the restart, which shows that the new code was already written
  // by then.
  jest.mocked(appRestart.restart).mockImplementation(async () => {
    order.push('restart ' + (await AsyncStorage.getItem('language')));
  });
  const { queryClient } = renderPicker();
  fireEvent.press(await screen.findByTestId('language-badge'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('language-te'));
  });
  await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1));
  expect(order).toEqual(['save {"language":"te"}', 'saved', 'restart te']);
  expect(currentLanguage()).toBe('te');
  // The picked code takes precedence over the one the list named, so the badge changes without a
  // new list request.
  expect(screen.getByText('te')).toBeTruthy();
  queryClient.clear();
});

// The rejected save ends in an empty catch, and the pick goes on to the restart without undoing
// the stored code.
it('a failed save is not reported and the app restarts all the same', async () => {
  server.use(http.post(SAVE, () => HttpResponse.json({ response: { language: 'Language is not supported' } }, { status: 422 })));
  const { queryClient } = renderPicker();
  fireEvent.press(await screen.findByTestId('language-badge'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('language-en'));
  });
  await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1));
  expect(await AsyncStorage.getItem('language')).toBe('en');
  expect(screen.queryByText(/not supported/)).toBeNull();
  queryClient.clear();
});
