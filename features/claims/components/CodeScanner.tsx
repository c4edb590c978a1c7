import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { scanner } from '@/platform/scanner';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CameraGate } from '@/ui/photo/CameraGate';

type Props = {
  /** Called once per arming with the code read, or with "" when the member cancels. */
  onResult(data: string): void;
  /** Space under the Cancel button. */
  cancelOffset?: number;
  /**
   * Offers a field for the printed code when the camera may not be used, for screens whose code
   * cannot be typed anywhere else.
   */
  typedEntry?: boolean;
};

/** A full-screen camera that hands back one code per visit. */
export function CodeScanner({ onResult, cancelOffset = 24, typedEntry = false }: Props) {
  const [armed, setArmed] = useState(true);
  const armedRef = useRef(true);
  const focused = useIsFocused();

  // Each visit may read one code.
  useFocusEffect(
    useCallback(() => {
      armedRef.current = true;
      setArmed(true);
      return () => {
        armedRef.current = true;
        setArmed(true);
      };
    }, []),
  );

  const onRead = useCallback(
    (data: string) => {
      if (!armedRef.current || data === '') return;
      armedRef.current = false;
      setArmed(false);
      onResult(data);
    },
    [onResult],
  );

  return (
    <CameraGate
      refusedText={getTranslation('CodeScanner.NO_ACCESS_TO_CAMERA')}
      cancelTitle={getTranslation('Basic.CANCEL')}
      onCancel={() => onResult('')}
      typedEntry={typedEntry ? { onSubmit: onRead } : undefined}
    >
      <View style={styles.page}>
        <scanner.ScannerView active={focused && armed} onRead={onRead} failureText={getTranslation('CodeScanner.CAMERA_COULD_NOT_BE_STARTED')} testID="code-scanner" />
        <View style={[styles.cancel, { bottom: cancelOffset }]}>
          <LoyaltyButton title={getTranslation('Basic.CANCEL')} onPress={() => onResult('')} testID="scanner-cancel" />
        </View>
      </View>
    </CameraGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black1 },
  cancel: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
