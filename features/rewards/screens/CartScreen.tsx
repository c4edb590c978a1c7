/*
 * Drives the cart through a reducer: service answers and button presses become actions, and the
 * rendered step, rows and dialogs are read back from that state. A focus change loads addresses,
 * profile and cart together, while a delete or a checkout left over from an earlier visit reloads
 * the cart alone. Quantity changes show at once and are put back if the request fails. Checkout
 * needs a selected address and passes through a confirmation dialog and a review step before
 * anything is sent. Guards drop outdated answers and hold back overlapping changes.
 */
import { useCallback, useEffect, useRef } from 'react';
import { ActivityIndicator, Image, ScrollView, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';
import { useIsFocused, useNavigation } from '@react-navigation/native';
import type { NavigationOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { useCouponInfo } from '@/core/member/api';
import { isRecord, num, optNum, text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';
import { useAuth } from '@/core/state/AuthContext';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import {
  cartCheckOut,
  deleteCartItem,
  getCartItems,
  getDeliveryAddress,
  getProfile,
  updateCartItem,
  type CartItem,
} from '../api';
import { BottomDivider } from '../components/BottomDivider';
import { Counter } from '../components/Counter';
import { ModalAddressSelection } from '../components/ModalAddressSelection';
import { UpiDetailsCard, UpiDialogs } from '../components/UpiDetails';
import { recordText } from '../messages';
import { MAX_QUANTITY, addressEditingAllowed, addressText, confirmAddressText, figure, quantityOf } from '../rules';
import { useUpiCheck, type UpiService } from './useUpiCheck';
import { cartBusy, inReview, useCart } from './useCart';
import type { RewardsStacks } from '../stackTypes';

type Navigation = NavigationOf<RewardsStacks['CartStackScreen'], 'CartScreen'>;

const WENT_WRONG = 'Something went wrong...!!!';
/**
 * Used both when Redeem is pressed and again at the final confirmation.
 */
const ADDRESS_REQUIRED = 'Address is required to redeem';

/** A failure's line: the service's error record, else (no answer) the client's own message. */
const failureLine = (e: unknown) => errorMessageConstruct((e as { record?: unknown } | null)?.record) || errorMessageExtract(e) || WENT_WRONG;

/** The quantity-plus failure: the record's values, one a line. */
function plusFailure(e: unknown): string {
  // An unknown outcome comes first, because then it is not settled whether the service applied the
  // change, and a plain failure text would mislead.
  const unknown = unknownOutcomeText(e);
  if (unknown) return unknown;
  const rec = (e as { record?: unknown } | null)?.record;
  // Keys are dropped and empty texts filtered out: { a: 'Limit reached', b: '' } gives just "Limit
  // reached", and two filled values give two lines. Without a usable value the general text is
  // shown.
  const values = isRecord(rec) ? Object.values(rec).map(text).filter(Boolean) : [];
  return values.length ? values.join('\n') : WENT_WRONG;
}

/**
 * Gives '' when the row has no image record, and the card then leaves the picture out.
 */
const imageOf = (row: CartItem) => text(isRecord(row.images) ? row.images.smallImage : undefined);

export type CartScreenProps = { upiService?: UpiService };

/**
 * The cart: delivery address, one card per reward with a stepper and a delete icon, the UPI check
 * for cash rewards, and Redeem → confirmation → review → checkout.
 */
export function CartScreen({ upiService }: CartScreenProps = {}) {
  const navigation = useNavigation<Navigation>();
  const isFocused = useIsFocused();
  const { apiState } = useAuth();
  // Only an explicit true counts, so while permissions are absent neither Redeem nor Confirm is
  // shown.
  const canRedeem = apiState.permissions?.cart === true;
  const addAddressLookup = useCouponInfo('addAddress');
  // Decides whether the address picker offers its add and edit entries; picking among existing
  // addresses does not depend on it.
  const editingAllowed = addressEditingAllowed(addAddressLookup.data);

  const cart = useCart();
  const { dispatch } = cart;
  const { addresses, selected, arrived, rows, cartKey, balance, updateSource, updated, updating, pickerOpen, memberName } = cart.state;
  // In review the cart is read-only: the steppers, the delete icons and the address button are
  // hidden, and Back and Confirm take the place of Redeem.
  const review = inReview(cart.state.step);
  // The parameter hides the imported text decoder inside this callback.
  const setError = useCallback((text: string) => dispatch({ type: 'error', text }), [dispatch]);

  const upi = useUpiCheck(rows, upiService);
  // Taken out by itself so that readCart depends on this one function and not on the whole upi
  // object. A changing dependency there would give a new readCart and make the focus effect load
  // everything again.
  const { setFromCart } = upi;
  const update = updateCartItem.useAction();
  const remove = deleteCartItem.useAction();
  const checkout = cartCheckOut.useAction();

  // Answers of an earlier focus change, or of an earlier cart read, are dropped.
  const beginFocus = useLatestAnswer();
  // Kept apart from the focus guard so that rereading the cart after a delete does not discard
  // address or profile answers still on their way.
  const beginCartRead = useLatestAnswer();
  // The steppers wait for a change on its way; a second press within one frame sees the first one.
  const updatingRef = useRef(false);

  /** Reads the cart again; only the latest read's answer is applied. */
  const readCart = useCallback(() => {
    // Starting a read makes the check of any earlier read return false. If a delete triggers a
    // second read while the first is running, only the second one's answer or failure reaches the
    // state.
    const current = beginCartRead();
    dispatch({ type: 'cartReading' });
    getCartItems.fetch().then(
      (contents) => {
        if (!current()) return;
        // The cart's UPI ID is handed to the UPI check before the rows are stored, and only after
        // the check above, so an outdated read changes neither.
        setFromCart(contents.upiID);
        dispatch({ type: 'cart', cart: contents });
      },
      (e: unknown) => current() && dispatch({ type: 'cartFailed', text: failureLine(e) }),
    );
  }, [beginCartRead, dispatch, setFromCart]);

  // The address list, the profile and the cart at mounting and every gain or loss of focus.
  useEffect(() => {
    // isFocused is not read in the body; it is a dependency so that the effect runs again when
    // focus changes, for example on coming back from the address form. The three requests are
    // independent: one failing reports its own error and does not stop the others.
    const current = beginFocus();
    dispatch({ type: 'reading' });
    getDeliveryAddress.fetch().then(
      (list) => current() && dispatch({ type: 'addresses', list }),
      (e: unknown) => current() && dispatch({ type: 'addressesFailed', text: failureLine(e) }),
    );
    getProfile.fetch().then(
      (profile) => current() && dispatch({ type: 'profile', name: profile.name }),
      (e: unknown) => current() && dispatch({ type: 'error', text: failureLine(e) }),
    );
    readCart();
  }, [isFocused, beginFocus, readCart, dispatch]);

  // Shared by both stepper buttons. The new quantity is shown first and then requested; success
  // hands the service's answer to the reducer, and failure puts the old value back.
  const changeQuantity = (position: number, delta: 1 | -1) => {
    const row = rows[position];
    if (!row || updatingRef.current) return;
    // The raw value is kept, not the parsed q, so a failed request restores the row exactly as it
    // was.
    const before = row.cartQuantity;
    const q = quantityOf(before);
    // Minus stops at 1, so a row never reaches zero this way and leaves the cart only through its
    // delete icon. Plus stops at MAX_QUANTITY.
    if (delta < 0 ? q <= 1 : q >= MAX_QUANTITY) return;
    const next = q + delta;
    // Set before the request and cleared in both outcomes; missing either reset would leave every
    // stepper dead until the screen is mounted again.
    updatingRef.current = true;
    dispatch({ type: 'quantity', position, to: String(next) });
    // The request carries the resulting quantity and not the step: plus on a row of 3 shows '4'
    // and sends quantity 4.
    update.run({ quantity: next, rewardID: row.rewardID }).then(
      (change) => {
        updatingRef.current = false;
        dispatch({ type: 'quantityChanged', change });
      },
      (e: unknown) => {
        updatingRef.current = false;
        // A failed increase lists all values of the error record, while a failed decrease uses the
        // ordinary failure line.
        dispatch({ type: 'quantityFailed', position, back: before, text: delta > 0 ? plusFailure(e) : failureLine(e) });
      },
    );
  };
  const countHandlerMinus = (position: number) => changeQuantity(position, -1);
  const countHandlerPlus = (position: number) => changeQuantity(position, 1);

  // The position is turned into a rewardID before sending, so the request does not depend on row
  // order. After success the cart is read again, which brings the rows and the UPI ID up to date.
  const deleteItemHandler = (position: number) => {
    const row = rows[position];
    if (!row || remove.isPending) return;
    dispatch({ type: 'removing' });
    remove.run({ rewardID: row.rewardID }).then(
      (change) => {
        dispatch({ type: 'removed', change });
        readCart();
      },
      (e: unknown) => dispatch({ type: 'removeFailed', text: failureLine(e) }),
    );
  };

  // Undefined when the list is empty or the index lies outside it, so each use below has to handle
  // a missing address.
  const address = addresses[selected];
  const balanceNumber = optNum(balance);
  // Zero still counts as a balance. A missing or negative one hides the balance line and also both
  // Redeem and Confirm.
  const balanceShown = balanceNumber !== undefined && balanceNumber >= 0;

  // Without a delivery address there is nothing to confirm: say what is missing at once.
  const pressRedeem = () => {
    if (!address) setError(ADDRESS_REQUIRED);
    else dispatch({ type: 'redeem' });
  };
  // Runs from the dialog's submit button and only moves the cart on to the next step; the service
  // is first contacted in pressConfirmHandler.
  const pressRedeemHandler = () => {
    dispatch({ type: 'confirm' });
  };
  const pressBackHandler = () => dispatch({ type: 'back' });
  const pressConfirmHandler = () => {
    // Checked again because the address list is reloaded on focus changes, so the address present
    // when Redeem was pressed may be gone by now.
    if (!address) {
      setError(ADDRESS_REQUIRED);
      return;
    }
    // A false result means a checkout may not start now, and nothing is sent. It comes after the
    // address check so that a missing address does not mark a checkout as begun.
    if (!cart.beginCheckout()) return;
    // UPIValue is always present, as '' when no reward needs it. It takes only the confirmed ID,
    // although the confirmation dialog can fall back to showing the typed text.
    const body = { cartKey, addressID: address.deliveryID, UPIValue: upi.needed ? upi.confirmedUpi : '' };
    // The address and name passed on are those captured at the press, so the confirmation screen
    // shows the address that was sent even if the selection changes meanwhile. On failure an
    // unknown outcome takes precedence over the record's message, and WENT_WRONG comes last.
    checkout.run(body).then(
      (order) => {
        dispatch({ type: 'succeeded' });
        navigation.navigate('CheckOut', { address, nameProfile: memberName, orderData: order });
      },
      (e: unknown) => dispatch({ type: 'checkoutFailed', text: unknownOutcomeText(e) ?? (recordText(e, ['message']) || WENT_WRONG) }),
    );
  };

  // A checkout still running from an earlier visit shows as running here (Confirm stays disabled).
  // When it ends, this screen tells its outcome: the order confirmation, or the failure with the cart
  // read again, so it never offers a cart that the service has already checked out.
  const checkingOut = checkout.isPending;
  // Holds the pending state of the first render only. For a checkout started on this visit it
  // stays false, so pressConfirmHandler alone handles the outcome and the confirmation screen is
  // not opened twice.
  const runningBeforeMount = useRef(checkingOut);
  const { latest } = checkout;
  useEffect(() => {
    if (!runningBeforeMount.current || checkingOut || !latest) return;
    // Cleared before acting, because the effect also runs when the address, the name or latest
    // changes; the same outcome would otherwise navigate or report again.
    runningBeforeMount.current = false;
    // The outcome of a call made from an earlier visit arrives here, as if from a subscription.
    dispatch({ type: 'leaveReview' });
    // Success leaves for the confirmation screen without rereading the cart. Any other status
    // falls through to readCart, so the rows match what the service holds now.
    if (latest.status === 'success') {
      navigation.navigate('CheckOut', { address, nameProfile: memberName, orderData: latest.data });
      return;
    }
    if (latest.status === 'error') dispatch({ type: 'error', text: unknownOutcomeText(latest.error) ?? (recordText(latest.error, ['message']) || WENT_WRONG) });
    readCart();
  }, [checkingOut, latest, readCart, navigation, address, memberName, dispatch]);

  // Must stay below all the hooks: returning earlier would change the number of hooks between
  // renders, which React does not allow.
  if (cartBusy(cart.state)) return <LoadingScreen />;

  // Called as a plain function from the map over rows, not mounted as a component, so it must not
  // use hooks. The position is part of the card's key, which keeps keys distinct even if a
  // rewardID occurs twice.
  const RenderItem = (row: CartItem, position: number) => {
    // Once updated is set, the three totals come from the entry at the same position in
    // updateSource, so both lists must keep the same order. A missing entry or an empty figure
    // shows '0' and does not fall back to the row's own value.
    const source = updated ? updateSource[position] : undefined;
    const shownQuantity = updated ? text(source?.cartQuantity) || '0' : String(quantityOf(row.cartQuantity));
    const shownValue = updated ? text(source?.cartValue) || '0' : figure(row.cartValue);
    const shownTDS = updated ? text(source?.cartTDS) || '0' : figure(row.cartTDS);
    // The stepper always follows the row itself, so a press shows there at once, whichever source
    // the totals use.
    const q = quantityOf(row.cartQuantity);
    const image = imageOf(row);
    return (
      <ShadowCard key={`${text(row.rewardID)}-${position}`} mTop={10} testID={`cart-row-${position}`}>
        <View style={styles.rowTop}>
          <View style={styles.fill}>
            <Text style={styles.name}>{text(row.rewardName)}</Text>
            <Text style={styles.line}>{`${getTranslation('CartScreen.POINTS_REQUIRED')} ${text(row.rewardPoints)} `}</Text>
          </View>
          {image ? <Image source={{ uri: image }} style={styles.picture} /> : null}
        </View>
        <View style={styles.rowMiddle}>
          <View style={styles.fill}>
            <Text style={styles.line}>{`${getTranslation('CartScreen.SKU')}${text(row.rewardSKU)} `}</Text>
            <Text style={styles.line}>{`${getTranslation('CartScreen.CATEGORY')} ${text(row.rewardCategory)}`}</Text>
          </View>
          {review ? null : (
            <Counter
              testID={`counter-${position}`}
              num={q}
              countHandlerMinus={() => countHandlerMinus(position)}
              countHandlerPlus={() => countHandlerPlus(position)}
              disableCounterMinus={q === 1 || updating}
              disableCounterPlus={q === MAX_QUANTITY || updating}
            />
          )}
        </View>
        <View style={styles.rowBottom}>
          <View style={styles.fill}>
            <Text style={styles.line} testID={`cart-items-${position}`}>{`${getTranslation('CartScreen.TOTAL_ITEMS')}${shownQuantity}`}</Text>
            <Text style={styles.line} testID={`cart-points-${position}`}>{`${getTranslation('CartScreen.TOTAL_POINTS')}${shownValue}`}</Text>
            <Text style={styles.line} testID={`cart-tds-${position}`}>{`${getTranslation('CartScreen.TOTAL_TDS')}${shownTDS}`}</Text>
          </View>
          {review ? null : (
            <IconButton
              icon="trash-can-outline"
              iconColor={Colors.red1}
              onPress={() => deleteItemHandler(position)}
              accessibilityLabel={`${getTranslation('Names.REMOVE')}${text(row.rewardName)}`}
              testID={`cart-delete-${position}`}
            />
          )}
        </View>
      </ShadowCard>
    );
  };

  // Missing points become NaN, and since NaN > 0 is false, the negated test below counts them as
  // red. With 50 points the empty-cart text is black, with 0 or none it is red; writing the test
  // as <= 0 would turn the NaN case black.
  const earnPoints = num(apiState.earnPoints, Number.NaN);
  const emptyRed = !(earnPoints > 0);
  const closeError = () => dispatch({ type: 'errorClosed' });
  const error = cart.state.error;

  // Nothing but the header and dialogs appears until arrived is set. Redeem needs a shown balance,
  // the permission and upi.redeemAllowed; Confirm needs only the first two, since review is
  // reached through Redeem. The address picker is mounted only while open, so it starts afresh
  // each time. The dialogs sit outside the scroll view and are driven by the step and the error
  // text, which means an error can show over any step.
  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {arrived ? (
        <ScrollView contentContainerStyle={styles.content}>
          <ShadowCard testID="cart-address">
            <Text style={styles.title}>{getTranslation('CartScreen.DELIVERY_ADDRESS')}</Text>
            <BottomDivider />
            <Text style={styles.label}>{getTranslation('CartScreen.DELIVERY_TO')}</Text>
            <Text style={styles.line} testID="cart-address-text">
              {address ? addressText(address) : getTranslation('CartScreenTexts.NO_ADDRESS')}
            </Text>
            {review ? null : (
              <LoyaltyButton
                compact
                mode="outlined"
                title={getTranslation('CartScreen.ADDRESS_CONFIRMATION')}
                onPress={() => dispatch({ type: 'picker', open: true })}
                style={styles.addressButton}
              />
            )}
          </ShadowCard>
          {rows.map((row, i) => RenderItem(row, i))}
          {upi.needed ? <UpiDetailsCard upi={upi} /> : null}
          {checkingOut ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.gap} /> : null}
          <ShadowCard mTop={10} testID="cart-bottom">
            {review ? (
              <View style={styles.pair}>
                <LoyaltyButton
                  title={getTranslation('CartScreen.BACK')}
                  mode="outlined"
                  onPress={pressBackHandler}
                  disabled={rows.length === 0 || checkingOut}
                  style={styles.pairButton}
                />
                {balanceShown && canRedeem ? (
                  <LoyaltyButton
                    title={getTranslation('CartScreen.CONFIRM')}
                    onPress={pressConfirmHandler}
                    disabled={rows.length === 0 || checkingOut}
                    style={styles.pairButton}
                    testID="cart-confirm"
                  />
                ) : null}
              </View>
            ) : rows.length > 0 ? (
              <>
                {balanceShown ? <Text style={styles.balance}>{getTranslation('CartScreen.BALANCE_POINTS') + text(balance)}</Text> : null}
                {balanceShown && canRedeem && upi.redeemAllowed ? (
                  <LoyaltyButton title={getTranslation('CartScreen.REDEEM')} onPress={pressRedeem} testID="cart-redeem" />
                ) : null}
              </>
            ) : (
              <>
                <Text style={[styles.emptyText, { color: emptyRed ? Colors.red1 : Colors.black1 }]}>{getTranslation('CartScreen.CART_IS_EMPTY')}</Text>
                <LoyaltyButton title={getTranslation('CartScreen.ADD_ITEMS_TO_CART')} onPress={() => navigation.navigate('RewardsScreen', undefined, { pop: true })} />
              </>
            )}
          </ShadowCard>
        </ScrollView>
      ) : null}
      {pickerOpen ? (
        <ModalAddressSelection
          visible
          onDismiss={() => dispatch({ type: 'picker', open: false })}
          onPress={() => dispatch({ type: 'picker', open: false })}
          setModalBottomAddress={(open: boolean) => dispatch({ type: 'picker', open })}
          openAddressForm={(a) => navigation.navigate('AddAddress', a ? { address: a } : undefined)}
          addressList={addresses}
          selectedAddressIndex={selected}
          setSelectedAddressIndex={(index: number) => dispatch({ type: 'pickAddress', index })}
          addressCount={addresses.length}
          nameProfile={memberName}
          showEditAddress={editingAllowed}
          showAddAddress={editingAllowed}
        />
      ) : null}
      <LoyaltyModal
        visible={cart.state.step === 'confirming'}
        headerText={getTranslation('CartScreen.UDATED_YOU_WANT_TO_CONTINUE_WITH_CURRENT_ADDRESS')}
        modalContent={address ? confirmAddressText(address) : ''}
        customContextTextStyle={styles.bold}
        needUPIIDConfirmText={upi.needed}
        upiConfirmationText="Do You want to continue with the mentioned UPI ID : "
        upiId={upi.needed ? upi.confirmedUpi || upi.upiText : ''}
        hideButton={false}
        needApplyCancelButton
        cancelButtonTitle={getTranslation('Basic.CANCEL')}
        onPressCancelButton={() => dispatch({ type: 'cancel' })}
        applyButtonTitle={getTranslation('Basic.SUBMIT_BUTTON')}
        onPressApplyButton={pressRedeemHandler}
      />
      <UpiDialogs upi={upi} />
      <LoyaltyModal visible={error !== ''} errorIcon errorText={error} onPressButton={closeError} onDismiss={closeError} />
    </View>
  );
}

/**
 * Back and Confirm take 45% of the row each, and space-between puts the remaining 10% between
 * them; when Confirm is hidden, Back keeps its width at the start of the row.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandConfig.screenBackgroundColor },
  content: { padding: 10, paddingBottom: 40 },
  fill: { flex: 1 },
  title: { fontSize: FontSize.xl, fontFamily: Font.bold, color: Colors.black1 },
  label: { fontSize: FontSize.sm, color: Colors.grey4 },
  line: { fontSize: FontSize.sm, color: Colors.black1, marginTop: 2 },
  name: { fontSize: FontSize.lg, fontFamily: Font.bold, color: Colors.black1 },
  picture: { width: 60, height: 60, marginLeft: 8 },
  rowTop: { flexDirection: 'row' },
  rowMiddle: { flexDirection: 'row', alignItems: 'center', marginTop: 6, flexWrap: 'wrap' },
  rowBottom: { flexDirection: 'row', alignItems: 'center', marginTop: 6 },
  addressButton: { alignSelf: 'flex-start', marginTop: 8 },
  gap: { marginTop: 10 },
  pair: { flexDirection: 'row', justifyContent: 'space-between' },
  pairButton: { width: '45%' },
  balance: { fontSize: FontSize.lg, fontFamily: Font.medium, marginBottom: 8, color: Colors.black1 },
  emptyText: { fontSize: FontSize.lg, textAlign: 'center', marginBottom: 8 },
  bold: { fontFamily: Font.bold },
});
