
/*
 * Feeds the series query into the shared history list, with its own card and a button that leads
 * to choosing a new range. Loading, empty and failure handling are left to that list.
 */
import { useFactoryModuleListData } from '../api';
import { HistoryList } from '../components/HistoryList';
import { ScanHistroryCard } from '../components/SeriesHistoryCard';
import type { MemberArea, NavigationOf } from '@/core/navigation/stack';

/**
 * The navigation type is looked up under the route name 'FactoryModule', which differs from the
 * component's name.
 */
type Props = { navigation: Pick<NavigationOf<MemberArea, 'FactoryModule'>, 'navigate'> };

/** The factory's registered coupon series, and "Add" for a new one. */
export function FactoryModuleListing({ navigation }: Props) {
  return (
    <HistoryList
      query={useFactoryModuleListData()}
      Card={ScanHistroryCard}
      action={{
        title: 'COUPON_ACTIVATION.ADD',
        onPress: () => navigation.navigate('SelectCouponRangeScreen', { qrcodeData: undefined }),
        testID: 'series-add',
      }}
      band="COUPON_ACTIVATION.SCAN_HISTORY"
      empty="CouponSeries.NO_DATA"
      testID="series-history"
      errorDialog="everyFailure"
    />
  );
}
