/*
 * Shows the score handed over in the route params against the number of sample questions; the
 * button goes back to the welcome page already in the stack instead of stacking a second one.
 */
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { DemoQuizCentre } from '../components/DemoQuizCentre';
import { sampleQuizData } from '../demoQuiz';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = ScreenPropsOf<MemberArea, 'Result'>;

/** The demo quiz's score. */
export function Result({ navigation, route }: Props) {
  // Without a score the line starts with a blank before the slash; a score of 0 is still printed,
  // because ?? replaces only null and undefined.
  const score = route.params.score;
  return (
    <DemoQuizCentre
      heading={getTranslation('DemoQuiz.YOUR_SCORE')}
      below={<Text style={styles.score}>{`${score ?? ''}/ ${sampleQuizData.length}`}</Text>}
      button={getTranslation('DemoQuiz.RETRY')}
      onPress={() => navigation.navigate('QuizWelcomeScreen', undefined, { pop: true })}
    />
  );
}

const styles = StyleSheet.create({
  score: { fontSize: FontSize._7xl, fontWeight: 'bold', color: Colors.grey2 },
});
