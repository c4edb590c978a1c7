// The contract of the handheld scanner adapter (the device file and its web sibling), kept apart so
// that either can name it.

/** A subscription to decoded codes; `remove` ends it. */
export type PdaSubscription = { remove(): void };

/**
 * The built-in barcode reader of rugged terminals. Absent on ordinary phones and on the web build:
 * then `isPresent` is false, `registerScan` and `onScan` throw, and the other calls do nothing.
 */
export type PdaScannerContract = {
  /** Whether the device carries the reader's native module. */
  isPresent(): boolean;
  /** Makes the reader deliver its decodes to the app; throws when that fails. */
  registerScan(): void;
  /** Ends that delivery. */
  unRegisterScan(): void;
  /** Starts one decode, as the trigger would; the code arrives through `onScan`. */
  startDecode(): void;
  /** Hands every decoded code to `listener` until the subscription is removed. */
  onScan(listener: (code: string) => void): PdaSubscription;
};
