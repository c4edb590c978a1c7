/*
 * Combines a form for naming a person with the history of people named before, in one scrolling
 * list whose header holds the form. FeedbackCard reports a verdict to onVerdict. A success opens
 * the thank-you dialog and reads the history again, and anything else opens the failure dialog.
 * The history comes straight from the query, without useFocusLoad.
 */
import { useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { ModalFailure, Sucess } from '@/ui/dialogs/familyDialogs';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useFeedbackList } from '../api';
import { Feedback_History, FeedbackCard, feedbackDate, type FeedbackVerdict } from '../components/feedback';
import { EACH_OPENING } from '../useFocusLoad';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/** Name a person to ask for feedback, and the people named so far. */
export function FeedbackScreen({ navigation }: ScreenPropsOf<LearningStacks['FeedbackStackScreen'], 'Feedback'>) {
  useBackToDashboard();
  const list = useFeedbackList(undefined, EACH_OPENING);
  // Undefined means that no list is held, and the header then shows the no-history text. An empty
  // array means a list without entries, and ListEmptyComponent shows the no-feedbacks text. The
  // two tests exclude each other, so both texts never appear together.
  const history = list.data;
  const { refetch } = list;
  const queryClient = useQueryClient();
  // Shown while the list is asked again after a new name was saved.
  const [busy, setBusy] = useState(false);
  const [successShown, setSuccessShown] = useState(false);
  // The verdict doubles as the dialog's visibility: undefined keeps it closed. Its unknown text,
  // when set, is shown as the footer, otherwise the already-registered text is.
  const [failure, setFailure] = useState<FeedbackVerdict | undefined>(undefined);

  const onVerdict = (verdict: FeedbackVerdict) => {
    // Success needs both conditions: no unknown text and a message that is exactly 'Success', with
    // that capital letter.
    if (verdict.unknown === undefined && verdict.message === 'Success') {
      // The loader sits in the list's header, so the form and the earlier rows stay on screen
      // during the reload. The finally step removes it whether the reload succeeds or fails. The
      // key is built from undefined, the same argument the query above was given, so the
      // cancellation hits that query.
      setBusy(true);
      // A read still on its way was sent before the save: it is dropped for one that holds the new name.
      void queryClient
        .cancelQueries({ queryKey: useFeedbackList.key(undefined) })
        .then(() => refetch())
        .finally(() => setBusy(false));
      // Opened at once, without waiting for the reload, because the name is already saved.
      setSuccessShown(true);
    } else {
      setFailure(verdict);
    }
  };

  return (
    <View style={styles.page}>
      <RecyclingList
        data={history ?? []}
        keyExtractor={(_, i) => String(i)}
        ListHeaderComponent={
          <>
            <FeedbackCard onPress={onVerdict} />
            <Text style={styles.bar}>{getTranslation('FeedbackTexts.HISTORY')}</Text>
            {busy ? <LoadingScreen /> : null}
            {history === undefined ? <Text style={styles.none}>{getTranslation('FeedbackTexts.NO_HISTORY')}</Text> : null}
          </>
        }
        renderItem={({ item }) => <Feedback_History name={text(item.feedbackName)} mobile={text(item.feedbackMobile)} date={feedbackDate(item.feedbackCreatedDate)} />}
        ListEmptyComponent={history !== undefined ? <Text style={styles.none}>{getTranslation('FeedbackTexts.NO_FEEDBACKS')}</Text> : null}
      />
      <Sucess visible={successShown} onDismiss={() => setSuccessShown(false)} Icon="check-all" name={getTranslation('FeedbackTexts.THANK_YOU')} footerName={getTranslation('FeedbackTexts.WE_WILL_REQUEST')} />
      <ModalFailure
        visible={failure !== undefined}
        onDismiss={() => setFailure(undefined)}
        Icon="alert-circle-outline"
        name={getTranslation('FeedbackTexts.SORRY')}
        footerName={failure?.unknown ?? getTranslation('FeedbackTexts.ALREADY_REGISTERED')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  bar: { backgroundColor: Colors.voilet1, color: Colors.white, fontWeight: 'bold', paddingVertical: 8, paddingHorizontal: 12, marginTop: 10 },
  none: { textAlign: 'center', color: Colors.grey2, paddingVertical: 20 },
});
