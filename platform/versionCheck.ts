import VersionCheck from 'react-native-version-check-expo';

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
