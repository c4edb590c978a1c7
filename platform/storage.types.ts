// The contract both storage files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './storage' is the web file itself.

/** The device's key-value store. Values are texts; a missing key reads as null. */
export type Storage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  clear(): Promise<void>;
};
