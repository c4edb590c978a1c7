import { asPosition, CURRENT_POSITION_LIMIT_MS, withinLimit, type LocationContract, type Position } from './location.types';

export { CURRENT_POSITION_LIMIT_MS, withinLimit, type LocationContract, type Position };

/** The browser's geolocation as the location service's position record. */
function toPosition(p: GeolocationPosition): Position {
  const c = p.coords;
  return {
    coords: {
      latitude: c.latitude,
      longitude: c.longitude,
      altitude: c.altitude,
      accuracy: c.accuracy,
      altitudeAccuracy: c.altitudeAccuracy,
      heading: c.heading,
      speed: c.speed,
    },
    timestamp: p.timestamp,
  };
}

function geolocation(): Geolocation | undefined {
  return typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : undefined;
}

/** One reading of the browser's geolocation; null on refusal, failure or no answer within the limit. */
function read(options: PositionOptions): Promise<Position | null> {
  const geo = geolocation();
  if (!geo) return Promise.resolve(null);
  const work = new Promise<Position | null>((resolve) => {
    geo.getCurrentPosition(
      (p) => resolve(asPosition(toPosition(p))),
      () => resolve(null),
      { timeout: CURRENT_POSITION_LIMIT_MS, ...options },
    );
  });
  return withinLimit<Position | null>(work, CURRENT_POSITION_LIMIT_MS, null);
}

/** The browser asks the member itself the first time a page reads the position. */
function permissionByReading(): Promise<string> {
  const geo = geolocation();
  if (!geo) return Promise.resolve('denied');
  return new Promise((resolve) => {
    geo.getCurrentPosition(
      () => resolve('granted'),
      (e) => resolve(e.code === e.PERMISSION_DENIED ? 'denied' : 'granted'),
      { maximumAge: Infinity, timeout: CURRENT_POSITION_LIMIT_MS },
    );
  });
}

export const location: LocationContract = {
  async requestForegroundPermission() {
    if (!geolocation()) return 'denied';
    try {
      const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
      if (state === 'granted' || state === 'denied') return state;
    } catch {
      // no permissions API: ask by reading
    }
    return withinLimit(permissionByReading(), CURRENT_POSITION_LIMIT_MS, 'denied');
  },
  // The browser keeps its last fix: a reading that accepts any age answers with it at once.
  lastKnownPosition: () => read({ maximumAge: Infinity }),
  currentPosition: () => read({ maximumAge: 0, enableHighAccuracy: true }),
};
