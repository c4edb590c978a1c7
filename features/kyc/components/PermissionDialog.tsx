import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { LoyaltyModal } from '@/ui';

/**
 * The KYC page's camera and media dialog: shown while either is not granted, with a button to ask
 * for each. It goes by itself once both are granted. On the web build the media library counts as
 * granted and the camera follows the browser.
 */
export function KycPermissionDialog() {
  const focused = useIsFocused();
  const [camera, setCamera] = useState<string | null>(null);
  const [media, setMedia] = useState('');

  useEffect(() => {
    let live = true;
    void permissions.cameraStatus().then((s) => live && setCamera(s));
    return () => {
      live = false;
    };
  }, []);
  // Read again whenever the page gains or loses focus (a member may come back from the settings).
  useEffect(() => {
    let live = true;
    void permissions.mediaLibraryStatus().then((s) => live && setMedia(s));
    return () => {
      live = false;
    };
  }, [focused]);

  const askCamera = useCallback(() => {
    void permissions.requestCamera().then(setCamera);
  }, []);
  const askMedia = useCallback(() => {
    void permissions.requestMediaLibrary().then((status) => {
      setMedia(status ?? '');
      secureStore.setItem('mediaPermission', status ?? '').catch(() => undefined);
    });
  }, []);

  const visible = camera !== null && (camera !== 'granted' || media !== 'granted');
  return (
    <LoyaltyModal
      visible={visible}
      errorIcon
      hideButton={false}
      errorText={
        <Text>
          {getTranslation('KYC_PAGE.PERMISSION_NEEDED')}
          {'\n'}
          <Text style={styles.steps}>{getTranslation('KYC_PAGE.PERMISSION_STEPS')}</Text>
        </Text>
      }
      needApplyCancelButton
      cancelButtonTitle={getTranslation('CORVANE_KYC.ALLOW_CAMERA')}
      onPressCancelButton={askCamera}
      applyButtonTitle={getTranslation('CORVANE_KYC.ALLOW_MEDIA')}
      onPressApplyButton={askMedia}
    />
  );
}

const styles = StyleSheet.create({
  steps: { fontSize: 14, color: 'red' },
});
