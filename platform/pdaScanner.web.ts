import type { PdaScannerContract, PdaSubscription } from './pdaScanner.types';

export type { PdaScannerContract, PdaSubscription };

// Browsers have no handheld scanner module: the adapter reports absence, so screens say "not found"
// and typing keeps working.

const absent = () => {
  throw new Error('No handheld scanner in a browser');
};

export const pdaScanner: PdaScannerContract = {
  isPresent: () => false,
  registerScan: absent,
  unRegisterScan: () => undefined,
  startDecode: () => undefined,
  onScan: absent,
};
