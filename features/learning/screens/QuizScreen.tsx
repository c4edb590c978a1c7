/*
 * Plays the demo quiz from local sample questions, without loading anything. The state lives in
 * the useQuiz reducer: taps, typing and photos are dispatched as actions, and the page is redrawn
 * from the position, the answer and the score it returns. The type of the current question decides
 * which kind of answer control appears. The arrow moves to the next question, or after the last
 * one opens the result with the score and restarts the quiz.
 */
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors, FontSize, Palette } from '@/core/theme';
import { CheckBox } from '@/ui/buttons/CheckBox';
import { Header } from '@/ui/header/Header';
import { KitIcon } from '@/ui/dialogs/DialogMessage';
import { LoyaltyTextInput } from '@/ui/inputs/LoyaltyTextInput';
import { CameraImage } from '@/ui/photo/CameraImage';
import { ImageThumbnail } from '@/ui/photo/ImageThumbnail';
import { UploadImage } from '@/ui/photo/UploadImage';
import { Text } from '@/ui/text';

import { sampleQuizData } from '../demoQuiz';
import { useQuiz, type DemoQuizState } from './useQuiz';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = ScreenPropsOf<MemberArea, 'QuizScreen'>;

/**
 * Built once for the module, so useQuiz gets the same array at every render. Without sample data
 * it is empty, and the page then shows only its header.
 */
const questions = sampleQuizData ?? [];

/**
 * Picks an option's background. The correct option is matched by its answer text, the picked one
 * by its id. With options A, B and C under ids 1, 2 and 3, B correct and 1 picked, A turns red, B
 * green and C gets the neutral quizOther colour.
 */
function optionColour(state: DemoQuizState, option: { id: number; answer: string }, correct: string | undefined) {
  // Until the question is answered every option looks the same, so the colours give nothing away.
  if (!state.answered) return Palette.quizOpen;
  // Tested before the picked option, so a right pick turns green and not red; after a wrong pick
  // the right answer is still revealed.
  if (option.answer === correct) return BrandConfig.commonGreen;
  if (option.id === state.picked) return BrandConfig.CommonRed;
  return Palette.quizOther;
}

/** One question at a time, with a progress bar; the last arrow opens the score. */
export function QuizScreen({ navigation }: Props) {
  const [state, dispatch] = useQuiz(questions);
  const count = questions.length;
  const item = questions[state.position];
  const next = () => {
    // Positions count from 0. With 5 questions, positions 0 to 3 move on, and position 4 opens the
    // result.
    if (state.position >= count - 1) {
      // The score is read from the state of this render, so the restart dispatched next doesn't
      // change the number handed over.
      navigation.navigate('Result', { score: state.score });
      dispatch({ type: 'restart' });
    } else dispatch({ type: 'next', count });
  };
  // The bar counts the current question as reached: with 5 questions it starts at 20% and stands
  // at 100% on the last one. The division by count is reached only when there is a question, so
  // count is at least 1 there. An empty photo string shows the two capture buttons, any other the
  // thumbnail. Multiselect boxes dispatch no action, so that type shows its arrow without waiting
  // for state.next. The header's back button asks the parent navigator to go back, not this one.
  return (
    <ScrollView style={styles.page}>
      <Header backHeader onPressBack={() => navigation.getParent()?.goBack()} />
      {item ? (
        <>
          <View style={styles.card}>
            <View style={styles.track}>
              <View style={[styles.bar, { width: `${((state.position + 1) * 100) / count}%` }]} testID="demo-progress" />
            </View>
            <Text style={styles.count}>{`${state.position + 1}/ ${count}`}</Text>
            <Text style={styles.question}>{item.question}</Text>
          </View>
          <View style={styles.answers}>
            {item.type === 'choice'
              ? (item.options ?? []).map((option) => (
                  <Pressable key={option.id} onPress={() => dispatch({ type: 'pick', option })} style={[styles.option, { backgroundColor: optionColour(state, option, item.correct_option) }]} accessibilityRole="button">
                    <Text style={styles.optionText}>{option.answer}</Text>
                  </Pressable>
                ))
              : null}
            {item.type === 'text' ? <LoyaltyTextInput label={getTranslation('DemoQuiz.ENTER_ANSWER')} placeHolder={getTranslation('DemoQuiz.ANSWER')} value={state.typed} onChangeText={(t: string) => dispatch({ type: 'type', text: t })} mode="outlined" /> : null}
            {item.type === 'image' ? (
              state.photo === '' ? (
                <View style={styles.photoButtons}>
                  <CameraImage capturedImage={(p) => dispatch({ type: 'photo', dataUri: 'data:image/png;base64,' + p.base64 })} />
                  <UploadImage uploadPress={(p) => dispatch({ type: 'photo', dataUri: 'data:image/png;base64,' + p.base64 })} />
                </View>
              ) : (
                <ImageThumbnail uri={state.photo} delete deletePress={() => dispatch({ type: 'dropPhoto' })} customStyle={styles.thumbnail} />
              )
            ) : null}
            {item.type === 'multiselect'
              ? (item.select ?? []).map((entry) => (
                  <View key={entry.item1} style={styles.multi}>
                    <CheckBox isTrue={entry.isChecked} label={entry.value} />
                    <Text style={styles.multiText}>{entry.value}</Text>
                  </View>
                ))
              : null}
          </View>
          {state.next || item.type === 'multiselect' ? (
            <View style={styles.nextRow}>
              <Pressable onPress={next} accessibilityRole="button" accessibilityLabel={getTranslation('DemoQuiz.NEXT')} hitSlop={8}>
                <KitIcon name="arrow-right" size={30} color={Colors.grey2} />
              </Pressable>
            </View>
          ) : null}
        </>
      ) : null}
    </ScrollView>
  );
}

/**
 * The track clips its content, so the square-ended bar follows the track's rounded corners.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  card: { margin: 12, padding: 14, borderRadius: 8, backgroundColor: Colors.white3, alignItems: 'center' },
  track: { width: '80%', height: 8, borderRadius: 4, backgroundColor: Colors.grey6, overflow: 'hidden' },
  bar: { height: '100%', backgroundColor: BrandConfig.primary },
  count: { marginTop: 6, color: Colors.grey2 },
  question: { marginTop: 10, textAlign: 'center', fontSize: FontSize.xl, color: Colors.grey2 },
  answers: { paddingHorizontal: 12, gap: 10 },
  option: { borderRadius: 8, padding: 14 },
  optionText: { color: Colors.white, fontWeight: '500' },
  photoButtons: { flexDirection: 'row', justifyContent: 'space-evenly' },
  thumbnail: { width: '60%', height: 150, alignSelf: 'center' },
  multi: { flexDirection: 'row', alignItems: 'center' },
  multiText: { color: Colors.grey2, marginLeft: 6 },
  nextRow: { alignItems: 'flex-end', paddingHorizontal: 16, paddingVertical: 10 },
});
