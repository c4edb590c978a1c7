import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { useBackToDashboard } from '@/core/navigation/useBackToDashboard';
import { useRefetchOnFocus } from '@/core/navigation/useRefetchOnFocus';
import { text } from '@/core/net/decode';
import { useFailureDialog } from '@/core/useFailureDialog';
import { errorMessageExtract } from '@/ui/errors';
import { LoyaltyButton } from '@/ui/buttons/LoyaltyButton';
import { LoyaltyModal } from '@/ui/dialogs/LoyaltyModal';
import { RecyclingList } from '@/ui/list/RecyclingList';
import { LoadingScreen } from '@/ui/loaders/LoadingScreen';
import { Text } from '@/ui/text';

import { useEventList } from '../api';
import { ADDED, statusOf, type FieldActivity } from '../records';
import { EventInfoContainer } from './containers';

export type EventListProps = {
  /** The button above the list and where it leads. */
  buttonTitle: string;
  onPressButton: () => void;
  /** Opens a row: its activation while it awaits one, else its participants (in the host's own stack). */
  onOpen: (row: FieldActivity, awaitingActivation: boolean) => void;
  emptyText: string;
};

/** One event of the list, drawn again only for another record. */
const EventRow = memo(function EventRow({ row, onOpen }: { row: FieldActivity; onOpen: (row: FieldActivity) => void }) {
  return <EventInfoContainer data={row} onPress={() => onOpen(row)} />;
});

/**
 * The member's events, fetched on every focus gain: a busy page while a fetch runs, the button and
 * the rows otherwise. An answer for a fetch that a newer one replaced is dropped. The hardware Back key leads home while the list lives.
 */
export function EventList({ buttonTitle, onPressButton, onOpen, emptyText }: EventListProps) {
  // Asked at each opening and each regained focus; a newer fetch replaces one still on its way.
  const list = useEventList(undefined, { refetchOnMount: 'always' });
  useRefetchOnFocus(list);
  const busy = list.isFetching;
  const rows = list.data ?? [];
  const [failureShown, closeFailure] = useFailureDialog(list.isError, list.errorUpdatedAt);
  const error = failureShown ? (errorMessageExtract(list.error) ?? '') : '';

  useBackToDashboard();

  const open = useCallback((row: FieldActivity) => onOpen(row, statusOf(row) === ADDED), [onOpen]);

  const dialog = <LoyaltyModal visible={!busy && error !== ''} errorIcon errorText={error} onPressButton={closeFailure} onDismiss={closeFailure} />;

  if (busy) {
    return (
      <View style={styles.page}>
        <LoadingScreen />
        {dialog}
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <RecyclingList<FieldActivity>
        data={rows}
        keyExtractor={(row, i) => `${text(row.fieldID) || 'row'}-${i}`}
        ListHeaderComponent={
          <View style={styles.head}>
            <LoyaltyButton title={buttonTitle} onPress={onPressButton} style={styles.button} />
          </View>
        }
        renderItem={({ item }) => <EventRow row={item} onOpen={open} />}
        ListEmptyComponent={<Text style={styles.empty}>{emptyText}</Text>}
      />
      {dialog}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  head: { alignItems: 'center', paddingVertical: 12 },
  // At least half the width, and as wide as its label needs ("New Retailer Meet" is cut at half of 320).
  button: { minWidth: '50%', maxWidth: '90%', borderRadius: 20 },
  empty: { textAlign: 'center', fontWeight: 'bold', marginTop: 24 },
});
