/*
 * Runs a photo drive by merging two lists: the photos the service holds, kept in the query cache,
 * and the pending ones, kept in local state. Sending and deleting both answer with the service's
 * new list, which is written straight into the cache, so no second load is needed. Lock, limit and
 * thumbnails are worked out from the two lists on each render. Failures of actions and of the load
 * share one dialog, the action's coming first.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useQueryClient } from '@tanstack/react-query';

import { getTranslation } from '@/core/i18n';
import { isRequestError } from '@/core/net/request';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { CameraImage } from '@/ui/photo/CameraImage';
import { imageDataUri, type ImageEntry, type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Text } from '@/ui/text';

import { campaignText, deleteCampaignImage, driveKey, submitCampaign, useCampaignPhotos, type Campaign, type CampaignAnswer } from '../api';
import { useChosenCampaign } from '../chosenCampaign';
import { canAddPhoto, isLocked, isSent, shownPhotos, withoutPending, type ShownPhoto } from '../drive';
import type { NavigationOf } from '@/core/navigation/stack';
import type { CampaignsStacks } from '../../stackTypes';

const t = getTranslation;

type Props = {
  navigation: Pick<NavigationOf<CampaignsStacks['CampaignsStackScreen'], 'CampaignDrive'>, 'goBack'>;
  route: { params?: { data?: Campaign; campaignID?: unknown } };
};

/**
 * When the outcome is unknown, the error's own message is used, since the request may have taken
 * effect. Otherwise the extracted message is used; an empty result opens no dialog.
 */
const failureText = (e: unknown) => (isRequestError(e) && e.outcomeUnknown ? e.message : (errorMessageExtract(e) ?? ''));

/**
 * The photo drive of one campaign: the photos sent with their review state, photos added with the
 * camera or from the gallery, sent together, and deleted, at most two in all and none once a photo
 * has been approved. Pending photos live only as long as the screen.
 */
export function CampaignDriveScreen({ navigation, route }: Props) {
  const campaign = useChosenCampaign(route.params);
  // Undefined until the campaign is found; the photo query stays disabled until then.
  const campaignID = campaign?.campaignID;
  const queryClient = useQueryClient();
  // Asked afresh on every opening of the drive.
  const photos = useCampaignPhotos({ campaignID }, { staleTime: 0, gcTime: 0, enabled: campaign !== undefined });
  const submit = submitCampaign.useAction();
  const remove = deleteCampaignImage.useAction();
  const [pending, setPending] = useState<ImageEntry[]>([]);
  const [failure, setFailure] = useState('');
  // Holds the time of the load failure that was dismissed. A later failure carries another time
  // and so opens the dialog again.
  const [loadFailureClosedAt, setLoadFailureClosedAt] = useState<number | null>(null);

  const server = photos.data ?? [];
  // With one photo sent and one pending, two are shown, which reaches the limit and hides Camera
  // and Upload. A rejected photo takes up a place until it is deleted.
  const shown = shownPhotos(server, pending);
  const locked = isLocked(server);
  const busy = photos.isLoading || submit.isPending || remove.isPending;

  // Must use the same key as useCampaignPhotos; under another key the thumbnails would keep
  // showing the old list.
  const takeServerList = (list: CampaignAnswer[]) => queryClient.setQueryData(driveKey(campaignID), list);
  const add = (picked: PickedImage) => setPending((p) => [...p, { image: imageDataUri(picked) }]);

  const send = async () => {
    // Remembers exactly which entries are being sent, for the clean-up after the answer.
    const imageData = pending;
    try {
      takeServerList(await submit.run({ campaignID, imageData }));
      // Entries are compared by reference, so one added after the send began stays pending. This
      // runs only on success: after a failure the pending photos remain and can be sent again.
      setPending((p) => p.filter((entry) => !imageData.includes(entry)));
    } catch (e) {
      setFailure(failureText(e));
    }
  };

  const deletePhoto = async (photo: ShownPhoto) => {
    // A pending photo is unknown to the service, so it is dropped locally without a request.
    if (!isSent(photo)) {
      setPending((p) => withoutPending(p, photo.image));
      return;
    }
    try {
      takeServerList(await remove.run({ campaignID, answerID: photo.answerID }));
    } catch (e) {
      setFailure(failureText(e));
    }
  };

  // True until this particular failure has been closed.
  const loadFailure = photos.isError && loadFailureClosedAt !== photos.errorUpdatedAt;
  const dialogText = failure || (loadFailure ? (errorMessageExtract(photos.error) ?? '') : '');
  const closeDialog = () => {
    // Closes only the message on show. If an action and the load have both failed, closing the
    // first one brings up the second.
    if (failure) setFailure('');
    else setLoadFailureClosedAt(photos.errorUpdatedAt);
  };

  // Comes after all the hooks, whose order must not change between renders. The component stays
  // mounted behind the loader, so pending photos survive a send or a delete.
  if (busy) return <LoadingScreen />;

  const description = campaignText(campaign, 'campaignDescription');
  // Thumbnail keys join the index with the end of the image text: the index keeps two equal
  // pictures apart, and the tail is used because data URIs of one image type begin alike.
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      <ScrollView contentContainerStyle={styles.content}>
        {description !== '' ? <Text style={styles.text}>{description}</Text> : null}
        <Text style={styles.note}>{t('PhotoCampaigns.NOTE')}</Text>
        {shown.length > 0 ? (
          <View style={styles.thumbs}>
            {shown.map((photo, i) => (
              <ImageThumbnail
                key={`${i}-${photo.image.slice(-24)}`}
                uri={photo.image}
                data={{ answerStatus: photo.answerStatus }}
                delete={!locked}
                deletePress={() => void deletePhoto(photo)}
                testID="drive-photo"
              />
            ))}
          </View>
        ) : null}
        {canAddPhoto(shown, locked) ? (
          <View style={styles.buttons}>
            <CameraImage capturedImage={add} testID="drive-camera" />
            <UploadImage uploadPress={add} testID="drive-upload" />
          </View>
        ) : null}
      </ScrollView>
      {pending.length > 0 ? (
        <View style={styles.foot}>
          <ButtonFill onPress={() => void send()} self="center" minWidth={140} height={44} testID="drive-submit">
            <Text style={styles.submit}>{t('PhotoCampaigns.SUBMIT')}</Text>
          </ButtonFill>
        </View>
      ) : null}
      <ModalFailure visible={dialogText !== ''} onDismiss={closeDialog} Icon="alert-circle-outline" name={dialogText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: 16, gap: 12 },
  text: { color: BrandConfig.CommonBlack },
  note: { color: Colors.grey1, fontSize: FontSize.xs },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', gap: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center', gap: 8 },
  foot: { paddingVertical: 12 },
  submit: { color: Colors.white, fontWeight: 'bold' },
});
