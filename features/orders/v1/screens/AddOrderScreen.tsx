/*
 * Renders the form for one new order and turns its touches into actions on the state held by
 * useAddOrder. Lists, picks, typed text and errors come down from that hook, and changes go back
 * through dispatch, pickRetailer, pickGroup and submit. The member level decides which pickers
 * appear, so the wrapper at the end has to supply it before the form can render. While the state
 * is busy a loading screen replaces the whole form.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useAuth } from '@/core/state/AuthContext';
import { Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { AddressCardWithoutMap } from '@/ui/address/AddressCardWithoutMap';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { Type1Text } from '@/ui/inputs/captioned';
import { Container, ErrorText, HalfConatiner } from '@/ui/inputs/layout';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { Text } from '@/ui/text';

import { ORDER_FAILURE_FALLBACK } from '../../errors';
import { dropDownArrayFilter, quantityTooLarge } from '../rules';
import { useAddOrder } from './useAddOrder';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { OrdersStacks } from '../../stackTypes';

/**
 * A caller passes navigation alone; memberLevel is added to the inner component's props because
 * withMemberLevel supplies it.
 */
type Props = Pick<ScreenPropsOf<OrdersStacks['OrderManagementStackScreen'], 'AddOrder'>, 'navigation'>;

/** Places one tonnage order: a product, a quantity below 100 tons, its dealer and where to deliver it. */
function AddOrderScreenScreen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  const { apiState } = useAuth();
  const level = memberLevel;
  // The hook gets the level and the member's own ID because a level "2" order names no dealer in
  // the form: there the member is the dealer.
  const { state, dispatch, enabled, pickRetailer, pickGroup, submit } = useAddOrder(level, apiState.memberID);
  // For retailers, dealers and groups, null and an empty list differ: null leaves the picker out,
  // while [] shows it disabled. products has no null state, and its picker waits for a product
  // group instead. The dealer and product pickers report the chosen name, not an ID.
  const { busy, retailers, dealers, groups, products, registered, retailerName, dealerName, productGroup, productName, quantity, choice, address, error } = state;

  // The dialog is open for any error but null, an empty text included, and dismissing it
  // dispatches errorClosed. It is placed in the form below, so it cannot show while the loading
  // screen is up.
  const dialog = (
    <ModalFailure visible={error !== null} Icon="alert-circle-outline" name={error ?? ''} onDismiss={() => dispatch({ type: 'errorClosed' })} />
  );
  // This return must stay below the hook calls, since React needs the same hooks on each render.
  // The form unmounts here, so whatever has to survive a busy spell must live in the hook's state
  // and not in a child.
  if (busy) return <LoadingScreen />;

  // Level "1" gets no retailer picker and level "2" no dealer picker; other levels get both,
  // matching what submitEnable asks for. Five characters suffice for "99.99", while "100" brings
  // up the error line. The address card waits for the registered address, and its key remounts it
  // when the choice changes, so nothing it holds carries over. A pin code result of '0' is stored
  // as no place. The submit button's colour follows enabled, but a press calls submit in either
  // colour. Its callback goes back to the existing OrderManagement screen, because pop avoids
  // stacking a second one.
  return (
    <View style={styles.page} testID="add-order-form">
      <Header backHeader title={getTranslation('AddOrderScreen.ADD_ORDER')} onPressBack={() => navigation.goBack()} />
      <Container flex={1}>
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <ShadowCard>
            {level !== '1' && retailers !== null ? (
              <View style={styles.field}>
                <Dropdown
                  title={getTranslation('AddOrderScreen.RETAILER_NAME')}
                  list={dropDownArrayFilter(retailers, 'memberCompany')}
                  state={retailerName}
                  transferState={pickRetailer}
                  disabled={retailers.length === 0}
                  testID="retailer-dropdown"
                />
              </View>
            ) : null}
            {level !== '2' && dealers !== null ? (
              <View style={styles.field}>
                <Dropdown
                  title={getTranslation('AddOrderScreen.DEALER_NAME')}
                  list={dropDownArrayFilter(dealers, 'memberCompany')}
                  state={dealerName}
                  transferState={(name: string) => dispatch({ type: 'dealer', name })}
                  disabled={dealers.length === 0}
                  testID="dealer-dropdown"
                />
              </View>
            ) : null}
            {groups !== null ? (
              <View style={styles.field}>
                <Dropdown title={getTranslation('AddOrderScreen.PRODUCT_GROUP')} list={groups} state={productGroup} transferState={pickGroup} disabled={groups.length === 0} testID="group-dropdown" />
              </View>
            ) : null}
            {productGroup !== '' ? (
              <View style={styles.field}>
                <Dropdown
                  title={getTranslation('AddOrderScreen.PRODUCT_NAME')}
                  list={dropDownArrayFilter(products, 'ProductName')}
                  state={productName}
                  transferState={(name: string) => dispatch({ type: 'product', name })}
                  disabled={products.length === 0}
                  testID="product-dropdown"
                />
              </View>
            ) : null}
            <HalfConatiner>
              <Type1Text
                inputTitle="Quantity in tonnage "
                rightText="tons"
                keyboardType="decimal-pad"
                maxLength={5}
                value={quantity}
                onChangeText={(t: string) => dispatch({ type: 'quantity', text: t })}
                testID="quantity"
              />
            </HalfConatiner>
            {quantityTooLarge(quantity) ? <ErrorText>{getTranslation('AddOrderScreen.QUANTITY_SHOULD_BE_BELOW_100_TONS')}</ErrorText> : null}
            <Text style={styles.caption}>{getTranslation('AddOrderScreen.DELIVER_TO')}</Text>
            <View style={styles.pills}>
              <Pill label={getTranslation('AddOrderScreen.REGISTERED_ADDRESS')} active={choice === 'registered'} onPress={() => dispatch({ type: 'choice', choice: 'registered' })} />
              <Pill label={getTranslation('AddOrderScreen.DELIVERY_LOCATION')} active={choice === 'location'} onPress={() => dispatch({ type: 'choice', choice: 'location' })} />
            </View>
            {registered ? (
              <AddressCardWithoutMap
                key={choice}
                editable={choice === 'location'}
                address={choice === 'registered' ? registered : undefined}
                deletePin={choice === 'location'}
                valueAddress1={address.orderAddress1 ?? ''}
                onChangeTextAddress1={(t) => dispatch({ type: 'line', patch: { orderAddress1: t } })}
                valueAddress2={address.orderAddress2 ?? ''}
                onChangeTextAddress2={(t) => dispatch({ type: 'line', patch: { orderAddress2: t } })}
                valueLandmark={address.orderAddress3 ?? ''}
                onChangeTextLandmark={(t) => dispatch({ type: 'line', patch: { orderAddress3: t } })}
                pinCodeData={(r) => dispatch({ type: 'place', place: r === '0' ? null : r })}
                errorModal={(e) => dispatch({ type: 'placeFailed', text: errorMessageExtract(e) ?? ORDER_FAILURE_FALLBACK })}
              />
            ) : null}
            <View style={styles.submit}>
              <ButtonFill onPress={() => submit(() => navigation.navigate('OrderManagement', undefined, { pop: true }))} bgColor={enabled ? Colors.voilet1 : Colors.grey1} self="center" testID="submit-order">
                <Text style={styles.submitText}>{getTranslation('AddOrderScreen.SUBMIT')}</Text>
              </ButtonFill>
            </View>
          </ShadowCard>
        </ScrollView>
      </Container>
      {dialog}
    </View>
  );
}

