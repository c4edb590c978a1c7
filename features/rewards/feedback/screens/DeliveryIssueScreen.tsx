/*
 * Collects feedback on one delivered reward and sends it. The route decides the form: a received
 * product starts with its status already set, while an issue has to be picked from the fetched
 * reasons, and that choice sets whether a note or a photo is required. Status, needs, note and
 * photos feed canSubmit, which opens the submit button; the same values, with the stars, become
 * the request body. The outcome lands in a single result state that drives the success and error
 * dialogs.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { isRecord, text, type Rec } from '@/core/net/decode';
import type { ScreenPropsOf, ShellStacks } from '@/core/navigation/stack';
import { BrandConfig, Colors, Font } from '@/core/theme';
import { useFailureDialog } from '@/core/useFailureDialog';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { errorMessageExtract } from '@/ui/errors';
import { InputWithTtitleR } from '@/ui/inputs/captioned';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { CameraImage } from '@/ui/photo/CameraImage';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Dropdown } from '@/ui/pickers/Dropdown';
import { Header } from '@/ui/header/Header';
import type { PickedImage } from '@/platform/imagePicker';
import { Text } from '@/ui/text';

import { deliveredAccepted, useRewardReasons, type DeliveryIssueReason } from '../api';
import { FiveStars } from '../components/FiveStars';
import { canSubmit, deliverySentence, feedbackBody, PRODUCT_RECEIVED, requirements } from '../rules';

type Props = ScreenPropsOf<ShellStacks['DashboardStackScreen'], 'DeliveryIssue'>;

/**
 * The ok flag tells the two dialogs apart, and the text exists only on a failure; null in the
 * state means no outcome to show.
 */
type Result = { ok: true } | { ok: false; text: string };

/**
 * Stands in while the query has no data. The dropdown is then left out, so an issue's status stays
 * empty and submitting stays disabled.
 */
const NO_REASONS: DeliveryIssueReason[] = [];

