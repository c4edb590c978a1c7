import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { scanner } from '@/platform/scanner';

/** What the return scan needs of a camera: a preview in its box that hands back each code it reads. */
export type ReturnCameraProps = { onRead: (code: string) => void; testID?: string };

/** The camera preview of the return scan, through the app's one code scanner. */
export function ReturnCamera({ onRead, testID = 'return-camera' }: ReturnCameraProps) {
  return (
    <scanner.ScannerView
      active
      onRead={onRead}
      style={styles.box}
      failureText={getTranslation('CodeScanner.CAMERA_COULD_NOT_BE_STARTED')}
      testID={testID}
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignSelf: 'stretch' },
});
