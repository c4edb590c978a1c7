import { useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import { Colors, Font } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { calendarDate, type CalendarValue } from '@/ui/date/serviceDates';
import { DatedListFrame } from '@/ui/list/DatedListFrame';
import { useDatedList } from '@/ui/list/useDatedList';
import { Text } from '@/ui/text';

import { scanHistory } from '../api';
import { PointCard } from '../components/PointCard';
import { filterScanHistory, isoDay, rangeValid, thirtyDaysBack, type ScanHistoryAnswer } from '../history';
import type { ScreenPropsOf } from '@/core/navigation/stack';
import type { ClaimsStacks } from '../stackTypes';

/** The wait after a change of the range before the list is asked for. */
export const SCAN_HISTORY_DELAY_MS = 1000;

const ROW_HEIGHT = 195;

const outOfOrder = (from: CalendarValue, to: CalendarValue) => !rangeValid(calendarDate(from), calendarDate(to));

const byCode = (answer: ScanHistoryAnswer, search: string): ScanHistoryAnswer => ({ ...answer, data: filterScanHistory(answer.data, search) });

/** The coupons scanned in a date range, newest first, filtered here by code. */
export function PointsEarnHistoryScreenV2({ navigation }: Pick<ScreenPropsOf<ClaimsStacks['PointsEarnHistoryStackScreenV2'], 'Coupon Scans'>, 'navigation'>) {
  const [initial] = useState(() => {
    const now = new Date();
    return { from: thirtyDaysBack(now), to: now };
  });
  // Each regained focus reads again (the opening is the first read).
  const [focusGains, setFocusGains] = useState(0);
  useRefetchOnFocus(useMemo(() => ({ refetch: () => setFocusGains((n) => n + 1) }), []));

  // Every opening, regained focus and change of the dates waits, then sends with the values held when
  // it started; none cancels another (dates turning invalid drop what waits or is under way), and the
  // latest request's answer is shown. Typing only filters the last answer; the text goes to the
  // service with the next read, whose answer shows as it came.
  const list = useDatedList<ScanHistoryAnswer>({
    read: ({ from, to, search }) => scanHistory.fetch({ search, fromDate: isoDay(calendarDate(from)), toDate: isoDay(calendarDate(to)) }),
    invalid: outOfOrder,
    invalidDrops: true,
    wait: SCAN_HISTORY_DELAY_MS,
    refreshKey: focusGains,
    recheckOnRefresh: true,
    initial,
    localSearch: { filter: byCode, wholeUntilTyped: true },
  });

  useBackToDashboard();

  const entries = list.shown?.data ?? [];
  return (
    <DatedListFrame
      list={list}
      style={styles.page}
      searchField={{
        placeholder: getTranslation('SEARCH'),
        testID: 'scan-history-search',
        beside: (
          <LoyaltyButton mode="outlined" compact icon="camera" title={getTranslation('PointsEarnHistoryScreenV2.SCAN_MORE')} onPress={() => navigation.navigate('claimsV2', undefined, { pop: true })} testID="scan-more" />
        ),
      }}
      range="picker"
      pickerLabels="english"
      under={<Text style={styles.total} testID="scan-history-total">{`${getTranslation('PointsEarnHistoryScreenV2.TOTAL_RECORDS')}${list.state.answer?.total_records ?? '0'}`}</Text>}
      rows={{
        data: entries.length > 0 ? entries : null,
        loading: list.state.loading,
        height: ROW_HEIGHT,
        empty: <Text style={styles.empty}>{getTranslation('PointsEarnHistoryScreenV2.NO_DATA_TO_SHOW')}</Text>,
        render: (e) => <PointCard entry={e} />,
      }}
    />
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: Colors.grey12 },
  total: { marginVertical: 8, marginHorizontal: 12, fontFamily: Font.medium, color: Colors.black1 },
  empty: { textAlign: 'center', color: Colors.grey1 },
});
