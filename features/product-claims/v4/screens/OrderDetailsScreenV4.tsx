import { useCallback, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';

import { getTranslation } from '@/core/i18n';
import { isRecord } from '@/core/net/decode';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { Colors } from '@/core/theme';
import {
  ClaimLoadRetry,
  ClaimReasonDialogs,
  displayDateTime,
  isApproverOnDetails,
  isPendingStatus,
  useClaimActions,
  useClaimDetails,
  type ClaimRecord,
  type Dealer,
} from '@/features/orders';
import { errorMessageExtract, LoadingScreen, ModalApprove, ModalFailure } from '@/ui';
import { Header } from '@/ui/header/Header';

import { approvalV3 } from '../../v3/screens/OrderDetailsScreenV3';
import { SARVEL_ORDERS_KEY, sarvelOrderInfo, V4_DECISIONS } from '../api';
import { OrderDetailsCardV4 } from '../kit';

type Props = { navigation: NavigationProp<ParamListBase>; route: RouteProp<ParamListBase> };

const failure = (e: unknown) => errorMessageExtract(e) ?? '';
const LIST_ROUTE = 'OrderManagementV4Screen';

function OrderDetailsScreenV4Screen({ navigation, route, memberLevel }: Props & { memberLevel: string }) {
  const params = isRecord(route.params) ? route.params : {};
  const [order] = useState(() => (isRecord(params.order) ? (params.order as ClaimRecord) : null));
  // An address without the claim (a reload) leads back to the list, which finds it again.
  useLeaveForList(!order, LIST_ROUTE);
  if (!order) return <LoadingScreen />;
  return <ClaimDetailsV4 navigation={navigation} order={order} memberLevel={memberLevel} />;
}

/** Shown once the member's level is known: it decides the actions. */
export const OrderDetailsScreenV4 = withMemberLevel<Props>(OrderDetailsScreenV4Screen, () => <LoadingScreen />);

function ClaimDetailsV4({ navigation, order, memberLevel }: { navigation: NavigationProp<ParamListBase>; order: ClaimRecord; memberLevel: string }) {
  const queryClient = useQueryClient();
  const approver = isApproverOnDetails(memberLevel);
  const pending = isPendingStatus(order.orderStatus);
  // Asked once per opening; not again on focus.
  const details = sarvelOrderInfo({ orderID: order.orderID }, { staleTime: 0, refetchOnMount: 'always' });
  const { state, dispatch, lines } = useClaimDetails(order.orderID, details.data);
  const loaded = details.data !== undefined;
  const actions = useClaimActions({
    order,
    state,
    dispatch,
    requests: V4_DECISIONS,
    loaded,
    approval: (s) => approvalV3(s, order.orderID),
    approvalFailure: failure,
    failure,
    onDone: () => {
      // The decided claim moves tab at once: every cached tab asks again.
      void queryClient.invalidateQueries({ queryKey: SARVEL_ORDERS_KEY }).catch(() => undefined);
      navigation.navigate(LIST_ROUTE);
    },
  });

  useEffect(() => {
    if (details.error) dispatch({ type: 'loadFailed', text: failure(details.error) });
  }, [details.error, dispatch]);

  const setDealer = useCallback((dealer: Dealer) => dispatch({ type: 'dealer', dealer }), [dispatch]);
  const close = () => dispatch({ type: 'dialog', dialog: null });

  if (details.isLoading || details.isRefetching || actions.busy) return <LoadingScreen />;

  // The card's captions stay the fixed English ones; the dialogs follow the catalogue.
  const buttons = actions.buttons(approver, pending, {
    reject: getTranslation('ClaimsV3.REJECT_CLAIM'),
    approve: getTranslation('ClaimsV3.APPROVE_CLAIM'),
    cancel: getTranslation('ClaimsV3.CANCEL_CLAIM'),
  });

  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <OrderDetailsCardV4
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

      <ClaimReasonDialogs
        order={order}
        state={state}
        dispatch={dispatch}
        actions={actions}
        texts={{
          cancel: getTranslation('OrderDetails.CANCEL_CLAIM'),
          cancelReason: getTranslation('OrderDetails.REASON_FOR_CANCELLATION'),
          reject: getTranslation('OrderDetails.REJECT_CLAIM'),
          rejectReason: getTranslation('OrderDetails.REASON_FOR_REJECTION'),
        }}
      />
      <ModalApprove
        visible={state.dialog === 'question' && state.errorText === null}
        dismissable={false}
        onDismiss={close}
        Icon="check-square"
        name={getTranslation('OrderDetails.ARE_YOU_SURE_WANT_TO_APPROVE')}
        footerName={getTranslation('OrderDetails.HAVE_YOU_VERIFIED')}
        btn1={close}
        btn1Text={getTranslation('OrderDetails.NO')}
        btn2={() => void actions.approvePressHandler()}
        btn2Text={getTranslation('OrderDetails.YES')}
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
