/*
 * Draws a level's card with its number, name, progress and details button. LevelShadowCard passes
 * the form's raw progress to LevelProgressBar, which shows it twice: as text just as it came, and
 * as a bar of limited width. There is no state, and a press goes to the parent's onPress.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { num, text } from '@/core/net/decode';
import { BrandConfig, Colors, FontSize } from '@/core/theme';
import { ButtonOutline } from '@/ui/buttons/ButtonOutline';
import { ShadowCard } from '@/ui/cards';
import { Text } from '@/ui/text';

import type { LearningForm } from '../api';

/** A level's progress as text and a bar; the bar is green only when the service sends the number 100. */
export function LevelProgressBar({ percentage }: { percentage?: unknown }) {
  // Keeps the bar inside its track: 130 becomes 100 and -5 becomes 0, and at 0 no fill is drawn.
  // The text beside it is not limited, so 130 still reads as 130 above a full bar.
  const width = Math.min(100, Math.max(0, num(percentage)));
  return (
    <View style={styles.progress}>
      <Text style={styles.progressText}>{getTranslation('Learning.PROGRESS') + text(percentage) + ' % '}</Text>
      <View style={styles.track} testID="level-track">
        {width > 0 ? <View testID="level-fill" style={[styles.fill, { width: `${width}%`, backgroundColor: percentage === 100 ? Colors.orderGreen : Colors.grey1 }]} /> : null}
      </View>
    </View>
  );
}

/**
 * The level number comes from the parent, not from the form, and is drawn as given.
 */
export type LevelShadowCardProps = { passingData: LearningForm; level: number; onPress: () => void };

/** One level: its number and name, its progress, and "View Details" (grey while the level is inactive). */
export function LevelShadowCard({ passingData, level, onPress }: LevelShadowCardProps) {
  // Only an active of exactly false greys the label; a missing value keeps the brand colour. The
  // grey is a look and no lock: the button calls onPress either way, so the parent decides what an
  // inactive level does.
  return (
    <ShadowCard mTop={10}>
      <View style={styles.head}>
        <Text style={styles.level}>{getTranslation('Learning.LEVEL') + level}</Text>
        <View style={styles.rule} />
        <Text style={styles.name}>{text(passingData.formName)}</Text>
      </View>
      <LevelProgressBar percentage={passingData.formProgress} />
      <View style={styles.center}>
        <ButtonOutline onPress={onPress} borderColor={BrandConfig.primary} minWidth="50%">
          <Text style={{ color: passingData.active === false ? Colors.grey1 : BrandConfig.primary, fontWeight: '500' }}>{getTranslation('Learning.VIEW_DETAILS')}</Text>
        </ButtonOutline>
      </View>
    </ShadowCard>
  );
}

/**
 * The track hides its overflow so that the fill stays within the rounded ends.
 */
const styles = StyleSheet.create({
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  level: { color: Colors.yellow1, fontWeight: 'bold', fontSize: FontSize.xl },
  rule: { width: 1, alignSelf: 'stretch', backgroundColor: Colors.grey6, marginHorizontal: 10 },
  name: { flex: 1, color: BrandConfig.primary, fontSize: FontSize.lg },
  progress: { marginVertical: 6 },
  progressText: { fontWeight: 'bold', color: Colors.grey2, marginBottom: 4 },
  track: { height: 10, borderRadius: 50, backgroundColor: Colors.white, borderWidth: 1, borderColor: Colors.grey6, overflow: 'hidden' },
  fill: { height: '100%', borderRadius: 50 },
  center: { alignItems: 'center', marginTop: 8 },
});
