import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { session } from '@/core/net/session';
import { expectConsole } from '@/test/console';

// The shell's chunk as the network delivers it: each load is answered by the test.
type Load = { resolve: () => void; reject: () => void };
const mockLoads: Load[] = [];
jest.mock('@/app/loadShell', () => ({
  loadShell: () =>
    new Promise((resolve, reject) => {
      mockLoads.push({ resolve: () => resolve(jest.requireActual('@/app/Shell')), reject: () => reject(new Error('chunk lost')) });
    }),
}));
jest.mock('@/features/auth/navigation', () => {
  const { Text } = require('react-native');
  return { AuthStackScreen: Object.assign(() => <Text testID="sign-in-area">sign-in</Text>, { routes: [] }), provideIntroSlides: () => undefined, provideMemberAreaFetch: () => undefined, provideSignUpRoad: () => undefined };
});
jest.mock('@/core/push', () => ({
  registerForPushNotificationsAsync: jest.fn(async () => 'KQXP_EHFCX'),
  handleNotificationResponse: jest.fn(),
  openHeldNotification: jest.fn(),
}));

let App: ComponentType;
beforeAll(() => {
  // Loaded here, after the loads above are set up: the root asks for the shell as its code loads.
  App = require('@/app/App').default;
});
beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  await session.clear();
});
afterEach(() => jest.useRealTimers());

const restore = () =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
const answer = (how: keyof Load) =>
  act(async () => {
    mockLoads[mockLoads.length - 1][how]();
  });

// The two cases run in this order: the shell, once in, stays in for the life of the process.
it('keeps the splash until the session is restored and the shell is in; a lost shell offers the retry, which fetches it again', async () => {
  expectConsole('error', 'chunk lost');
  expectConsole('warn', 'Screen App failed: chunk lost');
  expect(mockLoads).toHaveLength(1);
  // The load asked for as the code loaded is lost before the root mounts: the mount asks again.
  await answer('reject');
  render(<App />);
  expect(mockLoads).toHaveLength(2);
  await restore();
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  await answer('reject');
  expect(screen.getByTestId('screen-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();

  fireEvent.press(screen.getByText('Try again'));
  expect(mockLoads).toHaveLength(3);
  await restore();
  // Restored, but the shell is still on its way: the splash stays, with nothing else on the screen.
  expect(screen.getByTestId('splash')).toBeOnTheScreen();
  expect(screen.queryByTestId('sign-in-area')).not.toBeOnTheScreen();
  await answer('resolve');
  expect(screen.getByTestId('sign-in-area')).toBeOnTheScreen();
  expect(screen.queryByTestId('splash')).not.toBeOnTheScreen();
});

it('a later mount finds the shell in: nothing more is fetched', async () => {
  render(<App />);
  await restore();
  expect(screen.getByTestId('sign-in-area')).toBeOnTheScreen();
  expect(mockLoads).toHaveLength(3);
});
