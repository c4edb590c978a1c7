/*
 * Asks for one photo under a caption and hands each change to the parent. It keeps no state of its
 * own: photos decides whether the buttons or the thumbnail show, and onChange receives a whole new
 * list.
 */
import { StyleSheet, View } from 'react-native';

import { imageDataUri, type ImageEntry, type PickedImage } from '@/ui/photo/dataUri';
import { CameraImage } from '@/ui/photo/CameraImage';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { FormQuestion } from '@/ui/questionnaire/pieces';

export type PhotoSectionProps = {
  caption: string;
  /**
   * Affects the caption only; whether a missing photo blocks sending is decided by
   * corvaneFormComplete.
   */
  required: boolean;
  photos: ImageEntry[];
  onChange: (photos: ImageEntry[]) => void;
  testID: string;
};

/** One photo at most: "Media" and "Camera" until one is held, then its thumbnail with a delete button. */
export function PhotoSection({ caption, required, photos, onChange, testID }: PhotoSectionProps) {
  // Replaces the list instead of appending to it, so a second pick could not leave two entries.
  const add = (picked: PickedImage) => onChange([{ image: imageDataUri(picked) }]);
  return (
    <View style={styles.section} testID={testID}>
      <FormQuestion question={caption} required={required} />
      {photos.length > 0 ? (
        <ImageThumbnail uri={photos[0].image} delete deletePress={() => onChange([])} testID={`${testID}-thumbnail`} />
      ) : (
        <View style={styles.buttons}>
          <CameraImage sourceType="Media" capturedImage={add} testID={`${testID}-media`} customButtonStyle={styles.button} />
          <CameraImage capturedImage={add} testID={`${testID}-camera`} customButtonStyle={styles.button} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 12 },
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  button: { width: '48%' },
});
