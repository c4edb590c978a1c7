/*
 * Runs a coupon claim from the first code to the submission. Codes are typed or come back from the
 * scanner as route params; each is verified by the service, either alone or together with a picked
 * dealer, and verified entries gather in the basket. Basket, code text, distributor and most
 * dialog flags live in the one state of useClaimBasket and change through its dispatch and
 * helpers. Switches from the signed-in state and settings from the coupon lookup decide whether
 * typing is allowed and when a distributor must be named. Closed scanning and an unanswered or
 * refused camera each return a reduced page before the form is reached.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { MaterialCommunityIcons } from '@/ui/icons/MaterialCommunityIcons';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { getTranslation, getTranslationBeside } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { useAuth } from '@/core/state/AuthContext';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { useInFlightByKey } from '@/core/useInFlight';
import { cameraAccess } from '@/platform/cameraAccess';
import { permissions } from '@/platform/permissions';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { useSearchPick } from '@/ui/dialogs/searchPick';
import { SearchPickDialog } from '@/ui/dialogs/SearchPickDialog';
import { LoadingScreen, LoadingScreen1 } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';
import { mobileNumberRE } from '@/ui/validators';

import {
  addDistributor,
  claimErrorText,
  searchDistributor,
  submitClaim,
  submitErrorText,
  verifyCoupon,
  verifyCouponWithDealer,
} from '../api';
import { basketTotal, submissionOf, type ClaimDistributor } from '../basket';
import { BasketRows, chipStyles, CouponEntryRow } from '../components/CouponEntry';
import { useClaimBasket } from './useClaimBasket';
import { CouponImageDialog } from '../components/CouponImageDialog';
import { DefaultBackgroundText } from '../components/DefaultBackgroundText';
import { WaitingCode } from '../components/WaitingCode';
import { couponScanSettingsOf, distributorDialogShown, switchOn } from '../switches';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../stackTypes';

type Props = ScreenPropsOf<ClaimsStacks['ClaimsStackScreen'], 'ClaimsTabScreen'>;

/**
 * 'unknown' lasts until the first permission answer, and the form is held back for that time.
 * 'refused' holds it back as well, except in a browser, where it turns on typing instead.
 */
type CameraState = 'unknown' | 'granted' | 'refused';

const CAMERA_TEXT =
  "Allow camera access \n \n Open Settings > Navigate to 'Apps' or 'Application Manager > Select the app > Tap 'Permissions' > Enable 'Camera' access > Return to the app ";

// In a browser the camera may be refused for the site or missing (a computer): the member may close
// the camera dialog and claim by typing the codes.
const CAMERA_OPTIONAL = cameraAccess.grantedIn === 'browser';

