/*
 * Builds the course list's heading and its cards. TopicsContainer is the card: it turns loosely
 * typed server values into text, hands the dates and progress to ProgressBar, and offers the
 * topics and quiz buttons. isCourseComplete is the one rule behind the strip's colour, the
 * completion date and the quiz button, so the three change together. Nothing here holds state or
 * navigates; presses go to the callbacks of the parent.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { ShadowCard } from '@/ui/cards';
import { Text } from '@/ui/text';

/** A course counts as complete when its progress reads "Completed" or "100". */
export const isCourseComplete = (progress: unknown) => text(progress) === 'Completed' || text(progress) === '100';

/** The heading of the course list. */
export function CurrentFinancialYearContainer({ financialYear }: { financialYear: string }) {
  return <Text style={styles.heading}>{financialYear}</Text>;
}

/**
 * The values are unknown because they come undecoded; each goes through text before it is drawn.
 */
export type ProgressBarProps = { date?: unknown; progress?: unknown; completedDate?: unknown };

/** The start date and a progress strip, green once the course is complete. */
export function ProgressBar({ date, progress, completedDate }: ProgressBarProps) {
  // The match is exact: "Completed" or "100" turns the strip green, while "99", "completed" or a
  // missing progress leaves it grey.
  const complete = isCourseComplete(progress);
  // Drawn when there is a date and the course is complete. A completion date that arrives with
  // progress "80" stays hidden.
  const completion = text(completedDate);
  return (
    <View>
      <Text style={styles.date}>
        {getTranslation('Learning.START_DATE')}
        {':  '}
        {text(date)}
      </Text>
      <View style={[styles.strip, { backgroundColor: complete ? Colors.orderGreen : Colors.grey6 }]} testID="course-progress">
        <Text style={styles.stripText}>{getTranslation('Learning.PROGRESS') + ': ' + text(progress)}</Text>
        {completion !== '' && complete ? <Text style={styles.stripText}>{getTranslation('Learning.COMPLETED_DATE') + ': ' + completion}</Text> : null}
      </View>
    </View>
  );
}

export type TopicsContainerProps = {
  titleText?: unknown;
  bodyText?: unknown;
  date?: unknown;
  progress?: unknown;
  completedDate?: unknown;
  /**
   * Offered whatever the progress is, so the topics of a finished course can still be opened.
   */
  goToTopics: () => void;
  /**
   * Out of reach once the course is complete, since its button is then not drawn.
   */
  playQuiz: () => void;
};

/** One course card: title, description, progress, and its topics and quiz. */
export function TopicsContainer({ titleText, bodyText, date, progress, completedDate, goToTopics, playQuiz }: TopicsContainerProps) {
  // An empty title is simply left out, but an empty description is replaced by a red "content not
  // available" line, so the card has a text above its progress in either case.
  const title = text(titleText);
  const body = text(bodyText);
  return (
    <ShadowCard mTop={10}>
      {title !== '' ? <Text style={styles.title}>{title}</Text> : null}
      {body !== '' ? <Text style={styles.body}>{body}</Text> : <Text style={styles.missing}>{getTranslation('Learning.CONTENT_NOT_AVAILABLE')}</Text>}
      <ProgressBar date={date} progress={progress} completedDate={completedDate} />
      <View style={styles.buttons}>
        <ButtonOutline onPress={goToTopics} borderColor={BrandConfig.primary} minWidth="45%">
          <Text style={styles.buttonText}>{getTranslation('Learning.GO_TO_TOPICS')}</Text>
        </ButtonOutline>
        {isCourseComplete(progress) ? null : (
          <ButtonOutline onPress={playQuiz} borderColor={BrandConfig.primary} minWidth="45%">
            <Text style={styles.buttonText}>{getTranslation('Learning.PLAY_QUIZ')}</Text>
          </ButtonOutline>
        )}
      </View>
    </ShadowCard>
  );
}

/**
 * The strip wraps, so on a narrow screen the completed date can move to a second line below the
 * progress instead of being squeezed.
 */
const styles = StyleSheet.create({
  heading: { fontSize: FontSize.xl, fontWeight: 'bold', color: Colors.grey2, textAlign: 'left', marginHorizontal: 12, marginTop: 12 },
  title: { fontSize: FontSize.xl, fontWeight: 'bold', color: Colors.grey2, marginBottom: 6 },
  body: { color: Colors.grey1, textAlign: 'left', marginBottom: 8 },
  missing: { color: Colors.red1, textAlign: 'center', marginBottom: 8 },
  date: { color: Colors.grey2, marginBottom: 6 },
  strip: { width: '100%', borderRadius: 50, flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', paddingVertical: 6, paddingHorizontal: 8 },
  stripText: { color: Colors.white },
  buttons: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 10, gap: 8 },
  buttonText: { color: BrandConfig.primary, fontWeight: '500' },
});
