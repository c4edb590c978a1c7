/*
 * Lets the user build a series range from three sources that end in the same two text fields.
 * Typed text goes straight into state, while a code from the camera's route parameter or from the
 * handheld scanner passes through useRangeFill, which reports the field and its series number.
 * Handheld scanning has to be switched on first; each scan icon then sets the waiting field, adds
 * a listener and starts one decode. Whatever is still registered is released on unmount.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { showToast } from '@/core/toast';
import { pdaScanner, type PdaSubscription } from '@/platform/pdaScanner';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { Header } from '@/ui/header/Header';

import { checkRange } from '../checks';
import { ProceedButton } from '../components/ProceedButton';
import { SeriesField } from '../components/SeriesField';
import { useRangeFill, type RangeField } from '../useRangeFill';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = {
  navigation: Pick<NavigationOf<MemberArea, 'SelectCouponRangeScreen'>, 'navigate'>;
  /**
   * The product form passes undefined here when the user goes back from it, so no earlier code
   * comes along with that return.
   */
  route: { params?: { qrcodeData?: unknown } };
};

const t = getTranslation;

/**
 * The range of a new coupon series: typed, read by the handheld scanner (one decode per scan icon)
 * or brought back by the camera screen. A read code is verified and the series number it carries
 * fills the field that is waiting for it. "Proceed" checks the range and opens the registration form.
 */
export function SelectCouponRangeScreen({ navigation, route }: Props) {
  const [start, setStart] = useState('');
  const [end, setEnd] = useState('');
  const [startError, setStartError] = useState('');
  const [endError, setEndError] = useState('');
  // Drives what is drawn: the switch's title and colour, and whether the scan icons can be tapped.
  const [scanOn, setScanOn] = useState(false);
  // Called once a code has yielded a series number. A new start also drops the end's message,
  // since that message came from a check against the previous start.
  const range = useRangeFill(route.params, ',  ', (field, seriesNumber) => {
    if (field === 'start') {
      setStart(seriesNumber);
      setStartError('');
      setEndError('');
      showToast('success', t('CouponSeriesRange.SCANNED_STARTING'), t('CouponSeriesRange.SUCCESS'));
    } else {
      setEnd(seriesNumber);
      setEndError('');
      showToast('success', t('CouponSeriesRange.SCANNED_ENDING'), t('CouponSeriesRange.SUCCESS'));
    }
  });
  // A second copy of scanOn for the unmount cleanup. That effect runs once and would otherwise see
  // the value of the first render, which is false, and leave the scanner registered.
  const scanOnRef = useRef(false);
  // Subscriptions still waiting for a code. One leaves the set when its code arrives; the rest are
  // removed on unmount.
  const listeners = useRef(new Set<PdaSubscription>());

  // The only place that writes either copy of the switch, which keeps the ref and the state in
  // step.
  const setScan = (on: boolean) => {
    scanOnRef.current = on;
    setScanOn(on);
  };

  // Leaving the member area ends what this screen holds of the handheld scanner.
  useEffect(() => {
    // The ref is never given another set, so this is the same object that scanInto fills later,
    // not a snapshot of an empty one.
    const waiting = listeners.current;
    return () => {
      waiting.forEach((sub) => sub.remove());
      waiting.clear();
      // Unregisters only if the switch is still on; after disableScan this has already been done.
      if (scanOnRef.current) {
        try {
          pdaScanner.unRegisterScan();
        } catch {
          // the module went away with the screen
        }
      }
    };
  }, []);

  // The switch turns on last, after the module has been found and registerScan has returned, so a
  // failure at either step leaves the icons disabled.
  const enableScan = () => {
    if (!pdaScanner.isPresent()) {
      showToast('error', t('CouponSeriesRange.MODULE_NOT_FOUND'));
      return;
    }
    try {
      pdaScanner.registerScan();
    } catch {
      showToast('error', t('CouponSeriesRange.ERROR_ENABLING_SCAN'));
      return;
    }
    setScan(true);
    showToast('info', t('CouponSeriesRange.SCANNING_ENABLED'));
  };

  // Here the state changes first: even if the native call throws, the icons are disabled and the
  // user is told that scanning is off.
  const disableScan = () => {
    setScan(false);
    try {
      pdaScanner.unRegisterScan();
    } catch {
      // scanning is off for the screen either way
    }
    showToast('info', t('CouponSeriesRange.SCANNING_DISABLED'));
  };

  // Marks the field before decoding, since verifyCode receives just the code and the hook has to
  // know where the result belongs.
  const scanInto = (field: RangeField) => {
    range.setWaiting(field);
    try {
      // The listener removes itself on its first code, so a later decode meant for the other field
      // is not handled twice. It refers to sub, which means a code must arrive after onScan has
      // returned.
      const sub = pdaScanner.onScan((code) => {
        sub.remove();
        listeners.current.delete(sub);
        void range.verifyCode(code);
      });
      // Recorded before the decode starts, so a listener whose decode throws or never answers is
      // still found by the unmount cleanup.
      listeners.current.add(sub);
      pdaScanner.startDecode();
    } catch {
      // a decode that cannot start shows nothing
    }
  };

  const proceed = () => {
    const check = checkRange(start, end);
    // Each error is either a translation key or an empty string. The && passes an empty one
    // through untranslated, which also wipes a message left from an earlier attempt.
    setStartError(check.startError && t(check.startError));
    setEndError(check.endError && t(check.endError));
    if (check.passed) navigation.navigate('wareHouseScreen', { seriesData: { startingSeries: start, endingSeries: end } });
  };

  const back = () => {
    setStart('');
    setEnd('');
    navigation.navigate('FactoryModule', undefined, { pop: true });
  };

  return (
    <View style={styles.page} testID="range-page">
      <Header backHeader onPressBack={back} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <LoyaltyButton
          title={t(scanOn ? 'SUBMIT_COUPON.DISABLE_SCAN' : 'SUBMIT_COUPON.ENABLE_SCAN')}
          onPress={scanOn ? disableScan : enableScan}
          contentStyle={{ backgroundColor: scanOn ? BrandConfig.primary : BrandConfig.TextGrey }}
          style={styles.switch}
          testID="scan-switch"
        />
        <SeriesField
          field="start"
          label={t('SELECT_COUPON_RANGE.ENTER_STARTING_SERIES_NUMBER')}
          value={start}
          onChangeText={(v) => {
            setStart(v);
            setStartError('');
          }}
          onScan={() => scanInto('start')}
          scanDisabled={!scanOn}
          waiting={range.waiting === 'start'}
          error={startError}
        />
        <SeriesField
          field="end"
          label={t('SELECT_COUPON_RANGE.ENTER_ENDING_SERIES_NUMBER')}
          value={end}
          onChangeText={(v) => {
            // Editing the end clears both messages, editing the start only its own. They are set
            // again by the next Proceed.
            setEnd(v);
            setStartError('');
            setEndError('');
          }}
          onScan={() => scanInto('end')}
          scanDisabled={!scanOn}
          waiting={range.waiting === 'end'}
          error={endError}
        />
        <ProceedButton onPress={proceed} busy={range.isPending} testID="range-proceed" />
      </ScrollView>
      {range.dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16 },
  switch: { alignSelf: 'center', marginBottom: 16, minWidth: 160 },
});
