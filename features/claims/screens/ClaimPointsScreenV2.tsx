import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text, TextInput, useWindowDimensions, View } from 'react-native';
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation } from '@/core/i18n';
import { useAuth } from '@/core/state/AuthContext';
import { Colors } from '@/core/theme';
import { ButtonOutline, LoyaltyButton } from '@/ui/buttons';
import { ModalDelete, ModalFailure, SearchPickDialog, Sucess, useSearchPick } from '@/ui/dialogs';
import { LoadingScreen, LoadingScreen1 } from '@/ui/loaders';
import { couponRE, mobileNumberRE } from '@/ui/validators';

import {
  addDistributor,
  claimErrorText,
  fetchCouponHelpInfo,
  searchDistributor,
  submitClaimV2,
  verifyCoupon,
  verifyCouponWithDealer,
} from '../api';
import { mergeInPlace, submissionOf, type ClaimDistributor, type VerifiedCoupon } from '../basket';
import { ClaimPointsList } from '../components/ClaimPointsList';
import { CouponImageDialog } from '../components/CouponImageDialog';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';
import { WaitingCode } from '../components/WaitingCode';
import { dealerDialogShown, switchOn } from '../switches';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: { params?: { data?: unknown } };
};

/** A typed code of exactly this length is verified without pressing Add. */
export const AUTO_ADD_LENGTH = 10;

// Fixed English in this screen's dealer search.
const SEARCH = 'Search';

