/*
 * Draws a tonnage order and its counts from plain props and keeps no state of its own. Two tests
 * for a missing value run through it: has drops a whole line, zero included, while show keeps the
 * line and prints 0. The counts cards build on one another, from the coloured bar through the
 * shadow card to the rows with or without an add button. The list row lets its caller replace
 * captions, status look and dialling, whereas the details card uses the kit's own captions and
 * statusColor. Touches leave through callbacks, except that a phone line without a dial callback
 * opens a tel: link itself.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { linking } from '@/platform/linking';
import { ShadowCard } from '@/ui/cards';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { Container } from '@/ui/inputs/layout';
import { Text } from '@/ui/text';

/**
 * The card kit of tonnage orders: counts bars and cards, the order row and the details card. The
 * cards only show their props and call their callbacks. The counts cards take their title from the
 * caller, so the member approval screens use them for their own counts.
 */

type Value = string | number | null | undefined;

/** A line is left out when its value is missing, empty, null or the number 0. */
const has = (v: Value): v is string | number => v !== undefined && v !== null && v !== '' && v !== 0;

/** Pending in orange, Approved in green, Rejected in red, any other word in black. */
export function statusColor(status: Value): string {
  // The match is exact, letter case and spaces included: 'Pending' turns orange, but 'pending'
  // falls through to black like an unknown word.
  if (status === 'Pending') return Colors.orderOrange;
  if (status === 'Approved') return Colors.orderGreen;
  if (status === 'Rejected') return Colors.orderRed;
  // Missing values land here too, so a caller gets a usable colour for null or undefined and needs
  // no check first.
  return Colors.black1;
}

/**
 * Unlike has, this keeps zero: show(0) gives '0' and show(null) gives ''. Counts go through it
 * because "0 pending" is worth reading, while a card line with 0 is left out.
 */
const show = (v: Value) => (v === undefined || v === null ? '' : String(v));

/**
 * Without flex the bar takes its size from its parent and its content; a flex of 1 makes it fill
 * the space left beside a button.
 */
export type TotalOrderContainerProps = { totalCountTitle?: string; totalOrders?: Value; flex?: number };

/**
 * The base of the counts cards: used inside the shadow card without flex, and directly in a row
 * with flex 1.
 */
export function TotalOrderContainer({ totalCountTitle, totalOrders, flex }: TotalOrderContainerProps) {
  // An empty title counts as none, so '' and undefined with 12 orders both read "Total Orders:
  // 12". A missing total leaves the title and colon with nothing after them.
  const title = totalCountTitle === undefined || totalCountTitle === '' ? 'Total Orders' : totalCountTitle;
  return (
    <View style={[styles.bar, { flex }]} testID="total-order-bar">
      <Text style={styles.barText}>
        {title}: {show(totalOrders)}
      </Text>
    </View>
  );
}

/**
 * The counts are taken as numbers or texts and printed unchanged; nothing here checks that pending
 * and rejected add up to the total.
 */
export type TotalOrderShadowCardProps = { totalCountTitle?: string; totalOrders?: Value; pending?: Value; rejected?: Value };

/**
 * Meant to sit in a row: the outer view grows to the free width and the shadow card then fills
 * that view at 100%, so a button beside it keeps its own size. Both count captions stay on screen
 * when their count is missing, with an empty text after them, and the two texts wrap on a narrow
 * card.
 */
export function TotalOrderShadowCard({ totalCountTitle, totalOrders, pending, rejected }: TotalOrderShadowCardProps) {
  return (
    <View style={styles.grow}>
      <ShadowCard width="100%">
        <TotalOrderContainer totalCountTitle={totalCountTitle} totalOrders={totalOrders} />
        <View style={styles.counts}>
          <Text style={[styles.count, { color: Colors.orderOrange }]}>{getTranslation('OrdersCardKitV1.PENDING')}{show(pending)}</Text>
          <Text style={[styles.count, { color: Colors.orderRed }]}>{getTranslation('OrdersCardKitV1.REJECTED')}{show(rejected)}</Text>
        </View>
      </ShadowCard>
    </View>
  );
}

/**
 * The bar's flex of 1 gives it the width the button leaves. No title is passed, so the bar falls
 * back to its default one, and there are no pending or rejected counts.
 */
export function TotalOrderWithoutShadowCard({ totalOrders, onPress }: { totalOrders?: Value; onPress?: () => void }) {
  return (
    <Container>
      <View style={styles.row}>
        <TotalOrderContainer totalOrders={totalOrders} flex={1} />
        <ButtonFill onPress={onPress} marginLeft={18} self="center" testID="add-new">
          <Text style={styles.smallWhite}>{getTranslation('OrdersCardKitV1.ADD_NEW')}</Text>
        </ButtonFill>
      </View>
    </Container>
  );
}

