/*
 * Lets a winner's reward be chosen and confirmed, or a selfie be added once the reward is set. The
 * winner and event arrive as a route parameter, go into the state of `useEventReward` through an
 * 'arrived' action, and are then blanked in the route. From there the screen only reads that
 * state: taps and typing are dispatched as actions, while `confirm` and `sendPhoto` come from the
 * hook. Whether the winner already has a gift name decides which half of the page appears.
 */
import { useEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Dialog, Portal } from 'react-native-paper';
import { useRoute, type RouteProp } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useLeaveForList } from '@/core/navigation/useLeaveForList';
import { isRecord, text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { Header } from '@/ui/header/Header';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { CustomRadio } from '@/ui/buttons/marks';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Type2Text } from '@/ui/inputs/captioned';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri, type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { FormQuestion } from '@/ui/questionnaire/pieces';
import { Text } from '@/ui/text';

import { WinnerParticipantConatainer2 } from '../components/containers';
import type { EventParticipant, FieldActivity } from '../records';
import { useEventReward, type RewardRouteData } from './useEventReward';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

type Navigator = Pick<NavigationOf<CampaignsStacks['FieldVisitEventStackScreen'], 'EventReward'>, 'goBack' | 'setParams'>;

/**
 * Gives null unless both the winner and the event are records. The blank text written back after
 * the hand-over therefore counts as nothing arriving.
 */
function routeData(v: unknown): RewardRouteData | null {
  if (!isRecord(v) || !isRecord(v.participantData) || !isRecord(v.passingData)) return null;
  return { participantData: v.participantData as EventParticipant, passingData: v.passingData as FieldActivity };
}

/**
 * One winner of a field visit: without a reward, the event's reward question, the UPI ID or gift
 * name the pick needs, a preview and Confirm; with a reward and no photo yet, one selfie from the
 * camera or the gallery and Upload. Each step sends once and returns to the participants.
 */
