// The contract both appState files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './appState' is the web file itself.

export type AppStateContract = {
  /**
   * Calls `listener` each time the app comes back to the foreground (active again after the member
   * left it); gives the function that stops listening. Not called when listening starts.
   */
  onForeground(listener: () => void): () => void;
};
