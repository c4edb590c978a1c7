/*
 * Draws the claims V2 screen, where coupon codes are checked with the server, gathered in a basket
 * and sent as one claim. Typed codes and codes handed back by the scanner meet in addStep, which
 * either verifies the code directly or opens the dealer dialog, whose pick then verifies the
 * waiting code. The basket, the typed text and the dialog flags live in the state of
 * useClaimBasket, and the handlers change them through dispatched actions. Server switches decide
 * whether a dealer is asked for each code, once before submitting, or both.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Keyboard, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import { getTranslation } from '@/core/i18n';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Font, FontSize } from '@/core/theme';
import { useEachFailure } from '@/core/useFailureDialog';
import { useInFlightByKey } from '@/core/useInFlight';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalDelete, ModalFailure, Sucess } from '@/ui/dialogs/familyDialogs';
import { useSearchPick } from '@/ui/dialogs/searchPick';
import { SearchPickDialog } from '@/ui/dialogs/SearchPickDialog';
import { LoadingScreen, LoadingScreen1 } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';
import { mobileNumberRE } from '@/ui/validators';

import {
  addDistributor,
  claimErrorText,
  searchDistributor,
  submitClaimV2,
  useCouponHelpInfo,
  verifyCoupon,
  verifyCouponWithDealer,
  type CouponHelpInfo,
} from '../api';
import { submissionOf, type ClaimDistributor } from '../basket';
import { BasketRows, chipStyles, CouponEntryRow } from '../components/CouponEntry';
import { CouponImageDialog } from '../components/CouponImageDialog';
import { NameNumberComponent } from '@/ui/list/NameNumberComponent';
import { WaitingCode } from '../components/WaitingCode';
import { dealerDialogShown, switchOn } from '../switches';
import { useClaimBasket } from './useClaimBasket';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../stackTypes';

type Props = ScreenPropsOf<ClaimsStacks['ClaimsStackScreenV2'], 'ClaimsV2'>;

/**
 * Used until help data arrives, so the render code can read the description and url without null
 * checks.
 */
const NO_HELP: CouponHelpInfo = { description: '', url: '' };

/** A typed code of exactly this length is verified without pressing Add. */
export const AUTO_ADD_LENGTH = 10;

