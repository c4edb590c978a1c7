/*
 * Fetches one order by the id in the route and shows its totals above a scrolling list of items.
 * Each item gets a callback that resends its voucher, and all items share a single resend action,
 * so its running state applies to the whole list. Two separate dialogs report outcomes: one for a
 * failed load, one for the result of a resend. The resend result goes through the notice state,
 * which supplies the dialog's text, icon and key.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { useFailureDialog } from '@/core/useFailureDialog';
import { errorMessageConstruct } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useMutateResendMyVoucher, useRedemptionDetails, type RedeemedItem } from '../api';
import { OrderInfoCard } from '../components/OrderInfoCard';
import { OrderInfoDetails } from '../components/OrderInfoDetails';
import { resendFailureText } from '../rules';

type Props = ScreenPropsOf<MemberArea, 'Redemption Details'>;

/** The result of the last resend; `seq` gives each result a dialog of its own, so a new result never meets a closing one. */
type Notice = { kind: 'success' | 'failure'; text: string; open: boolean; seq: number };

/** One redemption order: its totals, each item with its delivery status and tracking, and the voucher resend. */
export function RedemptionsDetails({ navigation, route }: Props) {
  // An empty string stands for "no order" from here on: it disables the query, skips the loading
  // view and forces the details to null.
  const orderID = text(route.params?.orderID);
  // Asked afresh at each opening; another order id shows the loading view until its own answer.
  // Opened without an order (a notification tap), nothing is asked for.
  const query = useRedemptionDetails(orderID, { enabled: orderID !== '', refetchOnMount: 'always', gcTime: 0 });
  const [failureShown, closeFailure] = useFailureDialog(query.isError, query.errorUpdatedAt);
  // Null means no dialog, so a failure must always yield some text; the || also replaces an empty
  // message with the fixed one.
  const error = failureShown ? errorMessageConstruct(query.error?.record) || 'Something went wrong' : null;
  // Starts closed at 0; the first result becomes 1 and the second 2, and each change of the
  // dialog's key makes React mount a new one.
  const [notice, setNotice] = useState<Notice>({ kind: 'success', text: '', open: false, seq: 0 });
  const resend = useMutateResendMyVoucher();

  // A disabled query without data remains pending, so isPending alone would leave a screen opened
  // without an order loading for good.
  const loading = orderID !== '' && query.isPending;
  // Merges two cases into null: no data, as after a failed load, and an answer that held no
  // details.
  const details = orderID === '' ? null : (query.data ?? null);

  // Both outcomes are handled in one then call, so a rejected resend ends in a failure notice and
  // not in an unhandled rejection. The updater form takes seq from the latest notice, not from the
  // one seen when the resend began.
  const startResend = (item: RedeemedItem) => {
    resend.run({ itemOrderID: item.itemOrderID, itemSKU: item.rewardSKU }).then(
      (message) => setNotice((n) => ({ kind: 'success', text: message, open: true, seq: n.seq + 1 })),
      (e: unknown) => setNotice((n) => ({ kind: 'failure', text: resendFailureText(e), open: true, seq: n.seq + 1 })),
    );
  };

  // Changes only open: the text and icon stay while the dialog closes, and the unchanged seq keeps
  // the same dialog mounted.
  const closeNotice = () => setNotice((n) => ({ ...n, open: false }));

  // Has to stay below the hooks, since React needs the same hooks to run in the same order at each
  // render.
  if (loading) return <LoadingScreen />;

  const info = details?.orderInfo;
  // With no details the list is simply empty, so the header and the dialogs still render and the
  // user can go back.
  const items = details?.items ?? [];
  // The "no items" text waits while an error message is held, so the two do not appear together.
  // An item's current status is taken from its first delivery event, so the order of that list
  // matters. Back navigates with pop, which returns to a history screen already in the stack
  // rather than adding a second one.
  return (
    <View style={styles.page}>
      <Header backHeader title={getTranslation('RdmOrderDetails.PAGE_TITLE')} onPressBack={() => navigation.navigate('Redemptions', undefined, { pop: true })} />
      {info ? (
        <View style={styles.card}>
          <OrderInfoCard
            orderID={orderID}
            orderDate={info.orderDate}
            totalItems={text(info.totalItems)}
            totalPoints={text(info.totalPoints)}
            tdsValue={text(info.totalTDS)}
          />
        </View>
      ) : null}
      {!details && error === null ? <Text style={styles.empty}>{getTranslation('RdmOrderDetails.NO_ITEMS')}</Text> : null}
      <ScrollView contentContainerStyle={styles.list}>
        {resend.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="resend-running" /> : null}
        {items.map((item, i) => (
          <OrderInfoDetails
            key={item.itemOrderID || `item-${i}`}
            image={item.rewardImage}
            itemName={item.rewardName}
            productPoint={item.rewardPoints}
            quantity={item.rewardQuantity}
            delivered={item.isDelivered}
            deliveryStatus={text(item.deliveryInfo[0]?.deliveryStatus)}
            deliveryData={item.deliveryInfo}
            showResendMyVoucher={item.isVoucher}
            onPressResendMyVoucher={() => startResend(item)}
            isRefetchingVoucher={resend.isPending}
          />
        ))}
      </ScrollView>
      <LoyaltyModal
        visible={error !== null}
        errorIcon
        modalContent={error ?? ''}
        onPressButton={closeFailure}
        onDismiss={closeFailure}
      />
      <LoyaltyModal
        key={`notice-${notice.seq}`}
        visible={notice.open}
        successIcon={notice.kind === 'success'}
        errorIcon={notice.kind === 'failure'}
        modalContent={notice.text}
        customContextTextStyle={notice.kind === 'success' ? styles.bold : undefined}
        onPressButton={closeNotice}
        onDismiss={closeNotice}
      />
    </View>
  );
}

/**
 * The bold style is applied only to a successful resend's message; failure texts keep the dialog's
 * own font.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { marginHorizontal: 12, marginTop: 6 },
  list: { paddingVertical: 6 },
  empty: { fontSize: FontSize.lg, color: Colors.grey1, textAlign: 'center', fontFamily: Font.regular, marginTop: 24 },
  bold: { fontFamily: Font.bold },
});
