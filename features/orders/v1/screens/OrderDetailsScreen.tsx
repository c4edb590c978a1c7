/*
 * Draws the order handed over in the navigation parameters and sends one of three decisions about
 * it. The buttons picked by `actionsFor` only open a dialog; the dialog's own button passes the
 * request to `run`. While that request is out, the whole page gives way to a loading view. Success
 * leads to the order list, and failure comes back here with an error message on top.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Font, FontSize } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { TextInputModal } from '@/ui/dialogs/TextInputModal';
import { Container } from '@/ui/inputs/layout';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { OrderDetailsCard } from '../components/cardKitV1';
import { approveOrder, cancelOrder, rejectOrder } from '../api';
import { showDateTime } from '@/ui/date/serviceDates';
import { Text } from '@/ui/text';
import { orderErrorText } from '../../errors';
import { actionsFor, cardValue, integerOf, joinedAddress, type OrderAction } from '../rules';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

/**
 * The choices of the approval dialog's dropdown. The value that comes back is sent as
 * `pointOfSupply` with no id looked up in between, so rewording an entry also changes the request.
 */
export const POINTS_OF_SUPPLY = ['Vantoro Factory / Plant', 'Vantoro Warehouse', 'Dealer Warehouse'];

type Props = ScreenPropsOf<OrdersStacks['OrderManagementStackScreen'], 'OrderDetails'>;

/**
 * One value for all three dialogs, so two can't be visible together; null means none is open.
 */
type Dialog = 'approve' | 'reject' | 'cancel' | null;

