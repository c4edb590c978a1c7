// The contract both versionCheck files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './versionCheck' is the web file itself.

export type UpdateCheck = {
  /** A newer version of the app is published in the store. */
  isNeeded: boolean;
  /** The store page of the app; may be empty. */
  storeUrl?: string;
};

export type VersionCheckContract = {
  /**
   * Asks the store whether a newer version of the app `packageName` is published; null when the store
   * cannot be asked.
   */
  needUpdate(packageName: string): Promise<UpdateCheck | null>;
};
