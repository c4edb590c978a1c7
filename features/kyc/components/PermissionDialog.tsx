import { useCallback, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';
import { useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, FontSize } from '@/core/theme';
import { cameraAccess } from '@/platform/cameraAccess';
import { permissions } from '@/platform/permissions';
import { secureStore } from '@/platform/secureStore';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { Text } from '@/ui/text';

/**
 * The KYC page's camera and media dialog: shown while either is not granted, with a button to ask
 * for each. It goes by itself once both are granted. On the web build the media library counts as
 * granted and the camera follows the browser.
 *
 * A member may also close it (its close mark, a tap outside or Back) and go on with the sections:
 * Upload takes photos and files without either permission, and a browser may have no camera at
 * all. Closed, it stays away for the rest of the visit and asks again at the next one.
 */
export function KycPermissionDialog() {
  const focused = useIsFocused();
  const [camera, setCamera] = useState<string | null>(null);
  const [media, setMedia] = useState('');
  const [closed, setClosed] = useState(false);
  const [visitOf, setVisitOf] = useState(focused);
  if (visitOf !== focused) {
    setVisitOf(focused);
    if (focused) setClosed(false);
  }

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
  const close = useCallback(() => setClosed(true), []);

  const missing = camera !== null && (camera !== 'granted' || media !== 'granted');
  return (
    <LoyaltyModal
      visible={missing && !closed}
      onDismiss={close}
      needCloseModal
      onPressClose={close}
      errorIcon
      hideButton={false}
      errorText={
        <Text>
          {getTranslation('KYC_PAGE.PERMISSION_NEEDED')}
          {'\n'}
          <Text style={styles.steps}>
            {getTranslation(cameraAccess.grantedIn === 'browser' ? 'KYC_PAGE.PERMISSION_STEPS_BROWSER' : 'KYC_PAGE.PERMISSION_STEPS')}
          </Text>
        </Text>
      }
      needApplyCancelButton
      cancelButtonTitle={getTranslation('CORVANE_KYC.ALLOW_CAMERA')}
      onPressCancelButton={askCamera}
      applyButtonTitle={getTranslation('CORVANE_KYC.ALLOW_MEDIA')}
      onPressApplyButton={askMedia}
      // Side by side where both titles fit, one under the other on a narrow phone: never cut short.
      customPairStyle={styles.pair}
      customCancelButtonStyle={styles.pairButton}
      customApplyButtonStyle={styles.pairButton}
    />
  );
}

const styles = StyleSheet.create({
  steps: { fontSize: FontSize.md, color: BrandConfig.CommonRed },
  pair: { flexWrap: 'wrap', gap: 8 },
  pairButton: { width: 'auto', flexGrow: 1 },
});
