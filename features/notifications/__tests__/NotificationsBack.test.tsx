/*
 * Checks what the hardware Back key does to the navigation stack when the notification list was
 * opened on top of two other screens. The test builds its own container and stack, walks to the
 * list through a ref, presses Back and then compares the complete list of routes.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, screen, waitFor } from '@testing-library/react-native';
import { setupServer } from 'msw/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';

import { pending } from '@/core/navigation/placeholders';
import { session } from '@/core/net/session';
import { hardwareBack } from '@/test/navigation';
import { renderWithProviders } from '@/test/render';
import { standInHandlers } from '@/test/msw';

import { NotificationsScreen } from '../screens/NotificationsScreen';

/**
 * A request that no handler covers fails the test instead of reaching a network.
 */
const server = setupServer(...standInHandlers());
beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
afterAll(() => server.close());
beforeEach(async () => {
  await AsyncStorage.clear();
  await session.setToken('tok-retailer-9876543210');
});

const Stack = createNativeStackNavigator();

it('the hardware Back key returns to the "Dashboard" already in the stack instead of pushing another', async () => {
  const back = hardwareBack();
  const ref = createNavigationContainerRef<ParamListBase>();
  // The test brings its own NavigationContainer to hold the ref, so the helper is told not to add
  // one.
  const { queryClient } = renderWithProviders(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="Dashboard" component={pending('Dashboard')} />
        <Stack.Screen name="Other" component={pending('Other')} />
        <Stack.Screen name="Notifications" component={NotificationsScreen} />
      </Stack.Navigator>
    </NavigationContainer>,
    { navigation: false },
  );
  // Calls to navigate on a ref that is not ready have no effect.
  await waitFor(() => expect(ref.isReady()).toBe(true));
  act(() => ref.navigate('Other'));
  act(() => ref.navigate('Notifications'));
  // Seeing the list's content proves that the screen is mounted before the key is pressed.
  await screen.findByText('250 points were added to your account.');
  expect(back.press()).toBe(true);
  // Comparing all names matters: a pushed Dashboard would also be the current route, but would
  // leave four entries instead of one.
  await waitFor(() => expect(ref.getRootState()?.routes.map((r) => r.name)).toEqual(['Dashboard']));
  queryClient.clear();
});
