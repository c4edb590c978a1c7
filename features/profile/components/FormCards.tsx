/*
 * Supplies the form sections from which the profile forms are built: identity and e-mail, address,
 * marriage, and one child. The values being edited belong to the parent: each section shows what
 * its props hold and reports changes through callbacks. The identity section is the exception with
 * work of its own, since it reads the e-mail verification state and sends the verification mail.
 * Held dates have to be converted before they reach a date field, and a failed request is turned
 * into one text for the error dialog.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon, TextInput } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { record, text } from '@/core/net/decode';
import { isRequestError, unknownOutcomeText } from '@/core/net/request';
import { BrandConfig, Colors, FontSize, Palette } from '@/core/theme';
import { type PincodeLookupResult } from '@/ui/address/pincode';
import { PincodeAPI } from '@/ui/address/PincodeAPI';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { QoroCalendar } from '@/ui/date/QoroCalendar';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { Text } from '@/ui/text';

import { getEmailInformationData, useSendVerificationEmail } from '../api';
import { isUnsetDate, isVerifiedInfo, readProfileDate, showsVerifyEmail, type HeldDate } from '../rules';
import type { ProfileAddress } from '../types';

/** A held date as the date field takes it: a date, or nothing (today) when none is set. */
export const fieldDate = (v: HeldDate): Date | undefined => (isUnsetDate(v) ? undefined : readProfileDate(v));

/** The text a failed request's `response.message` gives, the unknown-outcome text first. */
function failureMessage(e: unknown): string {
  // Checks go from most to least specific. A request error whose record has the message 'Bad
  // address' gives 'Bad address'; one whose message comes out empty gives the error's own
  // `message`; anything that is not a request error gives ''.
  const unknown = unknownOutcomeText(e);
  if (unknown) return unknown;
  const message = isRequestError(e) ? text(record(e.record).message) : '';
  return message !== '' ? message : isRequestError(e) ? e.message : '';
}

/**
 * The e-mail and the birth date are controlled values: unless the parent stores what the callbacks
 * report and passes it back, the fields do not keep the change. Name, store and mobile have no
 * callback because their inputs are disabled.
 */
export type NameCardProps = {
  valueName: string;
  valueStore: string;
  valueMobile: string;
  valueEmail: string;
  onChangeTextEmail: (t: string) => void;
  inputDate?: Date;
  calData: (d: Date) => void;
  /** true locks the birth date. */
  canEdit?: boolean;
  /** Shows the verified mark and allows verifying the stored address. */
  emailVerification?: boolean;
  /**
   * Set by the parent, which knows the stored address; this card cannot tell a typed address from
   * a stored one.
   */
  isEmailChanged?: boolean;
  isScreenFocused?: boolean;
};

