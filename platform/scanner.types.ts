// The contract both scanner files honour (the device one and its web sibling), kept apart so that
// either can name it: under the web build's resolution './scanner' is the web file itself.

import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type ScannerViewProps = {
  /** While false the camera is off and nothing is read. It is off as well while its screen is not focused. */
  active: boolean;
  /** Called with the text of each code read (may be called more than once; callers disarm themselves). */
  onRead(data: string): void;
  style?: StyleProp<ViewStyle>;
  /** The note shown where the camera cannot be started (the caller hands it in its language). */
  failureText?: string;
  testID?: string;
};

/** The one code scanner of the app: a camera preview that reads 1D and 2D codes. */
export type ScannerContract = { ScannerView: ComponentType<ScannerViewProps> };
