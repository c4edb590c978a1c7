import * as Location from 'expo-location';

/** The location service's position record; later screens read `coords.latitude` and `coords.longitude`. */
export type Position = {
  coords: {
    latitude: number;
    longitude: number;
    altitude?: number | null;
    accuracy?: number | null;
    altitudeAccuracy?: number | null;
    heading?: number | null;
    speed?: number | null;
  };
  timestamp: number;
  mocked?: boolean;
};

export type LocationContract = {
  /** Asks for foreground location access; "denied" when the service fails or is missing. */
  requestForegroundPermission(): Promise<string>;
  /** The device's last known position; null when it has none or the service fails. */
  lastKnownPosition(): Promise<Position | null>;
  /** A fresh position; null when none can be had within the time limit or the service fails. */
  currentPosition(): Promise<Position | null>;
};

/** A fix can take long indoors or never come with location switched off; the caller must go on. */
export const CURRENT_POSITION_LIMIT_MS = 20_000;

export function withinLimit<T>(work: Promise<T>, ms: number, fallback: T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((resolve) => {
    timer = setTimeout(() => resolve(fallback), ms);
  });
  return Promise.race([work.catch(() => fallback), late]).finally(() => clearTimeout(timer));
}

function asPosition(value: unknown): Position | null {
  const coords = (value as Position | null)?.coords;
  return coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number' ? (value as Position) : null;
}

export const location = {
  async requestForegroundPermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return typeof answer?.status === 'string' ? answer.status : 'denied';
    } catch {
      return 'denied';
    }
  },
  async lastKnownPosition() {
    try {
      return asPosition(await Location.getLastKnownPositionAsync());
    } catch {
      return null;
    }
  },
  currentPosition() {
    // On Android the service may ask the member to switch on precise location.
    const work = Location.getCurrentPositionAsync({ mayShowUserSettingsDialog: true }).then(asPosition);
    return withinLimit<Position | null>(work, CURRENT_POSITION_LIMIT_MS, null);
  },
} satisfies LocationContract;
