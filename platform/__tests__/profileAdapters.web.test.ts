/*
 * Checks the browser versions of the foreground event, the notification permission and the
 * position by replacing the globals they read: document, Notification and navigator. Each
 * replacement is made before the adapter is called and undone afterwards. Browser refusals are
 * expected as false, 'denied' or null, not as errors.
 */
import { appState } from '../appState.web';
import { location } from '../location.web';
import { notificationPermission } from '../notificationPermission.web';

const HERE = { coords: { latitude: 12.97, longitude: 77.59 }, timestamp: 1 };

describe('the web build\'s foreground, notification permission and position', () => {
  it('on the web build fires when the page becomes visible', () => {
    const handlers: Record<string, () => void> = {};
    // Stores each handler under its event type, so handlers.visibilitychange() plays the browser's
    // event.
    const doc = { visibilityState: 'hidden', addEventListener: (t: string, h: () => void) => (handlers[t] = h), removeEventListener: jest.fn() };
    (globalThis as { document?: unknown }).document = doc;
    const listener = jest.fn();
    const off = appState.onForeground(listener);
    // The event also comes when a page is hidden, so the adapter must read visibilityState before
    // it tells the listener.
    handlers.visibilitychange();
    expect(listener).not.toHaveBeenCalled();
    doc.visibilityState = 'visible';
    handlers.visibilitychange();
    expect(listener).toHaveBeenCalledTimes(1);
    off();
    expect(doc.removeEventListener).toHaveBeenCalled();
    delete (globalThis as { document?: unknown }).document;
  });

  it.each([
    ['granted', true],
    ['default', false],
    ['denied', false],
  ])('the browser answering %p gives %p', async (permission, granted) => {
    (globalThis as { Notification?: unknown }).Notification = { permission };
    // 'default' means the user has not chosen yet, which counts as not granted.
    await expect(notificationPermission.isGranted()).resolves.toBe(granted);
    delete (globalThis as { Notification?: unknown }).Notification;
  });
});

describe("the web build's position", () => {
  const saved = globalThis.navigator;
  afterEach(() => {
    Object.defineProperty(globalThis, 'navigator', { value: saved, configurable: true });
  });
  // Without a state the fake browser has no permissions object, so the adapter has to learn the
  // answer from geolocation itself. Redefining the property works even where navigator is a getter
  // that ignores assignment, and configurable lets the next call replace it.
  function browser(geolocation: Partial<Geolocation> | undefined, state?: string) {
    const permissions = state ? { query: jest.fn(async () => ({ state })) } : undefined;
    Object.defineProperty(globalThis, 'navigator', { value: { geolocation, permissions }, configurable: true });
  }

  it('reads the browser\'s last fix, and gives null when the browser refuses', async () => {
    const getCurrentPosition = jest.fn((ok: PositionCallback, _fail?: PositionErrorCallback, _options?: PositionOptions) => ok({ coords: HERE.coords, timestamp: 1 } as GeolocationPosition));
    browser({ getCurrentPosition: getCurrentPosition as never }, 'granted');
    await expect(location.requestForegroundPermission()).resolves.toBe('granted');
    await expect(location.lastKnownPosition()).resolves.toMatchObject(HERE);
    // An infinite maximumAge lets the browser answer with a cached fix however old it is, instead
    // of measuring a new one.
    expect(getCurrentPosition.mock.calls[0][2]).toMatchObject({ maximumAge: Infinity });

    // The error's code equals its own PERMISSION_DENIED, 1 and 1, which marks a refusal rather
    // than a timeout or an unavailable position.
    browser({ getCurrentPosition: ((_ok: PositionCallback, fail: PositionErrorCallback) => fail({ code: 1, PERMISSION_DENIED: 1 } as GeolocationPositionError)) as never });
    await expect(location.lastKnownPosition()).resolves.toBeNull();
    await expect(location.requestForegroundPermission()).resolves.toBe('denied');
  });

  it('without geolocation refuses', async () => {
    browser(undefined);
    await expect(location.requestForegroundPermission()).resolves.toBe('denied');
    await expect(location.currentPosition()).resolves.toBeNull();
  });
});
