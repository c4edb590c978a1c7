/*
 * Renders the PAN and licence part of a sign-up form without keeping any state of its own. The
 * programme's switches, the edition and the chosen PAN type decide which fields appear. Each edit
 * leaves as a patch through `set`, and a field shows the change once the host passes new values
 * back. Approval mode keeps the fields visible but locks each of them, whatever the switches say.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { isMireloEdition, isPanCheckEdition } from '@/core/editions';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { CustomRadio } from '@/ui/buttons/marks';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri, type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { LoyaltyDropDown } from '@/ui/pickers/LoyaltyDropDown';
import { QoroCalendar } from '@/ui/date/QoroCalendar';

import { panCardTypes } from '@/core/member/pan';
import { Text } from '@/ui/text';

import type { FormSwitches, SignUpValues } from '../../registration/types';

type Props = {
  switches: FormSwitches;
  values: SignUpValues;
  /**
   * Takes only the changed fields, so the host must merge the patch into its values; replacing
   * them would lose the rest of the form.
   */
  set: (patch: Partial<SignUpValues>) => void;
  /** The PAN number can be typed. */
  panEditable: boolean;
  /**
   * Approval mode: a decision carries none of these fields, so none of them can be changed there
   * (an approver's edit would be silently dropped).
   */
  approval: boolean;
};

/**
 * Moves a date by whole calendar years in local time. A day the target year lacks rolls over: 29
 * February 2024 plus 5 gives 1 March 2029.
 */
function addYears(d: Date, years: number): Date {
  // setFullYear changes a date in place, so the copy keeps the caller's own date untouched.
  const out = new Date(d);
  out.setFullYear(out.getFullYear() + years);
  return out;
}

/** The PAN choice, number, card type and photo, and (fertiliser retailers) the licence. */
export function PanBlock({ switches, values, set, panEditable, approval }: Props) {
  const caption = isMireloEdition() ? getTranslation('signupScreen.PAN_CARD') : getTranslation('signupScreen.FIRM_PAN_CARD');
  // The question is asked only when allowWithoutPan is exactly 0 and the Sarvel process is off;
  // otherwise panType stays as the host set it.
  const offerChoice = !switches.sarvelProcess && switches.allowWithoutPan === 0;
  const withPan = values.panType === 'PAN';
  // With allowWithoutPan at 1 the number field shows even for 'NOPAN'; at 0 it follows the choice,
  // so 'NOPAN' hides it.
  const showNumber = withPan || switches.allowWithoutPan === 1;
  // Depends on panType, not on the number field being visible: allowWithoutPan 1 with 'NOPAN'
  // shows the number but no photo part.
  const photoNeeded = switches.panPhotoRequired && withPan;
  // Shared by camera and upload, so both store the photo as data URI text. An empty panPhoto means
  // no photo, which is also what the thumbnail's delete sets.
  const keepPhoto = (picked: PickedImage) => set({ panPhoto: imageDataUri(picked) });

  // Builds one radio row. Its patch carries panType alone, so a press sends no change to a number
  // or photo already entered.
  const option = (type: 'NOPAN' | 'PAN', label: string) => (
    <Pressable
      testID={`pan-choice-${type}`}
      accessibilityRole="radio"
      aria-checked={values.panType === type}
      aria-disabled={approval}
      disabled={approval}
      style={styles.option}
      onPress={() => set({ panType: type })}
    >
      <CustomRadio active={values.panType === type} marginRight={8} />
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );

  // Thumbnail and photo buttons exclude each other through panPhoto; an approval without a photo
  // shows just the caption. The card type list is locked by its wrapper's pointerEvents. The
  // licence expiry can run from today to five years ahead, worked out afresh on each render.
  return (
    <View>
      {offerChoice ? (
        <View style={styles.choice}>
          <Text style={styles.caption}>{caption}</Text>
          {switches.panRegMessageRed !== '' ? <Text style={styles.red}>{switches.panRegMessageRed}</Text> : null}
          {switches.panRegMessageBlack !== '' ? <Text style={styles.info}>{switches.panRegMessageBlack}</Text> : null}
          {option('NOPAN', getTranslation('signupScreen.DONT_HAVE_PAN_CARD_TEXT'))}
          {option('PAN', getTranslation('signupScreen.YES_PAN_CARD_TEXT'))}
        </View>
      ) : null}
      {showNumber ? (
        <LoyaltyTextInput
          testID="signup-pan"
          label={caption}
          placeHolder={caption}
          required
          mode="outlined"
          autoCapitalize="characters"
          maxLength={10}
          editable={panEditable && !approval}
          value={values.panNumber}
          onChangeText={(t) => set({ panNumber: t.toUpperCase() })}
        />
      ) : null}
      {isPanCheckEdition() ? (
        <View pointerEvents={approval ? 'none' : 'auto'}>
        <LoyaltyDropDown
          testID="signup-pan-card-type"
          title={getTranslation('signupScreen.PAN_CARD_TYPE')}
          mode="outlined"
          list={panCardTypes()}
          value={values.panCardType}
          setValue={(v) => set({ panCardType: String(v) })}
        />
        </View>
      ) : null}
      {photoNeeded ? (
        <Text style={styles.caption}>
          {getTranslation('signupScreen.FIRM_PAN_PHOTO')}
          <Text style={styles.red}>*</Text>
        </Text>
      ) : null}
      {photoNeeded && values.panPhoto !== '' ? (
        <ImageThumbnail uri={values.panPhoto} delete={!approval} disabledDeleteButton={approval} deletePress={() => set({ panPhoto: '' })} />
      ) : null}
      {photoNeeded && values.panPhoto === '' && !approval ? (
        <View style={styles.photoButtons}>
          <CameraImage capturedImage={keepPhoto} />
          <UploadImage uploadPress={keepPhoto} />
        </View>
      ) : null}
      {switches.sarvelProcess ? (
        <>
          <LoyaltyTextInput
            testID="signup-fertilizer-license"
            label={getTranslation('signupScreen.FERTILIZER_LICENSE')}
            placeHolder={getTranslation('signupScreen.FERTILIZER_LICENSE')}
            required
            mode="outlined"
            maxLength={20}
            editable={!approval}
            value={values.fertilizerLicenseNo}
            onChangeText={(t) => set({ fertilizerLicenseNo: t })}
          />
          <QoroCalendar
            testID="signup-license-expiry"
            inputLabel={getTranslation('signupScreen.FERTILIZER_EXPIRY')}
            dateFormat="DD-MM-YYYY"
            inputDate={values.licenseExpiry ?? ''}
            canEdit={!approval}
            minimumDate={new Date()}
            maximumDate={addYears(new Date(), 5)}
            calData={(d) => set({ licenseExpiry: d })}
          />
        </>
      ) : null}
    </View>
  );
}

/**
 * `red` colours both the programme's message and the star after the photo caption, so changing it
 * alters both.
 */
const styles = StyleSheet.create({
  choice: { marginVertical: 8 },
  caption: { fontSize: FontSize.md, fontFamily: Font.medium, color: Colors.black1, marginVertical: 6 },
  red: { color: BrandConfig.ErrorRedColor, marginVertical: 4 },
  info: { color: Colors.black3, marginVertical: 4 },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  optionText: { fontSize: FontSize.md, color: Colors.black1, fontFamily: Font.regular },
  photoButtons: { flexDirection: 'row', justifyContent: 'space-around', marginVertical: 8 },
});
