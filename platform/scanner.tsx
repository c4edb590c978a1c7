import type { ComponentType } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { CameraView, type BarcodeScanningResult, type BarcodeType } from 'expo-camera';

export type ScannerViewProps = {
  /** While false the camera is off and nothing is read. */
  active: boolean;
  /** Called with the text of each code read (may be called more than once; callers disarm themselves). */
  onRead(data: string): void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** The one code scanner of the app: a camera preview that reads 1D and 2D codes. */
export type ScannerContract = { ScannerView: ComponentType<ScannerViewProps> };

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
  if (!active) return null;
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
