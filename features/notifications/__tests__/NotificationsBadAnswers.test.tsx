/*
 * Feeds the notification list a table of malformed and failed answers and checks that it still
 * draws something sensible. Each case replaces the list endpoint's reply, renders the screen and
 * follows one of three expectations: cards, a dialog over the empty text, or the empty text alone.
 * Every case ends by checking that no broken text was drawn.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { settings } from '@/core/net/settings';
import { BAD_ANSWERS, readFails, showsBrokenText } from '@/test/badAnswers';
import { renderWithProviders } from '@/test/render';
import { standInServer } from '@/test/msw';

import { NotificationsScreen } from '../screens/NotificationsScreen';

jest.setTimeout(20_000);

const LIST = `${settings.loyaltyBaseURL}/v1/notification/list`;
const server = standInServer([]);
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

const Stack = createNativeStackNavigator();
const Home = pending('Dashboard');
const EMPTY = 'Currently, there are no notifications available.';

/**
 * Each row holds a name, a reply and the expected outcome: 'card' for at least one record, null
 * for the empty text without a dialog, and any other string for the text of the dialog.
 */
const cases = [
  // A list answer is a list of records: its one record shows as a card (with no message to show).
  ...BAD_ANSWERS.map((a) => [a.name, a.reply, readFails(a) ? 'Something went wrong' : a.name === 'a list response' ? 'card' : null] as const),
  ['a failure with its message', () => HttpResponse.json({ message: 'Try later' }, { status: 503 }), 'Try later'] as const,
  [
    'records of the wrong types',
    () => HttpResponse.json({ response: [null, 'x', 3, { notificationID: 1, notificationMessage: { a: 1 }, notificationDate: 5 }] }),
    'card',
  ] as const,
];

it.each(cases)('with %s the list shows its records or the empty text, and a failure its dialog', async (_name, reply, dialog) => {
  // Handlers added by use are tried first, so this reply takes the place of an earlier one for the
  // same address.
  server.use(http.post(LIST, reply));
  const { queryClient } = renderWithProviders(
    <Stack.Navigator initialRouteName="Notifications" screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Dashboard" component={Home} />
      <Stack.Screen name="Notifications" component={NotificationsScreen} />
    </Stack.Navigator>,
  );
  if (dialog === 'card') {
    // The empty text is also absent while the skeleton shows, so the check below proves something
    // only once the query has succeeded.
    await waitFor(() => expect(queryClient.getQueryState(['notification'])?.status).toBe('success'));
    expect(screen.queryByText(EMPTY)).toBeNull();
  } else if (dialog) {
    expect(await screen.findByText(dialog)).toBeTruthy();
    // A first load that fails leaves no data, so the list behind the dialog is empty.
    expect(screen.getByText(EMPTY)).toBeTruthy();
  } else {
    // Waiting for the empty text first means loading is over when the dialog's absence is checked.
    expect(await screen.findByText(EMPTY)).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  }
  expect(showsBrokenText(screen.toJSON())).toBe(false);
  queryClient.clear();
});
