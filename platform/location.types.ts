// The contract both location files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './location' is the web file itself.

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
  /**
   * The device's last known position; null when it has none or the service fails. With
   * `askToEnable` the system may first ask the member to switch location services on.
   */
  lastKnownPosition(options?: { askToEnable?: boolean }): Promise<Position | null>;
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

/** A position record with numeric coordinates, or null. */
export function asPosition(value: unknown): Position | null {
  const coords = (value as Position | null)?.coords;
  return coords && typeof coords.latitude === 'number' && typeof coords.longitude === 'number' ? (value as Position) : null;
}
