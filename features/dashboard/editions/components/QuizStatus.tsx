/*
 * Draws the learning status tiles of the dashboard and the placeholder shown before they load. The
 * tile's `code` picks what fills the left column: a progress bar, a list of levels or a list of
 * forms with member counts; the right column shows the tile's points whichever was picked. The
 * rules module works out percentages, level counts and level states, and the code here turns them
 * into widths, rows and colours. Nothing is fetched or kept in state, so a new tile simply redraws
 * the card.
 */
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Entypo } from '@/ui/icons/Entypo';
import { FontAwesome5 } from '@/ui/icons/FontAwesome5';

import { getTranslation } from '@/core/i18n';
import { records, text, type Rec } from '@/core/net/decode';
import { BrandConfig, Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';
import { Container } from '@/ui/inputs/layout';
import { SkeletonContent } from '@/ui/loaders/SkeletonContent';
import { Text } from '@/ui/text';

import { levelCount, levelState, tileFill, tilePercentText, type LevelState } from '../rules';

/** A plain progress bar with its caption "Progress N % ". */
export function TileProgressBar({ percentage }: { percentage?: unknown }) {
  // The same input is used twice: `tileFill` turns it into the number for the bar's width, while
  // the caption prints it as given. The two can therefore differ when the rule adjusts the number.
  const fill = tileFill(percentage);
  return (
    <View style={styles.barBox}>
      <View style={styles.track} testID="tile-progress-track">
        <View style={[styles.filled, { width: `${fill}%` }]} testID="tile-progress-fill" />
      </View>
      <Text style={styles.caption}>{`${getTranslation('QuizStatus.PROGRESS')}${text(percentage)} % `}</Text>
    </View>
  );
}

/**
 * Typed as a Record over `LevelState`, so a state added in the rules fails to compile until it
 * gets a colour here. The keys are also the words the user reads, because the row prints the state
 * itself and does not translate it.
 */
const LEVEL_COLOURS: Record<LevelState, string> = {
  'In Progress': Colors.orderOrange,
  Completed: Colors.orderGreen,
  Incomplete: Colors.grey11,
};

function LevelRows({ tile }: { tile: Rec }) {
  // The raw total goes through `levelCount` because `Array.from` needs a usable length; a count of
  // 0 draws no rows.
  const count = levelCount(tile.totalLevels);
  return (
    <>
      {Array.from({ length: count }, (_, i) => {
        // Levels are numbered from 1 while the index starts at 0, so a count of 3 gives levels 1,
        // 2 and 3. The state is worked out for each number from the tile's in-progress and
        // completed fields.
        const n = i + 1;
        const state = levelState(n, tile.levelInprogress, tile.levelCompleted);
        const colour = LEVEL_COLOURS[state];
        return (
          <View key={n} style={styles.centredRow} testID={`level-${n}`}>
            <Text style={styles.rowText}>{`${getTranslation('QuizStatus.LEVEL')}${n}`}</Text>
            <Entypo name="dot-single" size={24} color={colour} />
            <Text style={[styles.rowText, { color: colour }]}>{state}</Text>
          </View>
        );
      })}
    </>
  );
}

/** The learning status card of the large tiles LEARN_PCT, LEVEL_PCT and HCY_LEVEL_PTS; `data` is the tile. */
export function QuizStatusProgressBar({ data }: { data: Record<string, unknown> }) {
  // `typeof null` is 'object', so the truthiness test is what stops null here. With the empty
  // record no code matches, and the card still draws without failing on a field.
  const tile: Rec = data && typeof data === 'object' ? data : {};
  // Stays null for a code not handled below: the left column is then empty, but the card and its
  // points still appear.
  let body = null;
  // `tile.value` becomes percentage text first, and that text feeds both the bar and its caption.
  if (tile.code === 'LEARN_PCT') {
    body = (
      <>
        <Text style={styles.title}>{getTranslation('QuizStatus.LEARN_EARN_QUIZ_STATUS')}</Text>
        <Text style={styles.subtitle}>{text(tile.title)}</Text>
        <TileProgressBar percentage={tilePercentText(tile.value)} />
      </>
    );
  } else if (tile.code === 'LEVEL_PCT') {
    body = (
      <>
        <Text style={styles.title}>{text(tile.title)}</Text>
        <LevelRows tile={tile} />
      </>
    );
  } else if (tile.code === 'HCY_LEVEL_PTS') {
    // A form without a usable ID gets a key from its position, such as `form-2`, so several such
    // forms do not share an empty key.
    body = (
      <>
        <Text style={styles.title}>{text(tile.title)}</Text>
        {records(tile.data).map((form, i) => (
          <View key={text(form.formID) || `form-${i}`} style={styles.centredRow}>
            <Text style={styles.rowText}>{`${text(form.formName)} - ${text(form.totalMembers)}${getTranslation('QuizStatus.MEMBERS')}`}</Text>
          </View>
        ))}
      </>
    );
  }
  // The left column takes the width that remains beside the fixed 90 of the points column, so long
  // titles wrap instead of pushing the points off the card.
  return (
    <Container>
      <ShadowCard>
        <View style={styles.columns} testID="quiz-status-card">
          <View style={styles.left}>{body}</View>
          <View style={styles.right}>
            <FontAwesome5 name="coins" size={30} color={BrandConfig.primary} />
            <Text style={styles.points}>{text(tile.points)}</Text>
            <Text style={styles.pointsLabel}>{getTranslation('QuizStatus.TOTAL_POINTS')}</Text>
          </View>
        </View>
      </ShadowCard>
    </Container>
  );
}

/** Placeholder of the tiles block while the tiles load for the first time: two rows of two blocks. */
export function DashboardTilesLoader() {
  const { width } = useWindowDimensions();
  // At a window width of 360 a block is (360 - 40) / 2.4, about 133 wide. Two make about 267 and
  // fit the row's 90%, which is 324; `space-evenly` shares out the remaining 57. A divisor of 2
  // would give 320 and leave almost no gap.
  const bone = (key: string) => ({ key, width: (width - 40) / 2.4, height: 100 });
  return (
    <View testID="dashboard-tiles-loader">
      <View style={styles.gap} />
      <View style={styles.gap} />
      {[
        ['search1', 'search2'],
        ['search3', 'search4'],
      ].map((row) => (
        <View key={row[0]} style={styles.loaderRow}>
          {row.map((k) => (
            <SkeletonContent key={k} layout={[bone(k)]} />
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * `track` is a row with a fixed height, so the fill, which sets only its width, stretches to the
 * full height of the bar.
 */
const styles = StyleSheet.create({
  barBox: { flex: 1, marginTop: 8 },
  track: { height: 20, borderWidth: StyleSheet.hairlineWidth, borderColor: Colors.grey1, flexDirection: 'row', overflow: 'hidden' },
  filled: { backgroundColor: Colors.orderGreen },
  caption: { textAlign: 'center', fontSize: FontSize.xs, color: Colors.grey0, marginTop: 4 },
  columns: { flexDirection: 'row' },
  left: { flex: 1, borderRightWidth: StyleSheet.hairlineWidth, borderRightColor: Colors.grey1, paddingRight: 10 },
  right: { width: 90, alignItems: 'center', justifyContent: 'center', paddingLeft: 8 },
  title: { fontFamily: Font.bold, fontSize: FontSize.lg, color: Colors.black1 },
  subtitle: { fontFamily: Font.regular, fontSize: FontSize.xs, color: Colors.grey2, marginTop: 2 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 4 },
  rowText: { fontSize: FontSize.sm, color: Colors.black1 },
  points: { color: BrandConfig.primary, fontFamily: Font.bold, fontSize: FontSize.xl, marginTop: 4 },
  pointsLabel: { color: Colors.grey1, fontSize: FontSize._2xs },
  gap: { height: 10 },
  loaderRow: { width: '90%', alignSelf: 'center', flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: 10 },
});
