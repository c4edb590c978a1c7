
/*
 * Connects the factory's series query to the shared history list, which receives the whole query
 * object along with the card and text keys. FactoryModuleListing reads the same query but uses
 * another card and another target for its button.
 */
import { useFactoryModuleListData } from '../api';
import { HistoryList } from '../components/HistoryList';
import { TalvikScanHistoryCard } from '../components/SeriesHistoryCard';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

type Props = { navigation: Pick<NavigationOf<MemberArea, 'CouponActivationHistoryScreen'>, 'navigate'> };

/** The series activated so far, and "Add" for a new activation. */
export function CouponActivationHistoryScreen({ navigation }: Props) {
  return (
    <HistoryList
      query={useFactoryModuleListData()}
      Card={TalvikScanHistoryCard}
      action={{
        title: 'COUPON_ACTIVATION.ADD',
        // The code is passed explicitly as undefined, so the range screen is opened without a
        // scanned code.
        onPress: () => navigation.navigate('SelectActivationCouponRange', { qrcodeData: undefined }),
        testID: 'series-add',
        halfWidth: true,
      }}
      band="COUPON_ACTIVATION.SCAN_HISTORY"
      empty="CouponSeries.NO_DATA"
      testID="series-history"
      errorDialog="everyFailure"
    />
  );
}
