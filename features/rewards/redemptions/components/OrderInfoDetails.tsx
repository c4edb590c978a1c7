/*
 * Draws one item of an order as a pressable card and keeps the dialog with its delivery steps
 * beside it. The only state here is whether that dialog is open; the item's data, the resend
 * action and its running flag come from the parent. Delivery events pass through untouched to the
 * timeline, which is what the dialog shows.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { Text } from '@/ui/text';

import type { DeliveryEvent } from '../api';
import { TrackingTimeline } from './TrackingTimeline';

/**
 * Figures and names are display text already; an empty image means there is no picture to load.
 */
export type OrderInfoDetailsProps = {
  image: string;
  itemName: string;
  productPoint: string;
  quantity: string;
  delivered: boolean;
  /**
   * Supplies only the wording of the status button. Its icon and test id follow delivered instead,
   * so the two props have to be kept in step by the caller.
   */
  deliveryStatus: string;
  deliveryData: readonly DeliveryEvent[];
  showResendMyVoucher: boolean;
  onPressResendMyVoucher: () => void;
  /**
   * Disables both the status and the resend button while true; the card itself can still be
   * pressed to open the tracking dialog.
   */
  isRefetchingVoucher: boolean;
};

/** One redeemed item with its current status; a tap opens its delivery steps. */
export function OrderInfoDetails(p: OrderInfoDetailsProps) {
  // Held per item, so opening one item's tracking leaves the dialogs of the others closed.
  const [tracking, setTracking] = useState(false);
  // The dialog is a sibling of the Pressable, not its child, so touches inside it are not handled
  // as presses on the card. The image box is rendered even without an image and keeps its 20%
  // width, which leaves the names of all items aligned.
  return (
    <View style={styles.gap}>
      <Pressable onPress={() => setTracking(true)} accessibilityRole="button" testID="redeemed-item">
        <ShadowCard>
          <View style={styles.row}>
            <View style={styles.imageBox}>
              {p.image !== '' ? <Image source={{ uri: p.image }} style={styles.image} resizeMode="contain" /> : null}
            </View>
            <View style={styles.grow}>
              <Text style={styles.title} numberOfLines={2}>
                {p.itemName}
              </Text>
              <Text style={styles.subtitle}>
                {getTranslation('RdmOrderDetails.POINTS')}: {p.productPoint} | {getTranslation('RdmOrderDetails.QUANTITY')} : {p.quantity}
              </Text>
            </View>
          </View>
          <View style={styles.buttons}>
            <LoyaltyButton
              mode="text"
              icon={p.delivered ? 'check-all' : 'truck-delivery'}
              title={p.deliveryStatus}
              disabled={p.isRefetchingVoucher}
              compact
              testID={p.delivered ? 'status-delivered' : 'status-on-the-way'}
            />
            {p.showResendMyVoucher ? (
              <LoyaltyButton
                mode="text"
                title={getTranslation('RdmOrderDetails.RESEND_MY_VOUCHER')}
                onPress={p.onPressResendMyVoucher}
                disabled={p.isRefetchingVoucher}
                compact
                testID="resend-voucher"
              />
            ) : null}
          </View>
        </ShadowCard>
      </Pressable>
      <ModalContainer visible={tracking} onDismiss={() => setTracking(false)} style={styles.dialog} testID="tracking-dialog">
        <Text style={styles.heading}>{getTranslation('RdmOrderDetails.TRACKING_HEADING')}</Text>
        <TrackingTimeline steps={p.deliveryData} />
      </ModalContainer>
    </View>
  );
}

/**
 * The growing column takes the width left beside the image box, and the button row wraps when a
 * long status and the resend title do not fit on one line.
 */
const styles = StyleSheet.create({
  gap: { marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  imageBox: { width: '20%', marginRight: 10 },
  image: { width: '100%', height: 80 },
  grow: { flex: 1 },
  title: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1 },
  subtitle: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey1, marginTop: 4 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', marginTop: 6 },
  dialog: { height: '60%' },
  heading: { fontFamily: Font.bold, fontSize: FontSize._2xl, color: Colors.black1, marginBottom: 6 },
});
