/*
 * Lists the issued certificates and saves a chosen one through fileDownload. The page object from
 * useFocusLoad serves both jobs: its busy flag and failure dialog cover loading the list as well
 * as downloading a file. Only the success dialog has state of its own. The body shows one thing at
 * a time, chosen in a fixed order from loader to empty text.
 */
import { useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, FontSize } from '@/core/theme';
import { downloadFileName } from '@/platform/downloadName';
import { fileDownload } from '@/platform/fileDownload';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ShadowCard } from '@/ui/cards';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { ModalFailure, Sucess } from '@/ui/dialogs/familyDialogs';
import { ErrorText } from '@/ui/inputs/layout';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useCertificates, type LevelCertificate } from '../api';
import { downloadStatusText } from '../downloadStatus';
import { EACH_OPENING, useFocusLoad } from '../useFocusLoad';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/**
 * One shared array, so useFocusLoad gets the same reference at every render.
 */
const NONE: LevelCertificate[] = [];

/** The certificates the service issued, each shown and saved to the phone. */
export function DownloadCertificate({ navigation }: ScreenPropsOf<LearningStacks['LevelCompletionZoneStackScreen'], 'DownloadCertificate'>) {
  const page = useFocusLoad(useCertificates(undefined, EACH_OPENING), NONE);
  const [successText, setSuccessText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  // Guards against a second download. A ref takes effect at once, before the busy state has
  // rendered and hidden the buttons.
  const saving = useRef(false);

  const documentDownload = async (certificate: LevelCertificate) => {
    // This return stands before the try, so a refused tap doesn't reach the finally block and
    // can't clear the flag of the download still running.
    if (saving.current) return;
    saving.current = true;
    const name = text(certificate.formDescription);
    const url = text(certificate.certificateURL);
    page.setBusy(true);
    try {
      const result: unknown = await fileDownload.downloadFile(url, downloadFileName(name, url), 'Download', 'channelId', 'none');
      // The result is typed unknown and only the exact value true counts as success. Any other
      // value goes to downloadStatusText for the wording of the failure.
      if (result === true) {
        setSuccessText(getTranslation('Learning.SUCCESSFULLY_DOWNLOADED') + name);
        setSuccessShown(true);
        // Busy is cleared after the dialog has been set. Even if these updates were rendered one
        // by one, the loader would give way straight to the dialog, with no glimpse of the list
        // between them.
        page.setBusy(false);
      } else {
        page.showFailure(downloadStatusText(result));
        page.setBusy(false);
        setSuccessShown(false);
      }
    } catch (error) {
      page.showFailure(errorMessageExtract(error) ?? '');
      page.setBusy(false);
    } finally {
      // Runs after success, after a refused result and after a thrown error, so another download
      // can always start.
      saving.current = false;
    }
  };

  // The order decides what wins: busy hides both dialogs, and a failure goes before a success. A
  // dialog takes the place of the list instead of lying over it, so closing it brings the
  // certificates back. The no-data text appears only when nothing else applies and the list is
  // empty.
  let body;
  if (page.busy) body = <LoadingScreen />;
  else if (page.failureShown) body = <ModalFailure visible onDismiss={page.closeFailure} Icon="alert-circle-outline" name={page.errorText} />;
  else if (successShown) body = <Sucess visible onDismiss={() => setSuccessShown(false)} Icon="check-all" name={successText} />;
  else if (page.data.length > 0)
    body = (
      <ScrollView contentContainerStyle={styles.column}>
        {page.data.map((certificate, i) => (
          <ShadowCard key={`${text(certificate.certificateURL)}-${i}`} mTop={10}>
            <Text style={styles.title}>{text(certificate.formDescription)}</Text>
            {text(certificate.certificateURL) !== '' ? (
              <Image source={{ uri: text(certificate.certificateURL) }} style={styles.image} resizeMode="contain" accessibilityIgnoresInvertColors />
            ) : null}
            <ButtonFill onPress={() => void documentDownload(certificate)} self="center" minWidth="40%" testID={`certificate-download-${i}`}>
              <Text style={styles.buttonText}>{getTranslation('Learning.DOWNLOAD')}</Text>
            </ButtonFill>
          </ShadowCard>
        ))}
      </ScrollView>
    );
  else
    body = (
      <View style={styles.empty}>
        <ErrorText>{getTranslation('Learning.NO_DATA_FOUND')}</ErrorText>
      </View>
    );
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 10, paddingBottom: 20 },
  title: { textAlign: 'center', fontWeight: 'bold', fontSize: FontSize.xl, color: Colors.grey2, marginBottom: 8 },
  image: { width: '100%', height: 100, marginBottom: 10 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  buttonText: { color: Colors.white, fontWeight: '500' },
});
