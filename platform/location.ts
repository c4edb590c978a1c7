import * as Location from 'expo-location';

import { asPosition, CURRENT_POSITION_LIMIT_MS, withinLimit, type LocationContract, type Position } from './location.types';

export { CURRENT_POSITION_LIMIT_MS, withinLimit, type LocationContract, type Position };

export const location = {
  async requestForegroundPermission() {
    try {
      const answer = await Location.requestForegroundPermissionsAsync();
      return typeof answer?.status === 'string' ? answer.status : 'denied';
    } catch {
      return 'denied';
    }
  },
  async lastKnownPosition(options?: { askToEnable?: boolean }) {
    if (options?.askToEnable) {
      // Android asks the member to switch location services on; a refusal still reads what is known.
      await Location.enableNetworkProviderAsync().catch(() => undefined);
    }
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
