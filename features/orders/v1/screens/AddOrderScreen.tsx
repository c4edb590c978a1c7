import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { withMemberLevel } from '@/core/member/memberLevel';
import { useAuth } from '@/core/state/AuthContext';
import { useLatestAnswer } from '@/core/useLatestAnswer';
import { Colors } from '@/core/theme';
import { AddressCardWithoutMap } from '@/ui/address';
import { ButtonFill } from '@/ui/buttons';
import { ShadowCard } from '@/ui/cards';
import { ModalFailure } from '@/ui/dialogs';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { Container, ErrorText, HalfConatiner, Type1Text } from '@/ui/inputs';
import { LoadingScreen } from '@/ui/loaders';
import { Dropdown } from '@/ui/pickers';

import { addOrder, dealers as dealerList, memberAddress, members, productGroups, products as productList, type AddOrderBody } from '../api';
import { ORDER_FAILURE_FALLBACK, orderErrorText } from '../../errors';
import { dropDownArrayFilter, extractID, quantityTooLarge, sentQuantity, submitEnable } from '../rules';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack'> };

/** Where the order goes; a field without a value is left out of the request. */
type OrderDeliveryAddress = {
  orderAddress1?: string;
  orderAddress2?: string;
  orderAddress3?: string;
  orderCity?: string;
  orderTaluk?: string;
  orderDistrict?: string;
  orderState?: string;
  orderPincode?: string;
};

function fromRegistered(a: Rec): OrderDeliveryAddress {
  return {
    orderAddress1: text(a.memberAddress1),
    orderAddress2: text(a.memberAddress2),
    orderAddress3: text(a.memberAddress3),
    orderCity: text(a.memberCity),
    orderTaluk: text(a.memberTaluk),
    orderDistrict: text(a.memberDistrict),
    orderState: text(a.memberState),
    orderPincode: text(a.memberPincode),
  };
}

const withoutPlace = (a: OrderDeliveryAddress): OrderDeliveryAddress => ({
  ...a,
  orderCity: undefined,
  orderPincode: undefined,
  orderState: undefined,
  orderTaluk: undefined,
  orderDistrict: undefined,
});

type Choice = 'registered' | 'location';

