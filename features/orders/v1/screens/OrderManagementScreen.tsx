import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text, type Rec } from '@/core/net/decode';
import { withMemberLevel } from '@/core/member/memberLevel';
import { Colors } from '@/core/theme';
import { QoroCalendarFromTo } from '@/ui/date';
import { LoyaltyModal } from '@/ui/dialogs';
import { Header } from '@/ui/header/Header';
import { LoadingScreen } from '@/ui/loaders';

import { OrderCard, TotalOrderWithoutShadowCard, TotalOrderWithShadowCard } from '../../cardKitV1';
import { orders as orderList, type OrderRecord, type StatusType } from '../api';
import { orderErrorText } from '../../errors';
import { cardValue, countText, orderTotal } from '../rules';

type Nav = Pick<NavigationProp<ParamListBase>, 'navigate' | 'addListener'>;
type Props = { navigation: Nav };

/** The approvers' tabs; `title` and `empty` are catalogue keys, looked up while drawing. */
const TABS: { key: string; title: TranslationKey; color: string; statusType: StatusType; empty: TranslationKey }[] = [
  { key: 'pending', title: 'OrderManagementScreenTexts.PENDING', color: Colors.orderOrange, statusType: 'P', empty: 'OrderManagementScreenTexts.NO_PENDING_ORDERS_AVAILABLE' },
  { key: 'approval', title: 'OrderManagementScreenTexts.APPROVED', color: Colors.orderGreen, statusType: 'A', empty: 'OrderManagementScreenTexts.NO_APPROVED_ORDERS_AVAILABLE' },
  { key: 'reject', title: 'OrderManagementScreenTexts.REJECTED', color: Colors.orderRed, statusType: 'R', empty: 'OrderManagementScreenTexts.NO_REJECTED_ORDERS_AVAILABLE' },
];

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
  if (orders.length === 0) return <Text style={styles.empty}>{empty}</Text>;
  return (
    <View>
      {orders.map((o, i) => (
        <OrderCard key={text(o.Id) || `o${i}`} orderId={text(o.orderID)} productName={text(o.productName)} qty={cardValue(o.Quantity)} onPress={() => onOpen(o)} />
      ))}
    </View>
  );
}

