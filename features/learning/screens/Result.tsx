import { StyleSheet } from 'react-native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { Colors, FontSize } from '@/core/theme';
import { Text } from '@/ui/text';

import { DemoQuizCentre } from '../components/DemoQuizCentre';
import { sampleQuizData } from '../demoQuiz';

type Props = NativeStackScreenProps<ParamListBase>;

/** The demo quiz's score. */
export function Result({ navigation, route }: Props) {
  const score = (route.params as { score?: number } | undefined)?.score;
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