/** Places one tonnage order: a product, a quantity below 100 tons, its dealer and where to deliver it. */
function AddOrderScreenScreen({ navigation, memberLevel }: Props & { memberLevel: string }) {
  const { apiState } = useAuth();
  const level = memberLevel;

  const [busy, setBusy] = useState(true);
  const [retailers, setRetailers] = useState<Rec[] | null>(null);
  const [dealers, setDealers] = useState<Rec[] | null>(null);
  const [groups, setGroups] = useState<string[] | null>(null);
  const [products, setProducts] = useState<Rec[]>([]);
  const [registered, setRegistered] = useState<Rec | null>(null);

  const [retailerName, setRetailerName] = useState('');
  const [dealerName, setDealerName] = useState('');
  const [productGroup, setProductGroup] = useState('');
  const [productName, setProductName] = useState('');
  const [quantity, setQuantity] = useState('0');
  const [choice, setChoice] = useState<Choice>('registered');
  const [address, setAddress] = useState<OrderDeliveryAddress>({});
  const [error, setError] = useState<string | null>(null);

  const send = addOrder.useAction();
  // The latest retailer and product picks; answers of earlier picks are dropped.
  const beginRetailer = useLatestAnswer();
  const beginProducts = useLatestAnswer();
  // A placed order moves on to the order list: leaving the form begins a turn of its own, so an
  // answer that comes after the member has gone moves nothing.
  const beginSubmit = useLatestAnswer({ endsOnLeave: true });

  const failed = (e: unknown) => {
    setBusy(false);
    setError(orderErrorText(e));
  };

  useEffect(() => {
    let live = true;
    const done = <T,>(apply: (v: T) => void) => (v: T) => {
      if (!live) return;
      apply(v);
      setBusy(false);
    };
    const fail = (e: unknown) => live && failed(e);
    if (level !== '2' && level !== '3') dealerList.fetch('1').then(done(setDealers), fail);
    if (level !== '1') members.fetch().then(done(setRetailers), fail);
    productGroups.fetch().then(done(setGroups), fail);
    if (level === '1') {
      memberAddress.fetch(undefined).then(
        done((a: Rec | null) => {
          if (!a) return;
          setRegistered(a);
          setAddress(fromRegistered(a));
        }),
        fail,
      );
    }
    return () => {
      live = false;
    };
    // Read once when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickRetailer = (name: string) => {
    setRetailerName(name);
    if (level === '1') return;
    const current = beginRetailer();
    const id = extractID(retailers ?? [], name, 'memberID', 'memberCompany');
    if (level === '3') {
      setBusy(true);
      dealerList.fetch(id).then((d) => {
        if (!current()) return;
        setDealers(d);
        setBusy(false);
      }, (e) => current() && failed(e));
    }
    memberAddress.fetch(id).then((a) => {
      if (!current()) return;
      if (a) {
        setRegistered(a);
        setAddress(fromRegistered(a));
      }
      setBusy(false);
    }, (e) => current() && failed(e));
  };

  const pickGroup = (group: string) => {
    setProductGroup(group);
    setProductName('');
    setBusy(true);
    const current = beginProducts();
    productList.fetch(group).then((p) => {
      if (!current()) return;
      setProducts(p);
      setBusy(false);
    }, (e) => current() && failed(e));
  };

  const chooseRegistered = () => {
    setChoice('registered');
    if (registered) setAddress(fromRegistered(registered));
  };
  const chooseLocation = () => {
    setChoice('location');
    setAddress({ orderAddress1: '', orderAddress2: '', orderAddress3: '', orderCity: '', orderTaluk: '', orderDistrict: '', orderPincode: '', orderState: undefined });
  };

  const retailerID = extractID(retailers ?? [], retailerName, 'memberID', 'memberCompany');
  const dealerID = extractID(dealers ?? [], dealerName, 'memberID', 'memberCompany');
  const productID = extractID(products, productName, 'productID', 'ProductName');
  const enabled = submitEnable({ level, retailerID, dealerID, productID, memberID: apiState.memberID, quantity });

  const submit = () => {
    if (!enabled || productID === null) return;
    const body: AddOrderBody = {
      dealerID: level === '2' ? apiState.memberID : (dealerID as number),
      productID,
      quantity: sentQuantity(quantity),
    };
    for (const [k, v] of Object.entries(address)) if (v !== undefined) body[k] = v;
    if (level !== '1' && retailerID !== null) body.retailerID = retailerID;
    setBusy(true);
    const current = beginSubmit();
    send.run(body).then(() => {
      if (!current()) return;
      setBusy(false);
      navigation.navigate('OrderManagement', undefined, { pop: true });
    }, failed);
  };

  const dialog = (
    <ModalFailure visible={error !== null} Icon="alert-circle-outline" name={error ?? ''} onDismiss={() => setError(null)} />
  );
  if (busy) return <LoadingScreen />;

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
                  transferState={setDealerName}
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
                  transferState={setProductName}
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
                onChangeText={setQuantity}
                testID="quantity"
              />
            </HalfConatiner>
            {quantityTooLarge(quantity) ? <ErrorText>{getTranslation('AddOrderScreen.QUANTITY_SHOULD_BE_BELOW_100_TONS')}</ErrorText> : null}
            <Text style={styles.caption}>{getTranslation('AddOrderScreen.DELIVER_TO')}</Text>
            <View style={styles.pills}>
              <Pill label={getTranslation('AddOrderScreen.REGISTERED_ADDRESS')} active={choice === 'registered'} onPress={chooseRegistered} />
              <Pill label={getTranslation('AddOrderScreen.DELIVERY_LOCATION')} active={choice === 'location'} onPress={chooseLocation} />
            </View>
            {registered ? (
              <AddressCardWithoutMap
                key={choice}
                editable={choice === 'location'}
                address={choice === 'registered' ? registered : undefined}
                deletePin={choice === 'location'}
                valueAddress1={address.orderAddress1 ?? ''}
                onChangeTextAddress1={(t) => setAddress((a) => ({ ...a, orderAddress1: t }))}
                valueAddress2={address.orderAddress2 ?? ''}
                onChangeTextAddress2={(t) => setAddress((a) => ({ ...a, orderAddress2: t }))}
                valueLandmark={address.orderAddress3 ?? ''}
                onChangeTextLandmark={(t) => setAddress((a) => ({ ...a, orderAddress3: t }))}
                pinCodeData={(r) => {
                  if (choice === 'registered') return;
                  if (r === '0') {
                    setAddress((a) => withoutPlace(a));
                    return;
                  }
                  setAddress((a) => ({
                    ...a,
                    orderCity: text(r.pincodeCity),
                    orderPincode: text(r.pincodeValue),
                    orderState: text(r.pincodeState),
                    orderTaluk: text(r.pincodeTaluk),
                    orderDistrict: text(r.pincodeDistrict),
                  }));
                }}
                errorModal={(e) => {
                  setAddress((a) => withoutPlace(a));
                  setError(errorMessageExtract(e) ?? ORDER_FAILURE_FALLBACK);
                }}
              />
            ) : null}
            <View style={styles.submit}>
              <ButtonFill onPress={submit} bgColor={enabled ? Colors.voilet1 : Colors.grey1} self="center" testID="submit-order">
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

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  scroll: { paddingVertical: 10 },
  field: { marginBottom: 12 },
  caption: { fontFamily: 'roboto-medium', fontSize: 13, color: Colors.black1, marginTop: 12 },
  pills: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: 8 },
  pill: { borderRadius: 20, paddingVertical: 6, paddingHorizontal: 14, marginRight: 8, marginBottom: 6 },
  pillText: { fontFamily: 'roboto-medium', fontSize: 13 },
  submit: { marginTop: 16 },
  submitText: { color: Colors.white, fontFamily: 'roboto-medium', fontSize: 15 },
});

/** Shown once the member's level is known (it shapes the requests). */
export const AddOrderScreen = withMemberLevel<Props>(AddOrderScreenScreen, () => <LoadingScreen />);