/** Claims V1: scan or type coupon codes, collect them in the basket, name a distributor where asked, submit. */
export function ClaimPointsScreen({ navigation, route }: Props) {
  const { apiState } = useAuth();
  const [camera, setCamera] = useState<CameraState>('unknown');
  // Matters only in a browser, the one place where the camera dialog can be put away without
  // access.
  const [cameraDialogClosed, setCameraDialogClosed] = useState(false);
  const lookup = useCouponInfo('couponScan');
  // Also called before the lookup has answered, with undefined data, so the settings always exist
  // for the render below.
  const settings = useMemo(() => couponScanSettingsOf(lookup.data), [lookup.data]);
  // Three modes are switches of the signed-in state; retailerMode comes from the coupon lookup.
  // Typing is also turned on when a browser has refused the camera, since otherwise no code could
  // be entered there.
  const modes = {
    couponInputRequired: switchOn(apiState.couponInputRequired) || (CAMERA_OPTIONAL && camera === 'refused'),
    scanDistributorRequired: switchOn(apiState.scanDistributorRequired),
    distributorAtSubmit: switchOn(apiState.distributorAtSubmit),
    retailerMode: settings.retailerMode,
  };

  // Limits the dialog's result list to 0.4 of the window: 320 on a height of 800.
  const { height } = useWindowDimensions();
  // Only the wording differs between retailer and dealer; both use the same search, add and pick
  // calls.
  const t = modes.retailerMode
    ? {
        search: getTranslation('ClaimPoints.SEARCH_RETAILER_BY_NAME'),
        name: getTranslation('ClaimPoints.RETAILER_NAME'),
        mobile: getTranslation('ClaimPoints.RETAILER_MOBILE_NUMBER'),
        addNew: getTranslation('ClaimPoints.ADD_NEW_RETAILER'),
        addMobile: getTranslation('ClaimPoints.ENTER_RETAILER_VALID_NUMBER'),
        addName: getTranslation('ClaimPoints.ENTER_RETAILER'),
      }
    : {
        search: getTranslation('ClaimPoints.SEARCH_DEALER_BY_NAME'),
        name: getTranslation('ClaimPoints.DEALER_NAME'),
        mobile: getTranslation('ClaimPoints.DEALER_MOBILE_NUMBER'),
        addNew: getTranslation('ClaimPoints.ADD_NEW_DEALER'),
        addMobile: getTranslation('ClaimPoints.ENTER_DEALER_VALID_MOBILE_NUMBER'),
        addName: getTranslation('ClaimPoints.ENTER_DEALER_NAME'),
      };

  const add = addDistributor.useAction();
  const submit = submitClaim.useAction();

  // The distributor stays for the next claim.
  const { state: b, dispatch, submitWith, verifyPicked } = useClaimBasket('newestFirst', { keepsDistributor: true });
  // These three are read from the state of this render. Code that runs later, such as a scan
  // coming in, has to use basketRef for the current basket.
  const { couponText, basket, distributor } = b;
  // Lets the scan receiver look at the latest basket without making the basket a trigger of its
  // effect.
  const basketRef = useRef(basket);
  const picker = useSearchPick<ClaimDistributor>();
  // A claim being sent, from this visit or one before: the layer sends one per basket.
  const submitting = submit.isPending;
  // Set to false when the lookup's error dialog is closed and never set back, so that dialog does
  // not return while this screen stays mounted.
  const [lookupErrorAllowed, setLookupErrorAllowed] = useState(true);

  useEffect(() => {
    basketRef.current = basket;
  }, [basket]);

  // Any status other than 'granted' counts as refused. The callback has no dependencies, so its
  // identity is stable and the effect below runs again only when the focus changes.
  const askCamera = useCallback(async () => {
    const status = await permissions.requestCamera();
    setCamera(status === 'granted' ? 'granted' : 'refused');
  }, []);

  // Asked at mount and at every gain or loss of focus: the member may have granted it in the settings meanwhile.
  const isFocused = useIsFocused();
  useEffect(() => {
    // The answer arrives later; nothing is set within the effect itself.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void askCamera();
  }, [isFocused, askCamera]);

  useBackToDashboard();

  // These helpers only wrap dispatch, so a text or dialog set through them lands in the same state
  // as the basket.
  const showError = (text: string) => dispatch({ type: 'error', text });
  const openDialog = (open: boolean) => dispatch({ type: 'dialog', open });
  const setCouponText = (text: string) => dispatch({ type: 'type', text });

  // A scanner may report a code again before the busy view shows: one check per code at a time.
  const checking = useInFlightByKey<string>();
  // Checks a code without a dealer. Both typed and scanned codes come here; fromScan matters only
  // on failure, when the route param has to be emptied. Failures are caught here, so callers can
  // start it with void.
  const verifyCode = async (code: string, fromScan: boolean) => {
    if (checking.isBusy(code)) return;
    dispatch({ type: 'verifying' });
    try {
      const entry = await checking.track(code, verifyCoupon.fetch({ coupon: code }));
      // A null entry is an answer without a usable coupon: the code is then kept in the field, and
      // the error text follows as a second dispatch. A real entry clears the field for the next
      // code.
      dispatch({ type: 'verified', entry, clearCode: entry !== null });
      if (!entry) showError('This coupon could not be verified');
    } catch (e) {
      dispatch({ type: 'verifyFailed', text: claimErrorText(e) });
      // A failed scan is forgotten, so that scanning the same code again tries it again.
      if (fromScan) navigation.setParams({ data: '' });
    }
  };

  // A code returned by the scanner. New params arrive as a new object even for the same code.
  const params = route.params;
  // Holds the current receiver so that the effect on params can call it without depending on it.
  // Listing the function as a dependency would run that effect at each render and verify the same
  // scan again.
  const receiveRef = useRef<(code: string) => void>(() => undefined);
  // Has no dependency list on purpose: it runs after every render and gives the receiver fresh
  // closures. It must stay above the effect on params, because effects run in order and a code
  // present at mount would otherwise reach the empty starting function.
  useEffect(() => {
    receiveRef.current = (code: string) => {
      // Stops a listed code before any request. The effect that fills basketRef is declared
      // further up, so the ref is already current when a code arrives in the same render as a
      // basket change.
      if (basketRef.current.some((e) => e.coupon_code === code)) {
        dispatch({ type: 'verifyFailed', text: 'Coupon already is in scanned list' });
        return;
      }
      // Puts the scanned code into the field as well, so it stays visible there if the check
      // fails.
      setCouponText(code);
      void verifyCode(code, true);
    };
  });
  // Depends on the params object, not on the code in it, so scanning the same code twice runs it
  // twice. Emptying data after a failed scan also makes a new object, but the empty text ends
  // here.
  useEffect(() => {
    const data = typeof params?.data === 'string' ? params.data : '';
    if (data !== '') receiveRef.current(data);
  }, [params]);

  // A typed code takes one of three ways: empty text shows a notice, a required distributor opens
  // the dialog, and otherwise the code is verified at once. In the dialog case the code stays in
  // the field, where onPick finds it and verifies it with the picked dealer.
  const onAdd = () => {
    Keyboard.dismiss();
    if (couponText === '') {
      dispatch({ type: 'emptyCode', shown: true });
      return;
    }
    if (modes.scanDistributorRequired) {
      openDialog(true);
      return;
    }
    void verifyCode(couponText, false);
  };

  const onScan = () => {
    // Only a browser gets here with the camera refused, since elsewhere the form is not drawn
    // without access. Taking back the closed mark lets the dialog show again if the answer is
    // still a refusal.
    if (camera !== 'granted') {
      // Claiming by typing without a camera: SCAN asks for the camera again.
      setCameraDialogClosed(false);
      void askCamera();
      return;
    }
    // Empties the field before leaving, so a half-typed code does not stay behind while the
    // scanner is open.
    setCouponText('');
    navigation.navigate('Scan', { data: '', isfromClaimTab: route.name });
  };

  // Adds a new member from the dialog's form. The first element of the answer becomes the claim's
  // distributor at once; an empty answer shows an error and leaves the form and the dialog as they
  // are.
  const addDistributorFrom = async (values: Record<string, string>): Promise<undefined> => {
    const [added] = await add.run({ mobileNumber: values.mobile ?? '', dealerName: values.name ?? '' });
    if (!added) {
      showError('The new member could not be added');
      return undefined;
    }
    dispatch({ type: 'distributor', distributor: added });
    picker.clearForm();
    openDialog(false);
    return undefined;
  };

  // A pick can serve two purposes, decided separately: naming the claim's distributor and
  // verifying the code that waits for a dealer. With distributorAtSubmit on and no code in the
  // field, the pick is stored and the dialog closes. With scanDistributorRequired on and "AB12" in
  // the field, that code is verified with the picked dealer, and if both switches are on, both
  // happen.
  const onPick = (picked: ClaimDistributor): Promise<void> | undefined => {
    const names = modes.distributorAtSubmit || modes.retailerMode;
    const waiting = modes.scanDistributorRequired && couponText !== '';
    if (names) dispatch({ type: 'distributor', distributor: picked });
    // Without a waiting code there is nothing to ask the service, so the dialog closes right away
    // and no promise is returned.
    if (!waiting) {
      openDialog(false);
      return undefined;
    }
    // A code waiting for its dealer is verified with the pick, also when the pick names the claim's distributor.
    return verifyPicked(() => verifyCouponWithDealer.fetch({ coupon: couponText, dealer: picked }), claimErrorText, 'This coupon could not be verified');
  };

  // A claim that must name a distributor but has none opens the dialog instead of being sent;
  // after the pick the member presses the button again. Where none is needed, the claim goes out
  // with an empty member id.
  const onSubmit = async () => {
    if ((modes.distributorAtSubmit || modes.retailerMode) && !distributor) {
      openDialog(true);
      return;
    }
    // Request, error wording and the picker's reset are handed over as functions, so submitWith
    // decides when each one runs.
    await submitWith(() => submit.run(submissionOf(basket, distributor?.memberID ?? '')), submitErrorText, picker.reset);
  };

  // Used for both the OK button and dismissing the dialog, so the member ends on Points either
  // way.
  const closeSuccess = () => {
    dispatch({ type: 'success', shown: false });
    navigation.navigate('Points');
  };

  const total = basketTotal(basket);
  // The open flag alone does not show the dialog: the modes and the code in the field have a say
  // too, and further down an open error message hides it.
  const dialogShown = distributorDialogShown(b.dialogOpen, modes, couponText);
  // Follows the test in onSubmit: while a needed distributor is missing, the title names that
  // step, because pressing then opens the dialog. With both modes on, the distributor wording
  // comes before the retailer one.
  const submitTitle =
    modes.distributorAtSubmit && !distributor
      ? getTranslation('ClaimPoints.ADD_DISTRIBUTOR_BUTTON')
      : modes.retailerMode && !distributor
        ? getTranslation('ClaimPoints.ADD_RETAILER')
        : getTranslation('Basic.SUBMIT_BUTTON');

  const closeError = () => dispatch({ type: 'errorClosed' });
  // Built once because each of the returns below includes it; an error raised on a reduced page
  // would otherwise have nowhere to show.
  const errorDialog = (
    <LoyaltyModal visible={b.errorShown} onDismiss={closeError} errorIcon errorText={b.errorText} onPressButton={closeError} />
  );

  // Comes after the last hook of the component. React needs the same hooks in the same order at
  // each render, so new hooks belong above this first early return. It also comes before the
  // camera dialog, which is therefore not drawn while scanning is closed.
  if (!settings.scanningOpen) {
    return (
      <View style={styles.closed}>
        <Text style={styles.closedText}>{settings.closeMessage}</Text>
        {errorDialog}
      </View>
    );
  }

  // In a browser the dialog can be closed, and typing then remains. Elsewhere it stays visible for
  // as long as the state is 'refused', and dismissing it asks for the camera again, just as its
  // button does.
  const cameraDialog =
    camera === 'refused' ? (
      CAMERA_OPTIONAL ? (
        <LoyaltyModal
          visible={!cameraDialogClosed}
          onDismiss={() => setCameraDialogClosed(true)}
          needCloseModal
          onPressClose={() => setCameraDialogClosed(true)}
          errorIcon
          errorText={getTranslation('ClaimPoints.CAMERA_IN_BROWSER')}
          customErrorTextStyle={styles.cameraText}
          buttonTitle={getTranslationBeside('ClaimPoints.ALLOW_CAMERA', 'ClaimPoints.CAMERA_IN_BROWSER')}
          customButtonStyle={styles.cameraButton}
          onPressButton={() => void askCamera()}
        />
      ) : (
        <LoyaltyModal
          visible
          onDismiss={() => void askCamera()}
          errorIcon
          errorText={CAMERA_TEXT}
          customErrorTextStyle={styles.cameraText}
          // The text above is English in every language: the button says it in English too.
          buttonTitle={getTranslationBeside('ClaimPoints.ALLOW_CAMERA', null)}
          customButtonStyle={styles.cameraButton}
          onPressButton={() => void askCamera()}
        />
      )
    ) : null;

  // While the state is 'unknown' the camera dialog is null, so the page stays blank until the
  // permission is answered. A refusal in a browser passes this test and goes on to the form.
  if (camera === 'unknown' || (camera === 'refused' && !CAMERA_OPTIONAL)) {
    return (
      <View style={styles.page}>
        {cameraDialog}
        {errorDialog}
      </View>
    );
  }

  const lookupFailed = lookup.isError;
  // The error's shape is not known here, so message is read as unknown and shown only if it is a
  // non-empty text.
  const lookupMessage = (lookup.error as { message?: unknown } | null)?.message;

  // The loader takes the form's place during the lookup and during a check without the dialog. A
  // check started from the open dialog uses LoadingScreen1 instead, and the dialog, which is a
  // sibling, stays mounted throughout.
  return (
    <View style={styles.page} testID="claim-points-screen">
      {lookup.isLoading || (b.verifying && !b.dialogOpen) ? (
        <LoadingScreen />
      ) : b.verifying ? (
        <LoadingScreen1 />
      ) : (
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <CouponEntryRow
            typed={modes.couponInputRequired}
            value={couponText}
            onChangeText={setCouponText}
            onAdd={onAdd}
            onScan={onScan}
            placeholder={getTranslation('ClaimPoints.COUPON_TEXT_PLACEHOLDER')}
            addTitle={getTranslation('ClaimPoints.ADD_BUTTON')}
            scanTitle={getTranslation('ClaimPoints.SCAN_BUTTON_TITLE')}
          />

          <View style={chipStyles.chip}>
            <Text style={chipStyles.chipText}>{`${getTranslation('ClaimPoints.TOTAL_POINTS_TITLE')} ${total} `}</Text>
          </View>

          {distributor ? (
            <View style={styles.card} testID="distributor-card">
              <View style={styles.cardText}>
                <Text style={styles.cardTitle} numberOfLines={1}>
                  {getTranslation('ClaimPoints.DISTRIBUTOR_NAME')}
                  {distributor.MemberName}
                </Text>
                <Text style={styles.cardSubtitle}>
                  {getTranslation('ClaimPoints.DISTRIBUTOR_MOBILE')}
                  {distributor.memberMobile}
                </Text>
              </View>
              <Pressable onPress={() => dispatch({ type: 'distributor', distributor: null })} accessibilityRole="button" accessibilityLabel={getTranslation('Names.REMOVE_DISTRIBUTOR')} testID="distributor-clear">
                <MaterialCommunityIcons name="trash-can" size={24} color={Colors.red1} />
              </Pressable>
            </View>
          ) : null}

          {basket.length > 0 ? (
            <View>
              <BasketRows basket={basket} onDelete={(at) => dispatch({ type: 'askDelete', at })} />
              {submitting ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.spinner} /> : null}
              <LoyaltyButton title={submitTitle} onPress={() => void onSubmit()} disabled={submitting} style={styles.submit} testID="claim-submit" />
            </View>
          ) : (
            <DefaultBackgroundText value={settings.infoDescription} url={settings.infoURL} onPress={() => dispatch({ type: 'image', shown: true })} />
          )}
        </ScrollView>
      )}

      <SearchPickDialog
        control={picker}
        visible={dialogShown && !b.errorShown}
        onClose={() => openDialog(false)}
        testID="distributor-dialog"
        head={couponText !== '' ? <WaitingCode label={getTranslation('ClaimPoints.SCANNED_COUPON_CODE_IS_TEXT')} code={couponText} /> : null}
        addHeading={getTranslation('ClaimPoints.ADD_DEALER_BUTTON')}
        busyLook="spinner"
        searchField={{ label: t.search, testID: 'distributor-search' }}
        search={(text) => searchDistributor.fetch({ mobileNumber: text })}
        onFailure={(e) => showError(claimErrorText(e))}
        resultsMaxHeight={height * 0.4}
        notFound={getTranslation('ClaimPoints.DEALER_NOT_FOUND')}
        rowKey={(d) => String(d.memberID)}
        renderRow={(d, pick, busy) => (
          <Pressable onPress={pick} disabled={busy} style={styles.result} accessibilityRole="button" testID="distributor-result">
            <Text style={styles.resultLine}>
              {t.name}
              {d.MemberName}
            </Text>
            <Text style={styles.resultLine}>
              {t.mobile}
              {d.memberMobile}
            </Text>
          </Pressable>
        )}
        onPick={onPick}
        searchButtons={[
          [
            ...(settings.addNewDealer ? [{ title: t.addNew, does: 'toAdd' as const, color: Colors.grey1 }] : []),
            { title: getTranslation('ClaimPoints.SEARCH'), does: 'search' as const, guarded: true },
          ],
        ]}
        addForm={{
          fields: [
            { name: 'mobile', label: t.addMobile, required: true, keyboardType: 'number-pad', maxLength: 10, testID: 'add-distributor-mobile' },
            { name: 'name', label: t.addName, required: true, testID: 'add-distributor-name' },
          ],
          // Gives the error under the name of its field, or null when the form may be sent. Only
          // the first failure is reported: with a bad number and an empty name, the member sees
          // the number's message first.
          check: (v): Record<string, string> | null =>
            !mobileNumberRE(v.mobile ?? '')
              ? { mobile: 'Please enter valid mobile number' }
              : (v.name ?? '') === ''
                ? { name: 'Please enter valid name' }
                : null,
          buttons: [
            { title: getTranslation('ClaimPoints.BACK'), does: 'back', color: Colors.grey1 },
            { title: getTranslation('ClaimPoints.ADD'), does: 'add', guarded: true, testID: 'add-distributor-submit' },
          ],
          add: addDistributorFrom,
        }}
      />

      <LoyaltyModal
        visible={b.emptyCodeShown}
        onDismiss={() => dispatch({ type: 'emptyCode', shown: false })}
        errorIcon
        errorText={getTranslation('ClaimPoints.PLEASE_ENTER_VALID_COUPON')}
        onPressButton={() => dispatch({ type: 'emptyCode', shown: false })}
      />
      <LoyaltyModal
        visible={b.deleteAt !== null}
        onDismiss={() => dispatch({ type: 'askDelete', at: null })}
        errorIcon
        errorIconName="delete-outline"
        headerText={getTranslation('ClaimPoints.DO_YOU_WANT_TO_DELETE_IT_TEXT')}
        errorText={getTranslation('ClaimPoints.ARE_YOU_SURE')}
        hideButton={false}
        needApplyCancelButton
        cancelButtonTitle={getTranslation('ClaimPoints.CANCEL')}
        onPressCancelButton={() => dispatch({ type: 'askDelete', at: null })}
        applyButtonTitle={getTranslation('ClaimPoints.DELETE')}
        onPressApplyButton={() => dispatch({ type: 'confirmDelete' })}
      />
      <LoyaltyModal
        visible={b.successShown}
        onDismiss={closeSuccess}
        successIcon
        modalContent={getTranslation('ClaimPoints.COUPONS_ADDED_SUCCESSFULLY')}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={closeSuccess}
      />
      <CouponImageDialog visible={b.imageShown} url={settings.infoURL} closeTitle={getTranslation('ClaimPoints.CLOSE')} onClose={() => dispatch({ type: 'image', shown: false })} />
      <LoyaltyModal
        visible={lookupFailed && lookupErrorAllowed && b.errorShown}
        onDismiss={() => setLookupErrorAllowed(false)}
        errorIcon
        errorText={typeof lookupMessage === 'string' && lookupMessage !== '' ? lookupMessage : 'Something went wrong!!!'}
        onPressButton={() => setLookupErrorAllowed(false)}
      />
      {cameraDialog}
      {errorDialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 32 },
  closed: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: Colors.white },
  closedText: { fontFamily: Font.bold, fontSize: FontSize.xl, textAlign: 'center', color: Colors.black1 },
  cameraText: { fontSize: FontSize._3xl },
  // The button keeps its whole title on a narrow phone.
  cameraButton: { width: 'auto', minWidth: '40%', maxWidth: '100%' },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 12,
    marginBottom: 8,
    padding: 12,
    borderRadius: 8,
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.grey12,
  },
  cardText: { flex: 1 },
  cardTitle: { fontFamily: Font.medium, fontSize: FontSize.md, color: Colors.black1 },
  cardSubtitle: { fontSize: FontSize.sm, color: Colors.grey1 },
  spinner: { marginVertical: 12 },
  submit: { marginHorizontal: 16, marginTop: 16 },
  result: { paddingVertical: 8, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey12 },
  resultLine: { fontSize: FontSize.md, color: Colors.black1 },
});
