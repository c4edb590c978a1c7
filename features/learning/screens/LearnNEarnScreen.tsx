/*
 * Lists the member's courses as cards and opens the topics or the quiz of the chosen one. Data
 * comes from the 'learn' variant of useAllForms, run through useFocusLoad. Both buttons of a card
 * pass the course on through chosenFormParams, the form that the two target pages read back with
 * useChosenForm.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { Colors } from '@/core/theme';
import { ModalFailure } from '@/ui/dialogs/familyDialogs';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';

import { useAllForms, type LearningFormList } from '../api';
import { chosenFormParams } from '../chosenForm';
import { CurrentFinancialYearContainer, TopicsContainer } from '../components/courseCards';
import { EACH_OPENING, useFocusLoad } from '../useFocusLoad';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { LearningStacks } from '../stackTypes';

/**
 * Undefined stands for no list yet, so the rendering below has to allow for it.
 */
const NO_LIST: LearningFormList | undefined = undefined;

/** The member's courses, asked again at every change of focus (so a finished quiz shows at once). */
export function LearnNEarnScreen({ navigation }: ScreenPropsOf<LearningStacks['LearnNEarnStackScreen'], 'LearnNEarn'>) {
  useBackToDashboard();
  // The busyEachLoad option is left out here, while the level list and the questionnaire's
  // introduction set it.
  const page = useFocusLoad<LearningFormList | undefined>(useAllForms('learn', EACH_OPENING), NO_LIST);
  // The return comes after the hooks, so they run in the same order whether or not the page is
  // busy.
  if (page.busy) return <LoadingScreen />;
  const list = page.data;
  // Without a list there is neither a title nor a card, and an empty title is left out too. Card
  // keys join the id and the position, so two entries with id 7 at positions 0 and 2 get the
  // distinct keys 7-0 and 7-2.
  return (
    <View style={styles.page}>
      {list && list.formTitle !== '' ? <CurrentFinancialYearContainer financialYear={list.formTitle} /> : null}
      <ScrollView contentContainerStyle={styles.column}>
        {(list?.data ?? []).map((form, i) => (
          <TopicsContainer
            key={`${String(form.formID)}-${i}`}
            titleText={form.formName}
            bodyText={form.fromShortDescription}
            date={form.fromStartDate}
            progress={form.formProgress}
            completedDate={form.formCompletionDate}
            goToTopics={() => navigation.navigate('LearnNEarnTopics', chosenFormParams(form))}
            playQuiz={() => navigation.navigate('LearnNEarnQuiz', chosenFormParams(form))}
          />
        ))}
      </ScrollView>
      <ModalFailure visible={page.failureShown} onDismiss={page.closeFailure} Icon="alert-circle-outline" name={page.errorText} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  column: { paddingHorizontal: 10, paddingBottom: 20 },
});
