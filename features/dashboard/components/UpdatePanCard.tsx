/*
 * Makes the member confirm or replace the PAN details on record, in a dialog that cannot be
 * dismissed. The loaded requirement decides whether it shows and supplies the recorded number and
 * photo. From there one path confirms the record through a second dialog, the other opens a form
 * for a new number and photo. Both end in the same send step, which closes the dialog on success
 * and leaves it open on failure, with a result dialog on top in either case.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { usePANRequired } from '@/core/member/api';
import { record, text } from '@/core/net/decode';
import { isTenant } from '@/core/net/settings';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { panCardTypes } from '@/core/member/pan';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ErrorText } from '@/ui/inputs/layout';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri, type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { LoyaltyDropDown } from '@/ui/pickers/LoyaltyDropDown';
import { Text } from '@/ui/text';
import { validatePAN } from '@/ui/validators';

import { updatePAN, type PanUpdateBody } from '../api';

/**
 * Shown when a failed update brings no text of its own.
 */
const FALLBACK_ERROR = 'Something went wrong!!!';
const NO_PHOTO = require('../../../assets/picture.png');

/** What the PAN requirement asks and holds on record. */
export function panRequirement(answer: unknown) {
  // Either flag alone is enough: memberPAN 'N' with memberPANPhoto 'Y' still gives needed true.
  // Only the exact string 'Y' counts.
  const r = record(record(answer).response);
  return {
    needed: r.memberPAN === 'Y' || r.memberPANPhoto === 'Y',
    panNumber: text(r.panNumber),
    panPhoto: text(r.panPhoto),
  };
}

/**
 * Holds the member of the PAN edition on the dashboard until the PAN number and photo on record are
 * confirmed or replaced. Other editions neither show it nor ask for the requirement.
 */
export function UpdatePanCard() {
  // The check sits outside PanDialog so that its hooks, and with them the requirement query, never
  // run for another tenant.
  return isTenant('B') ? <PanDialog /> : null;
}

/**
 * One value for both endings, so a success and a failure dialog cannot be drawn together.
 */
type Result = { kind: 'success'; message: string } | { kind: 'failure'; message: string };

