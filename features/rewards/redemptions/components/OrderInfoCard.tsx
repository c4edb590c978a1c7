import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { getTranslation } from '@/core/i18n';
import { Colors } from '@/core/theme';
import { ShadowCard } from '@/ui/cards';

import { showDateTime } from '@/ui/date/serviceDates';

export type OrderInfoCardProps = {
  orderID: string;
  orderDate: unknown;
  totalItems: string;
  totalPoints: string;
  tdsValue: string;
};

/** The totals of one redemption order, shown as they come (the points line here holds no TDS). */
export const OrderInfoCard = memo(function OrderInfoCard({ orderID, orderDate, totalItems, totalPoints, tdsValue }: OrderInfoCardProps) {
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
  title: { fontFamily: 'roboto-bold', fontSize: 16, color: Colors.black1 },
  subtitle: { fontFamily: 'roboto-regular', fontSize: 13, color: Colors.grey1, marginBottom: 6 },
  line: { fontFamily: 'roboto-regular', fontSize: 14, color: Colors.black1, marginTop: 3 },
  red: { color: Colors.orderRed, fontFamily: 'roboto-medium' },
});
