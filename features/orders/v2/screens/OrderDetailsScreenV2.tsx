/*
 * Shows one claim and lets an approver correct it and decide on it, or its claimant act on it. The
 * claim record comes either from the route or, after a reload, from a search through the list it
 * belongs to; both paths end in ClaimDetails. There the record supplies the status and retailer,
 * while a separate request supplies the details that fill an editable state. That state feeds the
 * card, the dialogs and the decision requests, and what they dispatch flows back into it. A
 * finished decision shows its result, and closing that returns to the previous screen.
 */
import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { sameID } from '@/core/net/decode';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { Colors } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { useSearchPick } from '@/ui/dialogs/searchPick';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Header } from '@/ui/header/Header';

import { addDealerOrSubDealer, useGetOrderInfo, useGetOrderList, V2_DECISIONS } from '../api';
import { DealerSearchDialog } from '../components/DealerSearchDialog';
import { OrderDetailsCardV2 } from '../components/OrderDetailsCardV2';
import {
  addedDealer,
  dealerFromRow,
  displayDateTime,
  isApproverOnDetails,
  isClaimantOnList,
  isPendingStatus,
  reopenedListArgs,
} from '../rules';
import { detailsFailureText, joinedErrorValues } from '../../errors';
import type { ClaimRecord, Dealer, SearchRow, SiteValues } from '../types';
import { ClaimLoadRetry, ClaimReasonDialogs, useClaimActions } from '../useClaimActions';
import { claimApproval, useClaimDetails, type ClaimResult } from './useClaimDetails';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

type Props = ScreenPropsOf<OrdersStacks['OrderManagementStackScreenV2'], 'OrderDetails'>;
type Navigation = Props['navigation'];

/** Catalogue keys of the texts shown once a claim is approved, rejected or cancelled. */
const RESULT_TEXT: Record<ClaimResult, TranslationKey> = {
  approved: 'OrderDetailsScreenV2.CLAIM_APPROVED',
  rejected: 'OrderDetailsScreenV2.CLAIM_HAS_BEEN_REJECTED',
  cancelled: 'OrderDetailsScreenV2.YOUR_CLAIM_HAS_BEEN_CANCELLED',
};

/** One claim in full, with the approver's corrections and the actions on it. */
function OrderDetailsScreenV2Screen({ navigation, route, memberLevel }: Props & { memberLevel: string }) {
  // The branch is settled on the first render and holds while the screen is mounted, so the claim
  // is never swapped for a reopened one halfway through an edit.
  const params = route.params;
  // The initializer runs once, so later changes to the route parameters don't replace the record.
  // A missing order becomes null and leads to the lookup below.
  const [handed] = useState(() => params.order ?? null);
  if (handed) return <ClaimDetails navigation={navigation} order={handed} memberLevel={memberLevel} />;
  return <ReopenedClaim navigation={navigation} params={params} memberLevel={memberLevel} />;
}

/** Shown once the member's level is known: it decides the actions, and the list a reload reads. */
export const OrderDetailsScreenV2 = withMemberLevel<Props>(OrderDetailsScreenV2Screen, () => <LoadingScreen />);

/**
 * A claim reopened from its address (a reload, Back and Forward): found again in the list it was
 * picked from, which the address names; without it, back to the claims list.
 */
function ReopenedClaim({ navigation, params, memberLevel }: { navigation: Navigation; params: Props['route']['params']; memberLevel: string }) {
  // Computed once, so the query keeps reading the same list even if the parameters change. The
  // member level matters because claimants and others are served by different list arguments.
  const [args] = useState(() => reopenedListArgs(params, isClaimantOnList(memberLevel)));
  // Hooks can't be called conditionally, so without args the query still needs some arguments;
  // enabled: false keeps these placeholders from being requested.
  const query = useGetOrderList(args ?? { statusType: 'P', fromDate: false, toDate: false }, { enabled: args !== undefined });
  // Holds on to the claim once seen. If a later refetch returns a list without it, for instance
  // because its status changed, the details and any edits stay on screen.
  const [found, setFound] = useState<ClaimRecord | null>(null);
  // The test on args matters because a disabled query can still return cached data for the
  // placeholder arguments, and that list is not the one the address names.
  const match = !found && args ? (query.data?.orders.find((o) => sameID(o.orderID, params.orderID)) ?? null) : null;
  // Setting state during render is allowed here because it happens once: React renders again at
  // once with found set, match is then null, and the condition no longer holds.
  if (match) setFound(match);
  // Falls back to match for the very render in which setFound was called, when found is still
  // null.
  const order = found ?? match;
  // Leaves at once when there are no args, otherwise only when the search has truly ended without
  // a match. A cached list lacking the claim has status 'success' but may still be fetching, so
  // the screen waits for the fresh answer; a failed request that has stopped fetching also leaves.
  // It stands before the return below because it is a hook.
  useLeaveForList(!order && (args === undefined || (query.status !== 'pending' && !query.isFetching)), 'OrderManagementV2Screen');
  if (!order) return <LoadingScreen />;
  return <ClaimDetails navigation={navigation} order={order} memberLevel={memberLevel} />;
}

