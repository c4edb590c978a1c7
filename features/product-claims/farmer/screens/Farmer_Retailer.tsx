/*
 * Joins the upload card, the history list and their dialogs on one screen. The card reports the
 * chosen file, which is kept here until Upload is pressed; the action's answer or failure then
 * becomes a text that opens a dialog. A successful upload invalidates the history query, so the
 * list is read again without a call from here. The history's own error dialog waits while either
 * upload dialog is open.
 */
import { useCallback, useState } from 'react';
import { RefreshControl, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors, Font, FontSize } from '@/core/theme';
import type { PickedDocument } from '@/platform/documentPicker';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useFarmerData, useGetFarmerData, type FarmerDocument } from '../api';
import { FarmerDataCard } from '../components/FarmerDataCard';
import { Farmer_History } from '../components/Farmer_History';
import { historyFailureText, uploadFailureText } from '../rules';


/** The picked document as the upload sends it. */
const uploadFileOf = (d: PickedDocument) => ({ uri: d.uri, name: d.name, type: d.mimeType, ...(d.size === null ? {} : { size: d.size }), file: d.file });

/** Farmer data: upload one file at a time, and the files uploaded so far. */
export function Farmer_Retailer() {
  const history = useGetFarmerData();
  const upload = useFarmerData.useAction();
  // The screen's copy of the card's choice, and the one that is actually sent.
  const [file, setFile] = useState<PickedDocument | null>(null);
  // Null means the dialog is closed, so an answer with an empty message still opens it.
  const [uploaded, setUploaded] = useState<string | null>(null);
  // Works like the success text: closing the dialog sets it back to null.
  const [uploadFailure, setUploadFailure] = useState<string | null>(null);
  // The history's failure is shown once for the life of the screen.
  const [historyErrorArmed, setHistoryErrorArmed] = useState(true);
  // Tracks only the user's own pull, so the reading that follows an upload does not show the pull
  // spinner.
  const [pulling, setPulling] = useState(false);

  useBackToDashboard();

  // The choice is cleared before sending because the card is unmounted while the upload is pending
  // and comes back empty; both copies then agree. The file captured by this render is still the
  // one sent. After a failure the user has to pick the file again.
  const startUpload = () => {
    if (!file) return;
    setFile(null);
    // Passing both handlers to one then means the second sees only a failure of the upload itself.
    upload.run(uploadFileOf(file)).then(
      (answer) => setUploaded(answer.message),
      (e: unknown) => setUploadFailure(uploadFailureText(e)),
    );
  };

  // The spinner is cleared in finally, so it stops whichever way the reading ends.
  const refresh = useCallback(() => {
    setPulling(true);
    void history.refetch().finally(() => setPulling(false));
  }, [history]);

  // Uses nothing but its argument, so it can stay the same function for the life of the screen and
  // give the memoised rows no reason to redraw.
  const renderItem = useCallback(({ item }: { item: FarmerDocument }) => <Farmer_History item={item} name={item.documentName} />, []);

  // Data decides what fills the history area: no data shows the "no history" text, while an empty
  // list is still a list, with its own empty text and pull to refresh.
  return (
    <View style={styles.screen}>
      {upload.isPending ? (
        <View style={styles.busy}>
          <LoadingScreen message={getTranslation('FarmerRetailer.UPLOADING')} />
        </View>
      ) : (
        <FarmerDataCard onSelectImage={setFile} onPressUpload={startUpload} />
      )}
      <View style={styles.band}>
        <Text style={styles.bandTitle}>{getTranslation('FarmerScreen.FARMER_HISTOTY_TITLE')}</Text>
      </View>
      {history.data ? (
        <RecyclingList
          data={history.data}
          keyExtractor={(item, index) => `${item.documentName ?? ''}-${index}`}
          renderItem={renderItem}
          refreshControl={<RefreshControl refreshing={pulling} onRefresh={refresh} />}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('FarmerScreen.CURRENTLY_NO_DATA_TEXT')}</Text>}
        />
      ) : (
        <Text style={styles.empty}>{getTranslation('FarmerScreen.NO_HISTOTY_TEXT')}</Text>
      )}

      <LoyaltyModal
        visible={uploaded !== null}
        successIcon
        modalContent={uploaded ?? ''}
        onPressButton={() => setUploaded(null)}
        onDismiss={() => setUploaded(null)}
      />
      <LoyaltyModal
        visible={uploadFailure !== null}
        errorIcon
        errorText={uploadFailure ?? ''}
        onPressButton={() => setUploadFailure(null)}
        onDismiss={() => setUploadFailure(null)}
      />
      <LoyaltyModal
        visible={history.isError && historyErrorArmed && uploaded === null && uploadFailure === null}
        errorIcon
        errorText={historyFailureText(history.error)}
        onPressButton={() => setHistoryErrorArmed(false)}
        onDismiss={() => setHistoryErrorArmed(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 10 },
  busy: { height: 180 },
  band: { backgroundColor: Colors.voilet1, paddingVertical: 10, paddingHorizontal: 12, borderRadius: 4, marginVertical: 8 },
  bandTitle: { color: Colors.white, fontFamily: Font.bold, fontSize: FontSize.lg },
  empty: { textAlign: 'center', marginTop: 20, color: Colors.black1, fontFamily: Font.bold },
});
