import { StyleSheet } from 'react-native';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';

import { useScreenFocused } from './screenFocus';
import type { ScannerContract, ScannerViewProps } from './scanner.types';

export type { ScannerContract, ScannerViewProps };

// Every kind the device reader knows, so a code printed in any of them is taken.
const ALL_TYPES: BarcodeType[] = [
  'aztec',
  'ean13',
  'ean8',
  'qr',
  'pdf417',
  'upc_e',
  'datamatrix',
  'code39',
  'code93',
  'itf14',
  'codabar',
  'code128',
  'upc_a',
];

function ScannerView({ active, onRead, style, testID }: ScannerViewProps) {
  // The camera runs only while its screen is in front.
  const focused = useScreenFocused();
  if (!active || !focused) return null;
  return (
    <CameraView
      testID={testID}
      style={[StyleSheet.absoluteFill, style]}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ALL_TYPES }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onRead(typeof result?.data === 'string' ? result.data : '')}
    />
  );
}

export const scanner = { ScannerView } satisfies ScannerContract;
