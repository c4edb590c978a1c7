import { useState } from 'react';
import { RefreshControl, StyleSheet, Text, View } from 'react-native';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { getTranslation } from '@/core/i18n';
import { BrandConfig, Colors } from '@/core/theme';
import { LoyaltyButton } from '@/ui/buttons';
import { LoyaltyModal } from '@/ui/dialogs';
import { RecyclingList } from '@/ui/list';
import { NotificationScreenSkeletonLoader } from '@/ui/loaders';

import { useGetAllCoupons } from '../api';
import { DistributorMapHistoryCard } from '../components/DistributorMapHistoryCard';
import { messageText } from '../series';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/**
 * The coupons dispatched to partners, under the "Scan" that starts the dispatch of one coupon. The
 * error dialog shows once each time the list passes into failure; a failed refresh keeps the rows.
 */
export function DistributorMapHistory({ navigation }: Props) {
  const query = useGetAllCoupons();
  // The last success before the failure whose dialog was closed: failures in a row show it once,
  // a failure after a new success shows it again.
  const [dismissedAfter, setDismissedAfter] = useState<number | null>(null);

  const rows = query.data ?? [];
  const close = () => setDismissedAfter(query.dataUpdatedAt);

  return (
    <View style={styles.page} testID="dispatch-history">
      <LoyaltyButton
        title={getTranslation('COUPON_DISPATCH.SCAN')}
        onPress={() => navigation.navigate('FactoryModuleScanScreen')}
        style={styles.scan}
        testID="dispatch-scan"
      />
      <View style={styles.band}>
        <Text style={styles.bandText}>{getTranslation('COUPON_DISPATCH.SCAN_HISTORY')}</Text>
      </View>
      {query.isLoading ? (
        <NotificationScreenSkeletonLoader />
      ) : (
        <RecyclingList
          data={rows}
          keyExtractor={(_, i) => String(i)}
          renderItem={({ item }) => <DistributorMapHistoryCard data={item} />}
          contentContainerStyle={styles.list}
          ListEmptyComponent={<Text style={styles.empty}>{getTranslation('COUPON_DISPATCH.NO_DATA')}</Text>}
          refreshControl={<RefreshControl refreshing={query.isRefetching} onRefresh={() => void query.refetch()} colors={[BrandConfig.primary]} />}
        />
      )}
      <LoyaltyModal
        visible={query.isError && dismissedAfter !== query.dataUpdatedAt}
        errorIcon
        modalContent={messageText(query.error)}
        onPressButton={close}
        onDismiss={close}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.grey7 },
  scan: { alignSelf: 'center', width: '50%', marginVertical: 12 },
  band: { backgroundColor: BrandConfig.primary, paddingVertical: 10 },
  bandText: { color: BrandConfig.commonWhite, textAlign: 'center', fontWeight: 'bold', fontSize: 16 },
  list: { paddingVertical: 6 },
  empty: { textAlign: 'center', color: BrandConfig.CommonBlack, padding: 24 },
});
