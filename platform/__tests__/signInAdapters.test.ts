/*
 * Checks the permission and position adapters with the Expo services mocked. Answers are passed on
 * when there are any, while a rejection or an empty answer becomes 'denied' for a permission and
 * null for a position. A position request that hangs is ended by a time limit, which is tested on
 * a fake clock.
 */
import * as Location from 'expo-location';
import * as ImagePicker from 'expo-image-picker';
import { Camera } from 'expo-camera';

import { location, CURRENT_POSITION_LIMIT_MS } from '../location';
import { permissions } from '../permissions';

jest.mock('expo-camera', () => ({ Camera: { requestCameraPermissionsAsync: jest.fn(), getCameraPermissionsAsync: jest.fn() } }));
jest.mock('expo-image-picker', () => ({ requestMediaLibraryPermissionsAsync: jest.fn(), getMediaLibraryPermissionsAsync: jest.fn() }));
jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getLastKnownPositionAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

// Restores the clock even when a test fails midway, so fake timers do not reach the next one.
afterEach(() => jest.useRealTimers());

it('passes permission answers through and counts a failing or missing service as refused', async () => {
  (Camera.requestCameraPermissionsAsync as jest.Mock).mockResolvedValue({ status: 'granted' });
  (ImagePicker.requestMediaLibraryPermissionsAsync as jest.Mock).mockRejectedValue(new Error('not available on web'));
  (Location.requestForegroundPermissionsAsync as jest.Mock).mockResolvedValue(undefined);
  expect(await permissions.requestCamera()).toBe('granted');
  expect(await permissions.requestMediaLibrary()).toBe('denied');
  expect(await location.requestForegroundPermission()).toBe('denied');
});

it('gives null for a position the service cannot give, and gives up on a fix that never comes', async () => {
  (Location.getLastKnownPositionAsync as jest.Mock).mockRejectedValue(new Error('Location services are disabled'));
  expect(await location.lastKnownPosition()).toBeNull();

  jest.useFakeTimers();
  // This promise does not settle, so the adapter's own limit is the one thing that can end the
  // wait.
  (Location.getCurrentPositionAsync as jest.Mock).mockReturnValue(new Promise(() => undefined));
  // Not awaited yet: the limit has to be running before the clock is moved, and awaiting here
  // would hang.
  const pending = location.currentPosition();
  await jest.advanceTimersByTimeAsync(CURRENT_POSITION_LIMIT_MS);
  expect(await pending).toBeNull();
});