/**
 * Keeps no selection itself: both pills compare with the same choice, so they cannot be active
 * together. The radio role and aria-checked tell a screen reader what the colours show.
 */
function Pill({ label, active, onPress }: { label: string; active: boolean; onPress: () => void }) {
  return (
    <Pressable
      onPress={onPress}
      role="radio"
      aria-checked={active}
      style={[styles.pill, { backgroundColor: active ? Colors.voilet1 : Colors.grey13 }]}
    >
      <Text style={[styles.pillText, { color: active ? Colors.white : Colors.black1 }]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Colours that depend on a pill's state are set inline after these styles; the pills wrap onto a
 * second line when translated labels are long, and their bottom margin separates the lines.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingVertical: 10 },
  field: { marginBottom: 12 },
  caption: { fontFamily: Font.medium, fontSize: FontSize.sm, color: Colors.black1, marginTop: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  pill: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, marginRight: 8, marginBottom: 6 },
  pillText: { fontFamily: Font.medium, fontSize: FontSize.sm },
  submit: { marginTop: 16 },
  submitText: { color: Colors.white, fontFamily: Font.medium, fontSize: FontSize.lg },
});

/** Shown once the member's level is known (it shapes the requests). */
export const AddOrderScreen = withMemberLevel<Props>(AddOrderScreenScreen, () => <LoadingScreen />);
