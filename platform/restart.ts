import { DevSettings } from 'react-native';
import * as Updates from 'expo-updates';

import type { RestartContract } from './restart.types';

export type { RestartContract };

/** Restarts the app: a release build reloads its bundle, a development build reloads through the dev menu. */
export const appRestart = {
  async restart() {
    try {
      await Updates.reloadAsync();
    } catch {
      DevSettings.reload();
    }
  },
} satisfies RestartContract;