/** Claims V2: codes are verified into the basket as they are typed or scanned, each with its dealer where asked. */
export function ClaimPointsScreenV2({ navigation, route }: Props) {
  const { apiState } = useAuth();
  // The object is built anew on every render, so hooks below must depend on its single booleans,
  // as addStep does, and not on modes itself. The last two switches are independent:
  // scanDistributorRequired asks for a dealer per code, distributorAtSubmit for one before the
  // claim is sent, and both may be on together.
  const modes = {
    couponInputRequired: switchOn(apiState.couponInputRequired),
    scanDistributorRequired: switchOn(apiState.scanDistributorRequired),
    distributorAtSubmit: switchOn(apiState.distributorAtSubmit),
  };

  const { height } = useWindowDimensions();
  const add = addDistributor.useAction();
  const submit = submitClaimV2.useAction();

  // The screen passes submitWith and verifyPicked a function that starts the request plus
  // claimErrorText, so each request is described here and run by the hook.
  const { state: b, dispatch, submitWith, verifyPicked } = useClaimBasket('inPlace', { keepsDistributor: false });
  const { couponText, basket, distributor } = b;
  // An empty string means no distributor is chosen yet; onSubmit and the title of the submit
  // button both test for it.
  const chosen = distributor?.memberID ?? '';
  const picker = useSearchPick<ClaimDistributor>();
  // A claim being sent, from this visit or one before: the layer sends one per basket.
  const submitting = submit.isPending;

  // A string is shown as it is, while anything else goes through claimErrorText first. Both the
  // help query and the dealer dialog report their failures here.
  const showError = useCallback((e: unknown) => dispatch({ type: 'error', text: typeof e === 'string' ? e : claimErrorText(e) }), [dispatch]);
  const setCouponText = (text: string) => dispatch({ type: 'type', text });
  const openDialog = (open: boolean) => dispatch({ type: 'dialog', open });

  // Asked on opening and at every gain or loss of focus; leaving for good does not ask.
  const helpQuery = useCouponHelpInfo(undefined, { refetchOnMount: 'always' });
  useRefetchOnFocus(helpQuery, true, { alsoOnBlur: true });
  useEachFailure(helpQuery, showError);
  // isFetching is also true for a refetch with data already present, so each focus change that
  // asks again brings the busy view back for a moment.
  const helpBusy = helpQuery.isFetching;
  const help = helpQuery.data ?? NO_HELP;

  useBackToDashboard();

  // A scanner may report a code again before the busy view shows: one check per code at a time.
  const { isBusy: checkingCode, track: trackCheck } = useInFlightByKey<string>();
  // Verifies one code without a dealer. Failures of the check are caught and dispatched here,
  // which is why addStep can drop the promise with void.
  const verifyCode = useCallback(
    async (code: string) => {
      // This must come before the first dispatch: a repeat of a code still being checked then
      // leaves the state untouched. If the scanner reports A1 twice, the second call ends here,
      // while B2 would start its own check.
      if (checkingCode(code)) return;
      dispatch({ type: 'verifying' });
      try {
        // Tracking the promise under its code is what makes checkingCode answer true until the
        // check settles.
        const entry = await trackCheck(code, verifyCoupon.fetch({ coupon: code }));
        dispatch({ type: 'verified', entry, clearCode: true });
      } catch (e) {
        dispatch({ type: 'verifyFailed', text: claimErrorText(e) });
      }
    },
    [dispatch, checkingCode, trackCheck],
  );

  // The single entry for a code, whether from the Add button, typing or the scanner. An empty code
  // opens its own notice, and where a dealer is needed nothing is verified yet. In that case the
  // code argument is not kept, so callers must already have put the same code in couponText, where
  // onPick reads it.
  const addStep = useCallback(
    (code: string) => {
      Keyboard.dismiss();
      if (code === '') {
        dispatch({ type: 'emptyCode', shown: true });
        return;
      }
      if (modes.scanDistributorRequired) {
        dispatch({ type: 'dialog', open: true });
        return;
      }
      void verifyCode(code);
    },
    [modes.scanDistributorRequired, verifyCode, dispatch],
  );

  // The new text is handed to addStep directly because couponText still holds the old value during
  // this call. With nine characters the text is only stored; the tenth starts the step. A paste of
  // twelve characters skips the exact length and waits for Add.
  const onChangeCoupon = (t: string) => {
    setCouponText(t);
    if (t.length === AUTO_ADD_LENGTH) addStep(t);
  };

  // A code handed back by the scanner; the parameter is cleared at once so the same code read again counts.
  const data = route.params.data ?? '';
  // Holds the newest receiver so that the effect reading the route parameter can call it without
  // depending on addStep; a changed switch then does not rerun that effect.
  const receiveRef = useRef((code: string) => {
    dispatch({ type: 'type', text: code });
    addStep(code);
  });
  // Effects run in the order they are declared, so this one has to stay above the next: the ref is
  // then fresh before a code is received in the same render.
  useEffect(() => {
    receiveRef.current = (code: string) => {
      dispatch({ type: 'type', text: code });
      addStep(code);
    };
  }, [addStep, dispatch]);
  useEffect(() => {
    // Clearing the parameter changes data and runs this effect a second time, which stops here. A1
    // thus goes through once, and a later A1 is again a change from empty.
    if (data === '') return;
    navigation.setParams({ data: '' });
    receiveRef.current(data);
  }, [data, navigation]);

  const onScan = () => {
    // Text left in the field is dropped first, so a half-typed code is not waiting when the member
    // returns without a scan.
    setCouponText('');
    navigation.navigate('ScanV2', { data: '' });
  };

  // Serves two purposes, depending on the switches. With only distributorAtSubmit on, the pick is
  // stored and the dialog closes; with only scanDistributorRequired on, it verifies the waiting
  // code. With both on and a code waiting, it does both, storing the distributor first.
  const onPick = (picked: ClaimDistributor): Promise<void> | undefined => {
    // Text in the field counts as waiting only when codes need a dealer. Otherwise a code left
    // there while the dialog was opened from the submit button is not verified by the pick.
    const waiting = modes.scanDistributorRequired && couponText !== '';
    if (modes.distributorAtSubmit) {
      dispatch({ type: 'distributor', distributor: picked });
      if (!waiting) {
        openDialog(false);
        return undefined;
      }
    }
    // The waiting code is verified with its dealer, also when the pick names the claim's distributor.
    return verifyPicked(() => verifyCouponWithDealer.fetch({ coupon: couponText, dealer: picked }), claimErrorText);
  };

  const onSubmit = async () => {
    // The first press without a distributor only opens the dialog. The pick stores one but sends
    // nothing, so the member presses again to submit.
    if (modes.distributorAtSubmit && chosen === '') {
      openDialog(true);
      return;
    }
    // When distributorAtSubmit is off, chosen may still be empty here, and submissionOf receives
    // it that way.
    await submitWith(() => submit.run(submissionOf(basket, chosen)), claimErrorText, picker.reset);
  };

  const closeSuccess = () => {
    // The flag is cleared before leaving, so the success dialog is not still marked as open when
    // the member comes back to this screen.
    dispatch({ type: 'success', shown: false });
    navigation.navigate('ScanHistory');
  };

  // While busy, the entry row and basket are unmounted and a loader takes their place. Typed text
  // survives because it lives in the basket state and not in the input.
  const busy = helpBusy || b.verifying;
  // The open flag alone does not show the dialog; the switches and the current code are weighed
  // too.
  const dialogShown = dealerDialogShown(b.dialogOpen, modes, couponText);

  // The dialogs stand outside the busy branch, so they stay mounted while a code is being verified
  // and the main content is replaced.
  return (
    <View style={styles.page} testID="claim-points-screen-v2">
      {busy ? (
        b.dialogOpen ? (
          <LoadingScreen1 />
        ) : (
          <LoadingScreen />
        )
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CouponEntryRow
            typed={modes.couponInputRequired}
            value={couponText}
            onChangeText={onChangeCoupon}
            onAdd={() => addStep(couponText)}
            onScan={onScan}
            placeholder={getTranslation('ClaimPointsV2.ENTER_COUPON_NUMBER')}
            addTitle={getTranslation('ClaimPointsV2.ADD_TITLE')}
            scanTitle={getTranslation('ClaimPointsV2.SCAN_TITLE')}
            tintText
            autoFocus
            idSuffix="-v2"
          />

          <View style={chipStyles.chip}>
            <Text style={chipStyles.chipText}>{`${getTranslation('ClaimPointsV2.TOTAL_COUPONS_SCANNED')}${basket.length}`}</Text>
            {distributor && distributor.MemberName !== '' ? (
              <Text style={styles.chipSub}>{`${getTranslation('ClaimPointsV2.DEALER')}${distributor.MemberName} - ${distributor.memberMobile}`}</Text>
            ) : null}
          </View>

          {basket.length > 0 ? (
            <View>
              <BasketRows basket={basket} onDelete={(at) => dispatch({ type: 'askDelete', at })} />
              {distributor && distributor.MemberName !== '' ? (
                <LoyaltyButton mode="outlined" title={getTranslation('ClaimPointsV2.CHANGE_DEALER')} onPress={() => openDialog(true)} style={styles.submit} />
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
                <ButtonOutline onPress={() => dispatch({ type: 'image', shown: true })} marginTop={12} paddingHorizontal={16}>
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
        hushed={b.errorShown}
        onClose={() => openDialog(false)}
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
        search={(text) => searchDistributor.fetch({ mobileNumber: text })}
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
            { title: getTranslation('ClaimPointsScreenV2.SEARCH'), does: 'search', color: Colors.orderGreen, guarded: true, testID: 'dealer-search-button' },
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
          // A name field never filled in is sent as an empty string.
          add: (v) => add.run({ mobileNumber: v.mobile ?? '', dealerName: v.name ?? '' }),
        }}
      />

      <ModalDelete
        visible={b.deleteAt !== null}
        onDismiss={() => dispatch({ type: 'askDelete', at: null })}
        Icon="trash"
        name={getTranslation('ClaimPointsV2.ARE_YOU_SURE')}
        footerName={getTranslation('ClaimPointsV2.DO_YOU_WANT_TO_DELETE_IT')}
        delete={() => dispatch({ type: 'confirmDelete' })}
      />
      <Sucess
        visible={b.successShown}
        onDismiss={closeSuccess}
        Icon="check-all"
        name={getTranslation('ClaimPointsV2.YAY')}
        footerName={getTranslation('ClaimPointsV2.COUPONS_ADDED_SUCCESSFULLY')}
      />
      <ModalFailure
        visible={b.emptyCodeShown}
        onDismiss={() => dispatch({ type: 'emptyCode', shown: false })}
        Icon="alert-circle-outline"
        name={getTranslation('ClaimPointsV2.MODAL_FAILURE_NAME')}
        footerName={getTranslation('ClaimPointsV2.MODAL_FAILURE_FOOTER_NAME')}
      />
      <CouponImageDialog visible={b.imageShown} url={help.url} closeTitle={getTranslation('ClaimPointsV2.CLOSE_TITLE')} onClose={() => dispatch({ type: 'image', shown: false })} />
      <ModalFailure visible={b.errorShown} onDismiss={() => dispatch({ type: 'errorClosed' })} Icon="alert-circle-outline" name={b.errorText} />
    </View>
  );
}

/**
 * The submit style is shared by the change-dealer and submit buttons, so a new margin moves both.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  chipSub: { fontSize: FontSize.sm, color: Colors.grey1 },
  submit: { marginHorizontal: 16, marginTop: 12 },
  help: { alignItems: 'center', padding: 20 },
  helpText: { textAlign: 'center', color: Colors.black1, fontSize: FontSize.md },
  helpButton: { color: Colors.voilet1, fontFamily: Font.medium, paddingVertical: 6 },
});