/**
 * Shared by the variants with and without the button, so a screen can swap one for the other
 * without changing the props it passes.
 */
export type TotalOrderWithShadowCardProps = TotalOrderShadowCardProps & { onPress?: () => void };

/**
 * onPress is split off for the button and the rest is spread onto the card, so a new count prop
 * added to the card's type gets through here without an edit.
 */
export function TotalOrderWithShadowCard({ onPress, ...counts }: TotalOrderWithShadowCardProps) {
  return (
    <Container>
      <View style={styles.row}>
        <TotalOrderShadowCard {...counts} />
        <LoyaltyButton title={getTranslation('OrdersCardKitV1.ADD_NEW')} onPress={onPress} style={styles.addNew} testID="add-new" />
      </View>
    </Container>
  );
}

/** The counts card without an add button; an onPress given to it is ignored. */
export function CorvaneTotalOrderWithShadowCard({ totalCountTitle, totalOrders, pending, rejected }: TotalOrderWithShadowCardProps) {
  return (
    <Container>
      <View style={styles.row}>
        <TotalOrderShadowCard totalCountTitle={totalCountTitle} totalOrders={totalOrders} pending={pending} rejected={rejected} />
      </View>
    </Container>
  );
}

/**
 * Serves the details card, which tests the status with has before drawing it; on its own this row
 * would show the caption even for a missing status. The list card draws its own row because its
 * caption and colour can be replaced.
 */
function StatusRow({ status }: { status: Value }) {
  return (
    <View style={styles.statusRow}>
      <Text style={styles.line}>{getTranslation('OrdersCardKitV1.STATUS')}</Text>
      <Text style={[styles.line, styles.bold, { color: statusColor(status) }]}>{show(status)}</Text>
    </View>
  );
}

/**
 * All fields are optional, and one without a value simply loses its line, so the same card serves
 * lists that know different things about an order. A quantity of 0 also loses its line.
 */
export type OrderCardProps = {
  orderId?: Value;
  orderDate?: Value;
  productName?: Value;
  qty?: Value;
  claimedBy?: Value;
  name?: Value;
  companyName?: Value;
  mobileNumber?: Value;
  SOName?: Value;
  SOMobile?: Value;
  status?: Value;
  onPress?: () => void;
  /** The row captions, when they differ from the tonnage orders' own. */
  labels?: Partial<OrderCardLabels>;
  /** How the status shows (label and colour), when it differs from the tonnage orders' words. */
  statusLook?: (status: Value) => { label: string; color: string };
  /** Dials a phone line's number (without it, the number goes to the dialler as it is). */
  dial?: (number: string | number) => void;
};

/**
 * The keys follow the props of the card with one exception: the caption for productName is called
 * product. A caption has an effect only when its value is shown.
 */
export type OrderCardLabels = {
  orderId: string;
  orderDate: string;
  product: string;
  qty: string;
  claimedBy: string;
  name: string;
  companyName: string;
  mobileNumber: string;
  SOName: string;
  SOMobile: string;
  status: string;
};

/**
 * A function, not a constant, so the translations are looked up when a card renders and not once
 * when the module loads. The default caption of claimedBy is the retailer name's.
 */
const orderCardLabels = (): OrderCardLabels => ({
  orderId: getTranslation('OrdersCardKitV1.ORDER_ID'),
  orderDate: getTranslation('OrdersCardKitV1.ORDER_DATE'),
  product: getTranslation('OrdersCardKitV1.PRODUCT'),
  qty: getTranslation('OrdersCardKitV1.QTY'),
  claimedBy: getTranslation('OrdersCardKitV1.RETAILER_NAME'),
  name: getTranslation('OrdersCardKitV1.NAME'),
  companyName: getTranslation('OrdersCardKitV1.COMPANY_NAME'),
  mobileNumber: getTranslation('OrdersCardKitV1.MOBILE_NUMBER'),
  SOName: getTranslation('OrdersCardKitV1.SO_NAME'),
  SOMobile: getTranslation('OrdersCardKitV1.SO_MOBILE'),
  status: getTranslation('OrdersCardKitV1.STATUS'),
});

/**
 * The number goes behind tel: without any cleaning, so 12345 opens 'tel:12345' and spaces in a
 * text stay in the link. void drops the result of openURL: nothing here waits for the dialler.
 */
const dialAsItIs = (number: string | number) => void linking.openURL('tel:' + String(number));

/**
 * The default for dial applies when the prop is undefined, which is what OrderCard passes on when
 * its own caller gave none. Because of that the card needs no branch for it. The caller tests the
 * number with has first, hence the type without null.
 */
