import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text } from '@/core/net/decode';
import { withMemberLevel } from '@/core/member/memberLevel';
import { Colors, Font, FontSize } from '@/core/theme';
import { Header } from '@/ui/header/Header';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { useDatedList, type DateValue } from '@/ui/list/useDatedList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { OrderCard, TotalOrderWithoutShadowCard, TotalOrderWithShadowCard } from '../components/cardKitV1';
import { orders as orderList, type OrdersAnswer, type OrderRecord, type StatusType } from '../api';
import { orderErrorText } from '../../errors';
import { cardValue, countText, orderTotal } from '../rules';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

type Props = Pick<ScreenPropsOf<OrdersStacks['OrderManagementStackScreen'], 'OrderManagement'>, 'navigation'>;

/** The approvers' tabs; `title` and `empty` are catalogue keys, looked up while drawing. */
const TABS: { key: string; title: TranslationKey; color: string; statusType: StatusType; empty: TranslationKey }[] = [
  { key: 'pending', title: 'OrderManagementScreenTexts.PENDING', color: Colors.orderOrange, statusType: 'P', empty: 'OrderManagementScreenTexts.NO_PENDING_ORDERS_AVAILABLE' },
  { key: 'approval', title: 'OrderManagementScreenTexts.APPROVED', color: Colors.orderGreen, statusType: 'A', empty: 'OrderManagementScreenTexts.NO_APPROVED_ORDERS_AVAILABLE' },
  { key: 'reject', title: 'OrderManagementScreenTexts.REJECTED', color: Colors.orderRed, statusType: 'R', empty: 'OrderManagementScreenTexts.NO_REJECTED_ORDERS_AVAILABLE' },
];

const orderKey = (o: OrderRecord, i: number) => text(o.Id) || `o${i}`;

/** One order of a list; the status line only where the list holds every status. Drawn again only for another record. */
const OrderRow = memo(function OrderRow({ order, withStatus, onOpen }: { order: OrderRecord; withStatus: boolean; onOpen: (o: OrderRecord) => void }) {
  return (
    <OrderCard
      orderId={text(order.orderID)}
      productName={text(order.productName)}
      status={withStatus ? text(order.orderStatus) : undefined}
      qty={cardValue(order.Quantity)}
      onPress={() => onOpen(order)}
    />
  );
});

/** One approvers' tab: its own orders, read once when the tab view is built. */
function StatusScene({ statusType, empty, onOpen, onError }: { statusType: StatusType; empty: string; onOpen: (o: OrderRecord) => void; onError: (t: string) => void }) {
  const [orders, setOrders] = useState<OrderRecord[] | null>(null);
  const report = useRef(onError);
  useEffect(() => {
    report.current = onError;
  });
  useEffect(() => {
    let current = true;
    orderList.fetch({ statusType }).then(
      (a) => {
        if (current) setOrders(a.orders);
      },
      (e: unknown) => {
        if (!current) return;
        setOrders([]);
        report.current(orderErrorText(e));
      },
    );
    return () => {
      current = false;
    };
  }, [statusType]);

  if (orders === null) return <LoadingScreen />;
  return (
    <RecyclingList<OrderRecord>
      testID={`orders-${statusType}`}
      data={orders}
      keyExtractor={orderKey}
      renderItem={({ item }) => <OrderRow order={item} withStatus={false} onOpen={onOpen} />}
      ListEmptyComponent={<Text style={styles.empty}>{empty}</Text>}
    />
  );
}

/** The retailer's dates as the list request carries them: empty until picked, then the picked moment in UTC. */
const sentDate = (v: DateValue) => (v instanceof Date ? v.toISOString() : '');

const TAB_LOOK = { height: 38, underline: 5 };

/** Tonnage orders: the retailer's own in a date range, or the approvers' orders by status. */
function OrderManagementScreenScreen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  const retailer = memberLevel === '1';
  const isFocused = useIsFocused();
  const [error, setError] = useState<string | null>(null);

  // On opening and at every gain or loss of focus behind the full-screen loading view; a picked date
  // replaces the list in place. Only the answer to the latest request is applied.
  const list = useDatedList<OrdersAnswer>({
    read: ({ from, to }) => orderList.fetch(retailer ? { statusType: '', fromDate: sentDate(from), toDate: sentDate(to) } : { statusType: '' }),
    refreshKey: isFocused,
    datesInPlace: true,
    onFailure: (_, e) => setError(orderErrorText(e)),
  });
  const { loading, answer } = list.state;
  const loaded = answer !== undefined;
  const orders = answer?.orders ?? [];
  const summary = answer?.orderSummary;

  // From the moment the list opens until it closes, the hardware Back key leads home, also from the screens above it.
  useBackToDashboard();

  const open = useCallback((order: OrderRecord) => navigation.navigate('OrderDetails', { order }), [navigation]);
  const addNew = () => navigation.navigate('AddOrder');
  const total = orderTotal(summary);

  if (loading) return <LoadingScreen />;

  const summaryCard = !loaded ? null : retailer ? (
    <TotalOrderWithShadowCard totalOrders={total} pending={countText(summary?.countPending)} rejected={summary ? text(summary.countRejected) : 0} onPress={addNew} />
  ) : (
    <TotalOrderWithoutShadowCard totalOrders={total} onPress={addNew} />
  );

  return (
    <DatedListFrame
      list={list}
      style={styles.page}
      top={
        <>
          <Header title={getTranslation('OrderManagementScreenTexts.ORDER_MANAGEMENT')} />
          {summaryCard}
        </>
      }
      range={retailer && loaded ? 'picker' : 'none'}
      pickerLabels="english"
      tabs={
        retailer
          ? undefined
          : {
              items: TABS.map((t) => ({ ...t, title: getTranslation(t.title) })),
              look: TAB_LOOK,
              scene: (_, i) => (
                <View style={styles.page}>
                  <StatusScene statusType={TABS[i].statusType} empty={getTranslation(TABS[i].empty)} onOpen={open} onError={setError} />
                </View>
              ),
            }
      }
    >
      {retailer ? (
        <View style={styles.page}>
          <RecyclingList<OrderRecord>
            testID="orders-own"
            data={orders}
            keyExtractor={orderKey}
            renderItem={({ item }) => <OrderRow order={item} withStatus onOpen={open} />}
            contentContainerStyle={styles.scroll}
            ListEmptyComponent={<Text style={styles.empty}>{getTranslation('OrderManagementScreenTexts.NO_ORDERS_TO_SHOW_PLEASE_PLACE_AN_ORDER')}</Text>}
          />
        </View>
      ) : null}
      <LoyaltyModal
        visible={error !== null}
        errorIcon
        modalContent={error ?? ''}
        onPressButton={() => setError(null)}
        onDismiss={() => setError(null)}
      />
    </DatedListFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingBottom: 24 },
  empty: { fontSize: FontSize.lg, color: Colors.grey1, textAlign: 'center', fontFamily: Font.regular, marginTop: 40, paddingHorizontal: 24 },
});

/** Shown once the member's level is known (it shapes the requests). */
export const OrderManagementScreen = withMemberLevel<Props>(OrderManagementScreenScreen, () => <LoadingScreen />);
