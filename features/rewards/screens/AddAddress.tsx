/*
 * Edits one delivery address held in local state. The route's optional address seeds the fields
 * and decides between one Save button and a Delete and Update pair. Typed lines go straight into
 * state, while city, taluk, district, state and pincode arrive together from the pincode lookup in
 * the address card. Save and Update turn that state into a request body through addressBody, and
 * each request goes through run, which leaves the screen on success and opens the error dialog on
 * failure.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, KeyboardAvoidingView, Platform, ScrollView, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useNavigation } from '@react-navigation/native';
import type { NavigationOf } from '@/core/navigation/stack';

import { getTranslation } from '@/core/i18n';
import { isRecord, text } from '@/core/net/decode';
import { BrandConfig, Colors, Font } from '@/core/theme';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { AddressCardWithoutMap } from '@/ui/address/AddressCardWithoutMap';
import { NO_PINCODE, type PincodeLookupResult } from '@/ui/address/pincode';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import { addDeliveryAddress, deleteDeliveryAddress, getProfile, updateDeliveryAddress, type DeliveryAddress } from '../api';
import { RadiBtn, labelIndex } from '../components/RadiBtn';
import type { RewardsStacks } from '../stackTypes';

type Navigation = NavigationOf<RewardsStacks['CartStackScreen'], 'AddAddress'>;

/**
 * The address is unknown because it comes from navigation params; the screen checks that it is a
 * record before reading fields from it.
 */
export type AddAddressProps = { route?: { params?: { address?: unknown } } };

/**
 * The pincode is a required string, with '' meaning none is chosen. The other parts may be
 * undefined, which keeps them out of the request body.
 */
type Place = { deliveryCity?: string; deliveryTaluk?: string; deliveryDistrict?: string; deliveryState?: string; pincode: string };

/** A value of the record as text; absent values stay absent so they are left out of the body. */
const opt = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : text(v));

/** A failed request's line: the service's error record, or "Something went wrong" without one. */
const failureLine = (e: unknown) => errorMessageConstruct((e as { record?: unknown } | null)?.record) || 'Something went wrong';

/** Builds the add or update body in the service's field order, leaving out fields without a value. */
export function addressBody(form: {
  deliveryAddress1: string;
  deliveryAddress2: string;
  deliveryAddress3: string;
  place: Place;
  deliveryLabel: string;
  deliveryID?: unknown;
}): Record<string, unknown> {
  // The pincode is held as text and sent as a number, so '560001' becomes 560001. An empty pincode
  // would give NaN, which the undefined filter below does not remove; the complete check keeps
  // Save and Update disabled until a pincode is present.
  const body: Record<string, unknown> = {
    deliveryAddress2: form.deliveryAddress2,
    deliveryAddress1: form.deliveryAddress1,
    deliveryAddress3: form.deliveryAddress3,
    deliveryCity: form.place.deliveryCity,
    deliveryState: form.place.deliveryState,
    deliveryTaluk: form.place.deliveryTaluk,
    deliveryDistrict: form.place.deliveryDistrict,
    deliveryPincode: Number.parseInt(form.place.pincode, 10),
    deliveryLabel: form.deliveryLabel,
    deliveryDefault: 1,
    deliveryLatitude: 0,
    deliveryLongitude: 0,
  };
  // Only an update passes an ID, so an add body has no deliveryID key at all.
  if (form.deliveryID !== undefined) body.deliveryID = form.deliveryID;
  // Object.keys gives a fixed list, so deleting during the loop skips nothing. Only undefined is
  // dropped: an emptied landmark stays as '' and is sent, while a district the lookup did not
  // return is left out.
  for (const k of Object.keys(body)) if (body[k] === undefined) delete body[k];
  return body;
}

