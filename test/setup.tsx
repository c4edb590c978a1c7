import 'react-native-gesture-handler/jestSetup';
import { configure } from '@testing-library/react-native';
import { timeoutManager } from '@tanstack/react-query';
import axios from 'axios';

import { settings, TENANT_LETTERS } from '@/core/net/settings';

import { installConsoleGuard } from './console';

// The test renderer lays nothing out: the recycling list is told it has a tall window and rows of
// 100, so it draws every row a screen test looks for (a hundred or so) and recycles beyond them.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () => {
  const actual = jest.requireActual('@shopify/flash-list/dist/recyclerview/utils/measureLayout');
  const window = { x: 0, y: 0, width: 400, height: 10_000 };
  return {
    ...actual,
    measureParentSize: () => window,
    measureFirstChildLayout: () => window,
    measureItemLayout: () => ({ x: 0, y: 0, width: 400, height: 100 }),
  };
});

// The list shows itself one animation frame after its first layout; here that frame comes at once,
// inside the render that laid it out, instead of on a timer after the test has moved on.
jest.mock('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks', () => {
  const now = (callback: (time: number) => void) => callback(0);
  return {
    ...jest.requireActual('@shopify/flash-list/dist/recyclerview/hooks/useUnmountAwareCallbacks'),
    useUnmountAwareAnimationFrame: () => ({ requestAnimationFrame: now }),
  };
});

// Waits for a screen to show what an answer brings (findBy…, waitFor) share one generous limit, so
// that a loaded machine slows them down without failing them. A test's own timeout stays larger.
const ANSWER_WAIT_MS = 10_000;
configure({ asyncUtilTimeout: ANSWER_WAIT_MS });

// A build knows only its own key; tests know every tenant key of .env, so a test switches editions by
// setting `settings.api_key` to one of them.
for (const letter of TENANT_LETTERS) {
  settings.tenantKeys[letter] = process.env[`EXPO_PUBLIC_TENANT_KEY_${letter}`] ?? '';
}
settings.ownClientKey = process.env.EXPO_PUBLIC_OWN_CLIENT_KEY ?? '';

// Jest has no XMLHttpRequest, so axios would fall back to Node's http module, which MSW's native
// interceptor does not see. Requests in tests go through fetch instead.
axios.defaults.adapter = 'fetch';

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Device modules that have no meaning in the test environment.
jest.mock('@sentry/react-native/dist/js/sdk', () => ({ init: jest.fn() }));
jest.mock('@sentry/react', () => ({ withProfiler: (c: unknown) => c }));
jest.mock('expo-secure-store', () => {
  const store = new Map<string, string>();
  return {
    getItemAsync: jest.fn(async (k: string) => (store.has(k) ? store.get(k) : null)),
    setItemAsync: jest.fn(async (k: string, v: string) => {
      store.set(k, v);
    }),
    deleteItemAsync: jest.fn(async (k: string) => {
      store.delete(k);
    }),
    __store: store,
  };
});
jest.mock('expo-notifications', () => ({
  getPermissionsAsync: jest.fn(async () => ({ status: 'undetermined' })),
  requestPermissionsAsync: jest.fn(async () => ({ status: 'denied' })),
  setNotificationChannelAsync: jest.fn(async () => null),
  getExpoPushTokenAsync: jest.fn(async () => ({ data: 'ExponentPushToken[test]' })),
  setNotificationHandler: jest.fn(),
  addNotificationResponseReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  getLastNotificationResponseAsync: jest.fn(async () => null),
  addNotificationReceivedListener: jest.fn(() => ({ remove: jest.fn() })),
  AndroidImportance: { MAX: 5 },
}));

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: jest.fn(() => true),
  loadAsync: jest.fn(async () => undefined),
}));

// The map library is native only; tests draw its map and pin as plain views.
jest.mock('react-native-maps', () => {
  const { View } = require('react-native');
  const MapView = ({ children, initialRegion }: { children: unknown; initialRegion: unknown }) => (
    <View testID="map" accessibilityHint={JSON.stringify(initialRegion)}>
      {children as never}
    </View>
  );
  const Marker = (props: object) => <View {...props} />;
  return { __esModule: true, default: MapView, Marker, PROVIDER_GOOGLE: 'google' };
});

// Video playback has no native player here: a player object that does nothing and a plain view.
jest.mock('expo-video', () => {
  const { View } = require('react-native');
  return {
    useVideoPlayer: () => ({
      play: jest.fn(),
      pause: jest.fn(),
      addListener: () => ({ remove: jest.fn() }),
      currentTime: 0,
      loop: false,
    }),
    VideoView: (props: object) => <View testID="video-view" {...props} />,
  };
});

// Audio playback likewise: a player that does nothing and a status that never changes.
jest.mock('expo-audio', () => ({
  useAudioPlayer: () => ({ play: jest.fn(), pause: jest.fn(), seekTo: jest.fn(async () => undefined) }),
  useAudioPlayerStatus: () => ({ currentTime: 0, duration: 0, playing: false, didJustFinish: false, isLoaded: false, error: null }),
}));

// The query cache collects unused entries and finished mutations on timers (five minutes by default); in
// tests those timers must not keep a worker alive after its last test.
timeoutManager.setTimeoutProvider({
  setTimeout: (callback, delay) => {
    const id = setTimeout(callback, delay);
    (id as { unref?: () => void }).unref?.();
    return id;
  },
  clearTimeout: (id) => clearTimeout(id),
  setInterval: (callback, delay) => {
    const id = setInterval(callback, delay);
    (id as { unref?: () => void }).unref?.();
    return id;
  },
  clearInterval: (id) => clearInterval(id),
});

// A console error or warning a test did not declare fails it (test/console.ts).
installConsoleGuard();
