/*
 * Shows a shop-photo section as a long shot and a close-up side by side, inside a `SectionCard`.
 * Each slot shows either its held picture or the camera and gallery pickers, and picks, deletions
 * and submits go straight to the parent's callbacks. The pictures, errors and loading flag are the
 * parent's. The only state kept here is whether the sample dialog is open.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { settings } from '@/core/net/settings';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { CameraImage } from '@/ui/photo/CameraImage';
import { type PickedImage } from '@/ui/photo/dataUri';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Text } from '@/ui/text';

import type { ShopPhotos } from '../form';
import { thumbnailOf } from '../slots';
import { statusLook } from '../status';
import type { KYCStatus, PhotoSection } from '../types';
import { FieldError } from './fields';
import { SectionCard } from './SectionCard';

export type ShopPhotoCardProps = {
  section: PhotoSection;
  /**
   * A slot with a displayable picture shows it; one without offers the pickers.
   */
  held: ShopPhotos;
  /**
   * Read by slot name, `long` or `close`; other keys are not shown by this card.
   */
  errors: Partial<Record<string, string>>;
  KYCStatus: KYCStatus;
  kycApprovalRemark: string;
  showFullCard: boolean;
  onPressCard: () => void;
  /** A camera photo or a gallery pick for a slot (both hand a picture). */
  onPicture: (slot: 'long' | 'close', picked: PickedImage) => void;
  /**
   * Reports the slot only; the thumbnail stays until the parent passes the slot back empty.
   */
  onDelete: (slot: 'long' | 'close') => void;
  onSubmit: () => void;
  /**
   * While true, a spinner appears and the submit button is disabled, which stops a second submit.
   * The pickers and thumbnails are not disabled by it.
   */
  isSubmitLoading: boolean;
};

/**
 * Typed as a full record, so adding a photo section fails to compile until its two samples are
 * given. The settings are read once, when the module loads.
 */
const SAMPLES: Record<PhotoSection, { long: string; close: string }> = {
  storeOutside: { long: settings.kycSamplePhotos.outsideLong, close: settings.kycSamplePhotos.outsideClose },
  storeInside: { long: settings.kycSamplePhotos.insideLong, close: settings.kycSamplePhotos.insideClose },
};

/** The two shop-photo sections (outside and inside): a long shot and a close-up each, with sample photos. */
export function ShopPhotoCard(p: ShopPhotoCardProps) {
  // Needed here only for `showDelete`. `SectionCard` works out the same look for the header from
  // the same status, remark and kind, so the `photo` kind has to match in both places.
  const look = statusLook(p.KYCStatus, p.kycApprovalRemark, 'photo');
  // Prefix of the test IDs: for `storeInside` the long-shot camera becomes
  // `kyc-storeInside-long-camera`.
  const id = `kyc-${p.section}`;
  // Called as a plain function, not rendered as a component. As a component declared in here it
  // would be a new type on each render, and React would remount the pickers and lose their state.
  // For the same reason it must not call hooks itself.
  const slot = (name: 'long' | 'close') => {
    // One value decides the whole slot. The error text sits in the branch without a picture, so a
    // held message is out of sight while a thumbnail is shown.
    const photo = thumbnailOf(p.held[name]);
    return (
      <View style={styles.card}>
        <Text style={styles.label}>
          {getTranslation(name === 'long' ? 'CORVANE_KYC.LONG_SHOT_IMAGE' : 'CORVANE_KYC.CLOSE_UP_PHOTO')}
          <Text style={styles.required}>*</Text>
        </Text>
        {photo ? (
          <ImageThumbnail
            uri={photo}
            delete={look.showDelete}
            deletePress={() => p.onDelete(name)}
            customStyle={styles.thumbnail}
            customCardCoverStyle={styles.cover}
            customPictureBoxStyle={styles.cover}
            testID={`${id}-${name}-thumbnail`}
          />
        ) : (
          <View>
            <CameraImage capturedImage={(picked) => p.onPicture(name, picked)} testID={`${id}-${name}-camera`} />
            <UploadImage uploadPress={(picked) => p.onPicture(name, picked)} allowsEditing={false} testID={`${id}-${name}-upload`} />
            <FieldError text={p.errors[name]} testID={`${id}-${name}-error`} />
          </View>
        )}
      </View>
    );
  };
  // The sample link, slots and submit button are children of the card, so they exist only while it
  // is open.
  return (
    <SectionCard
      title={getTranslation(p.section === 'storeOutside' ? 'CORVANE_KYC.SHOP_OUTSIDE_PHOTO' : 'CORVANE_KYC.SHOP_INSIDE_PHOTO')}
      kind="photo"
      KYCStatus={p.KYCStatus}
      kycApprovalRemark={p.kycApprovalRemark}
      showFullCard={p.showFullCard}
      onPressCard={p.onPressCard}
      testID={id}
    >
      <SampleImageModal LongImage={SAMPLES[p.section].long} closeImage={SAMPLES[p.section].close} />
      <View style={styles.row}>
        {slot('long')}
        {slot('close')}
      </View>
      {p.isSubmitLoading ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.spinner} testID={`${id}-busy`} /> : null}
      <LoyaltyButton title={getTranslation('CORVANE_KYC.SUBMIT')} onPress={p.onSubmit} disabled={p.isSubmitLoading} style={styles.submit} testID={`${id}-submit`} />
    </SectionCard>
  );
}

