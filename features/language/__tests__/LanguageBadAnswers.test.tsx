/*
 * Drives the language picker with each entry of `BAD_ANSWERS`, first as the reply to the list
 * request, then as the reply to the save. A bad list must leave the badge hidden and the stored
 * code alone; a bad save must not keep the pick from being stored or the app from restarting. Each
 * test starts with "te" in storage, so a code written by mistake shows up as a different value.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { setI18Language } from '@/core/i18n';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { appRestart } from '@/platform/restart';
import { BAD_ANSWERS, readFails, showsBrokenText } from '@/test/badAnswers';
import { standInServer } from '@/test/msw';
import { renderWithProviders } from '@/test/render';

import { LanguageSelectModal } from '../components/LanguageSelectModal';

jest.mock('@/platform/restart', () => ({ appRestart: { restart: jest.fn(async () => undefined) } }));

jest.setTimeout(20_000);

const LIST = `${settings.loyaltyBaseURL}/v1/lookup/languages`;
const SAVE = `${settings.loyaltyBaseURL}/v1/members/saveLanguage`;
const server = standInServer();
beforeEach(async () => {
  await setI18Language('en');
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
  // Has to follow the clear above, which would remove it.
  await AsyncStorage.setItem('language', 'te');
  jest.mocked(appRestart.restart).mockClear();
});

const Stack = createNativeStackNavigator();
const Bar = () => <LanguageSelectModal />;
const renderPicker = () =>
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Bar" component={Bar} />
    </Stack.Navigator>,
  );

const table = BAD_ANSWERS.map((a) => [a.name, a] as const);

it.each(table)('a list answer of %s offers no badge and keeps the stored language', async (_name, answer) => {
  server.use(http.post(LIST, answer.reply));
  const { queryClient } = renderPicker();
  // The picker draws nothing during its first load, so a missing badge says something only once
  // the query has settled. `readFails` tells which of the two end states this answer leads to.
  await waitFor(() => expect(queryClient.getQueryState(['languages'])?.status).toBe(readFails(answer) ? 'error' : 'success'));
  expect(screen.queryByTestId('language-badge')).toBeNull();
  expect(await AsyncStorage.getItem('language')).toBe('te');
  expect(showsBrokenText(screen.toJSON())).toBe(false);
  queryClient.clear();
});

it.each(table)('a save answered with %s still stores the pick and restarts', async (_name, answer) => {
  server.use(http.post(SAVE, answer.reply));
  const { queryClient } = renderPicker();
  fireEvent.press(await screen.findByTestId('language-badge'));
  await act(async () => {
    fireEvent.press(await screen.findByTestId('language-hi'));
  });
  await waitFor(() => expect(appRestart.restart).toHaveBeenCalledTimes(1));
  // The pick starts this write before it waits for the save, so the stored code does not depend on
  // the answer.
  expect(await AsyncStorage.getItem('language')).toBe('hi');
  queryClient.clear();
});
