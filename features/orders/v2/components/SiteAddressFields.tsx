/*
 * Draws a claim's site address inputs and, below them, a card for the site photo. It holds no
 * state: values come in through props and edits go out through the callbacks, so the parent owns
 * the texts and must pass each new value back. The whole props object is also spread into
 * `SitePhoto`, which picks one of four outcomes from the photo address, the upload flag and the
 * order status.
 */
import { Image, StyleSheet, View, type KeyboardTypeOptions } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { Colors, Font } from '@/core/theme';
import type { PickedImage } from '@/platform/imagePicker';
import { ShadowCard } from '@/ui/cards';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CameraImage } from '@/ui/photo/CameraImage';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Text } from '@/ui/text';

export type SiteAddressFieldsProps = {
  siteAddressOne: string;
  siteAddressTwo: string;
  landMark: string;
  pinCode: string;
  onChangeSiteOneAddressText?: (t: string) => void;
  onChangeSiteTwoAddressText?: (t: string) => void;
  onChangeLandmark?: (t: string) => void;
  onChangePincode?: (t: string) => void;
  /**
   * The four editable flags count as true when left out; only an explicit false locks an input.
   */
  editableAddressOne?: boolean;
  editableAddressTwo?: boolean;
  editableLandmark?: boolean;
  editablePincode?: boolean;
  siteTwoKeyboard?: KeyboardTypeOptions;
  landmarkKeyboardType?: KeyboardTypeOptions;
  pincodeKeyboardType?: KeyboardTypeOptions;
  /**
   * Applies to both address inputs and the pin code; the landmark is passed false whatever this
   * says.
   */
  required?: boolean;
  /** Address of the photo to show, or empty. */
  siteImage?: string;
  /**
   * Matters only when there is no photo and `enableUpload` is true.
   */
  orderStatus?: unknown;
  enableUpload?: boolean;
  removeSiteImage?: () => void;
  captureCameraImage?: (picked: PickedImage) => void;
  captureGalleryImage?: (picked: PickedImage) => void;
};

/** The site address fields and the site photo card of a claim. */
export function SiteAddressFields(p: SiteAddressFieldsProps) {
  // Called as a plain function, not rendered as a component: a component type created on each
  // render would make React remount the input and drop its focus while typing.
  const field = (testID: string, label: string, value: string, onChange?: (t: string) => void, editable = true, required = false, keyboardType?: KeyboardTypeOptions) => (
    <LoyaltyTextInput
      mode="outlined"
      label={label}
      value={value}
      onChangeText={onChange}
      editable={editable}
      required={required}
      keyboardType={keyboardType}
      autoCapitalize="none"
      style={styles.field}
      testID={testID}
    />
  );
  return (
    <View>
      {field('site-address-1', getTranslation('SiteAddress.ADDRESS_1_LABEL'), p.siteAddressOne, p.onChangeSiteOneAddressText, p.editableAddressOne !== false, !!p.required)}
      {field('site-address-2', getTranslation('SiteAddress.ADDRESS_2_LABEL'), p.siteAddressTwo, p.onChangeSiteTwoAddressText, p.editableAddressTwo !== false, !!p.required, p.siteTwoKeyboard)}
      {field('site-landmark', getTranslation('SiteAddress.LANDMARK'), p.landMark, p.onChangeLandmark, p.editableLandmark !== false, false, p.landmarkKeyboardType)}
      {field('site-pincode', getTranslation('SiteAddress.PINCODE'), p.pinCode, p.onChangePincode, p.editablePincode !== false, !!p.required, p.pincodeKeyboardType)}
      <ShadowCard mTop={10}>
        <Text style={styles.title}>{getTranslation('SiteAddress.SITE_IMAGE')}</Text>
        <SitePhoto {...p} />
      </ShadowCard>
    </View>
  );
}

function SitePhoto({ siteImage, enableUpload, orderStatus, removeSiteImage, captureCameraImage, captureGalleryImage }: SiteAddressFieldsProps) {
  // A photo wins over the flag and the status, so it is shown even when uploading is off; an empty
  // address counts as no photo.
  if (siteImage) {
    return (
      <View style={styles.photoBox}>
        <Image source={{ uri: siteImage }} style={styles.photo} resizeMode="cover" accessibilityLabel={getTranslation('Names.SITE_PHOTO')} />
        <IconButton
          icon="delete"
          iconColor={Colors.white}
          containerColor={Colors.orderRed}
          size={18}
          onPress={removeSiteImage}
          style={styles.delete}
          accessibilityLabel={getTranslation('Names.REMOVE_SITE_PHOTO')}
        />
      </View>
    );
  }
  if (!enableUpload) return <Text style={styles.none}>{getTranslation('SiteAddressFields.NOT_AVAILABLE')}</Text>;
  // The pick buttons need the exact code 'P'; any other value, undefined included, leaves the card
  // with its title alone.
  if (orderStatus !== 'P') return null;
  return (
    <View style={styles.buttons}>
      <CameraImage capturedImage={captureCameraImage} />
      <UploadImage uploadPress={captureGalleryImage} />
    </View>
  );
}

/**
 * `photoBox` has the photo's own 200 by 200 size so that the absolutely placed delete button,
 * offset by -6, sits over the picture's top right corner.
 */
const styles = StyleSheet.create({
  field: { marginVertical: 4 },
  title: { fontFamily: Font.medium, color: Colors.black1, marginBottom: 8 },
  photoBox: { width: 200, height: 200 },
  photo: { width: 200, height: 200, borderRadius: 6 },
  delete: { position: 'absolute', top: -6, right: -6 },
  none: { color: Colors.black3 },
  buttons: { flexDirection: 'row', justifyContent: 'space-around', flexWrap: 'wrap' },
});