/** Tonnage orders: the retailer's own in a date range, or the approvers' orders by status. */
function OrderManagementScreenScreen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  const retailer = memberLevel === '1';

  const [loading, setLoading] = useState(true);
  const [loaded, setLoaded] = useState(false);
  const [orders, setOrders] = useState<OrderRecord[]>([]);
  const [summary, setSummary] = useState<Rec | undefined>(undefined);
  const [fromDate, setFromDate] = useState('');
  const [toDate, setToDate] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [tab, setTab] = useState(0);

  // Only the answer to the latest request is applied; a closed screen applies none.
  const latest = useRef(0);
  const closed = useRef(false);
  const dates = useRef({ fromDate, toDate });
  useEffect(() => {
    dates.current = { fromDate, toDate };
  }, [fromDate, toDate]);
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  const load = useCallback(
    () => {
      const seq = ++latest.current;
      const body = retailer ? { statusType: '' as const, ...dates.current } : { statusType: '' as const };
      orderList.fetch(body).then(
        (a) => {
          if (seq !== latest.current || closed.current) return;
          setOrders(a.orders);
          setSummary(a.orderSummary);
          setLoading(false);
          setLoaded(true);
        },
        (e: unknown) => {
          if (seq !== latest.current || closed.current) return;
          setLoading(false);
          setError(orderErrorText(e));
        },
      );
    },
    [retailer],
  );

  // Every gain and loss of focus reads the orders afresh behind the full-screen loading view. A screen
  // loaded on demand mounts after its first focus, so the opening read does not wait for one.
  useEffect(() => {
    load();
  }, [load]);
  useEffect(() => {
    const reload = () => {
      setLoading(true);
      load();
    };
    const offFocus = navigation.addListener('focus', reload);
    const offBlur = navigation.addListener('blur', reload);
    return () => {
      offFocus();
      offBlur();
    };
  }, [navigation, load]);

  // A picked date replaces the list in place.
  const firstDates = useRef(true);
  useEffect(() => {
    if (firstDates.current) {
      firstDates.current = false;
      return;
    }
    load();
  }, [fromDate, toDate, load]);

  // From the moment the list opens until it closes, the hardware Back key leads home, also from the screens above it.
  useBackToDashboard(navigation);

  const open = useCallback((order: OrderRecord) => navigation.navigate('OrderDetails', { order }), [navigation]);
  const addNew = () => navigation.navigate('AddOrder');
  const total = orderTotal(summary);

  if (loading) return <LoadingScreen />;

  return (
    <View style={styles.page}>
      <Header title={getTranslation('OrderManagementScreenTexts.ORDER_MANAGEMENT')} />
      {retailer ? (
        <ScrollView contentContainerStyle={styles.scroll}>
          {loaded ? (
            <>
              <TotalOrderWithShadowCard
                totalOrders={total}
                pending={countText(summary?.countPending)}
                rejected={summary ? text(summary.countRejected) : 0}
                onPress={addNew}
              />
              <QoroCalendarFromTo
                fromLabel="From Date"
                toLabel="To Date"
                setFromDate={(d) => setFromDate(d.toISOString())}
                setToDate={(d) => setToDate(d.toISOString())}
                // Rebuilt after a full-screen reload, the fields show the dates picked before, not the defaults.
                defaultFromDate={fromDate || undefined}
                defaultToDate={toDate || undefined}
              />
            </>
          ) : null}
          {orders.length === 0 ? (
            <Text style={styles.empty}>{getTranslation('OrderManagementScreenTexts.NO_ORDERS_TO_SHOW_PLEASE_PLACE_AN_ORDER')}</Text>
          ) : (
            orders.map((o, i) => (
              <OrderCard
                key={text(o.Id) || `o${i}`}
                orderId={text(o.orderID)}
                productName={text(o.productName)}
                status={text(o.orderStatus)}
                qty={cardValue(o.Quantity)}
                onPress={() => open(o)}
              />
            ))
          )}
        </ScrollView>
      ) : (
        <View style={styles.page}>
          {loaded ? <TotalOrderWithoutShadowCard totalOrders={total} onPress={addNew} /> : null}
          <View style={styles.tabBar} accessibilityRole="tablist">
            {TABS.map((t, i) => (
              <Pressable
                key={t.key}
                onPress={() => setTab(i)}
                accessibilityRole="tab"
                accessibilityState={{ selected: tab === i }}
                style={[styles.tab, { borderBottomColor: tab === i ? t.color : Colors.white }]}
                testID={`tab-${t.key}`}
              >
                <Text style={[styles.tabLabel, { color: t.color }]}>{getTranslation(t.title)}</Text>
              </Pressable>
            ))}
          </View>
          {/* All three scenes are built together; only the selected one shows. */}
          {TABS.map((t, i) => (
            <ScrollView key={t.key} style={tab === i ? styles.page : styles.hidden} testID={`scene-${t.key}`}>
              <StatusScene statusType={t.statusType} empty={getTranslation(t.empty)} onOpen={open} onError={setError} />
            </ScrollView>
          ))}
        </View>
      )}
      <LoyaltyModal
        visible={error !== null}
        errorIcon
        modalContent={error ?? ''}
        onPressButton={() => setError(null)}
        onDismiss={() => setError(null)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  hidden: { display: 'none' },
  scroll: { paddingBottom: 24 },
  empty: { fontSize: 15, color: Colors.grey1, textAlign: 'center', fontFamily: 'roboto-regular', marginTop: 40, paddingHorizontal: 24 },
  tabBar: { flexDirection: 'row', backgroundColor: Colors.white, height: 38 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 5 },
  tabLabel: { fontFamily: 'roboto-medium', fontSize: 14 },
});

/** Shown once the member's level is known (it shapes the requests). */
export const OrderManagementScreen = withMemberLevel<Props>(OrderManagementScreenScreen, () => <LoadingScreen />);
