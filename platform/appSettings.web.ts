import type { AppSettingsContract } from './appSettings.types';

export type { AppSettingsContract };

// A web page cannot open the browser's site settings: the button does nothing on the web build.
export const appSettings = {
  open: async () => false,
} satisfies AppSettingsContract;
