/*
 * Introduces the questionnaire and leads into it. useFocusLoad drives the query and supplies the
 * data, the busy flag and the failure dialog's state. The loaded record is used twice: its name
 * and description are shown here, and the whole record goes to the question screen, which turns it
 * into a form with quizOf.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text, type Rec } from '@/core/net/decode';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors, FontSize } from '@/core/theme';
import { ButtonFill } from '@/ui/buttons/ButtonFill';
import { ShadowCard } from '@/ui/cards';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useSingleFormQuiz } from '../api';
import { EACH_OPENING, useFocusLoad } from '../useFocusLoad';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/**
 * Kept at module level so that useFocusLoad receives the same object at every render; a literal
 * written in the call would be a new object each time.
 */
const EMPTY: Rec = {};

/** The questionnaire's introduction, asked again at every change of focus. */
export function CustomerExperienceScreen({ navigation }: ScreenPropsOf<LearningStacks['CustomerExperienceStackScreen'], 'CustomerExperience'>) {
  useBackToDashboard();
  // With busyEachLoad the loader takes the place of the card, so the start button can't be pressed
  // while the page is busy.
  const page = useFocusLoad<Rec>(useSingleFormQuiz(undefined, EACH_OPENING), EMPTY, { busyEachLoad: true });
  const questionnaire = page.data;
  // An empty name leaves the title out, while an empty description is replaced by the
  // content-not-available text in red. The start button is drawn in both cases.
  const name = text(questionnaire.formName);
  const description = text(questionnaire.formDescription);
  return (
    <View style={styles.page}>
      {page.busy ? (
        <LoadingScreen />
      ) : (
        <ShadowCard flex={1} mTop={10}>
          <Text style={styles.intro}>{getTranslation('CustomerExperienceTexts.INTRODUCTION')}</Text>
          <View style={styles.rule} />
          {name !== '' ? <Text style={styles.title}>{name}</Text> : null}
          <ScrollView style={styles.scroll}>
            {description !== '' ? <Text style={styles.description}>{description}</Text> : <Text style={styles.missing}>{getTranslation('Learning.CONTENT_NOT_AVAILABLE')}</Text>}
          </ScrollView>
          <ButtonFill onPress={() => navigation.navigate('CustomerExperienceQuestion', { passingData: questionnaire })} self="center" minWidth="60%">
            <Text style={styles.buttonText}>{getTranslation('CustomerExperienceTexts.START_QUESTIONNAIRE')}</Text>
          </ButtonFill>
        </ShadowCard>
      )}
      <ModalFailure visible={page.failureShown} onDismiss={page.closeFailure} Icon="alert-circle-outline" name={page.errorText} />
    </View>
  );
}

/**
 * The scroll area takes the free height of the card, so a long description scrolls inside it and
 * the button below stays in view.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 10, paddingBottom: 10 },
  intro: { textAlign: 'center', fontSize: FontSize._2xl, fontWeight: 'bold', color: Colors.grey2 },
  rule: { alignSelf: 'center', width: 60, height: 2, backgroundColor: Colors.voilet1, marginVertical: 8 },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', color: Colors.grey2, marginBottom: 6 },
  scroll: { flex: 1, marginBottom: 12 },
  description: { color: Colors.grey2, textAlign: 'left' },
  missing: { color: Colors.red1, textAlign: 'center' },
  buttonText: { color: Colors.white, fontWeight: '500' },
});
