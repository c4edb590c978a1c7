import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { isRecord } from '@/core/net/decode';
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
  isPendingStatus,
  useClaimActions,
  useClaimDetails,
  type ClaimDetailsState,
  type ClaimRecord,
  type Dealer,
} from '@/features/orders';
import { errorMessageExtract, LoadingScreen, ModalApprove, ModalFailure } from '@/ui';
import { Header } from '@/ui/header/Header';

import { useOrderInfoV3, V3_DECISIONS } from '../api';
import { OrderDetailsCardV3 } from '../kit';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const failure = (e: unknown) => errorMessageExtract(e) ?? '';

/** The approval: every line as edited and the claim's own dealer (left out when it has none). */
export function approvalV3(s: ClaimDetailsState, orderID: unknown): Record<string, unknown> {
  return { orderID, products: editedLines(s), ...(hasDealerID(s.dealer) ? { dealerID: s.dealer.dealerID } : {}) };
}

function OrderDetailsScreenV3Screen({ navigation, route, memberLevel }: Props & { memberLevel: string }) {
  const params = isRecord(route.params) ? route.params : {};
  const [order] = useState(() => (isRecord(params.order) ? (params.order as ClaimRecord) : null));
  // An address without the claim (a reload) leads back to the list, which finds it again.
  useLeaveForList(!order, 'OrderManagementV3');
  if (!order) return <LoadingScreen />;
  return <ClaimDetailsV3 navigation={navigation} order={order} memberLevel={memberLevel} />;
}

/** Shown once the member's level is known: it decides the actions. */
export const OrderDetailsScreenV3 = withMemberLevel<Props>(OrderDetailsScreenV3Screen, () => <LoadingScreen />);

function ClaimDetailsV3({ navigation, order, memberLevel }: { navigation: NavigationProp<ParamListBase>; order: ClaimRecord; memberLevel: string }) {
  const approver = isApproverOnDetails(memberLevel);
  const pending = isPendingStatus(order.orderStatus);
  // Asked once per opening; not again on focus.
  const details = useOrderInfoV3({ orderID: order.orderID }, { staleTime: 0, refetchOnMount: 'always' });
  const { state, dispatch, lines } = useClaimDetails(order.orderID, details.data);
  const loaded = details.data !== undefined;
  const actions = useClaimActions({
    order,
    state,
    dispatch,
    requests: V3_DECISIONS,
    loaded,
    approval: (s) => approvalV3(s, order.orderID),
    approvalFailure: failure,
    failure,
    onDone: () => navigation.navigate('OrderManagementV3'),
  });

  useEffect(() => {
    if (details.error) dispatch({ type: 'loadFailed', text: failure(details.error) });
  }, [details.error, dispatch]);

  const setDealer = useCallback((dealer: Dealer) => dispatch({ type: 'dealer', dealer }), [dispatch]);
  const close = () => dispatch({ type: 'dialog', dialog: null });

  if (details.isLoading || details.isRefetching || actions.busy) return <LoadingScreen />;

  const buttons = actions.buttons(approver, pending, {
    reject: getTranslation('ClaimsV3.REJECT_CLAIM'),
    approve: getTranslation('ClaimsV3.APPROVE_CLAIM'),
    cancel: getTranslation('ClaimsV3.CANCEL_CLAIM'),
  });

  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <OrderDetailsCardV3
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

      <ClaimReasonDialogs order={order} state={state} dispatch={dispatch} actions={actions} />
      <ModalApprove
        visible={state.dialog === 'question' && state.errorText === null}
        dismissable={false}
        onDismiss={close}
        Icon="check-square"
        name={getTranslation('ClaimsV3.SURE_APPROVE')}
        footerName={getTranslation('ClaimsV3.VERIFIED_ALL')}
        btn1={close}
        btn1Text={getTranslation('ClaimsV3.NO')}
        btn2={() => void actions.approvePressHandler()}
        btn2Text={getTranslation('ClaimsV3.YES')}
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
