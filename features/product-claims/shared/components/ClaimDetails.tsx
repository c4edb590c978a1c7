import { useCallback, useEffect, useState, type ComponentType } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient, type QueryClient } from '@tanstack/react-query';

import type { QueryHook } from '@/core/net/request';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { Colors } from '@/core/theme';
import {
  ClaimLoadRetry,
  ClaimReasonDialogs,
  displayDateTime,
  editedLines,
  hasDealerID,
  isApproverOnDetails,
  isClaimantOnList,
  isPendingStatus,
  useClaimActions,
  useClaimDetails,
  type ClaimActionRequests,
  type ClaimButtonTexts,
  type ClaimDetailsState,
  type ClaimReasonTexts,
  type ClaimRecord,
  type Dealer,
  type OrderDetailsCardV2Props,
  type OrderInfo,
} from '@/features/orders';
import { ModalApprove, ModalFailure } from '@/ui/dialogs/familyDialogs';
import { errorMessageExtract } from '@/ui/errors';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Header } from '@/ui/header/Header';

/** What the details ask of their stack: Back, and closing onto the list they were opened from (`L`). */
type DetailsNavigation<L extends string> = { goBack(): void; navigate(name: L, params: undefined, options: { pop: true }): void };

/** A details screen's props: the claim its list handed over (none when reopened from an address). */
type Props<L extends string> = { navigation: DetailsNavigation<L>; route: { params: { readonly order?: ClaimRecord } } };

/** The props the versions' details cards take (their labels and blocks are their own). */
export type ClaimCardProps = Omit<
  OrderDetailsCardV2Props,
  'labels' | 'statusWords' | 'dealerChange' | 'siteBlock' | 'invoiceLink' | 'invoiceSlot' | 'lineLook'
>;

/** What differs between the board claims' and the invoice claims' details screens. */
export type ClaimDetailsVersion<L extends string = string> = {
  /** The claim's details, asked once per opening. */
  useInfo: QueryHook<{ orderID: unknown }, OrderInfo>;
  decisions: ClaimActionRequests;
  Card: ComponentType<ClaimCardProps>;
  /** The list route of the stack: where a decision and a reload without the claim lead. */
  listRoute: L;
  buttonTexts: () => ClaimButtonTexts;
  /** The reason dialogs' texts (the claim orders' fixed English ones when left out). */
  reasonTexts?: () => ClaimReasonTexts;
  approvalTexts: () => { question: string; verified: string; no: string; yes: string };
  /** Besides returning to the list after a decision went through. */
  afterDecision?: (queryClient: QueryClient) => void;
};

const failure = (e: unknown) => errorMessageExtract(e) ?? '';

/** The approval: every line as edited and the claim's own dealer (left out when it has none). */
export function claimApproval(s: ClaimDetailsState, orderID: unknown): Record<string, unknown> {
  return { orderID, products: editedLines(s), ...(hasDealerID(s.dealer) ? { dealerID: s.dealer.dealerID } : {}) };
}

/** A version's details screen: the listed claim in full, and the decisions its member may take on it. */
export function claimDetailsScreen<const L extends string>(version: ClaimDetailsVersion<L>) {
  function Screen({ navigation, route, memberLevel }: Props<L> & { memberLevel: string }) {
    const [order] = useState(() => route.params.order ?? null);
    // An address without the claim (a reload) leads back to the list, which finds it again.
    useLeaveForList(!order, version.listRoute);
    if (!order) return <LoadingScreen />;
    return <ClaimDetails navigation={navigation} order={order} memberLevel={memberLevel} version={version} />;
  }
  // Shown once the member's level is known: it decides the actions.
  return withMemberLevel<Props<L>>(Screen, () => <LoadingScreen />);
}

type DetailsProps<L extends string> = { navigation: DetailsNavigation<L>; order: ClaimRecord; memberLevel: string; version: ClaimDetailsVersion<L> };

function ClaimDetails<L extends string>({ navigation, order, memberLevel, version }: DetailsProps<L>) {
  const { Card } = version;
  const queryClient = useQueryClient();
  const approver = isApproverOnDetails(memberLevel);
  const pending = isPendingStatus(order.orderStatus);
  // Asked once per opening; not again on focus.
  const details = version.useInfo({ orderID: order.orderID }, { staleTime: 0, refetchOnMount: 'always' });
  const { state, dispatch, lines } = useClaimDetails(order.orderID, details.data);
  const loaded = details.data !== undefined;
  const actions = useClaimActions({
    order,
    state,
    dispatch,
    requests: version.decisions,
    loaded,
    approval: (s) => claimApproval(s, order.orderID),
    approvalFailure: failure,
    failure,
    onDone: () => {
      version.afterDecision?.(queryClient);
      navigation.navigate(version.listRoute, undefined, { pop: true });
    },
  });

  useEffect(() => {
    if (details.error) dispatch({ type: 'loadFailed', text: failure(details.error) });
  }, [details.error, dispatch]);

  const setDealer = useCallback((dealer: Dealer) => dispatch({ type: 'dealer', dealer }), [dispatch]);
  const close = () => dispatch({ type: 'dialog', dialog: null });

  if (details.isLoading || details.isRefetching || actions.busy) return <LoadingScreen />;

  // Only the claiming member (level "1") cancels; any other level that does not approve decides nothing.
  const buttons = actions.buttons(approver ? 'approver' : isClaimantOnList(memberLevel) ? 'claimant' : 'neither', pending, version.buttonTexts());
  const approval = version.approvalTexts();

  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <Card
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
          editable={approver && pending && loaded}
          btnColor2={Colors.orderGreen}
          {...buttons}
        />
        {details.isError && !loaded ? <ClaimLoadRetry onRetry={() => void details.refetch()} /> : null}
      </ScrollView>

      <ClaimReasonDialogs order={order} state={state} dispatch={dispatch} actions={actions} texts={version.reasonTexts?.()} />
      <ModalApprove
        visible={state.dialog === 'question' && state.errorText === null}
        dismissable={false}
        onDismiss={close}
        Icon="check-square"
        name={approval.question}
        footerName={approval.verified}
        btn1={close}
        btn1Text={approval.no}
        btn2={() => void actions.approvePressHandler()}
        btn2Text={approval.yes}
      />
      <ModalFailure
        visible={state.errorText !== null}
        onDismiss={() => dispatch({ type: 'errorClosed' })}
        Icon="alert-circle-outline"
        name={state.errorText ?? ''}
        btnName="Ok"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingBottom: 30 },
});
