import { useEffect } from 'react';
import { View } from 'react-native';

import { useScreenFocused } from '../screenFocus';
import type { ScannerContract, ScannerViewProps } from '../scanner.types';

// Jest's scanner: no camera; a test hands a reading to the scanner on show with `fakeRead`.
let reader: ((data: string) => void) | null = null;

function ScannerView({ active, onRead, testID }: ScannerViewProps) {
  // As the real scanners: off while its screen is not focused.
  const on = useScreenFocused() && active;
  useEffect(() => {
    if (!on) return;
    reader = onRead;
    return () => {
      if (reader === onRead) reader = null;
    };
  }, [on, onRead]);
  return on ? <View testID={testID ?? 'scanner-view'} /> : null;
}

/** Reports a code read by the scanner on show; gives false when no scanner is armed. */
export function fakeRead(data: string): boolean {
  if (!reader) return false;
  reader(data);
  return true;
}

export const scanner = { ScannerView } satisfies ScannerContract;
