import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { showToast } from '@/core/toast';
import { scanner } from '@/platform/scanner';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CameraGate } from '@/ui/photo/CameraGate';

import { mergeRead } from '../dispatch';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'ScanMultipleQRCode'>, 'navigate'>; route: { params?: { data?: unknown } } };

/** How long reads are ignored after an accepted one. */
export const READ_LOCK_MS = 1000;

const t = getTranslation;

/**
 * The camera that collects many codes in one visit: a read may carry several, split at ","; the same
 * read twice in a row says "Already Scanned"; Close hands the collected list to the coupon list.
 */
export function ScanMultipleQRCode({ navigation, route }: Props) {
  const focused = useIsFocused();
  const collected = useRef<string[]>([]);
  const lastRead = useRef<string | null>(null);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const onRead = useCallback((read: string) => {
    if (read === '' || locked.current) return;
    locked.current = true;
    if (read === lastRead.current) {
      showToast('error', t('COUPON_DISPATCH.ALREADY_SCANNED'), t('COUPON_DISPATCH.ERROR'));
      locked.current = false;
      return;
    }
    lastRead.current = read;
    showToast('success', t('COUPON_DISPATCH.COUPON_SCANNED'), t('COUPON_DISPATCH.SUCCESS'));
    collected.current = mergeRead(collected.current, read);
    timer.current = setTimeout(() => {
      locked.current = false;
    }, READ_LOCK_MS);
  }, []);

  const typed = (code: string) => {
    collected.current = mergeRead(collected.current, code);
    close();
  };

  const close = () => {
    navigation.navigate('SubmitMultipleCoupons', { data: route.params?.data, qrcodeData: collected.current }, { pop: true });
    collected.current = [];
    lastRead.current = null;
  };

  return (
    <CameraGate
      refusedText={t('COUPON_DISPATCH.NO_CAMERA_ACCESS')}
      cancelTitle={t('COUPON_DISPATCH.CANCEL')}
      onCancel={() => navigation.navigate('SubmitMultipleCoupons', undefined, { pop: true })}
      // Without a camera the typed codes (one, or several split at ",") go to the list as a read would.
      typedEntry={{ onSubmit: typed, clearAfterSubmit: true }}
    >
      <View style={styles.page}>
        <scanner.ScannerView active={focused} onRead={onRead} failureText={t('COUPON_DISPATCH.NO_CAMERA_ACCESS')} testID="multi-scanner" />
        <View style={styles.foot}>
          <LoyaltyButton title={t('COUPON_DISPATCH.CLOSE')} onPress={close} testID="multi-scanner-close" />
        </View>
      </View>
    </CameraGate>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black2 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
