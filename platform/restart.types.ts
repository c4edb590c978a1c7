// The contract both restart files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './restart' is the web file itself.

export type RestartContract = { restart(): Promise<void> };
