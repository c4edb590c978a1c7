// The contract both alert files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './alert' is the web file itself.

export type AlertContract = {
  /** A system alert with a title, a message and one button. */
  show(title: string, message?: string, buttonText?: string, onPress?: () => void): void;
};
