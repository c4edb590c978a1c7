/*
 * Gathers coupon codes into a list and sends them with a previously chosen partner and date. Codes
 * come in two ways: route params, taken over during render, and the handheld scanner's
 * subscription, which lives in a ref from enabling until it is replaced or the screen unmounts.
 * The pure functions of the dispatch module change the list and build the request body, so this
 * component holds only state and the order of calls. Three dialogs hang on nullable or empty
 * state: the position to delete, the success text and the failure text.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { isRequestError } from '@/core/net/request';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { showToast } from '@/core/toast';
import { pdaScanner, type PdaSubscription } from '@/platform/pdaScanner';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { Text } from '@/ui/text';

import { useMultipleSubmitCoupon } from '../api';
import { addCode, listBody, listDispatchErrorText, readChoice, removeAt, type DispatchChoice } from '../dispatch';

/** The wording of one copy of the list screen. */
export type ListTexts = Record<
  'enable' | 'disable' | 'scan' | 'partner' | 'mobile' | 'date' | 'band' | 'total' | 'submit' | 'deleteQuestion' | 'cancel' | 'delete' | 'success',
  TranslationKey
>;

/**
 * Both values are unknown because they arrive through navigation; they are checked or converted
 * before they enter state.
 */
type Params = { data?: unknown; qrcodeData?: unknown };

type Props = {
  navigation: { goBack(): void };
  route: { params?: Params };
  texts: ListTexts;
  /** Whether a list handed back by the camera replaces the list. */
  takesCameraList?: boolean;
};

const t = getTranslation;

/**
 * The coupons of one list dispatch: collected by the handheld scanner (or handed back by the camera:
 * a whole list that replaces this one, or one read that joins it),
 * without repeats, deletable by position, and sent in one request to the partner and date chosen
 * before. The list stays until a success dialog is closed.
 */
