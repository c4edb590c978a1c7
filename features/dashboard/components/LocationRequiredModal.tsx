/*
 * Asks the member for the phone's position and sends it to the server. The question shows while
 * the member data has its locationRequired flag set and the member has not dismissed it. Saving
 * reads the position first and then runs the save action, and the end of that path is kept as one
 * outcome value. That value picks which result dialog is drawn beside the question: saved, failed
 * or no position.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { coordinate } from '@/core/member/position';
import { getTranslation } from '@/core/i18n';
import { useMemberDashboard } from '@/core/member/api';
import { flag, record } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { location } from '@/platform/location';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { ModalContainer } from '@/ui/dialogs/ModalContainer';
import { Text } from '@/ui/text';

import { saveLocation, type LocationBody } from '../api';

const ASK_TEXT =
  'In order to serve you better, we required your location. Please click on "Save Location" so that we can store your current location. so that we can store your current location.';

/**
 * Passed on from the position module, so importers of this component can take the same conversion
 * from here.
 */
export { coordinate };

// Like the dialog's own texts, a fixed text.
const NO_POSITION_TEXT = 'Your current location could not be read. Please switch on location and allow the app to use it, then try again.';

/**
 * Only one kind can hold at a time, so the three result dialogs exclude one another. The
 * no-position kind carries no message because its text is fixed.
 */
type Outcome = { kind: 'saved'; message: string } | { kind: 'failed'; message: string } | { kind: 'no-position' };

/** Asks for the current position while the member data wants it, and saves it on the server. */
export function LocationRequiredModal() {
  const member = useMemberDashboard();
  const save = saveLocation.useAction();
  // Starts open, so the server's flag alone decides whether the question appears. A dismissal
  // lasts only as long as this component stays mounted; nothing is stored.
  const [askOpen, setAskOpen] = useState(true);
  const [locating, setLocating] = useState(false);
  const [resultOpen, setResultOpen] = useState(true);
  const [failureOpen, setFailureOpen] = useState(true);
  const [outcome, setOutcome] = useState<Outcome | null>(null);

  const wanted = flag(record(member.data).locationRequired);
  const dismiss = () => setAskOpen(false);

  // Three steps in fixed order: read the position, build the body, send it. The locating flag
  // covers the first step, showing the spinner and disabling both buttons.
  const saveNow = async () => {
    setLocating(true);
    const position = await location.currentPosition();
    // Without a position there is nothing to send, so the spinner is stopped here and the method
    // ends before any request.
    if (!position) {
      setLocating(false);
      setOutcome({ kind: 'no-position' });
      return;
    }
    const body: LocationBody = {
      source: 'dashboard',
      latitude: coordinate(position.coords.latitude),
      longitude: coordinate(position.coords.longitude),
    };
    // The request is started here but awaited inside the try below, so a rejection still ends in
    // the catch as a failed outcome.
    const request = save.run(body);
    setLocating(false);
    try {
      setOutcome({ kind: 'saved', message: await request });
    } catch (e) {
      // A thrown value that is not an Error has no dependable message, so the dialog gets an empty
      // text.
      setOutcome({ kind: 'failed', message: e instanceof Error ? e.message : '' });
    }
  };

  const closeResult = () => setResultOpen(false);
  const closeFailure = () => setFailureOpen(false);
  // Clears the outcome itself, so another attempt that finds no position shows the notice again.
  const closeNotice = () => setOutcome(null);

  return (
    <>
      <ModalContainer visible={wanted && askOpen} onDismiss={dismiss} style={styles.card} testID="location-required">
        <Text style={styles.title}>{getTranslation('LocationRequiredModal.LOCATION_PERMISSION')}</Text>
        <Text style={styles.text}>{ASK_TEXT}</Text>
        {locating ? <ActivityIndicator size="large" color={BrandConfig.primary} style={styles.spinner} /> : null}
        <View style={styles.row}>
          <LoyaltyButton title={getTranslation('LocationRequiredModal.DISMISS')} mode="outlined" icon="alert-circle-outline" onPress={dismiss} disabled={locating} style={styles.button} />
          <LoyaltyButton title={getTranslation('LocationRequiredModal.SAVE_LOCATION')} icon="google-maps" onPress={() => void saveNow()} disabled={locating} style={styles.button} />
        </View>
      </ModalContainer>
      {outcome?.kind === 'saved' && resultOpen ? (
        <LoyaltyModal visible successIcon modalContent={outcome.message} onDismiss={closeResult} onPressButton={closeResult} />
      ) : null}
      {outcome?.kind === 'failed' && failureOpen ? (
        <LoyaltyModal visible errorIcon errorText={outcome.message} onDismiss={closeFailure} onPressButton={closeFailure} />
      ) : null}
      {outcome?.kind === 'no-position' ? (
        <LoyaltyModal
          visible
          errorIcon
          errorText={NO_POSITION_TEXT}
          onDismiss={closeNotice}
          onPressButton={closeNotice}
        />
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  card: { width: '90%', maxWidth: 480, alignSelf: 'center' },
  title: { fontFamily: Font.bold, fontSize: FontSize._3xl, color: Colors.black1, textAlign: 'center', marginBottom: 10 },
  text: { fontSize: FontSize.md, color: Colors.black1, textAlign: 'center' },
  spinner: { marginTop: 12 },
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16, gap: 8 },
  button: { flex: 1 },
});