/** Claims V2: codes are verified into the basket as they are typed or scanned, each with its dealer where asked. */
export function ClaimPointsScreenV2({ navigation, route }: Props) {
  const { apiState } = useAuth();
  const modes = {
    couponInputRequired: switchOn(apiState.couponInputRequired),
    scanDistributorRequired: switchOn(apiState.scanDistributorRequired),
    distributorAtSubmit: switchOn(apiState.distributorAtSubmit),
  };

  const { height } = useWindowDimensions();
  const verify = verifyCoupon.useAction();
  const verifyWithDealer = verifyCouponWithDealer.useAction();
  const search = searchDistributor.useAction();
  const add = addDistributor.useAction();
  const submit = submitClaimV2.useAction();

  const [helpBusy, setHelpBusy] = useState(true);
  const [verifyBusy, setVerifyBusy] = useState(false);
  const [couponText, setCouponText] = useState('');
  const [basket, setBasket] = useState<VerifiedCoupon[]>([]);
  const [help, setHelp] = useState({ description: '', url: '' });
  const [errorText, setErrorText] = useState('');
  const [errorShown, setErrorShown] = useState(false);
  const [deleteAt, setDeleteAt] = useState<number | null>(null);
  const picker = useSearchPick<ClaimDistributor>();
  const [chosen, setChosen] = useState<string | number>('');
  const [distName, setDistName] = useState('');
  const [distMobile, setDistMobile] = useState('');
  // A claim being sent, from this visit or one before: the layer sends one per basket.
  const submitting = submit.isPending;
  const [dealerOpen, setDealerOpen] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  const [emptyCodeShown, setEmptyCodeShown] = useState(false);
  const [imageShown, setImageShown] = useState(false);
  const mounted = useRef(true);
  const helpSeq = useRef(0);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const showError = useCallback((e: unknown) => {
    if (!mounted.current) return;
    setErrorText(typeof e === 'string' ? e : claimErrorText(e));
    setErrorShown(true);
  }, []);

  const loadHelp = useCallback(async () => {
    const seq = ++helpSeq.current;
    setHelpBusy(true);
    try {
      const info = await fetchCouponHelpInfo();
      if (mounted.current && seq === helpSeq.current) setHelp(info);
    } catch (e) {
      if (seq === helpSeq.current) showError(e);
    } finally {
      if (mounted.current && seq === helpSeq.current) setHelpBusy(false);
    }
  }, [showError]);

  useFocusEffect(
    useCallback(() => {
      void loadHelp();
      return () => {
        // Losing the focus asks again; leaving for good does not.
        if (mounted.current) void loadHelp();
      };
    }, [loadHelp]),
  );

  useBackToDashboard(navigation);

  const verifyCode = useCallback(
    async (code: string) => {
      setVerifyBusy(true);
      try {
        const entry = await verify.run({ coupon: code });
        if (!mounted.current) return;
        if (entry) setBasket((b) => mergeInPlace(b, entry));
        setCouponText('');
      } catch (e) {
        showError(e);
      } finally {
        if (mounted.current) setVerifyBusy(false);
      }
    },
    [verify, showError],
  );

  const addStep = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      if (code === '') {
        setEmptyCodeShown(true);
        return;
      }
      if (modes.scanDistributorRequired) {
        setDealerOpen(true);
        return;
      }
      void verifyCode(code);
    },
    [modes.scanDistributorRequired, verifyCode],
  );

  const onChangeCoupon = (t: string) => {
    setCouponText(t);
    if (t.length === AUTO_ADD_LENGTH) addStep(t);
  };

  // A code handed back by the scanner; the parameter is cleared at once so the same code read again counts.
  const data = typeof route.params?.data === 'string' ? route.params.data : '';
  const receiveRef = useRef((code: string) => {
    setCouponText(code);
    addStep(code);
  });
  useEffect(() => {
    receiveRef.current = (code: string) => {
      setCouponText(code);
      addStep(code);
    };
  }, [addStep]);
  useEffect(() => {
    if (data === '') return;
    navigation.setParams({ data: '' });
    receiveRef.current(data);
  }, [data, navigation]);

  const onScan = () => {
    setCouponText('');
    navigation.navigate('ScanV2', { data: '' });
  };

  const onPick = (picked: ClaimDistributor): Promise<void> | undefined => {
    const waiting = modes.scanDistributorRequired && couponText !== '';
    if (modes.distributorAtSubmit) {
      setChosen(picked.memberID);
      setDistName(picked.MemberName);
      setDistMobile(picked.memberMobile);
      if (!waiting) {
        setDealerOpen(false);
        return undefined;
      }
    }
    // The waiting code is verified with its dealer, also when the pick names the claim's distributor.
    return (async () => {
      try {
        const entry = await verifyWithDealer.run({ coupon: couponText, dealer: picked });
        if (!mounted.current) return;
        if (entry) setBasket((b) => mergeInPlace(b, entry));
        setCouponText('');
        setDealerOpen(false);
      } catch (e) {
        setDealerOpen(false);
        showError(e);
      }
    })();
  };

  const onSubmit = async () => {
    if (modes.distributorAtSubmit && chosen === '') {
      setDealerOpen(true);
      return;
    }
    try {
      await submit.run(submissionOf(basket, chosen));
      if (!mounted.current) return;
      setCouponText('');
      setBasket([]);
      setChosen('');
      picker.reset();
      setSuccessShown(true);
    } catch (e) {
      showError(e);
    }
  };

  const closeSuccess = () => {
    setSuccessShown(false);
    setDealerOpen(false);
    navigation.navigate('ScanHistory', { data: '' });
  };

  const busy = helpBusy || verifyBusy;
  const valid = couponRE(couponText);
  const dialogShown = dealerDialogShown(dealerOpen, modes, couponText);

  return (
    <View style={styles.page} testID="claim-points-screen-v2">
      {busy ? (
        dealerOpen ? (
          <LoadingScreen1 />
        ) : (
          <LoadingScreen />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.entryRow}>
            {modes.couponInputRequired ? (
              <View style={styles.field}>
                <TextInput
                  style={[styles.input, { color: valid ? Colors.voilet1 : Colors.red1 }]}
                  value={couponText}
                  onChangeText={onChangeCoupon}
                  placeholder={getTranslation('ClaimPointsV2.ENTER_COUPON_NUMBER')}
                  placeholderTextColor={Colors.grey1}
                  maxLength={18}
                  autoFocus
                  autoCapitalize="none"
                  autoCorrect={false}
                  testID="coupon-field-v2"
                />
                <Pressable
                  onPress={() => addStep(couponText)}
                  style={[styles.add, { backgroundColor: valid ? Colors.voilet1 : Colors.grey1 }]}
                  accessibilityRole="button"
                  testID="coupon-add-v2"
                >
                  <Text style={styles.addText}>{getTranslation('ClaimPointsV2.ADD_TITLE')}</Text>
                </Pressable>
              </View>
            ) : null}
            <LoyaltyButton icon="qrcode-scan" title={getTranslation('ClaimPointsV2.SCAN_TITLE')} uppercase onPress={onScan} testID="scan-button-v2" />
          </View>

          <View style={styles.chip}>
            <Text style={styles.chipText}>{`${getTranslation('ClaimPointsV2.TOTAL_COUPONS_SCANNED')}${basket.length}`}</Text>
            {distName !== '' ? (
              <Text style={styles.chipSub}>{`${getTranslation('ClaimPointsV2.DEALER')}${distName} - ${distMobile}`}</Text>
            ) : null}
          </View>

          {basket.length > 0 ? (
            <View>
              {basket.map((e, i) => (
                <ClaimPointsList
                  key={e.coupon_code}
                  number={e.coupon_code}
                  productName={e.product_name}
                  points={e.points}
                  dealerName={e.dealerName}
                  onPress={() => setDeleteAt(i)}
                />
              ))}
              {distName !== '' ? (
                <LoyaltyButton mode="outlined" title={getTranslation('ClaimPointsV2.CHANGE_DEALER')} onPress={() => setDealerOpen(true)} style={styles.submit} />
              ) : null}
              <LoyaltyButton
                title={modes.distributorAtSubmit && chosen === '' ? getTranslation('ClaimPointsV2.ADD_DISTRIBUTOR') : getTranslation('ClaimPointsV2.SUBMIT')}
                onPress={() => void onSubmit()}
                disabled={submitting}
                loading={submitting}
                style={styles.submit}
                testID="claim-submit-v2"
              />
            </View>
          ) : (
            <View style={styles.help}>
              <Text style={styles.helpText}>{help.description}</Text>
              {help.url !== '' ? (
                <ButtonOutline onPress={() => setImageShown(true)} marginTop={12} paddingHorizontal={16}>
                  <Text style={styles.helpButton}>{getTranslation('ClaimPointsV2.HOW_TO_CHECK_COUPON')}</Text>
                </ButtonOutline>
              ) : null}
            </View>
          )}
        </ScrollView>
      )}

      <SearchPickDialog
        control={picker}
        visible={dialogShown}
        hushed={errorShown}
        onClose={() => setDealerOpen(false)}
        closeIcon="close-circle-outline"
        testID="dealer-dialog"
        head={couponText !== '' ? <WaitingCode label={getTranslation('ClaimPointsV2.SCANNER_COUPON_IS')} code={couponText} codeColor={Colors.voilet1} /> : null}
        addHeading={getTranslation('ClaimPointsV2.ADD_NEW_DEALER')}
        busyLook="bare"
        searchField={{
          label: getTranslation('ClaimPointsV2.DEALER_SEARCH'),
          placeholder: getTranslation('ClaimPointsV2.NAME_NUMBER_STORE'),
          maxLength: 20,
          testID: 'dealer-search',
        }}
        search={(text) => search.run({ mobileNumber: text })}
        onFailure={showError}
        resultsHeading={getTranslation('ClaimPointsScreenV2.SEARCH_RESULT')}
        resultsMaxHeight={height / 2}
        notFound={getTranslation('ClaimPointsV2.DEALER_NOT_FOUND')}
        rowKey={(d) => String(d.memberID)}
        renderRow={(d, pick) => <NameNumberComponent name={d.MemberName} number={d.memberMobile} company={d.memberCompany} onPress={pick} />}
        onPick={onPick}
        searchButtons={[
          [
            { title: getTranslation('ClaimPointsV2.DEALER_BUTTON_TITLE'), does: 'toAdd', outlined: true, icon: 'plus' },
            { title: SEARCH, does: 'search', color: Colors.orderGreen, guarded: true, testID: 'dealer-search-button' },
          ],
        ]}
        hideButtonsAfterAdd
        addForm={{
          fields: [
            {
              name: 'mobile',
              label: getTranslation('ClaimPointsV2.DEALER_MOBILE_NUMBER'),
              placeholder: getTranslation('ClaimPointsV2.MOBILE_NUMBER_PLACEHOLDER'),
              keyboardType: 'number-pad',
              maxLength: 10,
              outlineColor: mobileNumberRE(picker.state.values.mobile ?? '') ? Colors.green1 : Colors.red1,
              testID: 'dealer-add-mobile',
            },
            {
              name: 'name',
              label: getTranslation('ClaimPointsV2.DEALER_NAME'),
              placeholder: getTranslation('ClaimPointsV2.ENTER_NAME_HERE'),
              testID: 'dealer-add-name',
            },
          ],
          // Without a valid mobile number nothing happens; the name is not checked.
          ready: (v) => mobileNumberRE(v.mobile ?? ''),
          buttons: [
            { title: getTranslation('ClaimPointsV2.BACK'), does: 'back', outlined: true },
            { title: getTranslation('ClaimPointsV2.SUBMIT'), does: 'add', color: Colors.orderGreen, guarded: true, testID: 'dealer-add-submit' },
          ],
          add: (v) => add.run({ mobileNumber: v.mobile ?? '', dealerName: v.name ?? '' }),
        }}
      />

      <ModalDelete
        visible={deleteAt !== null}
        onDismiss={() => setDeleteAt(null)}
        Icon="trash"
        name={getTranslation('ClaimPointsV2.ARE_YOU_SURE')}
        footerName={getTranslation('ClaimPointsV2.DO_YOU_WANT_TO_DELETE_IT')}
        delete={() => {
          const at = deleteAt;
          setDeleteAt(null);
          if (at !== null) setBasket((b) => b.filter((_, i) => i !== at));
        }}
      />
      <Sucess
        visible={successShown}
        onDismiss={closeSuccess}
        Icon="check-all"
        name={getTranslation('ClaimPointsV2.YAY')}
        footerName={getTranslation('ClaimPointsV2.COUPONS_ADDED_SUCCESSFULLY')}
      />
      <ModalFailure
        visible={emptyCodeShown}
        onDismiss={() => setEmptyCodeShown(false)}
        Icon="alert-circle-outline"
        name={getTranslation('ClaimPointsV2.MODAL_FAILURE_NAME')}
        footerName={getTranslation('ClaimPointsV2.MODAL_FAILURE_FOOTER_NAME')}
      />
      <CouponImageDialog visible={imageShown} url={help.url} closeTitle={getTranslation('ClaimPointsV2.CLOSE_TITLE')} onClose={() => setImageShown(false)} />
      <ModalFailure visible={errorShown} onDismiss={() => setErrorShown(false)} Icon="alert-circle-outline" name={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  entryRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', justifyContent: 'center', gap: 8, padding: 12 },
  field: { flexDirection: 'row', flexGrow: 1, flexBasis: 180, minWidth: 0 },
  input: {
    flex: 1,
    minWidth: 0,
    height: 44,
    borderWidth: 1,
    borderColor: Colors.grey1,
    borderTopLeftRadius: 6,
    borderBottomLeftRadius: 6,
    paddingHorizontal: 10,
    backgroundColor: Colors.white,
  },
  add: { height: 44, paddingHorizontal: 14, justifyContent: 'center', borderTopRightRadius: 6, borderBottomRightRadius: 6 },
  addText: { color: Colors.white, fontFamily: 'roboto-bold' },
  chip: { alignSelf: 'center', alignItems: 'center', backgroundColor: Colors.grey12, borderRadius: 16, paddingHorizontal: 14, paddingVertical: 6, marginBottom: 8 },
  chipText: { fontFamily: 'roboto-medium', color: Colors.black1 },
  chipSub: { fontSize: 13, color: Colors.grey1 },
  submit: { marginHorizontal: 16, marginTop: 12 },
  help: { alignItems: 'center', padding: 20 },
  helpText: { textAlign: 'center', color: Colors.black1, fontSize: 14 },
  helpButton: { color: Colors.voilet1, fontFamily: 'roboto-medium', paddingVertical: 6 },
});
