/*
 * Shows one history order as a card and reports its order id to the parent when opened. Raw fields
 * of the entry are turned into text here, and points and TDS are merged into one figure by the
 * shared rule. The card is memoised, so it skips rendering as long as the parent passes the same
 * entry object and the same onOpen function.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { IconButton } from 'react-native-paper';

import { getTranslation } from '@/core/i18n';
import { text } from '@/core/net/decode';
import { Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard, TapCard } from '@/ui/cards';

import type { RedemptionHistoryEntry } from '../api';
import { showDateTime } from '@/ui/date/serviceDates';
import { Text } from '@/ui/text';
import { pointsWithTds } from '../rules';

/**
 * The callback should keep its identity between renders; a new function each time would defeat the
 * memo.
 */
type Props = { entry: RedemptionHistoryEntry; onOpen: (orderID: string) => void };

/** One redemption order of the history; a tap opens its details (an entry without an order id opens nothing). */
export const RedemptionEntryCard = memo(function RedemptionEntryCard({ entry, onOpen }: Props) {
  // Converted once, so the title, the test id and the id handed to onOpen are the same string.
  const orderID = text(entry.orderID);
  // Shared by the card and its arrow button, so the guard against an empty id covers both ways in.
  const open = () => {
    if (orderID !== '') onOpen(orderID);
  };
  // The points line shows a sum, not two figures: 120 points with 12 TDS read as 132, and it stays
  // blank when neither part is readable.
  return (
    <View style={styles.gap}>
      <TapCard onPress={open} testID={`redemption-${orderID}`}>
        <ShadowCard>
          <View style={styles.row}>
            <View style={styles.grow}>
              <Text style={styles.title}>{orderID}</Text>
              <Text style={styles.date}>{showDateTime(entry.orderDate)}</Text>
            </View>
            <IconButton icon="arrow-right" iconColor={Colors.voilet1} onPress={open} accessibilityLabel={getTranslation('Names.OPEN_DETAILS')} />
          </View>
          <Text style={styles.line}>
            {getTranslation('RdmHistory.TOTAL_ITEMS')}: {text(entry.totalItems)}
          </Text>
          <Text style={styles.line}>
            {getTranslation('RdmHistory.TOTAL_POINTS')}: {pointsWithTds(entry.totalPoints, entry.totalTDS)}
          </Text>
        </ShadowCard>
      </TapCard>
    </View>
  );
});

const styles = StyleSheet.create({
  gap: { marginHorizontal: 12, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  title: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1 },
  date: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey1, marginTop: 2 },
  line: { fontFamily: Font.regular, fontSize: FontSize.md, color: Colors.black1, marginTop: 4 },
});
