/*
 * Renders a confirmation page from three untyped route parameters: the order, the delivery address
 * and a member name. The parameters are narrowed first, with an empty object standing in for a
 * missing order, so the render below runs without special cases. The rows come out of the order
 * through orderItems, and the order's own totals are printed as received, not summed from those
 * rows. Nothing is fetched or kept in state here. Without an order record, useLeaveForList is told
 * to leave for CartScreen.
 */
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import type { NavigationOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { isRecord, num, text } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize, HeaderGradient } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { pointsText } from '@/ui/numbers';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { orderItems, type DeliveryAddress, type RedemptionOrder } from '../api';
import { BottomDivider } from '../components/BottomDivider';
import { addressText } from '../rules';
import type { RewardsStacks } from '../stackTypes';

type Navigation = NavigationOf<RewardsStacks['CartStackScreen'], 'CheckOut'>;

/**
 * The parameters are typed unknown because nothing guarantees their shape at run time, and route
 * and params may both be absent. Code that needs a field has to check it first, as the component
 * does with isRecord and text.
 */
export type CheckOutScreenProps = {
  route?: { params?: { address?: unknown; nameProfile?: unknown; orderData?: unknown } };
};

/** The order summary after a checkout; everything shown comes with the route parameters. */
export function CheckOutScreen({ route }: CheckOutScreenProps) {
  // Serves the Redeem More button. With pop set, navigate goes back to a RewardsScreen already in
  // the stack instead of putting a second one on top of this page.
  const navigation = useNavigation<Navigation>();
  const params = route?.params ?? {};
  // The cast follows a check that this is a record, but its fields stay unchecked. When it is
  // undefined, the address line is left out while its label stays on the card.
  const address = isRecord(params.address) ? (params.address as DeliveryAddress) : undefined;
  // The empty object keeps the field reads below from throwing in the renders that still happen
  // before the screen is left.
  const order = (isRecord(params.orderData) ? params.orderData : {}) as RedemptionOrder;
  // This also runs on the empty object, since hooks and render go on without an order.
  const items = orderItems(order);
  // The confirmation is handed over once; reopened from its address it has nothing to confirm.
  useLeaveForList(!isRecord(params.orderData), 'CartScreen');

  // The summary card reads the order's fields, while the cards after it read the single rows. A
  // row's total is worked out here: 250 points at quantity 3 gives 750, which pointsText then
  // formats.
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="checkout-screen">
      <Header />
      <HeaderGradient height="auto">
        <View style={styles.banner}>
          <View style={styles.mark}>
            <KitIcon name="check-bold" size={40} color={Colors.white} />
          </View>
          <View style={styles.fill}>
            <Text style={styles.congrats}>{getTranslation('checkout.CONGRATULATION')}</Text>
            <Text style={styles.claimed}>{getTranslation('checkout.CLAIMED_REWARD')}</Text>
          </View>
        </View>
      </HeaderGradient>
      <Text style={styles.heading}>{getTranslation('checkout.ORDER_SUMMARY')}</Text>
      <ShadowCard testID="checkout-summary">
        <Text style={styles.line}>{`${getTranslation('checkout.ORDER_ID')}${text(order.orderID)}`}</Text>
        <Text style={styles.line}>{`${getTranslation('checkout.DATE')}${text(order.orderDate)}`}</Text>
        <Text style={styles.line}>{`${getTranslation('checkout.TOTAL_ORDER_POINTS')}${text(order.orderTotal)}`}</Text>
        <Text style={styles.line}>{`${getTranslation('checkout.TOTAL_TDS')}${text(order.orderTDS)}`}</Text>
        <Text style={styles.line}>{`${getTranslation('checkout.DILIVER_TO')} ${text(params.nameProfile)}`}</Text>
        <BottomDivider />
        <Text style={styles.label}>{getTranslation('checkout.ADDRESS')}</Text>
        {address ? <Text style={styles.line}>{addressText(address)}</Text> : null}
      </ShadowCard>
      {items.map((item, i) => {
        // The picture sits one level down, and images may be missing or not a record, so it is
        // checked before smallImage is read. An empty result leaves out the Image instead of
        // giving it an empty address.
        const image = text(isRecord(item.images) ? item.images.smallImage : undefined);
        // The index is part of the key because the same reward may fill two rows: id 7 at
        // positions 0 and 2 gives 7-0 and 7-2, where the bare id would collide.
        return (
          <ShadowCard key={`${text(item.rewardID)}-${i}`} mTop={10} testID={`checkout-item-${i}`}>
            <View style={styles.row}>
              <View style={styles.fill}>
                <Text style={styles.name}>{text(item.rewardName)}</Text>
                <Text style={styles.line}>{`${getTranslation('checkout.POINTS_REQUIRED')} ${text(item.rewardPoints)} `}</Text>
              </View>
              {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
            </View>
            <Text style={styles.line}>{`${getTranslation('checkout.SKU')}${text(item.rewardSKU)}`}</Text>
            <Text style={styles.line}>{`${getTranslation('checkout.CATEGORY')}${text(item.rewardCategory)}`}</Text>
            <Text style={styles.line}>{`${getTranslation('checkout.TOTAL_ITEMS')}${text(item.cartQuantity)} `}</Text>
            <Text style={styles.line}>{`${getTranslation('checkout.TOTAL_POINTS')}${pointsText(num(item.rewardPoints) * num(item.cartQuantity))}`}</Text>
            <Text style={styles.line}>{`${getTranslation('checkout.TOTAL_TDS')}${num(item.cartTDS)}`}</Text>
          </ShadowCard>
        );
      })}
      <LoyaltyButton title={getTranslation('checkout.REDEEM_MORE')} onPress={() => navigation.navigate('RewardsScreen', undefined, { pop: true })} style={styles.more} />
    </ScrollView>
  );
}

/**
 * The fill style takes the width left over in both the banner and the item rows, which keeps the
 * mark and the picture at their own size. The picture needs its fixed 60 by 60, because React
 * Native does not size a remote image by itself.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandConfig.screenBackgroundColor },
  content: { padding: 10, paddingBottom: 40 },
  banner: { flexDirection: 'row', alignItems: 'center', padding: 14 },
  mark: { backgroundColor: Colors.green1, borderRadius: 40, padding: 8, marginRight: 12 },
  fill: { flex: 1 },
  congrats: { color: Colors.white, fontSize: FontSize._4xl, fontFamily: Font.bold },
  claimed: { color: Colors.white, fontSize: FontSize.md },
  heading: { fontSize: FontSize._2xl, fontFamily: Font.bold, marginVertical: 10, color: Colors.black1 },
  row: { flexDirection: 'row' },
  name: { fontSize: FontSize.lg, fontFamily: Font.bold, color: Colors.black1 },
  label: { fontSize: FontSize.sm, color: Colors.grey4 },
  line: { fontSize: FontSize.sm, color: Colors.black1, marginTop: 3 },
  picture: { width: 60, height: 60, marginLeft: 8 },
  more: { alignSelf: 'center', marginTop: 16 },
});
