/*
 * Fetches the quarterly figures after a delay on each focus and keeps them in local state. A
 * success replaces the figures and a failure sets only the error text, so figures already loaded
 * stay visible under the dialog. Until there is a current quarter to draw, the loading screen
 * takes the place of the list.
 */
import { useCallback, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Divider } from 'react-native-paper';
import { useFocusEffect } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { text } from '@/core/net/decode';
import { isRequestError } from '@/core/net/request';
import { Colors, Font, FontSize, Palette } from '@/core/theme';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { errorMessageExtract } from '@/ui/errors';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Header } from '@/ui/header/Header';
import { Text } from '@/ui/text';

import { quarterPerformance, type QuarterPerformance } from '../api';
import { MemoCorvaneBar, MemoRenderPointsAccordion } from '../components/CorvaneBar';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { DashboardStacks } from '../../stackTypes';

/** How long the screen waits after it gains the focus before it asks for the figures. */
export const QUARTER_REQUEST_DELAY_MS = 3000;

/** The service's error record as one line, or "something went wrong" when no usable answer came. */
function failureLine(e: unknown): string {
  // These two kinds mean that no answer arrived, so there is no service record to extract a
  // message from.
  if (isRequestError(e) && (e.kind === 'no-answer' || e.kind === 'timeout')) return 'something went wrong';
  // The fallback also replaces an empty message, which matters because an empty error text means a
  // closed dialog and the failure would go unseen.
  return errorMessageExtract(e) || 'something went wrong';
}

type Props = Pick<ScreenPropsOf<DashboardStacks['QuarterlyPerformanceStackScreen'], 'Products'>, 'navigation'>;

/** The current quarter's milestone bar and the earlier quarters, fetched 3 s after each focus. */
export function QuarterlyPerformanceScreen({ navigation }: Props) {
  // Not reset on a new focus, so the last figures stay on screen during the wait and the request.
  const [data, setData] = useState<QuarterPerformance | null>(null);
  const [error, setError] = useState('');

  // The empty dependency list keeps the callback the same between renders. With a new function
  // each time, storing an answer would rerun the effect and start another wait and fetch, without
  // end.
  useFocusEffect(
    useCallback(() => {
      const timer = setTimeout(() => {
        quarterPerformance.fetch().then(
          (answer) => {
            setData(answer);
          },
          (e: unknown) => {
            setError(failureLine(e));
          },
        );
      }, QUARTER_REQUEST_DELAY_MS);
      // Leaving the screen cancels a wait that has not run out.
      return () => clearTimeout(timer);
    }, []),
  );
  useBackToDashboard();

  // Built once and placed in both returns below, so a failure is shown over the loading screen as
  // well as over the list.
  const dialog = (
    <LoyaltyModal visible={error !== ''} onDismiss={() => setError('')} onPressButton={() => setError('')} errorIcon modalContent={error} />
  );

  if (!data?.currentQuarter) {
    return (
      <View style={styles.page}>
        <LoadingScreen message="Fetching quarterly data..." />
        {dialog}
      </View>
    );
  }
  // The bar is the list's header, not a sibling above it, so it scrolls with the earlier quarters.
  // A quarter without a name gets a key from its index.
  return (
    <View style={styles.page}>
      <FlatList
        data={data.previousQuarters}
        keyExtractor={(q, i) => text(q.QuarterName) || `quarter-${i}`}
        ListHeaderComponent={
          <>
            <Header title={getTranslation('QuarterlyPerformanceScreen.PERFORMANCE')} />
            <MemoCorvaneBar progressBarHeight={25} backgroundColor={Palette.orange} completedColor={Palette.green} data={data.currentQuarter} />
            <Text style={styles.headline}>{getTranslation('QuarterlyPerformanceScreen.PREVIOUS_QUARTERS')}</Text>
            <Divider />
          </>
        }
        renderItem={({ item }) => <MemoRenderPointsAccordion itemData={item} />}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white, paddingHorizontal: 6 },
  headline: { fontFamily: Font.bold, fontSize: FontSize._3xl, marginTop: 10, marginBottom: 6, marginHorizontal: 6 },
});
