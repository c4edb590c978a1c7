import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { TalvikScanHistoryCard } from '../components/SeriesHistoryCard';
import { SeriesHistoryList } from '../components/SeriesHistoryList';

type Props = { navigation: Pick<NavigationProp<ParamListBase>, 'navigate'> };

/** The series activated so far, and "Add" for a new activation. */
export function CouponActivationHistoryScreen({ navigation }: Props) {
  return (
    <SeriesHistoryList
      Card={TalvikScanHistoryCard}
      halfWidthAdd
      onAdd={() => navigation.navigate('SelectActivationCouponRange', { qrcodeData: undefined })}
    />
  );
}
