import { useEffect, useRef } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { FontSize } from '@/core/theme';
import { systemAlert as platformAlert, type AlertContract } from '@/platform/alert';
import { imagePicker, type PickedImage } from '@/platform/imagePicker';
import { LoyaltyButton } from '../buttons/LoyaltyButton';

// Seen through its contract, whose message, button text and callback are optional.
const systemAlert: AlertContract = platformAlert;

export const LIBRARY_PERMISSION_TEXT = 'Sorry, we need camera roll permissions to make this work!';

export type CameraImageProps = {
  /** Receives the picture after a completed capture or pick. */
  capturedImage?: (picked: PickedImage) => void;
  /** "Media" picks from the gallery instead of the camera; the button's title is this text when given. */
  sourceType?: string;
  customButtonStyle?: StyleProp<ViewStyle>;
  disabled?: boolean;
  testID?: string;
};

/** Asks for photo-library access once when a photo button first shows, and says so when it is refused. */
export function useLibraryPermissionNotice(show: () => void) {
  const notice = useRef(show);
  useEffect(() => {
    notice.current = show;
  });
  useEffect(() => {
    let live = true;
    void imagePicker.requestMediaLibraryPermission().then((answer) => {
      if (live && answer.status !== 'granted') notice.current();
    });
    return () => {
      live = false;
    };
  }, []);
}

/** The "Camera" button: takes a photo (or, with sourceType "Media", picks one from the gallery) and hands it to the host. */
export function CameraImage({ capturedImage, sourceType, customButtonStyle, disabled, testID = 'camera-image' }: CameraImageProps) {
  const title = sourceType ?? 'Camera';
  const busy = useRef(false);

  useLibraryPermissionNotice(() => systemAlert.show('Permission required', LIBRARY_PERMISSION_TEXT));

  const press = async () => {
    // One capture at a time: a second tap while the camera is opening is ignored.
    if (busy.current) return;
    busy.current = true;
    try {
      const camera = await imagePicker.requestCameraPermission();
      if (!camera.granted) {
        systemAlert.show('Permission denied', "You've refused to allow this app to access your camera!");
        return;
      }
      const options = { allowsEditing: false, aspect: [4, 3] as [number, number], quality: 0.5 };
      const picked = title === 'Media' ? await imagePicker.pickFromLibrary(options) : await imagePicker.takePhoto(options);
      if (picked) capturedImage?.(picked);
    } finally {
      busy.current = false;
    }
  };

  return (
    <LoyaltyButton
      testID={testID}
      title={title}
      icon="camera"
      disabled={disabled}
      onPress={() => void press()}
      style={[styles.button, customButtonStyle]}
      labelStyle={styles.label}
    />
  );
}

const styles = StyleSheet.create({
  button: { padding: 10 },
  label: { fontSize: FontSize.lg },
});
