/*
 * Collects the rest of a new member's details and registers them together with the member type,
 * GST number and mobile number handed over in the route params. The editable fields and the
 * looked-up place live in one `values` object, which typing and the pincode answer both patch.
 * Register first checks the handed values and then sends the body built from both sets. Refusals,
 * failures, successes and unknown pincodes all end in the single `dialog` state, so a later
 * message replaces an earlier one. `registered` remembers which params object has been used, so it
 * can't be registered twice.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet } from 'react-native';

import { getTranslation, type TranslationKey } from '@/core/i18n';
import { firstPlace, usePincodeData } from '@/core/lookup/pincode';
import { text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { errorMessageConstruct, errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CustomDropdown } from '@/ui/pickers/CustomDropdown';

import { useCreateNewMember } from '../api';
import { addStepRefusal, directorChoices, newMemberBody, NO_PLACE, type AddStepField, type CreateStepValues } from '../checks';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = ScreenPropsOf<MemberArea, 'CreateNewMemberScreen'>;
type Params = Props['route']['params'];

/**
 * `kind` selects the modal: success goes to the first one, the other three share the error one.
 * Only a refusal carries `field`, because `closeDialog` needs it to decide where the member goes
 * next.
 */
type Dialog = { kind: 'success' | 'failure' | 'pincode'; text: string } | { kind: 'refused'; text: string; field: AddStepField } | null;

