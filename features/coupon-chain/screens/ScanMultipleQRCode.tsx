import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useIsFocused, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { showToast } from '@/core/toast';
import { permissions } from '@/platform/permissions';
import { scanner } from '@/platform/scanner';
import { LoyaltyButton } from '@/ui/buttons';

import { mergeRead } from '../dispatch';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'>; route: { params?: { data?: unknown } } };

/** How long reads are ignored after an accepted one. */
export const READ_LOCK_MS = 1000;

const t = getTranslation;

/**
 * The camera that collects many codes in one visit: a read may carry several, split at ","; the same
 * read twice in a row says "Already Scanned"; Close hands the collected list to the coupon list.
 */
export function ScanMultipleQRCode({ navigation, route }: Props) {
  const [permission, setPermission] = useState<'unknown' | 'granted' | 'refused'>('unknown');
  const focused = useIsFocused();
  const collected = useRef<string[]>([]);
  const lastRead = useRef<string | null>(null);
  const locked = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    let live = true;
    void permissions.requestCamera().then((status) => {
      if (live) setPermission(status === 'granted' ? 'granted' : 'refused');
    });
    return () => {
      live = false;
      clearTimeout(timer.current);
    };
  }, []);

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

  const close = () => {
    navigation.navigate('SubmitMultipleCoupons', { data: route.params?.data, qrcodeData: collected.current });
    collected.current = [];
    lastRead.current = null;
  };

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
        <Text style={styles.note}>{t('COUPON_DISPATCH.NO_CAMERA_ACCESS')}</Text>
        <LoyaltyButton mode="text" title={t('COUPON_DISPATCH.CANCEL')} onPress={() => navigation.navigate('SubmitMultipleCoupons')} />
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <scanner.ScannerView active={focused} onRead={onRead} failureText={t('COUPON_DISPATCH.NO_CAMERA_ACCESS')} testID="multi-scanner" />
      <View style={styles.foot}>
        <LoyaltyButton title={t('COUPON_DISPATCH.CLOSE')} onPress={close} testID="multi-scanner-close" />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.black2 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.white, padding: 24, gap: 12 },
  note: { color: BrandConfig.CommonBlack, fontSize: 16 },
  foot: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