function DialRow({ label, number, dial = dialAsItIs }: { label: string; number: string | number; dial?: (number: string | number) => void }) {
  return (
    <Pressable onPress={() => dial(number)} style={styles.statusRow} accessibilityRole="link">
      <Text style={[styles.line, styles.medium]}>
        {label}
        {number}{' '}
      </Text>
      <KitIcon name="phone" size={16} color={Colors.voilet1} />
    </Pressable>
  );
}

/** One order of a list; only the chevron opens it, the phone lines open the dialler. */
export function OrderCard(p: OrderCardProps) {
  // The caller's captions are spread last and win over the defaults, so { qty: 'Bags: ' } changes
  // that one caption and keeps the others. Leave a key out to keep its default: a key present with
  // the value undefined would overwrite the default and blank the caption.
  const l = { ...orderCardLabels(), ...p.labels };
  // Worked out before the status is tested, so a statusLook must cope with undefined and null. The
  // row itself depends on the raw status and not on the label returned: a status of 0 or '' stays
  // hidden even if statusLook has a word for it.
  const look = p.statusLook ? p.statusLook(p.status) : { label: show(p.status), color: statusColor(p.status) };
  return (
    <View style={styles.orderCard} testID="order-card">
      <View style={styles.grow}>
        {has(p.orderId) ? <Text style={[styles.line, styles.medium]}>{l.orderId}{p.orderId}</Text> : null}
        {has(p.orderDate) ? <Text style={styles.line}>{l.orderDate}{p.orderDate}</Text> : null}
        {has(p.productName) ? <Text style={styles.line}>{l.product}{p.productName}</Text> : null}
        {has(p.qty) ? <Text style={styles.line}>{l.qty}{p.qty}</Text> : null}
        {has(p.claimedBy) ? <Text style={styles.line}>{l.claimedBy}{p.claimedBy}</Text> : null}
        {has(p.name) ? <Text style={[styles.line, styles.medium]}>{l.name}{p.name}</Text> : null}
        {has(p.companyName) ? <Text style={styles.line}>{l.companyName}{p.companyName}</Text> : null}
        {has(p.mobileNumber) ? <DialRow label={l.mobileNumber} number={p.mobileNumber} dial={p.dial} /> : null}
        {has(p.SOName) ? <Text style={styles.line}>{l.SOName}{p.SOName}</Text> : null}
        {has(p.SOMobile) ? <DialRow label={l.SOMobile} number={p.SOMobile} dial={p.dial} /> : null}
        {has(p.status) ? (
          <View style={styles.statusRow}>
            <Text style={styles.line}>{l.status}</Text>
            <Text style={[styles.line, styles.bold, { color: look.color }]}>{look.label}</Text>
          </View>
        ) : null}
      </View>
      {/* A plain touch area: the card is a row of long lists. */}
      <Pressable onPress={p.onPress} style={styles.chevron} accessibilityRole="button" accessibilityLabel={getTranslation('Names.OPEN_ORDER')} testID="order-card-open">
        <KitIcon name="chevron-right" size={24} color={Colors.voilet1} />
      </Pressable>
    </View>
  );
}

/**
 * btn1 and btn2 decide whether a button exists; its text, callback and colours do nothing while
 * the flag is off. btnColor1 and btnColor2 colour the button's text, not its fill, and an unset or
 * empty one leaves the text black.
 */
export type OrderDetailsCardProps = {
  retailerShopName?: Value;
  retailerName?: Value;
  orderId?: Value;
  productName?: Value;
  productGroup?: Value;
  qty?: Value;
  dealerStoreName?: Value;
  dealerName?: Value;
  orderDate?: Value;
  pointOfSupply?: Value;
  status?: Value;
  address?: Value;
  rejectedReason?: Value;
  cancelReason?: Value;
  btn1?: boolean;
  btnText1?: string;
  btnOnPress1?: () => void;
  borderColorBtn1?: string;
  btnColor1?: string;
  btn2?: boolean;
  btnText2?: string;
  btnOnPress2?: () => void;
  borderColorBtn2?: string;
  btnColor2?: string;
};

/**
 * Leaves out caption and value together, so no caption stands alone. The extra style comes after
 * the base line style and therefore wins where both set the same property, such as the font of the
 * order ID.
 */
function Labelled({ label, value, style }: { label: string; value: Value; style?: object }) {
  return has(value) ? (
    <Text style={[styles.line, style]}>
      {label}
      {value}
    </Text>
  ) : null;
}

/**
 * For longer texts such as an address or a reason: caption and value are separate texts, so the
 * value starts on its own line below the bold caption.
 */