export function EventRewardScreen({ navigation }: { navigation: Navigator }) {
  const incoming = useRoute<RouteProp<{ EventReward: { data?: unknown } | undefined }, 'EventReward'>>().params?.data;
  const { state, dispatch, confirm, sendPhoto } = useEventReward();
  const { data, takenFrom, question, loading, rewardID, rewardUPI, input, headerText, upiError, photos, message, success, failure, preview } = state;

  // The route data is taken once and cleared.
  const arriving = routeData(incoming);
  // Dispatched during render so the winner is in state before the page is committed. The
  // comparison uses the raw `incoming` value because `routeData` builds a new object on each call;
  // comparing `arriving` would differ on every render and never settle.
  if (arriving && incoming !== takenFrom) dispatch({ type: 'arrived', from: incoming, data: arriving });
  // A boolean serves as the effect's dependency for the same reason: `arriving` has a new identity
  // on each render, while this changes only when data comes or is cleared.
  const hasArriving = arriving !== null;
  useEffect(() => {
    if (hasArriving) navigation.setParams({ data: '' });
  }, [hasArriving, navigation]);
  // Reopened from an address, which carries no winner: back to the list.
  useLeaveForList(!hasArriving && takenFrom === undefined, 'FieldVisitEventScreen');

  // Until the data has arrived the winner is an empty record, so the reads below give empty values
  // instead of failing.
  const winner: EventParticipant = data?.participantData ?? {};
  const mobile = text(winner.participantMobile);
  // Null, undefined and the empty text all mean no reward yet, which shows the question. Any other
  // value hides it and, if no photo is stored or picked, offers the camera and gallery buttons.
  const hasGift = winner.giftName !== null && winner.giftName !== undefined && winner.giftName !== '';

  // Both the camera and the gallery button end here. Once a photo is in state the two buttons
  // disappear and Upload takes their place, so another can be picked only after the thumbnail is
  // deleted.
  const addPhoto = (picked: PickedImage) => dispatch({ type: 'photo', image: imageDataUri(picked) });

  // Serves both the modal's button and its dismissal. The modal is closed in state before leaving.
  // The participants page then regains focus, which makes it refresh a listed event and its
  // participants.
  const closeSuccess = () => {
    dispatch({ type: 'successClosed' });
    navigation.goBack();
  };

  // An empty title leaves out the whole text field, as happens for the input 'none'. Submit
  // depends on `rewardUPI` alone, so a reward with nothing to type still gets the button as long
  // as that value is non-empty, such as the 'NA' that `rewardChoice` gives cash rewards.
  const inputTitle = input === 'gift' ? getTranslation('FieldEvents.GIFT_NAME') : input === 'upi' ? getTranslation('FieldEvents.UPI_ID') : '';
  const placeholder = input === 'gift' ? getTranslation('FieldEvents.GIFT_NAME') : input === 'upi' ? getTranslation('FieldEvents.ENTER_UPI_ID') : '';

  // The preview and the result dialogs stand outside the loading switch, so they can appear
  // whether the spinner or the form is showing. `keyboardShouldPersistTaps="handled"` lets a tap
  // on a reward or on Submit work at once while the keyboard is open; otherwise the first tap
  // would only close it. Submit sends the translated refusal along with its action, so the state
  // can show it as `upiError`. The preview cannot be dismissed by tapping beside it: the choice is
  // either cancelled or confirmed.
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {loading ? (
        <LoadingScreen />
      ) : (
        <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
          <WinnerParticipantConatainer2 data={winner} />
          {!hasGift ? (
            <View>
              <FormQuestion question={question.questionLabel} required={question.required} />
              {question.questionOptions.map((o) => (
                <ShadowCard key={o.id}>
                  <Pressable
                    onPress={() => dispatch({ type: 'pick', id: o.id })}
                    accessibilityRole="radio"
                    aria-checked={o.id === rewardID}
                    style={styles.option}
                    testID={`reward-${o.id}`}
                  >
                    <CustomRadio active={o.id === rewardID} />
                    <Text style={styles.optionText}>{o.label}</Text>
                  </Pressable>
                </ShadowCard>
              ))}
              {inputTitle !== '' ? (
                <View style={styles.input}>
                  <Type2Text
                    inputTitle={inputTitle}
                    placeholder={placeholder}
                    value={rewardUPI}
                    keyboardType="email-address"
                    onChangeText={(t: string) => dispatch({ type: 'typed', text: t })}
                  />
                  {upiError !== '' ? <Text style={styles.error}>{upiError}</Text> : null}
                </View>
              ) : null}
            </View>
          ) : null}
          {photos.length > 0 ? (
            <View style={styles.photos}>
              {photos.map((p, i) => (
                <ImageThumbnail key={`${i}`} uri={p.image} delete deletePress={() => dispatch({ type: 'photoRemoved', image: p.image })} />
              ))}
            </View>
          ) : null}
          {hasGift && text(winner.participantPhotoURL) === '' && photos.length === 0 ? (
            <View>
              <FormQuestion question={getTranslation('FieldEvents.UPLOAD_A_SELFIE')} required={false} />
              <View style={styles.photoButtons}>
                <CameraImage capturedImage={addPhoto} />
                <UploadImage uploadPress={addPhoto} />
              </View>
            </View>
          ) : null}
          {rewardUPI !== '' ? (
            <LoyaltyButton title={getTranslation('FieldEvents.SUBMIT')} onPress={() => dispatch({ type: 'submit', refusal: getTranslation('FieldEvents.ENTER_VALID_UPI') })} style={styles.submit} testID="reward-submit" />
          ) : null}
          {photos.length > 0 ? (
            <ButtonFill onPress={sendPhoto} self="center" width="60%" height={44} marginVertical={12} testID="photo-upload">
              <Text style={styles.buttonText}>{getTranslation('FieldEvents.UPLOAD')}</Text>
            </ButtonFill>
          ) : null}
        </ScrollView>
      )}
      <Portal>
        <Dialog visible={preview} dismissable={false} style={styles.preview}>
          <Dialog.Title style={styles.previewTitle}>{getTranslation('FieldEvents.PREVIEW_TITLE') + mobile}</Dialog.Title>
          <Dialog.Content>
            <Text style={styles.line}>{getTranslation('FieldEvents.PREVIEW_SELECTED')}</Text>
            <Text style={styles.line}>
              <Text style={styles.bold}>{getTranslation('FieldEvents.PREVIEW_GIFT')}</Text>
              {headerText}
            </Text>
            <Text style={styles.line}>
              <Text style={styles.bold}>{getTranslation('FieldEvents.PREVIEW_UPI')}</Text>
              {rewardUPI}
            </Text>
          </Dialog.Content>
          <Dialog.Actions>
            <LoyaltyButton title={getTranslation('FieldEvents.CANCEL')} onPress={() => dispatch({ type: 'previewClosed' })} contentStyle={{ backgroundColor: Colors.red1 }} />
            <LoyaltyButton title={getTranslation('FieldEvents.CONFIRM')} onPress={confirm} testID="reward-confirm" />
          </Dialog.Actions>
        </Dialog>
      </Portal>
      <LoyaltyModal
        visible={success}
        successIcon
        headerText={headerText}
        modalContent={message}
        onPressButton={closeSuccess}
        onDismiss={closeSuccess}
      />
      <ModalFailure
        visible={failure}
        Icon="alert-circle-outline"
        name={message}
        btnName={getTranslation('FieldEvents.OK')}
        onDismiss={() => dispatch({ type: 'failureClosed' })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BrandConfig.commonWhite },
  scroll: { padding: 12, gap: 8 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 4 },
  optionText: { fontSize: FontSize.lg, color: Colors.black1, flexShrink: 1 },
  input: { marginTop: 10 },
  error: { color: BrandConfig.ErrorRedColor, marginTop: 4 },
  photos: { flexDirection: 'row', flexWrap: 'wrap', gap: 8 },
  photoButtons: { flexDirection: 'row', gap: 12, justifyContent: 'center', marginVertical: 8 },
  submit: { alignSelf: 'center', width: '60%', marginVertical: 12 },
  buttonText: { color: Colors.white, fontWeight: 'bold', fontSize: FontSize.xl },
  preview: { backgroundColor: Colors.white },
  previewTitle: { fontSize: FontSize.xl },
  line: { fontSize: FontSize.md, color: Colors.black1, marginVertical: 2 },
  bold: { fontWeight: 'bold' },
});
