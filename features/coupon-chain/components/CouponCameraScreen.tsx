import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useFocusEffect, useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { permissions } from '@/platform/permissions';
import { scanner } from '@/platform/scanner';
import { LoyaltyButton } from '@/ui/buttons';

export type CouponCameraScreenProps = {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>;
  /** The range screen that takes the code back as `qrcodeData`. */
  returnRoute: string;
};

type Permission = 'asking' | 'granted' | 'refused';

/**
 * A camera that reads one coupon code and hands it back to the range screen. The permission is asked
 * once, on the first showing; each focus change arms it again, the first reading with a text
 * disarms it, and the preview runs only while the screen is focused and armed.
 */
export function CouponCameraScreen({ navigation, returnRoute }: CouponCameraScreenProps) {
  const [permission, setPermission] = useState<Permission>('asking');
  const [armed, setArmed] = useState(false);
  const armedRef = useRef(false);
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

  const arm = useCallback((on: boolean) => {
    armedRef.current = on;
    setArmed(on);
  }, []);

  useFocusEffect(
    useCallback(() => {
      arm(true);
      return () => arm(true);
    }, [arm]),
  );

  const onRead = useCallback(
    (data: string) => {
      if (!armedRef.current || data === '') return;
      arm(false);
      navigation.navigate(returnRoute, { qrcodeData: data });
    },
    [arm, navigation, returnRoute],
  );

  const cancel = (
    <LoyaltyButton
      title={getTranslation('Basic.CANCEL')}
      onPress={() => navigation.navigate(returnRoute, { qrcodeData: undefined })}
      style={styles.cancel}
      testID="camera-cancel"
    />
  );

  if (permission === 'asking') {
    return <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.fill} testID="camera-asking" />;
  }
  if (permission === 'refused') {
    return (
      <View style={[styles.fill, styles.centre]}>
        <Text style={styles.note}>{getTranslation('SELECT_COUPON_RANGE.NO_CAMERA_ACCESS')}</Text>
        {cancel}
      </View>
    );
  }
  return (
    <View style={[styles.fill, styles.dark]}>
      <scanner.ScannerView active={focused && armed} onRead={onRead} testID="coupon-camera" />
      <View style={styles.foot}>{cancel}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24 },
  dark: { backgroundColor: '#000' },
  note: { color: BrandConfig.CommonBlack, fontSize: 16, marginBottom: 16, textAlign: 'center' },
  foot: { position: 'absolute', bottom: 24, left: 0, right: 0, alignItems: 'center' },
  cancel: { minWidth: 140 },
});
