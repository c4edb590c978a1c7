/*
 * Fills the shared DemoQuizCentre layout with a picture, a heading and one button that navigates
 * to QuizScreen; the page keeps no state of its own.
 */
import { Image, StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';

import { DemoQuizCentre } from '../components/DemoQuizCentre';
import type { MemberArea, ScreenPropsOf } from '@/core/navigation/stack';

type Props = ScreenPropsOf<MemberArea, 'QuizWelcomeScreen'>;

/** The demo quiz's welcome page. */
export function QuizWelcomeScreen({ navigation }: Props) {
  return (
    <DemoQuizCentre
      above={<Image source={require('@/assets/driving_img1.png')} style={styles.picture} resizeMode="contain" />}
      heading={getTranslation('DemoQuiz.READY')}
      button={getTranslation('DemoQuiz.BEGIN')}
      onPress={() => navigation.navigate('QuizScreen')}
    />
  );
}

/**
 * On a parent narrower than 400 the maxWidth shrinks the picture box, and "contain" keeps the
 * picture's proportions inside it.
 */
const styles = StyleSheet.create({
  picture: { width: 400, height: 300, maxWidth: '100%', alignSelf: 'center' },
});
