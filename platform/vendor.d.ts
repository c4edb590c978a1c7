// Type declarations for device libraries that ship without their own.

declare module 'react-native-version-check-expo' {
  type NeedUpdateResult = { isNeeded: boolean; storeUrl: string; currentVersion: string; latestVersion: string };
  const VersionCheck: {
    needUpdate(option?: { currentVersion?: string; latestVersion?: string; depth?: number }): Promise<NeedUpdateResult | undefined>;
    getStoreUrl(option?: Record<string, unknown>): Promise<string>;
    getCurrentVersion(): string;
  };
  export default VersionCheck;
}