/** Name, store and mobile (read only), the e-mail with its verification, and the birth date. */
export function NameCard(p: NameCardProps) {
  // `data` is undefined until the first answer arrives, so the reads below go through `?.`.
  const info = getEmailInformationData();
  const verify = useSendVerificationEmail.useAction();
  // Turns true after a successful send and is not reset here, so it lasts until the card unmounts.
  // A failed send leaves it false.
  const [sent, setSent] = useState(false);
  // One value drives both result dialogs: `kind` selects which is visible and null hides both, so
  // success and error cannot show together.
  const [outcome, setOutcome] = useState<{ kind: 'success' | 'error'; text: string } | null>(null);
  // Taken out on its own so that the effect can depend on the function. Depending on `info` as a
  // whole could run the effect again each time a refetch changes that object.
  const { refetch } = info;

  // Fresh on first show and whenever the page gains or loses focus.
  useEffect(() => {
    // The focus flag is not tested, only listed as a dependency, so a change in either direction
    // refetches. A parent that leaves it out gets the refetch on mount.
    void refetch();
  }, [p.isScreenFocused, refetch]);

  const verified = isVerifiedInfo(info.data?.response.emailVerified);
  // The two optional props are compared with true, so an omitted prop counts as false. The rule
  // itself sits in `showsVerifyEmail`; this call just gathers what it needs.
  const showVerify = showsVerifyEmail({
    sent,
    emailChanged: p.isEmailChanged === true,
    verification: p.emailVerification === true,
    info: info.data?.response,
  });

  // Sends the address as the field shows it at the time of the press. The button is disabled while
  // a send is pending, and either result opens its dialog.
  const onVerify = () => {
    verify.run({ emailAddress: p.valueEmail }).then(
      (answer) => {
        setSent(true);
        setOutcome({ kind: 'success', text: answer.message });
      },
      (e: unknown) => setOutcome({ kind: 'error', text: failureMessage(e) }),
    );
  };
  const close = () => setOutcome(null);

  // The calendar's `canEdit` has the opposite sense to this card's: true here passes false to the
  // calendar, and an omitted prop passes true, leaving the date open for picking.
  return (
    <View style={styles.block}>
      <LoyaltyTextInput mode="outlined" label={getTranslation('EditProfile.NAME')} required value={p.valueName} disabled />
      <LoyaltyTextInput mode="outlined" label={getTranslation('EditProfile.STORE_NAME')} required value={p.valueStore} disabled />
      <LoyaltyTextInput mode="outlined" label={getTranslation('EditProfile.MOBILE_NUMBER')} required value={p.valueMobile} disabled />
      <LoyaltyTextInput
        testID="profile-email"
        mode="outlined"
        label={getTranslation('EditProfile.EMAIL')}
        keyboardType="email-address"
        autoCapitalize="none"
        value={p.valueEmail}
        onChangeText={p.onChangeTextEmail}
        right={
          p.emailVerification ? (
            <TextInput.Icon icon={verified ? 'check-circle' : 'close-circle'} color={verified ? Palette.emailVerified : BrandConfig.CommonRed} accessibilityLabel={getTranslation(verified ? 'Names.VERIFIED' : 'Names.NOT_VERIFIED')} testID={verified ? 'email-verified' : 'email-unverified'} />
          ) : undefined
        }
      />
      {verify.isPending ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="verify-busy" /> : null}
      {showVerify ? (
        <View style={styles.right}>
          <LoyaltyButton testID="verify-email" mode="text" title={getTranslation('EditProfile.VERIFY_EMAIL')} onPress={onVerify} disabled={verify.isPending} />
        </View>
      ) : null}
      <QoroCalendar testID="birth-date" inputLabel={getTranslation('EditProfile.BIRTH_DATE')} inputDate={p.inputDate} calData={p.calData} canEdit={p.canEdit !== true} />
      <LoyaltyModal visible={outcome?.kind === 'success'} onDismiss={close} successIcon modalContent={outcome?.text ?? ''} onPressButton={close} />
      <LoyaltyModal visible={outcome?.kind === 'error'} onDismiss={close} errorIcon errorText={outcome?.text ?? ''} onPressButton={close} />
    </View>
  );
}

/**
 * The lines and the landmark come from the `value…` props, while `address` is handed only to the
 * pincode block. Changing `address` alone therefore does not alter the text in the three line
 * fields.
 */
export type AddressCardProps = {
  valueAddress1: string;
  onChangeTextAddress1: (t: string) => void;
  valueAddress2: string;
  onChangeTextAddress2: (t: string) => void;
  valueLandmark: string;
  onChangeTextLandmark: (t: string) => void;
  /** true locks the address lines and the pincode. */
  canEdit?: boolean;
  /** The stored address: fills the pincode block at first. */
  address: Partial<ProfileAddress>;
  /**
   * The result can be the string '0' instead of a lookup result, so a handler has to rule that out
   * before it reads fields such as the city.
   */
  pinCodeData: (result: PincodeLookupResult | '0') => void;
  errorModal?: (error: unknown) => void;
  /**
   * This flag and `deletePin` go straight to the pincode block; the address lines react to
   * `canEdit` alone.
   */
  editable?: boolean;
  deletePin?: boolean;
};

/** The address lines, the landmark and the pincode block. */
export function AddressCard(p: AddressCardProps) {
  // Only an explicit true locks, so leaving the prop out keeps the fields open. Unlike the
  // calendar above, the pincode block receives the flag in the same sense, so it must not be
  // inverted here.
  const locked = p.canEdit === true;
  return (
    <View style={styles.block}>
      <LoyaltyTextInput testID="address-one" label={getTranslation('EditProfile.ADDRESS_ONE')} required value={p.valueAddress1} onChangeText={p.onChangeTextAddress1} disabled={locked} />
      <LoyaltyTextInput testID="address-two" label={getTranslation('EditProfile.ADDRESS_TWO')} required value={p.valueAddress2} onChangeText={p.onChangeTextAddress2} disabled={locked} />
      <LoyaltyTextInput testID="address-landmark" label={getTranslation('ProfilePages.LANDMARK')} value={p.valueLandmark} onChangeText={p.onChangeTextLandmark} disabled={locked} />
      <PincodeAPI address={p.address} pinCodeData={p.pinCodeData} errorModal={p.errorModal} editable={p.editable} deletePin={p.deletePin} canEdit={locked} />
    </View>
  );
}