/**
 * Works with the record as it was handed over: the status, and with it the title and the actions
 * offered, comes from order and not from the loaded details, so it doesn't change while this
 * component shows the same record.
 */
function ClaimDetails({ navigation, order, memberLevel }: { navigation: Navigation; order: ClaimRecord; memberLevel: string }) {
  const approver = isApproverOnDetails(memberLevel);
  const pending = isPendingStatus(order.orderStatus);

  const addition = addDealerOrSubDealer.useAction();
  // Asked afresh at every opening; a later answer never resets the approver's edits.
  const details = useGetOrderInfo({ orderID: order.orderID }, { staleTime: 0 });
  // Loaded details go in and come back as editable state plus the lines the card draws. A quantity
  // edit refers to a line by its index, so the card must keep the order of lines.
  const { state, dispatch, lines } = useClaimDetails(order.orderID, details.data);
  const picker = useSearchPick<SearchRow>();
  // Brings the decisions together: it reads and changes the same state as the card, and is told
  // through loaded whether the details have arrived. The buttons, the reason dialogs and the
  // approval question below all work through the returned object.
  const actions = useClaimActions({
    order,
    state,
    dispatch,
    requests: V2_DECISIONS,
    loaded: details.data !== undefined,
    // Builds the approval from the state passed in at the time of the call, so the approver's
    // corrections are what gets sent.
    approval: (s) => claimApproval(s, order.orderID),
    // An approval failure without messages keeps the empty text, so the dialog shows its own fallback.
    approvalFailure: (e) => joinedErrorValues(e, '\n\n'),
    failure: (e) => detailsFailureText(e),
  });

  // Dispatching belongs in an effect, not in the render itself. It depends on the error object, so
  // an unrelated render doesn't reopen a dialog the user has closed, while a retry failing with a
  // new error does.
  useEffect(() => {
    if (details.error) dispatch({ type: 'loadFailed', text: detailsFailureText(details.error) });
  }, [details.error, dispatch]);

  const failWith = (e: unknown) => dispatch({ type: 'failed', text: detailsFailureText(e) });
  const closeDialog = () => dispatch({ type: 'dialog', dialog: null });

  // Has no catch, so a failed request rejects to whoever called it and the lines after the await
  // are skipped: the chosen dealer stays and the dialog isn't closed. The mode is set before the
  // request and therefore remains set. Fields never filled in are sent as ''.
  const addNewDealer = async (v: Record<string, string>): Promise<undefined> => {
    dispatch({ type: 'mode', mode: 'Add Dealer' });
    const dealers = await addition.run({
      dealerName: v.name ?? '',
      dealerMobile: v.mobile ?? '',
      dealerCompanyName: v.firm ?? '',
      dealerCode: v.code ?? '',
      dealerType: v.type ?? '',
      dealerPincode: v.pincode ?? '',
    });
    // The answer is a set of dealers, so the new one is looked up by the mobile number just typed.
    // If the lookup yields nothing, an empty dealer is set in place of the earlier choice.
    dispatch({ type: 'dealer', dealer: addedDealer(dealers, v.mobile ?? '') ?? {} });
    closeDialog();
    return undefined;
  };

  // Two steps, field then value, so the card's seven site setters share one function.
  const setSiteField = useCallback((field: keyof SiteValues) => (value: string) => dispatch({ type: 'site', field, value }), [dispatch]);
  const setDealer = useCallback((dealer: Dealer) => dispatch({ type: 'dealer', dealer }), [dispatch]);
  const closeResult = () => navigation.goBack();

  // The refetch flag counts too: reopening a claim with cached details has isLoading false but
  // isRefetching true, and the loader stays until the fresh answer is in, so nobody edits outdated
  // values. The hooks are all called above, so the state outlives the loader.
  const busy = details.isLoading || details.isRefetching || actions.busy || picker.state.busy;
  if (busy) return <LoadingScreen />;

  // Quantities are corrected only on loaded lines.
  const editable = approver && pending && details.data !== undefined;
  // Whoever does not approve here is the claimant, an empty level included.
  const buttons = actions.buttons(approver ? 'approver' : 'claimant', pending, {
    reject: getTranslation('OrderDetailsV2.REJECT_BUTTON'),
    approve: getTranslation('OrderDetailsV2.APPROVE_BUTTON'),
    cancel: getTranslation('OrderDetailsV2.CANCEL_BUTTON'),
  });

  // Follows the type currently picked in the form, so labels, the code field and the required list
  // change together as soon as the user switches it.
  const dealerKind = picker.state.values.type === 'dealer';
  // Has to agree with the fields drawn below. The code input exists only for 'dealer', giving five
  // required fields against four otherwise; requiring it for a sub-dealer would block submitting
  // on an input that isn't there.
  const required = dealerKind ? ['firm', 'mobile', 'name', 'code', 'pincode'] : ['firm', 'mobile', 'name', 'pincode'];

  // After a failed load without data the card is still drawn, with a retry beneath it, but it
  // isn't editable. For the error dialog null means closed, while '' opens it with the fallback
  // text, so the two must not be merged into one falsy test. A single dialog value selects the
  // question or the dealer search, so opening one closes the other.
  return (
    <View style={styles.screen}>
      <Header
        backHeader
        title={pending ? getTranslation('OrderDetailsV2.PENDING_TITLE') : getTranslation('OrderDetailsV2.STANDARD_TITLE')}
        onPressBack={() => navigation.goBack()}
      />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        {details.data || details.isError ? (
          <OrderDetailsCardV2
            fullData={state.info}
            productsData={lines}
            onQuantity={(index, value) => dispatch({ type: 'quantity', index, value })}
            orderDate={displayDateTime(order.orderDate) || undefined}
            status={order.orderStatus}
            pointOfSupply={order.pointOfSupply}
            retailerName={order.retailerName}
            retailerShopName={order.retailerShopName}
            mobileNumber={order.retailerMobile}
            selectedDealer={state.dealer}
            setSelectedDealer={setDealer}
            dealerMenuSelected={state.mode}
            setDealerMenuSelected={(mode) => dispatch({ type: 'mode', mode })}
            setAddNewDistributor={(on) => (on ? picker.toAdd() : picker.toSearch())}
            setDistributorModal={(on) => dispatch({ type: 'dialog', dialog: on ? 'dealer' : null })}
            editable={editable}
            siteAddressRequired={approver}
            editableAddressOne={editable}
            editableAddressTwo={editable}
            editableLandmark={editable}
            editablePincode={editable}
            siteAddress1={state.site.siteAddress1}
            siteAddress2={state.site.siteAddress2}
            siteLandmark={state.site.siteLandmark}
            sitePincode={state.site.sitePincode}
            siteURL={state.site.siteURL}
            setSiteAddress1={setSiteField('siteAddress1')}
            setSiteAddress2={setSiteField('siteAddress2')}
            setSiteLandmark={setSiteField('siteLandmark')}
            setSitePincode={setSiteField('sitePincode')}
            setSiteURL={setSiteField('siteURL')}
            setSiteImage={setSiteField('siteImage')}
            {...buttons}
          />
        ) : null}
        {details.isError && details.data === undefined ? <ClaimLoadRetry onRetry={() => void details.refetch()} /> : null}
      </ScrollView>

      <ClaimReasonDialogs order={order} state={state} dispatch={dispatch} actions={actions} />
      <LoyaltyModal
        visible={state.dialog === 'question'}
        errorIcon
        errorIconName="help-circle-outline"
        modalContent="Have you verified and validated all details before approving this claim ?"
        hideButton={false}
        needUPINoButton
        UPINoButtonTitle="No"
        onPressNoButton={closeDialog}
        needUPIYesButton
        UPIYesButtonTitle="Yes"
        onPressYesButton={() => void actions.approvePressHandler()}
        onDismiss={closeDialog}
      />

      <DealerSearchDialog
        control={picker}
        visible={state.dialog === 'dealer'}
        onClose={closeDialog}
        hushed={state.errorText !== null}
        variant="details"
        onFailure={failWith}
        onPick={(row) => {
          // A search row has a different shape from a dealer and is converted first. Unlike adding
          // a dealer, picking one leaves the mode untouched.
          setDealer(dealerFromRow(row));
          closeDialog();
        }}
        searchButtons={[
          [
            { title: getTranslation('SEARCH'), does: 'search', icon: 'magnify' },
            { title: getTranslation('OrderDetailsScreenV2.NEW_DEALER'), does: 'toAdd', icon: 'plus', outlined: true },
          ],
        ]}
        addForm={{
          fields: [
            { name: 'type', label: getTranslation('OrderDetailsScreenV2.DEALER_TYPE'), choices: DEALER_TYPES.map(([label, value]) => [getTranslation(label), value] as const) },
            {
              name: 'mobile',
              label: dealerKind ? getTranslation('OrderDetailsScreenV2.DEALER_MOBILE_NUMBER') : getTranslation('OrderDetailsScreenV2.SUB_DEALER') + getTranslation('OrderDetailsScreenV2.MOBILE_NUMBER'),
              required: true,
              placeholder: '9999****99',
              keyboardType: 'number-pad',
              maxLength: 10,
              testID: 'new-dealer-mobile',
            },
            { name: 'name', label: dealerKind ? getTranslation('OrderDetailsScreenV2.DEALER_NAME') : getTranslation('OrderDetailsScreenV2.SUB_DEALER_NAME'), required: true, placeholder: getTranslation('OrderDetailsScreenV2.ENTER_NAME_HERE'), testID: 'new-dealer-name' },
            { name: 'firm', label: getTranslation('OrderDetailsScreenV2.FIRM_NAME'), required: true, testID: 'new-dealer-firm' },
            ...(dealerKind ? [{ name: 'code', label: getTranslation('OrderDetailsScreenV2.DEALER_CODE'), required: true, testID: 'new-dealer-code' }] : []),
            { name: 'pincode', label: getTranslation('OrderDetailsScreenV2.PINCODE'), required: true, keyboardType: 'number-pad', testID: 'new-dealer-pincode' },
          ],
          // A key not yet in v reads as undefined and counts as empty. With type 'dealer' and
          // everything but the code filled in, the result is false; switching to 'sub-dealer'
          // drops the code from the list and makes it true.
          ready: (v) => required.every((f) => !!v[f]),
          disabledUntilReady: true,
          buttons: [
            { title: getTranslation('BACK'), does: 'back', icon: 'arrow-left', outlined: true },
            { title: getTranslation('SUBMIT_BUTTON'), does: 'add', icon: 'content-save', guarded: true },
          ],
          add: addNewDealer,
        }}
      />

      <LoyaltyModal
        visible={state.errorText !== null}
        errorIcon
        errorText={state.errorText || 'Something went wrong.!!!'}
        hideButton
        onPressButton={() => dispatch({ type: 'errorClosed' })}
        onDismiss={() => dispatch({ type: 'errorClosed' })}
      />
      <LoyaltyModal visible={state.result !== null} successIcon modalContent={state.result ? getTranslation(RESULT_TEXT[state.result]) : ''} hideButton onPressButton={closeResult} />
    </View>
  );
}

/** The new dealer's kinds: catalogue key of the label shown, value sent. */
const DEALER_TYPES: readonly (readonly [label: TranslationKey, value: string])[] = [
  ['DealerTypes.DEALER', 'dealer'],
  ['DealerTypes.SUB_DEALER', 'sub-dealer'],
];

/**
 * Like DEALER_TYPES above, this constant is declared after the components that use it. That works
 * because they read it only while rendering, when the module has finished loading; using either at
 * the top level further up would throw.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
  empty: { textAlign: 'center', marginTop: 30, color: Colors.black3 },
  label: { color: Colors.black1, marginVertical: 6 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', gap: 8, marginTop: 10, flexWrap: 'wrap' },
});