/** The create step: firm, name, addresses and pin code, sent with the add step's type, GST and mobile. */
export function CreateNewMemberScreen({ navigation, route }: Props) {
  const params = route.params;
  const create = useCreateNewMember();
  const pincode = usePincodeData();

  // Called with the route params at mount and with an empty object after a registration, so the
  // used GST number doesn't come back.
  const fresh = (p: Params): CreateStepValues => ({
    firmName: '',
    name: '',
    registeredAddress: '',
    gst: text(p.gstNumber),
    address1: '',
    address2: '',
    pincode: '',
    place: NO_PLACE,
  });
  const [values, setValues] = useState<CreateStepValues>(() => fresh(params));
  const [dialog, setDialog] = useState<Dialog>(null);
  // Opened again with other values from the add step: the GST field and the name choices follow them.
  const [lastParams, setLastParams] = useState(route.params);
  // The params are compared by reference while rendering. Storing the new object at once is what
  // ends the repeat: without it each render would find a difference and set state again. Firm,
  // addresses and pincode keep what was typed, but the name is cleared because it may not be among
  // the new directors.
  if (route.params !== lastParams) {
    setLastParams(route.params);
    setValues((v) => ({ ...v, gst: text(params.gstNumber), name: '' }));
  }
  const directors = directorChoices(params.directors);
  // The add step's values a registration went out with: they are used up, and a further Register
  // needs the add step again.
  const [registered, setRegistered] = useState<unknown>(undefined);
  // After a registration `route.params` is still the same object, so this yields an empty object
  // and the type and mobile number are gone. A new params object from the add step differs from
  // `registered` and is handed on again.
  const handed = route.params !== registered ? params : {};

  // Merges into the latest values, not those of the render that made the call, so a pincode answer
  // arriving late doesn't undo what was typed meanwhile.
  const set = (patch: Partial<CreateStepValues>) => setValues((v) => ({ ...v, ...patch }));

  const onChangePincode = (t: string) => {
    set({ pincode: t });
    // Only the length counts: "52200" stops here, "522001" is looked up. Changing the pincode
    // alone doesn't touch the place.
    if (t.length !== 6) return;
    pincode.mutate(
      { pincode: t },
      {
        onResult: (answer) => {
          // A failed lookup brings nothing: city and state stay as they were.
          if (answer === undefined) return;
          // An answer without a place empties city and state, so those of an earlier pincode don't
          // stay beside the new one.
          set({ place: firstPlace(answer) ?? NO_PLACE });
          if (answer.data.length === 0) setDialog({ kind: 'pincode', text: getTranslation('MemberForms.VALID_PINCODE') });
        },
      },
    );
  };

  const register = () => {
    // The add step's checks first: opened without its values (a notification, a tile) or after they were
    // used, nothing goes out, and the member is led to the add step.
    const add = { memberType: text(handed.memberType), gst: values.gst, mobile: text(handed.mobileNumber) };
    // The GST number checked is the one in the form, since it can be edited here; type and mobile
    // number come from the handed values.
    const refusal = addStepRefusal(add);
    if (refusal) {
      setDialog({ kind: 'refused', text: refusal.message, field: refusal.field });
      return;
    }
    // Marks the params this press used, so params that arrive while the request runs still hand
    // over their type and mobile number.
    const sentWith = route?.params;
    // On failure neither the values nor `registered` change, so Register can be pressed again
    // without retyping. The text for an unknown outcome comes first, then the error's own message,
    // then the fixed text.
    create.run(newMemberBody(add, values)).then(
      (response) => {
        // A registration ends the form: it empties, and the handed values are used up.
        setRegistered(sentWith);
        setValues(fresh({}));
        setDialog({ kind: 'success', text: errorMessageConstruct(response) });
      },
      (failure: unknown) =>
        setDialog({ kind: 'failure', text: unknownOutcomeText(failure) ?? errorMessageExtract(failure) ?? getTranslation('MemberForms.SOMETHING_WENT_WRONG') }),
    );
  };

  const busy = create.isPending;
  // The key serves as value lookup, patch key and test ID, so `address1` gives
  // `create-member-address1`. `place` is an object, not a string, which is why it is shown as
  // empty here and has its own two inputs below.
  const field = (key: keyof CreateStepValues, label: TranslationKey, editable = true) => (
    <LoyaltyTextInput
      testID={`create-member-${key}`}
      mode="outlined"
      label={getTranslation(label)}
      value={key === 'place' ? '' : (values[key] as string)}
      onChangeText={editable ? (t) => (key === 'pincode' ? onChangePincode(t) : set({ [key]: t })) : undefined}
      editable={editable}
    />
  );
  // A GST refusal stays on this screen, where that field can be corrected. For the others, `pop`
  // returns to the add step already in the stack instead of opening a second one.
  const closeDialog = () => {
    // The member type and the mobile number are typed on the add step.
    if (dialog?.kind === 'refused' && dialog.field !== 'gst') navigation.navigate('AddNewMemberScreen', undefined, { pop: true });
    setDialog(null);
  };

  // `handled` lets a tap on Register work while the keyboard is open, instead of only closing it.
  // Without directors the name is typed freely.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
      <Header backHeader onPressBack={() => navigation.navigate('AddNewMemberScreen', undefined, { pop: true })} />
      {field('firmName', 'MemberForms.FIRM_NAME')}
      {directors.length > 0 ? (
        <CustomDropdown
          testID="create-member-director"
          label={getTranslation('MemberForms.SELECT_NAME')}
          placeholder={getTranslation('MemberForms.SELECT_NAME')}
          value={values.name}
          listData={directors}
          onSelect={(entry) => set({ name: String(entry.value) })}
        />
      ) : (
        field('name', 'MemberForms.NAME')
      )}
      {field('registeredAddress', 'MemberForms.REGISTERED_ADDRESS')}
      {field('gst', 'MemberForms.GST_NUMBER')}
      {field('address1', 'MemberForms.ADDRESS_ONE')}
      {field('address2', 'MemberForms.ADDRESS_TWO')}
      {field('pincode', 'MemberForms.PIN_CODE_CREATE')}
      <LoyaltyTextInput testID="create-member-city" mode="outlined" label={getTranslation('MemberForms.CITY')} value={values.place.city} editable={false} />
      <LoyaltyTextInput testID="create-member-state" mode="outlined" label={getTranslation('MemberForms.STATE')} value={values.place.state} editable={false} />
      {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="create-member-busy" /> : null}
      <LoyaltyButton testID="create-member-register" title={getTranslation('MemberForms.REGISTER')} disabled={busy} onPress={register} style={styles.button} />

      <LoyaltyModal
        visible={dialog?.kind === 'success'}
        successIcon
        modalContent={dialog?.kind === 'success' ? dialog.text : ''}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={closeDialog}
        onDismiss={closeDialog}
      />
      <LoyaltyModal
        visible={dialog !== null && dialog.kind !== 'success'}
        errorIcon
        errorText={dialog !== null && dialog.kind !== 'success' ? dialog.text : ''}
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={closeDialog}
        onDismiss={closeDialog}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: 15, paddingBottom: 40 },
  button: { marginTop: 16 },
});