/**
 * `inputDate` is the spouse's birth date here, although the same name in the identity card means
 * the member's own. It pairs with `spouseBirthIn`, and `inputDateAnni` pairs with `calDataAnni`.
 */
export type MaritalStatusCardProps = {
  inputDateAnni?: Date;
  calDataAnni: (d: Date) => void;
  valueNameSpouse: string;
  onChangeTextNameSpouse: (t: string) => void;
  inputDate?: Date;
  spouseBirthIn: (d: Date) => void;
};

/** A married member's anniversary, spouse name and spouse birth date. */
export function MaritalStatusCard(p: MaritalStatusCardProps) {
  // Nothing here checks the marital status; the parent decides whether to render this section.
  return (
    <View style={styles.block}>
      <QoroCalendar testID="anniversary" inputLabel={getTranslation('EditProfile.MARRIAGE_ANNIVERDARY')} inputDate={p.inputDateAnni} calData={p.calDataAnni} />
      <LoyaltyTextInput testID="spouse-name" label={getTranslation('EditProfile.SPOUSE_NAME')} value={p.valueNameSpouse} onChangeText={p.onChangeTextNameSpouse} />
      <QoroCalendar testID="spouse-birth-date" inputLabel={getTranslation('EditProfile.SPOUSE_BIRTH_DATE')} inputDate={p.inputDate} calData={p.spouseBirthIn} />
    </View>
  );
}

export type KidsComponentCardProps = {
  /**
   * Appears in the title and in every testID, so siblings need different numbers to be told apart:
   * child 2 has 'kid-2-name' and 'kid-2-gender-M'.
   */
  num: number;
  valueKidName: string;
  onChangeTextKidName: (t: string) => void;
  valueKidGender: string;
  onChangeTextKidGender: (g: string) => void;
  valueCBirth?: Date;
  onChangeTextCBirth: (d: Date) => void;
};

/** One child of the one-page form: name, gender toggle and birth date. */
export function KidsComponentCard(p: KidsComponentCardProps) {
  // Builds one half of the gender toggle. Selection is an exact match with 'M' or 'F', so any
  // other value, such as '', leaves both unselected. Pressing the selected figure reports the same
  // value again, so a choice can be switched but not cleared.
  const figure = (value: 'M' | 'F', icon: string, label: string) => (
    <Pressable
      testID={`kid-${p.num}-gender-${value}`}
      accessibilityRole="radio"
      aria-checked={p.valueKidGender === value}
      accessibilityLabel={label}
      onPress={() => p.onChangeTextKidGender(value)}
      style={[styles.figure, p.valueKidGender === value && styles.figureOn]}
    >
      <Icon source={icon} size={26} color={p.valueKidGender === value ? Colors.white : BrandConfig.primary} />
    </Pressable>
  );
  return (
    <View style={styles.block} testID={`kid-block-${p.num}`}>
      <Text style={styles.kidTitle}>{`${getTranslation('ProfilePages.KID')}${p.num}${getTranslation('ProfilePages.KID_DETAILS_FORM')}`}</Text>
      <LoyaltyTextInput testID={`kid-${p.num}-name`} label={getTranslation('ProfilePages.KID_NAME')} value={p.valueKidName} onChangeText={p.onChangeTextKidName} />
      <View style={styles.kidRow}>
        <View style={styles.genderRow}>
          <Text>{getTranslation('ProfilePages.GENDER_COLON')}</Text>
          {figure('M', 'human-male', getTranslation('ProfileScreen.MALE'))}
          {figure('F', 'human-female', getTranslation('ProfileScreen.FEMALE'))}
        </View>
        <View style={styles.kidDate}>
          <QoroCalendar testID={`kid-${p.num}-dob`} inputLabel={getTranslation('ProfilePages.CHILD_DOB')} inputDate={p.valueCBirth} calData={p.onChangeTextCBirth} />
        </View>
      </View>
    </View>
  );
}

/**
 * On a narrow screen the date field keeps at least 140: in a row 260 wide, half would be 130, so
 * the minimum applies, and `flexWrap` moves the field below the gender figures when both no longer
 * fit.
 */
const styles = StyleSheet.create({
  block: { paddingHorizontal: 12, paddingVertical: 6, gap: 6 },
  right: { alignItems: 'flex-end' },
  kidTitle: { fontSize: FontSize.lg, fontWeight: 'bold', color: BrandConfig.ProfileVoilet },
  kidRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', flexWrap: 'wrap' },
  kidDate: { width: '50%', minWidth: 140 },
  genderRow: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  figure: { borderWidth: 1, borderColor: BrandConfig.primary, borderRadius: 6, padding: 4 },
  figureOn: { backgroundColor: BrandConfig.primary },
});
