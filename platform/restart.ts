import { DevSettings } from 'react-native';
import { reloadAppAsync } from 'expo';

import type { RestartContract } from './restart.types';

export type { RestartContract };

/** Restarts the app: reloads its JavaScript (a release build its embedded bundle); the dev menu's reload as a fallback. */
export const appRestart = {
  async restart() {
    try {
      await reloadAppAsync('restart');
    } catch {
      DevSettings.reload();
    }
  },
} satisfies RestartContract;
