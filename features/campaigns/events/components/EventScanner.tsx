import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useFocusEffect, useIsFocused } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { scanner } from '@/platform/scanner';
import { errorMessageExtract } from '@/ui/errors';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { CameraGate } from '@/ui/photo/CameraGate';

import { verifyQRCode } from '../api';

export type EventScannerProps = {
  /** A code the service confirmed. */
  onConfirmed(code: string): void;
  /** "Cancel", in any state. */
  onCancel(): void;
  /** The error dialog was closed. */
  onFailureClosed(): void;
  /** The no-access note and the Cancel title, when the screen takes them from its own group. */
  noAccessText?: string;
  cancelText?: string;
};

/**
 * The camera of an event code: the first code read is checked by the service, a confirmed one is
 * handed on, a refused one is explained. A check still under way when "Cancel" is pressed is
 * dropped: the member has left, so nothing opens the form. The preview runs only while the screen
 * is in front, and reads again after each return.
 */
export function EventScanner({ onConfirmed, onCancel, onFailureClosed, noAccessText, cancelText }: EventScannerProps) {
  const focused = useIsFocused();
  const [previewOn, setPreviewOn] = useState(true);
  const [verifying, setVerifying] = useState(false);
  const [error, setError] = useState('');
  // Each check gets a turn; Cancel and leaving end the turn, so a late answer is dropped.
  const turn = useRef(0);
  const armed = useRef(true);

  useEffect(
    () => () => {
      turn.current += 1;
    },
    [],
  );

  useFocusEffect(
    useCallback(() => {
      armed.current = true;
      setPreviewOn(true);
    }, []),
  );

  const onRead = useCallback(
    (data: string) => {
      if (!armed.current || data === '') return;
      armed.current = false;
      const mine = ++turn.current;
      setVerifying(true);
      verifyQRCode.fetch({ qrValue: data }).then(
        () => {
          if (mine !== turn.current) return;
          setVerifying(false);
          setPreviewOn(false);
          onConfirmed(data);
        },
        (e: unknown) => {
          if (mine !== turn.current) return;
          setVerifying(false);
          setError(errorMessageExtract(e) ?? '');
        },
      );
    },
    [onConfirmed],
  );

  const cancel = () => {
    turn.current += 1;
    setVerifying(false);
    armed.current = true;
    onCancel();
  };

  const closeFailure = () => {
    setError('');
    armed.current = true;
    onFailureClosed();
  };

  const cancelButton = <LoyaltyButton mode="text" title={cancelText ?? getTranslation('FieldEvents.CANCEL')} onPress={cancel} testID="event-scanner-cancel" />;

  // The permission is asked once per screen: the gate stays mounted, and the check's busy view and
  // its failure lie over it (also over the typed entry offered when the camera may not be used).
  return (
    <View style={styles.page}>
      <CameraGate
        refusedText={noAccessText ?? getTranslation('FieldEvents.NO_CAMERA_ACCESS')}
        cancelTitle={cancelText ?? getTranslation('FieldEvents.CANCEL')}
        onCancel={cancel}
        typedEntry={{ onSubmit: onRead }}
      >
        {verifying || error !== '' ? null : (
          <View style={styles.fill}>
            <scanner.ScannerView
              active={focused && previewOn}
              onRead={onRead}
              failureText={getTranslation('CodeScanner.CAMERA_COULD_NOT_BE_STARTED')}
              testID="event-scanner"
            />
            <View style={styles.bottom}>{cancelButton}</View>
          </View>
        )}
      </CameraGate>
      {verifying ? (
        <View style={[StyleSheet.absoluteFill, styles.busy]}>
          <LoadingScreen />
          <View style={styles.under}>{cancelButton}</View>
        </View>
      ) : null}
      <LoyaltyModal visible={error !== ''} errorIcon errorText={error} onPressButton={closeFailure} onDismiss={closeFailure} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  busy: { backgroundColor: Colors.white },
  under: { alignItems: 'center', paddingBottom: 24 },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 24, alignItems: 'center' },
});