/** Confirms a delivered reward or reports an issue with it, with a note, stars and a photo. */
export function DeliveryIssueScreen({ navigation, route }: Props) {
  // Opened by name (a tile, a notification) it may come without its item: the sentence then has
  // empty values and the feedback goes without an item ID.
  const item: Rec = route.params.data ?? {};
  // Anything but true, including a missing flag, opens the form for reporting an issue.
  const delivered = route.params.delivered === true;
  const send = deliveredAccepted.useAction();
  const [status, setStatus] = useState(delivered ? PRODUCT_RECEIVED : '');
  // Looked up when the status changes, among the reasons held then (none for a received product).
  const [needs, setNeeds] = useState({ photo: false, note: false });
  // Asked once each time the screen opens.
  const reasonsQuery = useRewardReasons(undefined, { refetchOnMount: 'always' });
  const reasons = reasonsQuery.data ?? NO_REASONS;
  const [reasonsFailed, closeReasonsFailure] = useFailureDialog(reasonsQuery.isError, reasonsQuery.errorUpdatedAt);
  // Null means no failure to show, while an empty text is a failure without a message and still
  // opens the dialog, so the test further down compares with null.
  const reasonsError = reasonsFailed ? (errorMessageExtract(reasonsQuery.error) ?? '') : null;
  const [note, setNote] = useState('');
  // Zero stars is accepted, since canSubmit does not look at the rating.
  const [rating, setRating] = useState(0);
  // Holds at most one photo: taking or uploading one replaces the list, although the request
  // expects an array.
  const [photos, setPhotos] = useState<{ image: string }[]>([]);
  const [result, setResult] = useState<Result | null>(null);

  // Status and needs must change together, or the form would enforce the previous issue's demands.
  // For a reason with photoRequired "1" and remarksRequired "0", needs becomes photo true and note
  // false, and submitting waits for a photo.
  const choose = (issue: string) => {
    setStatus(issue);
    setNeeds(requirements(reasons, issue));
  };
  const enabled = canSubmit(delivered, status, needs, note, photos.length);
  // The data URI built here serves both as the thumbnail's source and as the image sent.
  const takePhoto = (img: PickedImage) => setPhotos([{ image: 'data:image/png;base64,' + img.base64 }]);

  const submit = async () => {
    try {
      await send.run(feedbackBody(item, status, rating, note, photos));
      // Reached only when the send did not throw, so a refused answer goes to the catch instead.
      setResult({ ok: true });
    } catch (e) {
      // The server's explanation sits at response.data.response.deliveryStatus. Each level is
      // checked before it is read, and a missing or empty text falls back to the general message.
      const data = (e as { response?: { data?: unknown } }).response?.data;
      const response = isRecord(data) ? data.response : undefined;
      setResult({ ok: false, text: (isRecord(response) && text(response.deliveryStatus)) || 'Something went wrong!!!' });
    }
  };

  // Replaces the whole form while sending, which also rules out a second submit. It has to stay
  // below the hooks, which must run in the same order on every render. The state above survives,
  // but FiveStars is unmounted and reports its count again when it returns; passing rating as its
  // initial value keeps the stars after a failed send.
  if (send.isPending) return <LoadingScreen />;

  return (
    <View style={styles.screen}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Text style={styles.sentence} onPress={() => Keyboard.dismiss()}>
          {deliverySentence(item)}
        </Text>
        {delivered ? (
          <Text style={styles.received}>{PRODUCT_RECEIVED + ' '}</Text>
        ) : reasons.length > 0 ? (
          <View>
            <Text style={styles.caption}>{getTranslation('DeliveryIssueScreen.SELECT_ISSUE')}<Text style={styles.mark}>*</Text>
            </Text>
            <Dropdown list={reasons.map((r) => text(r.rejectedReason))} state={status} transferState={choose} testID="issue-dropdown" />
          </View>
        ) : null}
        <InputWithTtitleR inputTitle="Add a note " required={needs.note ? '*' : false} multiline value={note} onChangeText={setNote} testID="feedback-note" />
        <FiveStars title={getTranslation('DeliveryIssueScreen.GIVE_STARS')} stars={setRating} initial={rating} />
        <Text style={needs.photo ? styles.captionRequired : styles.caption}>
          {needs.photo ? getTranslation('DeliveryIssueScreen.UPLOAD_PHOTOS') : getTranslation('DeliveryIssueScreen.UPLOAD_PHOTOS_2')}
          {needs.photo ? <Text style={styles.mark}>*</Text> : null}
        </Text>
        {photos.length > 0 ? (
          <ImageThumbnail uri={photos[0].image} delete deletePress={() => setPhotos((p) => p.filter((x) => x.image !== photos[0].image))} />
        ) : (
          <View style={styles.photoButtons}>
            <CameraImage capturedImage={takePhoto} />
            <UploadImage uploadPress={takePhoto} />
          </View>
        )}
        <ButtonFill onPress={() => void submit()} disabled={!enabled} bgColor={enabled ? BrandConfig.primary : Colors.grey11} self="center" marginVertical={16} testID="feedback-submit">
          <Text style={styles.submit}>{getTranslation('SUBMIT_BUTTON')}</Text>
        </ButtonFill>
      </ScrollView>

      <LoyaltyModal
        visible={result?.ok === true}
        successIcon
        modalContent={status === PRODUCT_RECEIVED ? 'Thank you for your feedback.' : 'Thank you for your feedback.  Our team will get in touch with you.'}
        hideButton
        buttonTitle={getTranslation('Basic.OK')}
        onPressButton={() => {
          // Clears the result and leaves the screen, whereas dismissing the dialog only clears it
          // and stays on the form.
          setResult(null);
          navigation.goBack();
        }}
        onDismiss={() => setResult(null)}
      />
      <LoyaltyModal
        visible={result?.ok === false || reasonsError !== null}
        errorIcon
        errorText={result && !result.ok ? result.text : (reasonsError ?? '')}
        hideButton
        onPressButton={() => (setResult(null), closeReasonsFailure())}
        onDismiss={() => (setResult(null), closeReasonsFailure())}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 14, paddingBottom: 40 },
  sentence: { color: Colors.black1, marginBottom: 10 },
  received: { textAlign: 'center', color: Colors.orderGreen, fontFamily: Font.bold, marginVertical: 8 },
  caption: { color: Colors.black1, fontFamily: Font.medium, marginTop: 8 },
  captionRequired: { color: Colors.orderRed, fontFamily: Font.medium, marginTop: 8 },
  mark: { color: Colors.orderOrange },
  photoButtons: { flexDirection: 'row', justifyContent: 'space-around', marginTop: 8 },
  submit: { color: Colors.white, fontFamily: Font.medium },
});
