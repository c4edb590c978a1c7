import type { UpdateCheck, VersionCheckContract } from './versionCheck.types';

export type { UpdateCheck, VersionCheckContract };

// A web build has no store listing to compare with: it is always the version being served.
export const versionCheck = {
  needUpdate: async (_packageName: string) => ({ isNeeded: false }),
} satisfies VersionCheckContract;
