import { Linking } from 'react-native';

import type { AppSettingsContract } from './appSettings.types';

export type { AppSettingsContract };

/** The app's own page of the system settings (permissions, location). */
export const appSettings = {
  async open() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
} satisfies AppSettingsContract;
