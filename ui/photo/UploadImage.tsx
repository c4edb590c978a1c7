import { useRef } from 'react';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { FontSize } from '@/core/theme';
import { systemAlert as platformAlert, type AlertContract } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { LoyaltyButton } from '../buttons/LoyaltyButton';

import { LIBRARY_PERMISSION_TEXT, useLibraryPermissionNotice } from './CameraImage';

const systemAlert: AlertContract = platformAlert;

export type UploadImageProps = {
  /** Receives the picture after a completed pick. */
  uploadPress?: (picked: PickedImage) => void;
  /** Offers a crop step with a 4:3 frame before the pick completes (default true). */
  allowsEditing?: boolean;
  customButtonStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
};

/** The outlined "Upload" button: picks a photo from the gallery and hands it to the host. */
export function UploadImage({ uploadPress, allowsEditing = true, customButtonStyle, customLabelStyle, testID = 'upload-image' }: UploadImageProps) {
  const busy = useRef(false);

  useLibraryPermissionNotice(() => systemAlert.show(LIBRARY_PERMISSION_TEXT));

  const press = async () => {
    if (busy.current) return;
    busy.current = true;
    try {
      // The gallery opens without asking again: the platform asks itself where it must.
      const picked = await imagePicker.pickFromLibrary({ allowsEditing, aspect: [4, 3], quality: 0.9 });
      if (picked) uploadPress?.(picked);
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoyaltyButton
      testID={testID}
      mode="outlined"
      title={getTranslation('UploadImage.UPLOAD')}
      icon="file-document"
      onPress={() => void press()}
      style={[styles.button, customButtonStyle]}
      labelStyle={[styles.label, customLabelStyle]}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  label: { fontSize: FontSize.lg },
});