/** One tonnage order with the actions the member's level offers; a done action returns to the list. */
export function OrderDetailsScreen({ navigation, route }: Props) {
  const { apiState } = useAuth();
  const order: Rec | null = route.params.order ?? null;

  // All hooks stand above the two early returns below (no order, busy), because React needs the
  // same hooks in the same order on each render.
  const [dialog, setDialog] = useState<Dialog>(null);
  // The drafts live here and not in the dialogs. Closing a dialog, the loading view or a failed
  // request leaves them as typed, so the member can open the dialog again and retry.
  const [cancelReason, setCancelReason] = useState('');
  const [rejectReason, setRejectReason] = useState('');
  const [pointOfSupply, setPointOfSupply] = useState('');
  const [busy, setBusy] = useState(false);
  // Doubles as the switch of the failure dialog: any text shows it, null hides it.
  const [error, setError] = useState<string | null>(null);

  const approve = approveOrder.useAction();
  const reject = rejectOrder.useAction();
  const cancel = cancelOrder.useAction();

  // Used only when there is no order; the full page builds its own header because its title
  // depends on the status.
  const back = <Header backHeader title={getTranslation('OrderDetailsScreen.ORDER_DETAILS')} onPressBack={() => navigation.goBack()} />;
  // Opened without its order (a notification tap): nothing to show or send.
  if (!order) {
    return (
      <View style={styles.page}>
        {back}
        <Text style={styles.empty}>{getTranslation('OrderDetailsScreen.NO_ORDER_DETAILS_AVAILABLE')}</Text>
      </View>
    );
  }

  // Read after the guard, as `order` may be null above it. All three requests take their ids from
  // here.
  const ids = { orderID: integerOf(order.Id), retailerID: integerOf(order.retailerID) };
  // Takes a function and not a promise, so the loading view is requested before the call starts.
  // Both outcomes must clear `busy`, or the screen would stay on the loader.
  const run = (action: () => Promise<unknown>) => {
    setBusy(true);
    // The failure handler is the second argument of `then`, so an error thrown while navigating
    // away isn't reported as a refused order.
    action().then(
      () => {
        setDialog(null);
        // `pop` goes back to the list already in the stack instead of putting another copy on top
        // of this screen.
        navigation.navigate('OrderManagement', undefined, { pop: true });
        setBusy(false);
      },
      (e: unknown) => {
        // The input dialog closes first, so the failure message doesn't have to share the screen
        // with it.
        setDialog(null);
        setBusy(false);
        setError(orderErrorText(e));
      },
    );
  };

  // A null action matches no branch, so a button without an action does nothing.
  const onAction = (a: OrderAction | null) => {
    if (a === 'Approve') setDialog('approve');
    else if (a === 'Reject') setDialog('reject');
    else if (a === 'Cancel') setDialog('cancel');
  };

  // This also takes the dialogs off the screen, so their buttons can't send a second request while
  // the first is out.
  if (busy) return <LoadingScreen />;

  const { first, second } = actionsFor(apiState.memberLevel, order);
  // Affects the title only; which buttons appear is decided by `actionsFor`. The match is exact,
  // so a status of 'P' would get the general title.
  const pending = order.orderStatus === 'Pending';
  const field = (k: string) => text(order[k]);
  return (
    <View style={styles.page}>
      <Header backHeader title={pending ? getTranslation('OrderDetailsScreen.PENDING_ORDER') : getTranslation('OrderDetailsScreen.ORDER_DETAILS')} onPressBack={() => navigation.goBack()} />
      <ScrollView>
        <Container pTop={10} pBottom={20}>
          <OrderDetailsCard
            retailerShopName={field('retailerShopName')}
            retailerName={field('retailerName')}
            productName={field('productName')}
            productGroup={field('productGroup')}
            qty={cardValue(order.Quantity)}
            dealerStoreName={field('dealerStoreName')}
            dealerName={field('dealerName')}
            orderDate={showDateTime(order.orderDate)}
            pointOfSupply={field('pointOfSupply')}
            status={field('orderStatus')}
            address={joinedAddress(order)}
            rejectedReason={field('rejectedReason')}
            cancelReason={field('cancelReason')}
            btn1={first !== null}
            btnText1={first ?? ''}
            btnOnPress1={() => onAction(first)}
            btn2={second !== null}
            btnText2={second ?? ''}
            btnOnPress2={() => onAction(second)}
            borderColorBtn2={Colors.orderGreen}
            btnColor2={Colors.orderGreen}
          />
        </Container>
      </ScrollView>
      <TextInputModal
        visible={dialog === 'cancel'}
        dismissable={false}
        onDismiss={() => setDialog(null)}
        btnName="Cancel Order"
        retailerName={field('retailerName')}
        orderId={field('Id')}
        reasonText="Reason for Cancellation"
        value={cancelReason}
        onChangeText={setCancelReason}
        onPress={() => run(() => cancel.run({ orderID: ids.orderID, cancelReason, retailerID: ids.retailerID }))}
      />
      <TextInputModal
        visible={dialog === 'reject'}
        dismissable={false}
        onDismiss={() => setDialog(null)}
        btnName="Reject Order"
        retailerName={field('retailerName')}
        productName={field('productName')}
        reasonText="Reason for Rejection"
        value={rejectReason}
        onChangeText={setRejectReason}
        onPress={() => run(() => reject.run({ orderID: ids.orderID, rejectReason, retailerID: ids.retailerID }))}
      />
      <TextInputModal
        visible={dialog === 'approve'}
        dismissable={false}
        onDismiss={() => setDialog(null)}
        btnName="Approve Order"
        retailerName={field('retailerName')}
        productName={field('productName')}
        dropdown
        title={getTranslation('OrderDetailsScreen.POINT_OF_SUPPLY')}
        list={POINTS_OF_SUPPLY}
        state={pointOfSupply}
        transferState={setPointOfSupply}
        onPress={() => {
          // Without a point of supply nothing is sent, and the dialog stays open for the member to
          // pick one.
          if (pointOfSupply === '') return;
          run(() => approve.run({ retailerID: ids.retailerID, orderID: ids.orderID, pointOfSupply }));
        }}
      />
      <ModalFailure visible={error !== null} Icon="alert-circle-outline" name={error ?? ''} onDismiss={() => setError(null)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  empty: { fontSize: FontSize.lg, color: Colors.grey1, textAlign: 'center', fontFamily: Font.regular, marginTop: 40 },
});
