/*
 * Renders the summary card at the top of an order's details from props alone, with no state and no
 * requests. The caller turns the figures into text beforehand, while the date arrives raw and is
 * formatted here. Being memoised, the card renders again only when a prop changes, not each time
 * the screen around it does.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors, Font, FontSize } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';

import { showDateTime } from '@/ui/date/serviceDates';
import { Text } from '@/ui/text';

export type OrderInfoCardProps = {
  orderID: string;
  /**
   * Left unconverted because showDateTime does the formatting at render time.
   */
  orderDate: unknown;
  totalItems: string;
  totalPoints: string;
  tdsValue: string;
};

/** The totals of one redemption order, shown as they come (the points line here holds no TDS). */
export const OrderInfoCard = memo(function OrderInfoCard({ orderID, orderDate, totalItems, totalPoints, tdsValue }: OrderInfoCardProps) {
  // The nested red texts set only colour and font family; their size comes from the line that
  // encloses them.
  return (
    <ShadowCard testID="order-info-card">
      <Text style={styles.title}>{orderID}</Text>
      <Text style={styles.subtitle}>{showDateTime(orderDate)}</Text>
      <Text style={styles.line}>
        {getTranslation('RdmOrderDetails.TOTAL_ITEMS')}: {totalItems}
      </Text>
      <Text style={styles.line}>
        {getTranslation('RdmOrderDetails.TOTAL_POINTS')}: <Text style={styles.red}>{totalPoints}</Text>
      </Text>
      <Text style={styles.line}>
        {getTranslation('RdmOrderDetails.TOTAL_TDS')}: <Text style={styles.red}>{tdsValue}</Text>
      </Text>
    </ShadowCard>
  );
});

const styles = StyleSheet.create({
  title: { fontFamily: Font.bold, fontSize: FontSize.xl, color: Colors.black1 },
  subtitle: { fontFamily: Font.regular, fontSize: FontSize.sm, color: Colors.grey1, marginBottom: 6 },
  line: { fontFamily: Font.regular, fontSize: FontSize.md, color: Colors.black1, marginTop: 3 },
  red: { color: Colors.orderRed, fontFamily: Font.medium },
});
