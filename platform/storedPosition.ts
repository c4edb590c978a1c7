import { asPosition, type Position } from './location.types';
import { secureStore } from './secureStore';

/**
 * The device position the pages share through the secure store (its web sibling keeps it in the
 * browser's storage), under the location service's own call names: the JSON text of a position
 * record, or "null" when the service had none. Sign-out leaves the secure store alone, so the
 * position outlives a session.
 */
export const POSITION_KEYS = {
  lastKnown: 'getLastKnownPositionAsync',
  current: 'getCurrentPositionAsync',
  permission: 'requestForegroundPermissionsAsync',
} as const;

function parse(text: string | null): Position | null {
  if (text === null) return null;
  try {
    return asPosition(JSON.parse(text));
  } catch {
    return null;
  }
}

const writeListeners = new Set<(position: Position | null) => void>();

export const storedPosition = {
  /** The stored last known position, else the stored fresh one; null when neither holds a position. */
  async read(): Promise<Position | null> {
    const [last, current] = await Promise.all([
      secureStore.getItem(POSITION_KEYS.lastKnown).catch(() => null),
      secureStore.getItem(POSITION_KEYS.current).catch(() => null),
    ]);
    return parse(last) ?? parse(current);
  },
  /** Stores the last known position ("null" when there is none); a store that fails is let be. */
  async writeLastKnown(position: Position | null): Promise<void> {
    await secureStore.setItem(POSITION_KEYS.lastKnown, JSON.stringify(position)).catch(() => undefined);
    for (const listener of writeListeners) listener(position);
  },
  /** Calls `listener` after each write of this app run (a page that read none meanwhile takes it); gives the remover. */
  onWrite(listener: (position: Position | null) => void): () => void {
    writeListeners.add(listener);
    return () => writeListeners.delete(listener);
  },
};
