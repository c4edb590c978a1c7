/*
 * Shows one quiz and sends its answers to the server. The form handed in names the quiz, useQuiz
 * loads it, and the questionnaire renderer reports its answers into a ref that submitAnswers reads
 * when the user submits. One body is drawn at a time: loading, failure, success or the form. Load
 * failures and send failures share the state of usePageFailure, and closing the success dialog
 * leaves the page.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';
import { Colors, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { ModalFailure, Sucess } from '@/ui/dialogs/familyDialogs';
import { ErrorText } from '@/ui/inputs/layout';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { DynamicFormStyle1 } from '@/ui/questionnaire/DynamicFormStyle1';
import { type FormAnswer } from '@/ui/questionnaire/types';
import { Text } from '@/ui/text';

import { submitQuiz, useQuiz, type LearningForm } from '../api';
import { usePageFailure } from '../useFocusLoad';

export type QuizPageProps = { kind: 'learn' | 'level'; passingData?: LearningForm };

/** A course's or level's server quiz, answered in the questionnaire renderer and submitted once. */
export function QuizPage({ kind, passingData }: QuizPageProps) {
  const navigation = useNavigation();
  const form = passingData ?? {};
  const formID = form.formID;
  // A query that is not enabled and holds no data stays pending. Without this test in busy, a page
  // opened with no form id would show the loading screen forever; with it, the page falls through
  // to the "no data" text.
  const hasForm = text(formID) !== '';
  // Kept only while the page is open: each opening reads the quiz afresh before it can be answered.
  const quizQuery = useQuiz({ formType: kind, formID }, { gcTime: 0, enabled: hasForm });
  const quiz = quizQuery.data;
  const failure = usePageFailure(quizQuery);
  const [sendingShown, setBusy] = useState(false);
  const busy = sendingShown || (hasForm && quizQuery.isPending);
  const [successText, setSuccessText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  // Read once, when the page mounts, so a later change of passingData leaves the heading as it
  // was, while formID is read again on each render.
  const [title] = useState(() => text(form.formName));
  const [description] = useState(() => text(form.fromShortDescription));
  // A ref, so that a new answer does not redraw the page, and so that the list outlives the form,
  // which is unmounted while the loading screen shows.
  const answers = useRef<FormAnswer[]>([]);
  const submit = submitQuiz.useAction();
  // The guard against a double tap. sendingShown changes with the next render, so two taps before
  // it would both read false; the ref changes at once.
  const sending = useRef(false);

  const submitAnswers = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    submit.run({ formType: kind, formID, answers: answers.current }).then(
      (message) => {
        sending.current = false;
        setBusy(false);
        setSuccessText(message);
        setSuccessShown(true);
      },
      (error: unknown) => {
        sending.current = false;
        // The text is picked in order: the unknown-outcome wording if there is one, then the
        // message extracted from the error, then an empty string. The failure is set before the
        // loading flag drops, so the form does not flash up between the two.
        failure.showFailure(unknownOutcomeText(error) ?? errorMessageExtract(error) ?? '');
        setBusy(false);
      },
    );
  };

  let body;
  // The order of the tests is the priority: loading hides a failure, and a failure hides a
  // success.
  if (busy) body = <LoadingScreen />;
  else if (failure.failureShown) body = <ModalFailure visible onDismiss={failure.closeFailure} Icon="alert-circle-outline" name={failure.errorText} />;
  else if (successShown)
    body = (
      <Sucess
        visible
        onDismiss={() => {
          setSuccessShown(false);
          navigation.goBack();
        }}
        Icon="check-all"
        name={successText}
      />
    );
  else
    body = (
      <View style={styles.body}>
        {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
        {description !== '' ? <Text style={styles.description}>{description}</Text> : null}
        <ShadowCard flex={1} backgroundColor={Colors.white3}>
          {quiz && (quiz.formData ?? []).length > 0 ? (
            <DynamicFormStyle1
              formData={quiz}
              answers={(list) => {
                answers.current = list;
              }}
              submitOnPress={submitAnswers}
            />
          ) : (
            <View style={styles.empty}>
              <ErrorText>{getTranslation('Learning.NO_DATA_FOUND')}</ErrorText>
            </View>
          )}
        </ShadowCard>
      </View>
    );
  // The header stands outside body, so the user can go back in each state, even while loading.
  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {body}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  body: { flex: 1, paddingHorizontal: 8, paddingBottom: 8 },
  title: { fontSize: FontSize._2xl, fontWeight: 'bold', color: Colors.grey2, marginHorizontal: 6, marginTop: 4 },
  description: { color: Colors.grey1, marginHorizontal: 6, marginVertical: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
