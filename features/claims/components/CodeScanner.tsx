import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { permissions } from '@/platform/permissions';
import { scanner } from '@/platform/scanner';
import { LoyaltyButton } from '@/ui/buttons';

type Props = {
  /** Called once per arming with the code read, or with "" when the member cancels. */
  onResult(data: string): void;
  /** Space under the Cancel button. */
  cancelOffset?: number;
};

/** A full-screen camera that hands back one code per visit. */
export function CodeScanner({ onResult, cancelOffset = 24 }: Props) {
  const [permission, setPermission] = useState<'unknown' | 'granted' | 'refused'>('unknown');
  const [armed, setArmed] = useState(true);
  const armedRef = useRef(true);
  const focused = useIsFocused();

  useEffect(() => {
    let live = true;
    void permissions.requestCamera().then((status) => {
      if (live) setPermission(status === 'granted' ? 'granted' : 'refused');
    });
    return () => {
      live = false;
    };
  }, []);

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

  if (permission === 'unknown') {
    return (
      <View style={styles.center}>
        <ActivityIndicator size="large" color={BrandConfig.primary} />
      </View>
    );
  }
  if (permission === 'refused') {
    return (
      <View style={styles.center}>
        <Text style={styles.note}>{getTranslation('CodeScanner.NO_ACCESS_TO_CAMERA')}</Text>
        <LoyaltyButton mode="text" title={getTranslation('Basic.CANCEL')} onPress={() => onResult('')} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <scanner.ScannerView active={focused && armed} onRead={onRead} failureText={getTranslation('CodeScanner.CAMERA_COULD_NOT_BE_STARTED')} testID="code-scanner" />
      <View style={[styles.cancel, { bottom: cancelOffset }]}>
        <LoyaltyButton title={getTranslation('Basic.CANCEL')} onPress={() => onResult('')} testID="scanner-cancel" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  note: { fontSize: 16, color: Colors.black1, marginBottom: 12 },
  cancel: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
});
