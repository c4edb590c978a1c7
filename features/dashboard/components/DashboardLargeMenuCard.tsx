/*
 * Turns one large tile into its widget. The tile's kind comes from largeTileKind, and the switch
 * on it picks a progress bar, a quiz status bar, a button that navigates, or nothing. The
 * component keeps no state and fetches nothing itself; DashboardTilesCard draws one of these for
 * each entry in its list of large tiles.
 */
import { StyleSheet, View } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { record, text } from '@/core/net/decode';
import { Colors, Palette } from '@/core/theme';
import { MemoCorvaneBar, QuizStatusProgressBar } from '@/features/dashboard/editions';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';

import { largeTileKind, previousQuarterValue, type LargeTile } from '../tiles';
import type { DashboardNavigation } from './dashboardNavigation';

type Props = { data: LargeTile; navigation: DashboardNavigation };

/** One large tile: the card or button its code stands for, or nothing for codes that only switch things on. */
export function DashboardLargeMenuCard({ data, navigation }: Props) {
  // Returns a tap handler instead of navigating at once, so open('leader') can be written straight
  // into onPress; a direct navigate call there would fire while drawing.
  const open = (route: string) => () => navigation.navigate(route as never);

  switch (largeTileKind(data)) {
    case 'quarterBar': {
      // The same record feeds the bar twice: currentQuarter goes in as it came, while
      // previousQuarterValue works from the whole record.
      const value = record(data.value);
      return (
        <MemoCorvaneBar
          progressBarHeight={25}
          backgroundColor={Palette.orange}
          completedColor={Palette.green}
          data={value.currentQuarter}
          showPreviousQuarters
          previousQuarterValue={previousQuarterValue(value)}
          navigation={navigation}
        />
      );
    }
    case 'myHome':
      return (
        <View style={styles.homeBox}>
          <LoyaltyButton
            title={getTranslation('Dashboard.MyHomeButtonText')}
            icon="home"
            compact
            uppercase={false}
            onPress={open('MyHomeListScreen')}
            style={styles.homeButton}
          />
        </View>
      );
    case 'quizStatus':
      return <QuizStatusProgressBar data={data} />;
    case 'buWise':
      return (
        <LoyaltyButton
          title={getTranslation('Dashboard.BU_WISE_DETAILS')}
          mode="outlined"
          icon="seal"
          onPress={open('BUDetailsScreen')}
          style={styles.wide}
        />
      );
    case 'leaderBoard': {
      // Both colours are optional: an empty text is falsy, so the matching style is left out and
      // the button keeps its own look.
      const titleColor = text(data.titleColor);
      const backgroundColor = text(data.backgroundColor);
      return (
        <LoyaltyButton
          title={getTranslation('Dashboard.LEADER_BOARD')}
          mode="outlined"
          icon={text(data.icon) || undefined}
          onPress={open('leader')}
          style={[styles.wide, backgroundColor ? { backgroundColor } : null]}
          labelStyle={titleColor ? { color: titleColor } : undefined}
        />
      );
    }
    default:
      return null;
  }
}

const styles = StyleSheet.create({
  homeBox: { width: '100%', backgroundColor: Colors.white, paddingVertical: 10, alignItems: 'center' },
  homeButton: { width: '70%' },
  wide: { width: '90%', alignSelf: 'center', marginVertical: 6 },
});
