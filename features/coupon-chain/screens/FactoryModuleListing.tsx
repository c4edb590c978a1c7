import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { ScanHistroryCard } from '../components/SeriesHistoryCard';
import { SeriesHistoryList } from '../components/SeriesHistoryList';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The factory's registered coupon series, and "Add" for a new one. */
export function FactoryModuleListing({ navigation }: Props) {
  return <SeriesHistoryList Card={ScanHistroryCard} onAdd={() => navigation.navigate('SelectCouponRangeScreen', { qrcodeData: undefined })} />;
}