function PanDialog() {
  const requirement = usePANRequired();
  const update = updatePAN.useAction();
  // Switches the dialog between the record view and the form. Going back only flips this flag, so
  // what was typed and picked is still there when the form is opened again.
  const [editing, setEditing] = useState(false);
  const [typedPAN, setTypedPAN] = useState('');
  const [panType, setPanType] = useState('');
  const [pickedPhoto, setPickedPhoto] = useState('');
  const [photoMissing, setPhotoMissing] = useState(false);
  const [panInvalid, setPanInvalid] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // Turned off after a successful update. The dialog therefore closes at once, without waiting for
  // the requirement to be loaded again.
  const [showDialog, setShowDialog] = useState(true);
  const [result, setResult] = useState<Result | null>(null);
  const [failureShown, setFailureShown] = useState(true);
  const [successShown, setSuccessShown] = useState(true);

  const { needed, panNumber, panPhoto } = panRequirement(requirement.data);
  // The check for undefined keeps the dialog away until an answer has arrived. The confirmation
  // dialog depends on this value too, so both vanish together after a success.
  const visible = requirement.data !== undefined && needed && showDialog;

  // Shared end of both paths. It catches the failure itself, which is why the callers can start it
  // without awaiting it. The fromForm argument tells whether there are form entries to clear.
  const send = async (body: PanUpdateBody, fromForm: boolean) => {
    try {
      const message = await update.run(body);
      // What the member typed and picked is dropped only once the service has taken it.
      if (fromForm) {
        setPickedPhoto('');
        setTypedPAN('');
        setPanType('');
      }
      setShowDialog(false);
      setResult({ kind: 'success', message });
    } catch (e) {
      // The member may have closed an earlier failure dialog, which left this flag false. Without
      // setting it again, a second failure would stay hidden.
      setFailureShown(true);
      // The service's own text is looked for in the updatePAN field of the record carried by the
      // error. An empty text falls through to the fixed one.
      setResult({ kind: 'failure', message: text(record(record(e).record).updatePAN) || FALLBACK_ERROR });
    }
  };

  // Sends the recorded number and photo back unchanged. The confirmation closes first, so a
  // failure dialog does not appear over it. The button leading here is disabled unless both values
  // are on record, so neither is empty.
  const confirm = () => {
    setConfirmOpen(false);
    void send({ panNumber, ownPAN: 'Yes', panImage: panPhoto }, false);
  };

  // Checks the photo before the number and stops at the first problem, so with both missing only
  // the photo error is newly raised. Nothing is sent until both pass.
  const submitForm = () => {
    if (pickedPhoto === '') {
      setPhotoMissing(true);
      return;
    }
    // The typed value is validated, not the recorded number. That number appears merely as the
    // placeholder, so an untouched field is still an empty string here.
    if (!validatePAN(typedPAN)) {
      setPanInvalid(true);
      return;
    }
    void send({ panNumber: typedPAN, ownPAN: 'Yes', panImage: pickedPhoto }, true);
  };

  // Camera and gallery both deliver here. The photo is kept as a data URI, which serves as the
  // thumbnail's address and as the panImage that is sent. Taking one also removes the
  // missing-photo message.
  const picked = (photo: PickedImage) => {
    setPhotoMissing(false);
    setPickedPhoto(imageDataUri(photo));
  };

  const closeSuccess = () => setSuccessShown(false);
  const closeFailure = () => setFailureShown(false);
  // Disables the form's Back and Submit buttons while an update runs, so the form cannot be sent
  // twice or left midway.
  const busy = update.isPending;

  return (
    <>
      <ModalContainer visible={visible} dismissable={false} style={styles.card} testID="update-pan-card">
        <Text style={styles.title}>{getTranslation('PANCardModal.CONFORM_PAN_INFORMATION')}</Text>
        {!editing ? (
          <View>
            <Text style={styles.line}>{getTranslation('PANCardModal.PAN_NUMBER') + panNumber}</Text>
            <Text style={styles.line}>{getTranslation('PANCardModal.PAN_PHOTO')}</Text>
            <Image
              source={panPhoto !== '' ? { uri: panPhoto } : NO_PHOTO}
              resizeMode="cover"
              style={styles.photo}
              testID={panPhoto !== '' ? 'pan-photo' : 'pan-photo-placeholder'}
            />
            <View style={styles.row}>
              <LoyaltyButton
                title={getTranslation('PANCardModal.EDIT')}
                disabled={panNumber === '' || panPhoto === ''}
                onPress={() => setConfirmOpen(true)}
                style={styles.half}
              />
              <LoyaltyButton title={getTranslation('PANCardModal.CORRECT')} mode="outlined" onPress={() => setEditing(true)} style={styles.half} />
            </View>
          </View>
        ) : (
          <View>
            <LoyaltyTextInput
              label={getTranslation('PANCardModal.ENTER_PAN_NUMBER')}
              placeHolder={panNumber}
              mode="outlined"
              value={typedPAN}
              autoCapitalize="characters"
              onChangeText={(t) => {
                // Any change to the number withdraws the invalid message; the number is checked
                // again at the next submit.
                setTypedPAN(t);
                setPanInvalid(false);
              }}
              testID="pan-number-input"
            />
            {panInvalid ? <ErrorText>{getTranslation('PANCardModal.ENTER_VALID_PAN_NUMBER')}</ErrorText> : null}
            <LoyaltyDropDown mode="outlined" title={getTranslation('UpdatePanCard.PAN_CARD_TYPE')} list={panCardTypes()} value={panType} setValue={setPanType} testID="pan-type" />
            {pickedPhoto === '' ? (
              <View style={[styles.row, styles.wrap]}>
                <CameraImage capturedImage={picked} customButtonStyle={styles.photoButton} />
                <UploadImage uploadPress={picked} customButtonStyle={styles.photoButton} />
              </View>
            ) : (
              <ImageThumbnail uri={pickedPhoto} delete deletePress={() => setPickedPhoto('')} customStyle={styles.thumb} />
            )}
            {photoMissing ? <ErrorText>{getTranslation('PANCardModal.UPLOAD_PAN_PHOTO')}</ErrorText> : null}
            {busy ? <ActivityIndicator size="large" color={BrandConfig.primary} testID="pan-busy" /> : null}
            <View style={styles.row}>
              <LoyaltyButton title={getTranslation('UpdatePanCard.BACK')} mode="outlined" icon="arrow-left" compact disabled={busy} onPress={() => setEditing(false)} style={styles.forty} />
              <LoyaltyButton title={getTranslation('SUBMIT_BUTTON')} icon="check" compact disabled={busy} onPress={submitForm} style={styles.forty} />
            </View>
          </View>
        )}
      </ModalContainer>
      <ModalContainer visible={visible && confirmOpen} dismissable={false} style={styles.card} testID="pan-confirm">
        <Text style={styles.line}>{getTranslation('UpdatePanCard.PLEASE_CONFORM_INFORMATION')}</Text>
        <View style={styles.row}>
          <LoyaltyButton title={getTranslation('ProfileScreen.CANCEL')} mode="outlined" onPress={() => setConfirmOpen(false)} style={styles.forty} />
          <LoyaltyButton title={getTranslation('ProfileScreen.SUBMIT')} onPress={confirm} style={styles.forty} />
        </View>
      </ModalContainer>
      {result?.kind === 'success' && successShown ? (
        <LoyaltyModal visible successIcon modalContent={result.message} onDismiss={closeSuccess} onPressButton={closeSuccess} />
      ) : null}
      {result?.kind === 'failure' && failureShown ? (
        <LoyaltyModal visible errorIcon errorText={result.message} onDismiss={closeFailure} onPressButton={closeFailure} />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '80%', minWidth: 280, maxWidth: 480, alignSelf: 'center', padding: 16 },
  title: { fontFamily: Font.bold, fontSize: FontSize._2xl, color: Colors.black1, textAlign: 'center', marginBottom: 12 },
  line: { fontSize: FontSize.md, color: Colors.black1, marginVertical: 4 },
  photo: { height: 150, width: 250, maxWidth: '100%', alignSelf: 'center', marginVertical: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12, gap: 8 },
  half: { flex: 1, padding: 0 },
  // The photo buttons stand side by side where they fit, else one under the other.
  photoButton: { flexGrow: 1, minWidth: 130, padding: 0 },
  wrap: { flexWrap: 'wrap' },
  // Side by side, sharing the width, so the labels fit dialogs 320 px wide.
  forty: { flex: 1 },
  thumb: { width: '60%', height: 150, alignSelf: 'center' },
});
