// The contract both secureStore files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './secureStore' is the web file itself.

export type SecureStoreContract = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};
