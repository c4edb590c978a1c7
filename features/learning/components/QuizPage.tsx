import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useNavigation, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { unknownOutcomeText } from '@/core/net/request';
import { Colors } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { ModalFailure, Sucess } from '@/ui/dialogs';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { ErrorText } from '@/ui/inputs';
import { LoadingScreen } from '@/ui/loaders';
import { DynamicFormStyle1, type FormAnswer, type FormDefinition } from '@/ui/questionnaire';

import { getQuiz, submitQuiz, type LearningForm } from '../api';

export type QuizPageProps = { kind: 'learn' | 'level'; passingData?: LearningForm };

/** A course's or level's server quiz, answered in the questionnaire renderer and submitted once. */
export function QuizPage({ kind, passingData }: QuizPageProps) {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const form = passingData ?? {};
  const formID = form.formID;
  const hasForm = text(formID) !== '';
  const [busy, setBusy] = useState(hasForm);
  const [quiz, setQuiz] = useState<FormDefinition | undefined>(undefined);
  const [errorText, setErrorText] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const [successText, setSuccessText] = useState('');
  const [successShown, setSuccessShown] = useState(false);
  const [title] = useState(() => text(form.formName));
  const [description] = useState(() => text(form.fromShortDescription));
  const answers = useRef<FormAnswer[]>([]);
  const submit = submitQuiz.useAction();
  const sending = useRef(false);

  useEffect(() => {
    if (!hasForm) return;
    let current = true;
    getQuiz.send({ formType: kind, formID }).then(
      (answer) => {
        if (!current) return;
        setQuiz(answer);
        setBusy(false);
      },
      (error: unknown) => {
        if (!current) return;
        setErrorText(errorMessageExtract(error) ?? '');
        setBusy(false);
        setFailureShown(true);
      },
    );
    return () => {
      current = false;
    };
  }, [kind, formID, hasForm]);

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
        setErrorText(unknownOutcomeText(error) ?? errorMessageExtract(error) ?? '');
        setBusy(false);
        setFailureShown(true);
      },
    );
  };

  let body;
  if (busy) body = <LoadingScreen />;
  else if (failureShown) body = <ModalFailure visible onDismiss={() => setFailureShown(false)} Icon="alert-circle-outline" name={errorText} />;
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
  title: { fontSize: 17, fontWeight: 'bold', color: Colors.grey2, marginHorizontal: 6, marginTop: 4 },
  description: { color: Colors.grey1, marginHorizontal: 6, marginVertical: 4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
});
