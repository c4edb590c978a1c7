export type UpdateCheck = {
  /** A newer version of the app is published in the store. */
  isNeeded: boolean;
  /** The store page of the app; may be empty. */
  storeUrl?: string;
};

export type VersionCheckContract = {
  /** Asks the store whether a newer version is published; null when the store cannot be asked. */
  needUpdate(): Promise<UpdateCheck | null>;
};

export const versionCheck = {
  async needUpdate() {
    try {
      // Loaded on first use: the checker pulls in the localisation module, and a failure to load it
      // must only mean "cannot tell", never a crash of the screen that asks.
      const VersionCheck = (await import('react-native-version-check-expo')).default;
      const answer = await VersionCheck.needUpdate();
      if (!answer || typeof answer !== 'object') return null;
      return {
        isNeeded: answer.isNeeded === true,
        storeUrl: typeof answer.storeUrl === 'string' ? answer.storeUrl : undefined,
      };
    } catch {
      return null;
    }
  },
} satisfies VersionCheckContract;
