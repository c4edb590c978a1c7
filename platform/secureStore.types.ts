// The contract both secureStore files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './secureStore' is the web file itself.

export type SecureStoreContract = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` when another instance of the app (another browser tab of the web build) changes
   * or removes `key`; gives the function that stops listening. On a device one app owns its store,
   * so nothing else can change it and the listener is never called.
   */
  watch(key: string, listener: () => void): () => void;
};