export function SubmitCouponList({ navigation, route, texts, takesCameraList = false }: Props) {
  const [choice, setChoice] = useState<DispatchChoice | null>(null);
  const [list, setList] = useState<string[]>([]);
  // The params object last taken over, compared by reference. It starts undefined, so params
  // present at the first render are processed too.
  const [seen, setSeen] = useState<Params | undefined>(undefined);
  const [scanning, setScanning] = useState(false);
  // Position of the row waiting for confirmation. Null means no question is open; 0 is a real
  // position, so test against null and not for truthiness.
  const [deleting, setDeleting] = useState<number | null>(null);
  const [success, setSuccess] = useState<string | null>(null);
  const [failure, setFailure] = useState('');
  // A ref, since the unmount cleanup must reach the latest subscription and changing it needs no
  // render.
  const subscription = useRef<PdaSubscription | null>(null);
  const submit = useMultipleSubmitCoupon();

  // Each opening with a choice (or a camera list) takes it; one without keeps what the screen has.
  const params = route.params;
  // State is set during render, so React renders again at once with the new values before showing
  // the old ones. Recording the params first is what ends this: without it the condition would
  // stay true and the render would loop.
  if (params !== seen) {
    setSeen(params);
    // Data that is present but not a record makes readChoice return null, which clears the earlier
    // choice; absent data leaves it alone.
    if (params?.data !== undefined) setChoice(readChoice(params.data));
    if (takesCameraList && params && 'qrcodeData' in params && params.qrcodeData !== undefined) {
      // Entries become text, so [12, "A7"] gives ["12", "A7"]. A value other than an array, null
      // included, empties the list, whereas undefined never gets here.
      setList(Array.isArray(params.qrcodeData) ? params.qrcodeData.map(String) : []);
    } else if (!takesCameraList && (typeof params?.qrcodeData === 'string' || typeof params?.qrcodeData === 'number') && params.qrcodeData !== '') {
      // The one-code camera's read joins the list as a handheld read does: once.
      const code = String(params.qrcodeData);
      // With ["5"] listed, a numeric read of 5 becomes "5" and adds nothing; a read of 6 gives
      // ["5", "6"].
      setList((l) => addCode(l, code));
    }
  }

  // The empty dependency list makes this cleanup run on unmount only, not after each scan or
  // render. It drops the listener before unregistering the scanner, and asks for the module first
  // because the screen also opens on devices without one.
  useEffect(
    () => () => {
      subscription.current?.remove();
      subscription.current = null;
      if (pdaScanner.isPresent()) pdaScanner.unRegisterScan();
    },
    [],
  );

  const notFound = () => showToast('error', t('COUPON_DISPATCH.MODULE_NOT_FOUND'));

  // Turns the handheld scanner on. A missing module and a throw during registration both end in
  // the same toast.
  const enable = () => {
    if (!pdaScanner.isPresent()) {
      notFound();
      return;
    }
    try {
      pdaScanner.registerScan();
      setScanning(true);
      // Any earlier subscription goes before the new one is stored; otherwise enabling a second
      // time would leave two listeners and lose the handle of the first.
      subscription.current?.remove();
      // The listener outlives the render that made it, so it updates from the current list. Using
      // the list variable here would bring back the codes as they stood when scanning was enabled.
      subscription.current = pdaScanner.onScan((code) => setList((l) => addCode(l, code)));
    } catch {
      notFound();
    }
  };

  const disable = () => {
    setScanning(false);
    pdaScanner.unRegisterScan();
  };

  // Only starts a read. The code itself arrives later through the onScan listener set up by
  // enable.
  const decode = () => {
    try {
      pdaScanner.startDecode();
    } catch {
      // a failed decode shows nothing; the trigger can be pressed again
    }
  };

  // Sends the whole list in one request and turns the result into dialog text. A failure leaves
  // the list and choice untouched, so the member can submit again after closing the dialog.
  const send = async () => {
    try {
      const answer = await submit.run(listBody(choice, list));
      // Only the exact message "Success" is replaced by this screen's own wording; any other
      // answer is shown as received. Even an empty message opens the dialog, since its visibility
      // tests for null.
      setSuccess(answer.message === 'Success' ? t(texts.success) : answer.message);
    } catch (e) {
      // When it is unknown whether the request took effect, the error's own message is shown
      // instead of the general failure line, so the member is not told that the dispatch failed.
      setFailure(isRequestError(e) && e.outcomeUnknown ? e.message : listDispatchErrorText(e));
    }
  };

  // Serves both the button and the dismissal, so either way of closing empties the list and leaves
  // the screen. The codes already sent therefore cannot be submitted again from here.
  const closeSuccess = () => {
    setSuccess(null);
    setList([]);
    navigation.goBack();
  };
  const closeFailure = () => setFailure('');
  const confirmDelete = () => {
    // Removal goes by position in the current list: position 1 of ["A", "B", "C"] leaves ["A",
    // "C"]. A null position changes nothing.
    setList((l) => removeAt(l, deleting));
    setDeleting(null);
  };

  // Stays undefined until a choice is taken, and the card then shows its labels with empty values.
  const partner = choice?.selectedDistributor;

  return (
    <View style={styles.page} testID="coupon-list">
      <View style={styles.toggles}>
        <LoyaltyButton
          title={t(scanning ? texts.disable : texts.enable)}
          onPress={scanning ? disable : enable}
          style={[styles.toggle, { backgroundColor: scanning ? BrandConfig.primary : BrandConfig.TextGrey }]}
          testID="scan-toggle"
        />
        {scanning ? <LoyaltyButton title={t(texts.scan)} icon="qrcode-scan" onPress={decode} style={styles.toggle} testID="scan-decode" /> : null}
      </View>
      <View style={styles.card}>
        <Text style={styles.line}>{`${t(texts.partner)}${partner?.name ?? ''}`}</Text>
        <Text style={styles.line}>{`${t(texts.mobile)}${partner?.mobileNumber ?? ''}`}</Text>
        <Text style={styles.line}>{`${t(texts.date)}${choice?.date ?? ''}`}</Text>
      </View>
      <View style={styles.band}>
        <Text style={styles.bandText}>{t(texts.band)}</Text>
      </View>
      <RecyclingList
        data={list}
        keyExtractor={(code, i) => `${i}:${code}`}
        renderItem={({ item, index }) => (
          <View style={styles.row} testID="coupon-row">
            <Text style={styles.rowText}>{`${t('COUPON_DISPATCH.COUPON_NUMBER')}${item}`}</Text>
            <IconButton icon="delete" iconColor={BrandConfig.CommonRed} onPress={() => setDeleting(index)} accessibilityLabel={getTranslation('Names.DELETE_COUPON')} testID={`coupon-delete-${index}`} />
          </View>
        )}
        contentContainerStyle={styles.list}
      />
      <View style={styles.foot}>
        <Text style={styles.total}>{`${t(texts.total)}${list.length}`}</Text>
        {submit.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} /> : null}
        <LoyaltyButton title={t(texts.submit)} onPress={() => void send()} disabled={submit.isPending} style={styles.submit} testID="coupon-submit" />
      </View>
      <LoyaltyModal
        visible={deleting !== null}
        errorIcon
        errorIconName="delete-outline"
        modalContent={t(texts.deleteQuestion)}
        hideButton={false}
        needUPINoButton
        UPINoButtonTitle={t(texts.cancel)}
        onPressNoButton={() => setDeleting(null)}
        needUPIYesButton
        UPIYesButtonTitle={t(texts.delete)}
        onPressYesButton={confirmDelete}
      />
      <LoyaltyModal visible={success !== null} successIcon modalContent={success ?? ''} onPressButton={closeSuccess} onDismiss={closeSuccess} />
      <LoyaltyModal visible={failure !== ''} errorIcon modalContent={failure} onPressButton={closeFailure} onDismiss={closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey7 },
  toggles: { flexDirection: 'row', justifyContent: 'center', gap: 8, marginVertical: 10, flexWrap: 'wrap' },
  toggle: { minWidth: 130 },
  card: { backgroundColor: Colors.white, borderRadius: 10, margin: 10, padding: 12, gap: 6 },
  line: { color: BrandConfig.CommonBlack, fontSize: FontSize.md },
  band: { backgroundColor: BrandConfig.primary, paddingVertical: 10 },
  bandText: { color: BrandConfig.commonWhite, textAlign: 'center', fontWeight: 'bold', fontSize: FontSize.xl },
  list: { paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: Colors.white, marginHorizontal: 10, marginVertical: 4, borderRadius: 8, paddingLeft: 12 },
  rowText: { flex: 1, color: BrandConfig.CommonBlack },
  foot: { alignItems: 'center', paddingVertical: 10, gap: 6 },
  total: { fontWeight: 'bold', color: BrandConfig.CommonBlack },
  submit: { width: '50%' },
});