/**
 * The section is left out because the two wrappers below fix it themselves.
 */
export type ShopPhotoSectionProps = Omit<ShopPhotoCardProps, 'section'>;

/**
 * `section` comes after the spread, so it wins over any section that slips in with the props.
 */
export const ShowFrontPhotoCard = (p: ShopPhotoSectionProps) => <ShopPhotoCard {...p} section="storeOutside" />;
export const ShowInsidePhotoCard = (p: ShopPhotoSectionProps) => <ShopPhotoCard {...p} section="storeInside" />;

/** "Click here for sample photo" and its dialog with the two sample photos. */
export function SampleImageModal({ LongImage, closeImage }: { LongImage: string; closeImage: string }) {
  // Held locally, so the dialog starts closed each time the card's body is mounted again.
  const [open, setOpen] = useState(false);
  // Works from the latest state, so quick repeated taps each count. Dismissing sets false outright
  // instead, so a repeated dismiss can't open the dialog again.
  const toggle = () => setOpen((o) => !o);
  return (
    <View>
      <Pressable accessibilityRole="link" onPress={toggle} testID="kyc-sample-link">
        <Text style={styles.sampleLink}>{getTranslation('CORVANE_KYC.SAMPLE_IMAGE')}</Text>
      </Pressable>
      <ModalContainer visible={open} onDismiss={() => setOpen(false)} testID="kyc-sample-dialog">
        <View style={styles.sampleTitle}>
          <Text style={styles.sampleHeading}>{getTranslation('KYC_PAGE.SAMPLE_PHOTOS')}</Text>
          <IconButton icon="close" onPress={toggle} testID="kyc-sample-close" accessibilityLabel={getTranslation('Names.CLOSE')} />
        </View>
        <View style={styles.row}>
          <View style={styles.sample}>
            <Text style={styles.label}>{getTranslation('CORVANE_KYC.LONG_SHOT_IMAGE')}</Text>
            <Image source={{ uri: LongImage }} style={styles.sampleImage} resizeMode="contain" />
          </View>
          <View style={styles.sample}>
            <Text style={styles.label}>{getTranslation('CORVANE_KYC.CLOSE_UP_PHOTO')}</Text>
            <Image source={{ uri: closeImage }} style={styles.sampleImage} resizeMode="contain" />
          </View>
        </View>
      </ModalContainer>
    </View>
  );
}

/**
 * Two cards or samples of 49% leave a 2% gap through `space-between`. The thumbnail's cover and
 * picture box share `cover`, so both are 230 high.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10 },
  card: { width: '49%', backgroundColor: Colors.white, borderRadius: 6, paddingVertical: 8, elevation: 2 },
  label: { textAlign: 'center', fontSize: FontSize.sm, fontFamily: Font.medium, color: BrandConfig.CommonBlack, marginBottom: 6 },
  required: { color: BrandConfig.CommonRed },
  thumbnail: { width: '90%', alignSelf: 'center' },
  cover: { height: 230 },
  spinner: { marginTop: 10 },
  submit: { alignSelf: 'center', marginTop: 14 },
  sampleLink: { textDecorationLine: 'underline', color: BrandConfig.primary, fontSize: FontSize.md, marginTop: 6 },
  sampleTitle: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  sampleHeading: { fontSize: FontSize.xl, fontFamily: Font.bold, color: BrandConfig.CommonBlack },
  sample: { width: '49%' },
  sampleImage: { width: '100%', height: 160, backgroundColor: Colors.white },
});
