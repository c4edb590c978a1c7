
import { useGetAllCoupons } from '../api';
import { DistributorMapHistoryCard } from '../components/DistributorMapHistoryCard';
import { HistoryList } from '../components/HistoryList';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'DistributorMapHistory'>, 'navigate'> };

/**
 * The coupons dispatched to partners, under the "Scan" that starts the dispatch of one coupon. The
 * error dialog shows once each time the list passes into failure; a failed refresh keeps the rows.
 */
export function DistributorMapHistory({ navigation }: Props) {
  return (
    <HistoryList
      query={useGetAllCoupons()}
      Card={DistributorMapHistoryCard}
      action={{
        title: 'COUPON_DISPATCH.SCAN',
        onPress: () => navigation.navigate('FactoryModuleScanScreen'),
        testID: 'dispatch-scan',
        halfWidth: true,
      }}
      band="COUPON_DISPATCH.SCAN_HISTORY"
      empty="COUPON_DISPATCH.NO_DATA"
      testID="dispatch-history"
      errorDialog="afterSuccess"
    />
  );
}
