/*
 * Runs the questionnaire form and sends its answers. The form reports its list of answers into a
 * ref, and Submit posts that list with the form's id. While the request runs, a loader takes the
 * place of the form. Success opens the product page with the reply, and failure opens a dialog
 * over the form.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { unknownOutcomeText } from '@/core/net/request';
import { Colors } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { errorMessageExtract } from '@/ui/errors';
import { Header } from '@/ui/header/Header';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { DynamicFormStyle1 } from '@/ui/questionnaire/DynamicFormStyle1';
import { type FormAnswer } from '@/ui/questionnaire/types';

import { quizOf, submitQuestionnaire } from '../api';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/** The questionnaire in the renderer; Submit sends the answers once and opens the recommended product. */
export function CustomerExperienceQuestionScreen({ navigation, route }: ScreenPropsOf<LearningStacks['CustomerExperienceStackScreen'], 'CustomerExperienceQuestion'>) {
  const questionnaire = quizOf(route.params.passingData);
  // A ref, because nothing on this page is drawn from the answers: a new list needs no render, and
  // onSubmit reads the latest one.
  const answers = useRef<FormAnswer[]>([]);
  const [busy, setBusy] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [failureShown, setFailureShown] = useState(false);
  const submit = submitQuestionnaire.useAction();
  // The busy state changes only with the next render, so two quick taps could both pass a test on
  // it. The ref changes at once and stops the second tap.
  const sending = useRef(false);

  const onSubmit = () => {
    if (sending.current) return;
    sending.current = true;
    setBusy(true);
    submit.run({ formType: 'customer_experience', formID: questionnaire.formID, answers: answers.current }).then(
      (recommendation) => {
        sending.current = false;
        setBusy(false);
        // Opened from the dashboard's stack, which has no product page, the member stays here.
        if (navigation.getState()?.routeNames?.includes('CustomerExperienceProduct')) {
          navigation.navigate('CustomerExperienceProduct', { passingData: recommendation });
        }
      },
      (error: unknown) => {
        // Released on failure as well as on success, otherwise Submit would do nothing after the
        // first error.
        sending.current = false;
        // The text for an unknown outcome comes first, then the message extracted from the error,
        // then an empty string, so the dialog's name is always a string.
        setErrorText(unknownOutcomeText(error) ?? errorMessageExtract(error) ?? '');
        setBusy(false);
        setFailureShown(true);
      },
    );
  };

  return (
    <View style={styles.page}>
      <Header backHeader onPressBack={() => navigation.goBack()} />
      {busy ? (
        <LoadingScreen />
      ) : (
        <ShadowCard flex={1} backgroundColor={Colors.white3}>
          <DynamicFormStyle1
            formData={questionnaire}
            answers={(list) => {
              answers.current = list;
            }}
            submitOnPress={onSubmit}
          />
        </ShadowCard>
      )}
      <ModalFailure visible={failureShown} onDismiss={() => setFailureShown(false)} Icon="alert-circle-outline" name={errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white3, paddingHorizontal: 8, paddingBottom: 8 },
});