function Block({ label, value }: { label: string; value: Value }) {
  return has(value) ? (
    <View style={styles.block}>
      <Text style={[styles.line, styles.bold]}>{label} </Text>
      <Text style={styles.line}>{value}</Text>
    </View>
  ) : null;
}

/** The body of an order's details with its two optional action buttons. */
export function OrderDetailsCard(p: OrderDetailsCardProps) {
  // The lines appear in the order written here, and missing ones close up without a gap. The rule
  // above the buttons is drawn even when neither button is. With one button, space-evenly centres
  // it; with two, they share the width.
  return (
    <View testID="order-details-card">
      <Labelled label={getTranslation('OrdersCardKitV1.RETAILER_SHOP_NAME')} value={p.retailerShopName} />
      <Labelled label={getTranslation('OrdersCardKitV1.RETAILER_NAME')} value={p.retailerName} />
      <Labelled label={getTranslation('OrdersCardKitV1.ORDER_ID')} value={p.orderId} style={styles.medium14} />
      <Labelled label={getTranslation('OrdersCardKitV1.PRODUCT_NAME')} value={p.productName} />
      <Labelled label={getTranslation('OrdersCardKitV1.PRODUCT_GROUP')} value={p.productGroup} />
      <Labelled label={getTranslation('OrdersCardKitV1.QTY')} value={p.qty} style={[styles.medium, styles.setOff]} />
      <Labelled label={getTranslation('OrdersCardKitV1.DEALER_STORE_NAME')} value={p.dealerStoreName} style={styles.setOff} />
      <Labelled label={getTranslation('OrdersCardKitV1.DEALER_NAME')} value={p.dealerName} />
      <Labelled label={getTranslation('OrdersCardKitV1.ORDER_DATE')} value={p.orderDate} />
      <Labelled label={getTranslation('OrdersCardKitV1.POINT_OF_SUPPLY')} value={p.pointOfSupply} />
      {has(p.status) ? <StatusRow status={p.status} /> : null}
      <Block label={getTranslation('OrdersCardKitV1.ADDRESS')} value={p.address} />
      <Block label={getTranslation('OrdersCardKitV1.REJECTED_REASON')} value={p.rejectedReason} />
      <Block label={getTranslation('OrdersCardKitV1.CANCEL_REASON')} value={p.cancelReason} />
      <View style={styles.rule} />
      <View style={styles.buttons}>
        {p.btn1 ? (
          <ButtonOutline onPress={p.btnOnPress1} borderColor={p.borderColorBtn1} testID="order-button-1">
            <Text style={[styles.buttonText, p.btnColor1 ? { color: p.btnColor1 } : null]}>{p.btnText1}</Text>
          </ButtonOutline>
        ) : null}
        {p.btn2 ? (
          <ButtonOutline onPress={p.btnOnPress2} borderColor={p.borderColorBtn2} testID="order-button-2">
            <Text style={[styles.buttonText, p.btnColor2 ? { color: p.btnColor2 } : null]}>{p.btnText2}</Text>
          </ButtonOutline>
        ) : null}
      </View>
    </View>
  );
}

/**
 * medium and bold set nothing but the font family, so they must follow line in a style array, or
 * its regular font would win. setOff works in either position, since a marginTop beats a
 * marginVertical: the text gets 8 above and keeps the 1 below from line.
 */
const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.green1,
    minHeight: 40,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  barText: { color: Colors.white, fontFamily: Font.medium, fontSize: FontSize.lg, textAlign: 'center' },
  grow: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  counts: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 8, flexWrap: 'wrap' },
  count: { fontFamily: Font.medium, fontSize: FontSize.sm },
  smallWhite: { color: Colors.white, fontSize: FontSize.xs, fontFamily: Font.medium },
  addNew: { marginLeft: 18 },
  orderCard: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingVertical: 10,
    paddingHorizontal: 12,
    borderBottomWidth: 1,
    borderBottomColor: Colors.grey3,
    backgroundColor: Colors.white,
  },
  chevron: { alignSelf: 'stretch', justifyContent: 'center', paddingHorizontal: 8 },
  line: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.black1, marginVertical: 1 },
  medium: { fontFamily: Font.medium },
  medium14: { fontFamily: Font.medium, fontSize: FontSize.md },
  bold: { fontFamily: Font.bold },
  setOff: { marginTop: 8 },
  statusRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-start', flexWrap: 'wrap' },
  block: { marginTop: 8 },
  rule: { height: 1, backgroundColor: Colors.grey3, marginVertical: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  buttonText: { fontFamily: Font.medium, fontSize: FontSize.md, color: Colors.black1, paddingHorizontal: 16, paddingVertical: 6 },
});