/** Adds, changes or deletes one delivery address, then returns to the cart. */
export function AddAddress({ route }: AddAddressProps) {
  const navigation = useNavigation<Navigation>();
  // The initializer runs once, so later changes to the route params do not replace the record
  // being edited. Anything other than a record becomes {}, which gives an empty form in add mode.
  const [record] = useState<DeliveryAddress>(() => {
    const a = route?.params?.address;
    return isRecord(a) ? (a as DeliveryAddress) : {};
  });
  // Fixed at mounting from the record's own pincode. Choosing or clearing a pincode later
  // therefore never swaps the Save button for Delete and Update.
  const [editMode] = useState(() => text(record.deliveryPincode) !== '');
  const [line1, setLine1] = useState(text(record.deliveryAddress1));
  const [line2, setLine2] = useState(text(record.deliveryAddress2));
  const [landmark, setLandmark] = useState(text(record.DeliveryAddress3));
  // Missing parts go through opt and stay undefined, so an update does not send values the record
  // never had.
  const [place, setPlace] = useState<Place>(() => ({
    pincode: text(record.deliveryPincode),
    deliveryCity: opt(record.deliveryCity),
    deliveryTaluk: opt(record.deliveryTaluk),
    deliveryDistrict: opt(record.deliveryDistrict),
    deliveryState: opt(record.deliveryState),
  }));
  const [label, setLabel] = useState(text(record.deliveryLabel));
  // Shown in the two disabled inputs only; neither value is part of the request body.
  const [member, setMember] = useState({ name: '', mobile: '' });
  const [error, setError] = useState('');

  const add = addDeliveryAddress.useAction();
  const update = updateDeliveryAddress.useAction();
  const remove = deleteDeliveryAddress.useAction();
  // Covers all three requests, so a running delete also disables Update, and the reverse.
  const busy = add.isPending || update.isPending || remove.isPending;

  // The profile is read once. The cleanup clears live, so an answer that arrives after the screen
  // has gone sets no state. A failed read opens the error dialog but leaves the address fields
  // usable.
  useEffect(() => {
    let live = true;
    getProfile.fetch().then(
      (p) => {
        if (live) setMember(p);
      },
      (e: unknown) => {
        if (live) setError(failureLine(e));
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Receives each lookup result from the address card and replaces the whole place, so a city from
  // an earlier pincode cannot remain beside a new one.
  const pinCodeData = (result: PincodeLookupResult | typeof NO_PINCODE) => {
    if (result === NO_PINCODE || typeof result !== 'object') {
      // The empty pincode, city and state make complete false, so clearing the pincode disables
      // Save and Update at once.
      setPlace({ pincode: '', deliveryCity: '', deliveryTaluk: '', deliveryDistrict: '', deliveryState: '' });
      return;
    }
    // A result without a taluk or district can still be saved, with that field left out; one
    // without a city or state cannot, because complete requires both.
    setPlace({
      pincode: text(result.pincodeValue),
      deliveryCity: opt(result.pincodeCity),
      deliveryTaluk: opt(result.pincodeTaluk),
      deliveryDistrict: opt(result.pincodeDistrict),
      deliveryState: opt(result.pincodeState),
    });
  };
  // A failed lookup also clears the place, so the form cannot be sent with the location found for
  // a previous pincode.
  const errorModal = (e: unknown) => {
    setPlace({ pincode: '', deliveryCity: '', deliveryTaluk: '', deliveryDistrict: '', deliveryState: '' });
    setError(errorMessageExtract(e) ?? 'Something went wrong');
  };

  // Landmark, taluk, district and label are optional here; both address lines, city, state and
  // pincode are not.
  const complete = line1 !== '' && line2 !== '' && !!place.deliveryState && !!place.deliveryCity && place.pincode !== '';

  // The failure handler is the second argument of then, so it sees only a rejected request and not
  // an exception thrown by after. On failure the screen stays open with everything typed still in
  // place.
  const run = (send: () => Promise<void>, after: () => void) => {
    send().then(after, (e: unknown) => setError(failureLine(e)));
  };
  // Rebuilt on each render, so the save and update handlers send the values currently shown.
  const form = { deliveryAddress1: line1, deliveryAddress2: line2, deliveryAddress3: landmark, place, deliveryLabel: label };
  const onSave = () => run(() => add.run(addressBody(form)), () => navigation.goBack());
  // The ID comes from the original record and not from editable state, so the update targets the
  // address that was opened.
  const onUpdate = () =>
    run(
      () => update.run(addressBody({ ...form, deliveryID: record.deliveryID })),
      () => {
        // The form is popped first; Cart then receives the flags that tell it what changed.
        navigation.goBack();
        navigation.navigate('Cart', { cartItemAdded: false, addressUpdated: true });
      },
    );
  // Sends the ID alone, so Delete depends only on busy and works even when required fields have
  // been emptied.
  const onDelete = () =>
    run(
      () => remove.run({ deliveryID: record.deliveryID }),
      () => {
        navigation.goBack();
        navigation.navigate('Cart', { cartItemAdded: false, addressDeleted: true, addressUpdated: true });
      },
    );

  const options = [getTranslation('ADD_ADDRESS.HOME'), getTranslation('ADD_ADDRESS.OFFICE'), getTranslation('ADD_ADDRESS.OTHERS')];

  // Only iOS gets keyboard padding. With keyboardShouldPersistTaps set to "handled", a button tap
  // made while the keyboard is open reaches the button instead of merely closing the keyboard. The
  // error dialog is open exactly while error is not '', so both of its callbacks close it by
  // resetting that text.
  return (
    <KeyboardAvoidingView style={styles.screen} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Header backHeader onPressBack={() => navigation.goBack()} />
        <AddressCardWithoutMap
          editable
          address={record}
          valueAddress1={line1}
          onChangeTextAddress1={setLine1}
          valueAddress2={line2}
          onChangeTextAddress2={setLine2}
          valueLandmark={landmark}
          onChangeTextLandmark={setLandmark}
          pinCodeData={pinCodeData}
          errorModal={errorModal}
        />
        <Divider style={styles.divider} />
        <LoyaltyTextInput label={getTranslation('ADD_ADDRESS.NAME')} mode="outlined" value={member.name} disabled testID="address-name" />
        <LoyaltyTextInput
          label={`${getTranslation('ADD_ADDRESS.MOBILE_NUMBER')} `}
          mode="outlined"
          value={member.mobile ? `${member.mobile} ` : ''}
          disabled
          testID="address-mobile"
        />
        <RadiBtn optionsArray={options} setAddressType={setLabel} deliveryAddressLabel={text(record.deliveryLabel)} deliveryAddressLabelIndex={labelIndex(text(record.deliveryLabel))} />
        {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.gap} /> : null}
        {editMode ? (
          <View style={styles.pair}>
            <ButtonFill bgColor={Colors.red1} onPress={onDelete} disabled={busy} self="center" testID="address-delete">
              <Text style={styles.buttonText}>{getTranslation('ADD_ADDRESS.DELETE')}</Text>
            </ButtonFill>
            <ButtonFill onPress={onUpdate} disabled={busy || !complete} bgColor={busy || !complete ? Colors.grey1 : Colors.voilet1} self="center" testID="address-update">
              <Text style={styles.buttonText}>{getTranslation('ADD_ADDRESS.UPDATE_CHANGES')}</Text>
            </ButtonFill>
          </View>
        ) : (
          <LoyaltyButton title={getTranslation('ADD_ADDRESS.SAVE')} onPress={onSave} disabled={busy || !complete} style={styles.gap} testID="address-save" />
        )}
      </ScrollView>
      <LoyaltyModal visible={error !== ''} errorIcon errorText={error} onPressButton={() => setError('')} onDismiss={() => setError('')} />
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BrandConfig.screenBackgroundColor },
  content: { padding: 12, paddingBottom: 40 },
  divider: { marginVertical: 12 },
  gap: { marginTop: 14 },
  pair: { flexDirection: 'row', justifyContent: 'space-evenly', marginTop: 14 },
  buttonText: { color: Colors.white, fontFamily: Font.bold },
});
